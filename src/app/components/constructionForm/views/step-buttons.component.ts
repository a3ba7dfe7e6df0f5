/*
 * Draws the buttons at the foot of a step and reports taps without knowing any target: the parent
 * listens to the outputs and decides where to go. The host's fromOverview picks the set of
 * buttons.
 */
import { Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import type { ConstructionFormHost } from '../constructionForm.host';
import { injectWizardHost } from '../../../global/form/wizard-host';

/** "Weiter" and "einen Schritt zurück", or in overview mode "Übernehmen" and "zurück zur Übersicht". */
@Component({
  selector: 'construction-step-buttons',
  imports: [IonButton, TranslatePipe],
  template: `
    @if (vm.fromOverview) {
      <ion-button type="button" expand="block" class="take" (click)="toOverview.emit()">{{
        'Global_Text_Take' | translate
      }}</ion-button>
      <ion-button
        type="button"
        expand="block"
        fill="outline"
        class="back-to-overview"
        (click)="toOverview.emit()"
      >
        {{ 'Global_Text_BackToOverview' | translate }}
      </ion-button>
    } @else {
      <ion-button type="button" expand="block" class="next" (click)="next.emit()">{{
        'Global_Text_Continue' | translate
      }}</ion-button>
      @if (withBack()) {
        <ion-button type="button" expand="block" fill="clear" class="back" (click)="back.emit()">
          {{ 'Global_Text_OneStepBack' | translate }}
        </ion-button>
      }
    }
  `,
  styles: `
    :host {
      display: block;
      margin-top: 24px;
    }
    ion-button {
      margin-top: 8px;
      white-space: normal;
    }
  `,
})
export class StepButtonsComponent {
  readonly vm = injectWizardHost<ConstructionFormHost>();
  /**
   * Has an effect only outside overview mode, where false drops the back button; a step without a
   * predecessor can use it.
   */
  readonly withBack = input(true);
  readonly next = output<void>();
  readonly back = output<void>();
  /**
   * Both buttons of overview mode emit this, so the parent cannot tell taking over an answer from
   * merely returning.
   */
  readonly toOverview = output<void>();
}
