/*
 * Frames the take-over wizard with a content area and a footer. The wizard keeps its own state;
 * this shell decides only whether the way back is offered, by the inherited
 * `currentStateFormnumber`, and performs that navigation itself.
 */
import { Component, inject } from '@angular/core';
import { IonButton, IonButtons, IonContent, IonIcon } from '@ionic/angular';
import { StateService } from '@uirouter/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { GlobalFormController } from '../../global/form/global.form.controller';
import { WizardFooter } from '../../global/form/wizard-footer.component';
import { ShiftChangeController } from './shiftChange.component';

/** Shell of `app.shiftChange`: the wizard, and a footer bar with the way back home. */
@Component({
  selector: 'shift-change-page',
  host: { class: 'ion-page' },
  imports: [ShiftChangeController, IonContent, WizardFooter, IonButtons, IonButton, IonIcon],
  template: `
    <ion-content>
      <shift-change-view></shift-change-view>
    </ion-content>
    <wizard-footer name="Schichtwechsel">
      @if (currentStateFormnumber) {
        <ion-buttons>
          <ion-button class="back-home" (click)="goToHome()">
            <ion-icon slot="start" name="arrow-back"></ion-icon>
            ZURÜCK
          </ion-button>
        </ion-buttons>
      }
    </wizard-footer>
  `,
})
export class ShiftChangePage extends GlobalFormController {
  private readonly state = inject(StateService);

  constructor() {
    super();
    // The template refers to the icon by name, so it has to be registered before the footer
    // renders.
    addIcons({ arrowBack });
  }

  goToHome(): void {
    // A rejected transition is swallowed, which avoids an unhandled rejection and leaves the user
    // on the current page.
    Promise.resolve(this.state.go('app.home')).catch(() => undefined);
  }
}
