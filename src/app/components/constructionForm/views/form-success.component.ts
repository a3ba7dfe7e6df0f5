import { Component } from '@angular/core';
import { IonIcon } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { alertCircleOutline, checkmarkCircleOutline } from 'ionicons/icons';
import type { ConstructionFormHost } from '../constructionForm.host';
import { injectWizardHost } from '../../../global/form/wizard-host';

/** The end screen; a tap anywhere goes home. Says so when the report did not get through. */
@Component({
  selector: 'construction-form-success',
  imports: [IonIcon, TranslatePipe],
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
        <h2>{{ 'Construction_Form_NotSent' | translate }}</h2>
        <p>{{ 'Construction_Form_NotSentHint' | translate }}</p>
      }
    </div>
  `,
  styleUrl: './views.scss',
})
export class FormSuccessComponent {
  readonly vm = injectWizardHost<ConstructionFormHost>();

  constructor() {
    addIcons({ checkmarkCircleOutline, alertCircleOutline });
  }
}
