/*
 * Asks a team leader for the seller number on whose behalf the closing report is made. The input
 * writes straight into the host's `formData.sellerNumber`, and each key release passes the field
 * to the host's `checkSellerNumber`; the host's `typedInUserName` appears below the input once it
 * is set. "Next" either stays with the length message or hands the number to the host's
 * `getUserID` together with the shift-change step.
 */
import { Component, inject } from '@angular/core';
import { ControlContainer, FormsModule, NgForm } from '@angular/forms';
import { IonInput, IonItem } from '@ionic/angular';
import { formField } from '../../../global/form/form-field';
import { MaxCharsValidator } from '../../../global/form/steps/field-checks';
import type { LogoutQVTHost } from '../logoutQVT.host';
import { isAmount } from '../logoutQVT.record';
import { SHIFT_CHANGE_STEP } from '../logoutQVT.names';
import { FieldMessages, NumberCheck, StepButtons } from '../../../global/form/steps/step-parts';
import { injectWizardHost } from '../../../global/form/wizard-host';

/** Team leaders: for which seller the report is made. */
@Component({
  selector: 'logout-qvt-form-afternoon-shift',
  imports: [
    FormsModule,
    IonInput,
    IonItem,
    FieldMessages,
    NumberCheck,
    StepButtons,
    MaxCharsValidator,
  ],
  viewProviders: [{ provide: ControlContainer, useExisting: NgForm }],
  template: `
    @let seller = form.controls['sellerNumber'];
    <div class="step">
      @if (vm.stallId || vm.currentStall) {
        <p class="question">
          Aktueller Verkaufsstand: <b>{{ vm.currentStall?.name }}</b>
        </p>
      }
      <p class="question">
        Für welchen Verkäufer wollen sie die Meldung vornehmen? Bitte geben Sie hier die
        Verkäufernummer ein!
      </p>
      <ion-item class="field" [class.field-invalid]="seller?.invalid && seller?.touched">
        <ion-input
          name="sellerNumber"
          [attr.name]="'sellerNumber'"
          [type]="vm.inputNumberOrText"
          inputmode="numeric"
          placeholder="Verkäufernummer"
          required
          [maxChars]="8"
          numberCheck
          [accepts]="amount"
          [(ngModel)]="vm.formData.sellerNumber"
          (keyup)="vm.checkSellerNumber(field())"
        ></ion-input>
      </ion-item>
      @if (vm.typedInUserName) {
        <p class="typed-name">{{ vm.typedInUserName }}</p>
      }
      <field-messages [control]="seller" [lines]="sellerLines" />
      <step-buttons [withOverview]="false" [withBack]="false" (next)="next()" />
    </div>
  `,
  styleUrl: './forms.scss',
})
export class FormAfternoonShiftComponent {
  readonly vm = injectWizardHost<LogoutQVTHost>();
  /** A text field (older phones) takes one number, no more. */
  readonly amount = isAmount;
  /**
   * The enclosing form, so the component has to be placed inside a `<form>`; injection fails
   * otherwise. The `viewProviders` entry makes the input register with this same form.
   */
  readonly form = inject(NgForm);
  /**
   * Pairs of error key and message. The keys have to equal those in the control's `errors`;
   * `next()` reads `maxChars` as well.
   */
  readonly sellerLines: [string, string][] = [
    ['wrongusernumber', 'Die Verkäufernummer ist ungültig !'],
    ['maxChars', 'Die Verkäufernummer darf aus maximal 8 Zeichen bestehen !'],
  ];

  /**
   * Looked up on each call instead of being stored, because `ngModel` adds its control to the form
   * only after the component has been created. The callers allow for a missing field.
   */
  field() {
    return formField(this.form, 'sellerNumber');
  }

  next(): void {
    const field = this.field();
    // Too long for a seller number: nothing to look up, the length message shows.
    if (field?.control.errors?.['maxChars']) {
      // No target is passed, unlike in the other steps, so this call names no step to go to. A
      // nine-character entry ends here, while one of eight characters goes on to the lookup.
      this.vm.singleFormFieldValidationAndRedirectTo(field);
      return;
    }
    // The shift-change step goes along as an argument because moving on is left to the host, which
    // first has the number to look up.
    this.vm.getUserID(field, SHIFT_CHANGE_STEP);
  }
}
