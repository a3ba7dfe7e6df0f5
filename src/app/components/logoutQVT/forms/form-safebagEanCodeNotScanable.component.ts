/*
 * Takes the safebag number by keyboard when scanning is not possible. The directive sits on the
 * input as an Angular validator and turns the error names from typedSafebagErrors into the
 * control's error map; the component's `lines` supply the text for each name. `required` and
 * `numberCheck` act on the same input, so `go` only has to pass the field and a target step to the
 * host.
 */
import { Component, Directive, ElementRef, inject } from '@angular/core';
import {
  AbstractControl,
  ControlContainer,
  FormsModule,
  NG_VALIDATORS,
  NgForm,
  ValidationErrors,
  Validator,
} from '@angular/forms';
import { IonInput, IonItem } from '@ionic/angular';
import { formField } from '../../../global/form/form-field';
import type { LogoutQVTHost } from '../logoutQVT.host';
import { isAmount } from '../logoutQVT.record';
import { typedSafebagErrors } from '../logoutQVT.checks';
import { OVERVIEW_STEP, PERSON_NEXT_DAY_STEP, s } from '../logoutQVT.names';
import { FieldMessages, NumberCheck, StepButtons } from '../../../global/form/steps/step-parts';
import { injectWizardHost } from '../../../global/form/wizard-host';

/** 8 or 9 characters, at least one digit from 1 to 9. */
@Directive({
  selector: '[safebagNumber][ngModel]',
  providers: [{ provide: NG_VALIDATORS, useExisting: SafebagNumberCheck, multi: true }],
})
export class SafebagNumberCheck implements Validator {
  /**
   * The element the directive sits on, here the ion-input, not the native input inside it.
   */
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);

  validate(control: AbstractControl): ValidationErrors | null {
    // A number input hands over a number: its leading zeros count, so read the text as typed.
    const typed = this.host.nativeElement.querySelector?.('input')?.value;
    // The visible text wins over the model: "01234567" has eight characters and passes, while the
    // number 1234567 would fail with `minlength`. With no inner input, or an empty one, the
    // control's value is checked instead.
    const errors = typedSafebagErrors(typed !== undefined && typed !== '' ? typed : control.value);
    // Null means valid to Angular. "000" gives { minlength: true, onlyZeros: true }, so several
    // errors can stand at once.
    return errors.length ? Object.fromEntries(errors.map((e) => [e, true])) : null;
  }
}

/** The safebag number typed in. */
@Component({
  selector: 'logout-qvt-form-safebag-ean-code-not-scanable',
  imports: [
    FormsModule,
    IonInput,
    IonItem,
    FieldMessages,
    NumberCheck,
    StepButtons,
    SafebagNumberCheck,
  ],
  viewProviders: [{ provide: ControlContainer, useExisting: NgForm }],
  template: `
    @let field = form.controls['eancode'];
    <div class="step">
      <p class="question">Wie lautet die Safebagnummer?</p>
      <ion-item class="field" [class.field-invalid]="field?.invalid && field?.touched">
        <ion-input
          name="eancode"
          [attr.name]="'eancode'"
          type="text"
          inputmode="numeric"
          placeholder="Safebagnummer"
          required
          numberCheck
          [accepts]="amount"
          safebagNumber
          [(ngModel)]="vm.formData.eancode"
        ></ion-input>
      </ion-item>
      <field-messages [control]="field" [lines]="lines" />
      <step-buttons
        (next)="go(next)"
        (back)="vm.checkIfRedirectIsPossiple(back, true)"
        (toOverview)="go(overview)"
      />
    </div>
  `,
  styleUrl: './forms.scss',
})
export class FormSafebagEanCodeNotScanableComponent {
  readonly vm = injectWizardHost<LogoutQVTHost>();
  /** A text field (older phones) takes one number, no more. */
  readonly amount = isAmount;
  readonly form = inject(NgForm);
  readonly next = PERSON_NEXT_DAY_STEP;
  readonly overview = OVERVIEW_STEP;
  /**
   * The same target as on the scan step, so going back from here skips the scan screen.
   */
  readonly back = s('countFarmChip');
  /**
   * The keys must match the names typedSafebagErrors pushes. An empty field causes none of the
   * three and is left to `required`.
   */
  readonly lines: [string, string][] = [
    ['minlength', 'Die Safebagnummer muss aus mindestens 8 Zeichen bestehen !'],
    ['maxlength', 'Die Safebagnummer kann aus maximal 9 Zeichen bestehen !'],
    ['onlyZeros', 'Die Safebagnummer darf nicht nur aus Nullen bestehen !'],
  ];

  /**
   * Shared by the next step and the return to the overview, so the number is validated on both
   * ways.
   */
  go(target: string): void {
    this.vm.singleFormFieldValidationAndRedirectTo(formField(this.form, 'eancode'), target);
  }
}
