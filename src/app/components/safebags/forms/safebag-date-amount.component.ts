/*
 * Asks for the bag's sales day and amount and writes both into the wizard host's `formData`, which
 * the steps share. The fields register with the `NgForm` around the step, so the host can check
 * them by name before it moves on to the photo. Going back to the scan step skips that check.
 */
import { Component, inject } from '@angular/core';
import { ControlContainer, FormsModule, NgForm } from '@angular/forms';
import { formFields } from '../../../global/form/form-field';
import { PICTURE_STEP, SCAN_STEP } from '../safebags.step-names';
import type { SafebagsHost } from '../safebags.host';
import { FieldMessages, NumberCheck, StepButtons } from '../../../global/form/steps/step-parts';
import { injectWizardHost } from '../../../global/form/wizard-host';
import { fromInputDay, inputDayText } from '../safebags.rules';
import { LatestDay } from './step-parts';

/** The sales day (today at the latest) and the amount in the bag, prefilled from the list. */
@Component({
  selector: 'safebag-date-amount',
  imports: [FormsModule, StepButtons, FieldMessages, LatestDay, NumberCheck],
  viewProviders: [{ provide: ControlContainer, useExisting: NgForm }],
  template: `
    <div class="step">
      @let date = form.controls['date'];
      @let amount = form.controls['ammount'];
      <p class="question">Zu welchem Datum gehört der Safebag ?</p>
      <input
        class="field-input"
        [class.field-invalid]="date?.invalid && date?.dirty"
        name="date"
        type="date"
        placeholder="Datum des Safebags"
        required
        [max]="vm.currentDateString"
        [latestDay]="vm.currentDateString"
        [ngModel]="day()"
        (ngModelChange)="setDay($event)"
      />
      <field-messages [control]="date" />
      <p class="question">Wie hoch ist der Betrag der Tüte?</p>
      <input
        class="field-input"
        [class.field-invalid]="amount?.invalid && amount?.dirty"
        name="ammount"
        type="number"
        step="any"
        inputmode="decimal"
        placeholder="Betrag der Tüte"
        required
        numberCheck
        [(ngModel)]="vm.formData.ammount"
      />
      <field-messages [control]="amount" />
      <step-buttons [withOverview]="false" (next)="next()" (back)="vm.go(scan)" />
    </div>
  `,
  styleUrls: ['../../../global/form/steps/steps.scss', './forms.scss'],
})
export class SafebagDateAmountComponent {
  /**
   * Its `currentDateString` feeds both `max` and `latestDay`: Angular's own max validator covers
   * number inputs only, so `latestDay` is what makes a later day invalid.
   */
  readonly vm = injectWizardHost<SafebagsHost>();
  /**
   * The template reads its controls with `?.` because a control is missing until its `ngModel` has
   * registered.
   */
  readonly form = inject(NgForm);
  readonly scan = SCAN_STEP;

  /**
   * The input works with "yyyy-MM-dd" text while the form data holds a date, hence the separate
   * binding for each direction instead of `[(ngModel)]`.
   */
  day(): string {
    return inputDayText(this.vm.formData.date);
  }

  setDay(value: unknown): void {
    this.vm.formData.date = fromInputDay(value);
  }

  /**
   * The names must match the inputs' `name` attributes, including the spelling "ammount", which is
   * also the key in `formData`.
   */
  next(): void {
    this.vm.singleFormFieldValidationAndRedirectTo(
      formFields(this.form, 'date', 'ammount'),
      PICTURE_STEP,
    );
  }
}
