/*
 * Renders one yes/no question from a `YesNoTextStep` record, so that two wizard steps share a
 * component and differ in data alone. The answers go straight into the controller's `formData`,
 * while validity is read from the surrounding `NgForm`. Leaving forwards hands the fields to be
 * checked to the controller together with the target; leaving backwards hands over just the
 * target.
 */
import { Component, inject, input } from '@angular/core';
import { ControlContainer, FormsModule, NgForm } from '@angular/forms';
import { IonInput, IonItem, IonRadio, IonRadioGroup } from '@ionic/angular';
import { formField, formFields } from '../../../global/form/form-field';
import { LoginQVTController } from '../loginQVT.component';
import { FieldMessages, StepButtons } from './step-parts';

/** A yes/no question whose "Ja!" asks for a text: delivery problems, damage. */
export interface YesNoTextStep {
  /**
   * Serves as control name in the form and as key in `formData` at once, as `text` does; the two
   * uses must stay the same.
   */
  radio: string;
  text: string;
  question: string;
  textQuestion: string;
  placeholder: string;
  /**
   * Full state names for the two directions; the overview button ignores them.
   */
  next: string;
  back: string;
}

/**
 * The two records are neighbours: `next` here is the damage step, and that step's `back` leads
 * here. Moving one of them means changing both.
 */
export const FAULTY_DELIVERY_STEP: YesNoTextStep = {
  radio: 'faultyDeliveryRadio',
  text: 'faultyDelivery',
  question: 'Gab es heute Probleme bei Ihrer Belieferung ?',
  textQuestion: 'Was für Belieferungs-Probleme gab es ?',
  placeholder: 'Was für Belieferungs-Probleme gab es ?',
  next: 'app.login-qvt.damageReport',
  back: 'app.login-qvt.countFamilyPackagesSummerCloud',
};

export const DAMAGE_REPORT_STEP: YesNoTextStep = {
  radio: 'damageReportRadio',
  text: 'damageReport',
  question: 'Gab es einen Schaden ? Ist Ihnen etwas aufgefallen ?',
  textQuestion: 'Um welche Art von Schaden handelt es sich ?',
  placeholder: 'Art des Schadens',
  next: 'app.login-qvt.dailyQuestion',
  back: 'app.login-qvt.faultyDelivery',
};

/**
 * The `viewProviders` entry passes the outer `NgForm` on as control container. Without it the
 * `ngModel` fields here would not register with that form, and `form.controls[...]` would not find
 * them.
 */
@Component({
  selector: 'login-qvt-form-yes-no-text',
  imports: [FormsModule, IonRadioGroup, IonRadio, IonItem, IonInput, FieldMessages, StepButtons],
  viewProviders: [{ provide: ControlContainer, useExisting: NgForm }],
  template: `
    @let step = yesNoStep();
    @let choice = form.controls[step.radio];
    @let text = form.controls[step.text];
    <div class="step">
      <p class="question">{{ step.question }}</p>
      <ion-radio-group
        [name]="step.radio"
        [attr.name]="step.radio"
        required
        [class.field-invalid]="choice?.invalid && choice?.touched"
        [(ngModel)]="vm.formData[step.radio]"
      >
        <ion-item lines="none"><ion-radio [value]="1" justify="start" labelPlacement="end"><b>Ja!</b></ion-radio></ion-item>
        <ion-item lines="none"><ion-radio [value]="0" justify="start" labelPlacement="end"><b>Nein!</b></ion-radio></ion-item>
      </ion-radio-group>
      <field-messages [control]="choice" />
      @if (vm.formData[step.radio] === 1) {
        <p class="question">{{ step.textQuestion }}</p>
        <ion-item class="field" [class.field-invalid]="text?.invalid && text?.touched">
          <ion-input [name]="step.text" [attr.name]="step.text" type="text" [placeholder]="step.placeholder" required [(ngModel)]="vm.formData[step.text]"></ion-input>
        </ion-item>
        <field-messages [control]="text" />
      }
      <step-buttons (next)="go(step.next)" (back)="back()" (toOverview)="go('app.login-qvt.overview')" />
    </div>
  `,
  styleUrl: './forms.scss',
})
export class FormYesNoTextComponent {
  readonly vm = inject(LoginQVTController);
  readonly form = inject(NgForm);
  readonly yesNoStep = input.required<YesNoTextStep>();

  go(target: string): void {
    const step = this.yesNoStep();
    // The text field exists in the template just while the radio holds 1, so it is checked just
    // then. With `faultyDeliveryRadio` at 1 both fields are handed over; at 0, or with nothing
    // chosen, the radio alone.
    const fields = this.vm.formData[step.radio] === 1 ? formFields(this.form, step.radio, step.text) : formField(this.form, step.radio);
    this.vm.singleFormFieldValidationAndRedirectTo(fields, target);
  }

  back(): void {
    this.vm.checkIfRedirectIsPossiple(this.yesNoStep().back, true);
  }
}
