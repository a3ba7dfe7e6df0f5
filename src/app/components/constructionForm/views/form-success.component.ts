import { Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { SuccessStepComponent } from '../../../global/form/steps/success-step.component';

/**
 * The kit's end screen with the check's texts: "Danke" after a confirmed check; one not
 * confirmed says so in the driver's language and waits with its resend.
 */
@Component({
  selector: 'construction-form-success',
  imports: [SuccessStepComponent, TranslatePipe],
  template: `
    <wizard-success-step
      [wizardStep]="{
        heading: 'Danke',
        lines: ['Daten wurden übermittelt!'],
        notSentTitle: 'Construction_Form_NotSent' | translate,
        notSentLines: ['Construction_Form_NotSentHint' | translate],
        resendLabel: 'Construction_Form_Resend' | translate,
        homeLabel: 'Construction_Form_Home' | translate,
      }"
    />
  `,
})
export class FormSuccessComponent {}
