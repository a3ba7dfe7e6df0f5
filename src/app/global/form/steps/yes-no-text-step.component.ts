/*
 * Shows a yes/no question and, while the answer is 1, a required text field below it. Both answers
 * live in the host's `formData` under the member names the step gives, and the same names find
 * their controls in the surrounding form. Going on hands the fields that count to the host
 * together with the target; going back hands over no fields.
 */
import { Component, inject, input } from '@angular/core';
import { ControlContainer, FormsModule, NgForm } from '@angular/forms';
import { IonInput, IonItem, IonRadio, IonRadioGroup } from '@ionic/angular';
import { formField, formFields } from '../form-field';
import { StepInfo } from '../step-table';
import { WizardHost } from '../wizard-host';
import { FieldMessages, StepButtons } from './step-parts';

/** A yes/no question whose "Ja!" asks for a text: delivery problems, damage. */
export interface YesNoTextStep {
  /** The answer members: 1 or 0, and the text. */
  radio: string;
  text: string;
  question: string;
  textQuestion: string;
  placeholder: string;
}

/**
 * The view provider passes the surrounding `NgForm` on to the `ngModel` fields in this template.
 * Without it they would not register there, and `form.controls` would not find them. The component
 * therefore has to stand inside a form.
 */
@Component({
  selector: 'wizard-yes-no-text-step',
  imports: [FormsModule, IonRadioGroup, IonRadio, IonItem, IonInput, FieldMessages, StepButtons],
  viewProviders: [{ provide: ControlContainer, useExisting: NgForm }],
  template: `
    @let step = wizardStep();
    @let choice = form.controls[step.radio];
    @let text = form.controls[step.text];
    <div class="step">
      <p class="question">{{ step.question }}</p>
      <ion-radio-group
        [name]="step.radio"
        [attr.name]="step.radio"
        required
        [class.field-invalid]="choice?.invalid && choice?.touched"
        [(ngModel)]="answers[step.radio]"
      >
        <ion-item lines="none"
          ><ion-radio [value]="1" justify="start" labelPlacement="end"
            ><b>Ja!</b></ion-radio
          ></ion-item
        >
        <ion-item lines="none"
          ><ion-radio [value]="0" justify="start" labelPlacement="end"
            ><b>Nein!</b></ion-radio
          ></ion-item
        >
      </ion-radio-group>
      <field-messages [control]="choice" />
      @if (answers[step.radio] === 1) {
        <p class="question">{{ step.textQuestion }}</p>
        <ion-item class="field" [class.field-invalid]="text?.invalid && text?.touched">
          <ion-input
            [name]="step.text"
            [attr.name]="step.text"
            type="text"
            [placeholder]="step.placeholder"
            required
            [(ngModel)]="answers[step.text]"
          ></ion-input>
        </ion-item>
        <field-messages [control]="text" />
      }
      <step-buttons (next)="go(step.next)" (back)="back()" (toOverview)="go(step.overview)" />
    </div>
  `,
  styleUrl: './steps.scss',
})
export class YesNoTextStepComponent {
  readonly vm = inject(WizardHost);
  readonly form = inject(NgForm);
  readonly wizardStep = input.required<YesNoTextStep & StepInfo>();

  /**
   * Creates `formData` on first use, so the two-way bindings always have an object to write to.
   */
  get answers(): Record<string, unknown> {
    return (this.vm.formData ??= {});
  }

  go(target: string): void {
    const step = this.wizardStep();
    // The text control exists only while the answer is the number 1. With 1 both fields are handed
    // over, with 0 or no answer just the radio group. Switching to "Nein!" leaves a text typed
    // earlier in the answers.
    const fields =
      this.answers[step.radio] === 1
        ? formFields(this.form, step.radio, step.text)
        : formField(this.form, step.radio);
    this.vm.singleFormFieldValidationAndRedirectTo(fields, target);
  }

  back(): void {
    this.vm.checkIfRedirectIsPossiple(this.wizardStep().back, true);
  }
}
