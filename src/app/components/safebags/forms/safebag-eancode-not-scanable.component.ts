/*
 * Lets the user type the safebag number and leaves the decision about going on to the wizard host.
 * The text is held in the host's `typedEancode`, apart from `formData.eancode`. `safebagNumber`
 * puts its errors on the control, and `field-messages` turns them into the texts given here.
 */
import { Component, inject } from '@angular/core';
import { ControlContainer, FormsModule, NgForm } from '@angular/forms';
import { formField } from '../../../global/form/form-field';
import { SCAN_STEP } from '../safebags.step-names';
import type { SafebagsHost } from '../safebags.host';
import { FieldMessages, StepButtons } from '../../../global/form/steps/step-parts';
import { injectWizardHost } from '../../../global/form/wizard-host';
import { SafebagNumberCheck } from './step-parts';

/**
 * Pairs of error key and message; a key must equal the one the validator sets, or its text is not
 * found. A 7-character entry is too short and a 10-character one too long.
 */
const LINES: readonly [string, string][] = [
  ['minlength', 'Die Safebagnummer muss aus mindestens 8 Zeichen bestehen !'],
  ['maxlength', 'Die Safebagnummer kann aus maximal 9 Zeichen bestehen !'],
  ['pattern', 'Die Safebagnummer darf nicht nur aus Nullen bestehen !'],
];

/** The typed-number step, for a barcode that cannot be read. */
@Component({
  selector: 'safebag-eancode-not-scanable',
  imports: [FormsModule, StepButtons, FieldMessages, SafebagNumberCheck],
  viewProviders: [{ provide: ControlContainer, useExisting: NgForm }],
  template: `
    <div class="step">
      @let field = form.controls['eancode'];
      <p class="question">Wie lautet die Safebagnummer?</p>
      <input
        class="field-input"
        [class.field-invalid]="field?.invalid && field?.dirty"
        name="eancode"
        type="text"
        inputmode="numeric"
        autocomplete="off"
        placeholder="Safebagnummer"
        safebagNumber
        [(ngModel)]="vm.typedEancode"
      />
      <field-messages [control]="field" [lines]="lines" />
      <step-buttons [withOverview]="false" (next)="next()" (back)="vm.go(scan)" />
    </div>
  `,
  styleUrls: ['../../../global/form/steps/steps.scss', './forms.scss'],
})
export class SafebagEanCodeNotScanableComponent {
  readonly vm = injectWizardHost<SafebagsHost>();
  readonly form = inject(NgForm);
  readonly lines = LINES;
  readonly scan = SCAN_STEP;

  /**
   * No target step is passed: the host compares the number with the chosen bag's and asks first
   * when they differ.
   */
  next(): void {
    this.vm.checkIfSafebageIsValid(formField(this.form, 'eancode'));
  }
}
