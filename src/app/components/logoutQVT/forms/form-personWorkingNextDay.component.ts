/*
 * Takes the optional number of the seller who works at the stall next morning and leaves the
 * lookup to the wizard host. Every keyup, and every press that leads on, runs checkNextDaySeller
 * on the field. After that `go` splits: an overlong number ends at the field validation, anything
 * else goes to getUserID together with the step to open next. Going back does not pass through
 * `go`.
 */
import { Component, inject } from '@angular/core';
import { ControlContainer, FormsModule, NgForm } from '@angular/forms';
import { IonInput, IonItem } from '@ionic/angular';
import { formField } from '../../../global/form/form-field';
import { MaxCharsValidator } from '../../../global/form/steps/field-checks';
import type { LogoutQVTHost } from '../logoutQVT.host';
import { OVERVIEW_STEP, s, SAFEBAG_STEP } from '../logoutQVT.names';
import { FieldMessages, StepButtons } from '../../../global/form/steps/step-parts';
import { injectWizardHost } from '../../../global/form/wizard-host';

/** Who works at the stall next morning (optional). */
@Component({
  selector: 'logout-qvt-form-person-working-next-day',
  imports: [FormsModule, IonInput, IonItem, FieldMessages, StepButtons, MaxCharsValidator],
  viewProviders: [{ provide: ControlContainer, useExisting: NgForm }],
  template: `
    @let seller = form.controls['personWorkingNextDay'];
    <div class="step">
      <p class="question">Wer arbeitet morgen früh an diesem Verkaufsstand ?</p>
      <ion-item class="field" [class.field-invalid]="seller?.invalid && seller?.touched">
        <ion-input
          name="personWorkingNextDay"
          [attr.name]="'personWorkingNextDay'"
          [type]="vm.inputNumberOrText"
          inputmode="numeric"
          placeholder="Verkäufernummer"
          [maxChars]="8"
          [(ngModel)]="vm.formData.personWorkingNextDay"
          (keyup)="vm.checkNextDaySeller(field())"
        ></ion-input>
      </ion-item>
      @if (vm.typedInUserName) {
        <p class="typed-name">{{ vm.typedInUserName }}</p>
      }
      <field-messages [control]="seller" [shared]="false" [lines]="lines" />
      <step-buttons
        (next)="go(next)"
        (back)="vm.checkIfRedirectIsPossiple(back, true)"
        (toOverview)="go(overview)"
      />
    </div>
  `,
  styleUrl: './forms.scss',
})
export class FormPersonWorkingNextDayComponent {
  readonly vm = injectWizardHost<LogoutQVTHost>();
  readonly form = inject(NgForm);
  readonly next = s('damageReport');
  readonly overview = OVERVIEW_STEP;
  readonly back = SAFEBAG_STEP;
  /**
   * Pairs of error key and text. `maxChars` is also the key that `go` tests, so the two must
   * change together.
   */
  readonly lines: [string, string][] = [
    ['wrongusernumber', 'Die Verkäufernummer ist ungültig !'],
    ['maxChars', 'Die Verkäufernummer darf maximal aus 8 Zeichen bestehen !'],
  ];

  /**
   * Looked up anew on each call: ngModel registers its control only after the template is set up,
   * so a field read at construction would not exist yet.
   */
  field() {
    return formField(this.form, 'personWorkingNextDay');
  }

  go(target: string): void {
    const field = this.field();
    // An emptied number names nobody: no id left behind, no mark of an earlier number.
    this.vm.checkNextDaySeller(field);
    // Nine characters, for instance, end here: the validation gets no target step and no lookup is
    // started.
    if (field?.control.errors?.['maxChars']) {
      this.vm.singleFormFieldValidationAndRedirectTo(field);
      return;
    }
    // The last argument names the answer that holds the id, the same one checkNextDaySeller clears
    // for an emptied number.
    this.vm.getUserID(field, target, undefined, 'personWorkingNextDayId');
  }
}
