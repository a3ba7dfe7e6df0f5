/*
 * Tells the seller to finish the remaining work before going on with the report. There is no input
 * and hence no form: both buttons ask the host directly for the step change, with `true` as second
 * argument on the way back.
 */
import { Component } from '@angular/core';
import type { LogoutQVTHost } from '../logoutQVT.host';
import { s } from '../logoutQVT.names';
import { StepButtons } from '../../../global/form/steps/step-parts';
import { injectWizardHost } from '../../../global/form/wizard-host';

/** The pause after a "yes" on the trade-partner question. */
@Component({
  selector: 'logout-qvt-form-finish-work',
  imports: [StepButtons],
  template: `
    <div class="step">
      <p class="question">
        Bitte erledigen Sie erst alle Tätigkeiten und fahren danach mit der Beantwortung der Fragen
        zur Schlussmeldung fort!
      </p>
      <step-buttons
        [withOverview]="false"
        (next)="vm.checkIfRedirectIsPossiple(next)"
        (back)="vm.checkIfRedirectIsPossiple(back, true)"
      />
    </div>
  `,
  styleUrl: './forms.scss',
})
export class FormFinishWorkComponent {
  readonly vm = injectWizardHost<LogoutQVTHost>();
  /**
   * The way back from `empty500gBuckets` leads to `tradePartner`, as CLOSING_COUNT_STEPS has it,
   * so this pause is passed only going forward.
   */
  readonly next = s('empty500gBuckets');
  readonly back = s('tradePartner');
}
