import { Component } from '@angular/core';
import { IonIcon } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { alertCircleOutline, checkmarkCircleOutline } from 'ionicons/icons';
import type { ConstructionFormController } from '../constructionForm.component';
import { injectWizardHost } from '../../../global/form/wizard-host';

/** The end screen; a tap anywhere goes home. Says so when the report did not get through. */
@Component({
  selector: 'construction-form-success',
  imports: [IonIcon],
  template: `
    <div
      class="step success"
      role="button"
      tabindex="0"
      (click)="vm.goToHome()"
      (keyup.enter)="vm.goToHome()"
    >
      @if (vm.reportSent) {
        <ion-icon name="checkmark-circle-outline" class="check"></ion-icon>
        <h2>Danke</h2>
        <p>Daten wurden übermittelt!</p>
      } @else {
        <ion-icon name="alert-circle-outline" class="not-sent"></ion-icon>
        <h2>Daten konnten nicht übermittelt werden!</h2>
        <p>
          Ihre Angaben bleiben gespeichert. Bitte senden Sie das Protokoll erneut oder wenden Sie
          sich an Ihren Teamleiter!
        </p>
      }
    </div>
  `,
  styleUrl: './views.scss',
})
export class FormSuccessComponent {
  readonly vm = injectWizardHost<ConstructionFormController>();

  constructor() {
    addIcons({ checkmarkCircleOutline, alertCircleOutline });
  }
}
