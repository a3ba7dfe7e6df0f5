import { Component, inject } from '@angular/core';
import { IonButton, IonButtons, IonContent, IonFooter, IonIcon, IonToolbar } from '@ionic/angular';
import { StateService } from '@uirouter/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { GlobalFormController } from '../../global/form/global.form.controller';
import { ShiftChangeController } from './shiftChange.component';

/** Shell of `app.shiftChange`: the wizard, and a footer bar with the way back home. */
@Component({
  selector: 'shift-change-page',
  host: { class: 'ion-page' },
  imports: [ShiftChangeController, IonContent, IonFooter, IonToolbar, IonButtons, IonButton, IonIcon],
  template: `
    <ion-content>
      <shift-change-view></shift-change-view>
    </ion-content>
    <ion-footer>
      <ion-toolbar class="wizard-footer">
        <div class="footer-title" slot="start">Schichtwechsel</div>
        @if (currentStateFormnumber) {
          <ion-buttons slot="end">
            <ion-button class="back-home" (click)="goToHome()">
              <ion-icon slot="start" name="arrow-back"></ion-icon>
              ZURÜCK
            </ion-button>
          </ion-buttons>
        }
      </ion-toolbar>
    </ion-footer>
  `,
  styles: `
    .footer-title {
      padding: 0 12px;
      font-weight: bold;
    }
  `,
})
export class ShiftChangePage extends GlobalFormController {
  private readonly state = inject(StateService);

  constructor() {
    super();
    addIcons({ arrowBack });
  }

  goToHome(): void {
    Promise.resolve(this.state.go('app.home')).catch(() => undefined);
  }
}
