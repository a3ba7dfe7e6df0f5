/*
 * Asks whether there was any damage and, after "Ja!", for a description. The radio value in the
 * host's `formData.damageReportRadio` controls both halves: the template renders the text input
 * only at 1, and `go()` includes that input in the check under the same condition. The two
 * conditions must be changed together. Back passes no fields to the host, so a half-filled answer
 * is not handed over for checking on that way.
 */
import { Component, inject } from '@angular/core';
import { ControlContainer, FormsModule, NgForm } from '@angular/forms';
import { IonInput, IonItem, IonRadio, IonRadioGroup } from '@ionic/angular';
import { formField, formFields } from '../../../global/form/form-field';
import type { LogoutQVTHost } from '../logoutQVT.host';
import { DAILY_QUESTION_STEP, OVERVIEW_STEP, PERSON_NEXT_DAY_STEP } from '../logoutQVT.names';
import { FieldMessages, StepButtons } from '../../../global/form/steps/step-parts';
import { injectWizardHost } from '../../../global/form/wizard-host';

/** Damage or anything noticed; "Ja!" asks what. */
@Component({
  selector: 'logout-qvt-form-damage-report',
  imports: [FormsModule, IonRadioGroup, IonRadio, IonItem, IonInput, FieldMessages, StepButtons],
  viewProviders: [{ provide: ControlContainer, useExisting: NgForm }],
  template: `
    @let choice = form.controls['damageReportRadio'];
    @let text = form.controls['damageReport'];
    <div class="step">
      <p class="question">Gab es einen Schaden ? Ist Ihnen etwas aufgefallen ?</p>
      <ion-radio-group
        name="damageReportRadio"
        [attr.name]="'damageReportRadio'"
        required
        [class.field-invalid]="choice?.invalid && choice?.touched"
        [(ngModel)]="vm.formData.damageReportRadio"
      >
        <ion-item lines="none"><ion-radio [value]="1" justify="start" labelPlacement="end"><b>Ja!</b></ion-radio></ion-item>
        <ion-item lines="none"><ion-radio [value]="0" justify="start" labelPlacement="end"><b>Nein!</b></ion-radio></ion-item>
      </ion-radio-group>
      <field-messages [control]="choice" />
      @if (vm.formData.damageReportRadio === 1) {
        <p class="question">Um welche Art von Schaden handelt es sich ?</p>
        <ion-item class="field" [class.field-invalid]="text?.invalid && text?.touched">
          <ion-input name="damageReport" [attr.name]="'damageReport'" type="text" placeholder="Art des Schadens" required [(ngModel)]="vm.formData.damageReport"></ion-input>
        </ion-item>
        <field-messages [control]="text" />
      }
      <step-buttons (next)="go(next)" (back)="vm.checkIfRedirectIsPossiple(back, true)" (toOverview)="go(overview)" />
    </div>
  `,
  styleUrl: './forms.scss',
})
export class FormDamageReportComponent {
  readonly vm = injectWizardHost<LogoutQVTHost>();
  readonly form = inject(NgForm);
  /**
   * The neighbours are fixed here: the question about the next day's seller comes before, the
   * daily question after. FormDailyQuestionComponent names `damageReport` as its way back.
   */
  readonly next = DAILY_QUESTION_STEP;
  readonly overview = OVERVIEW_STEP;
  readonly back = PERSON_NEXT_DAY_STEP;

  go(target: string): void {
    const f = this.form;
    // The comparison is strict, so the value must be the number 1, as the radio button supplies
    // it; the string "1" would not count. With 1 both controls are passed, with 0 or no choice yet
    // only the radio group, because the text input is not in the form then. An unanswered question
    // is still caught, since the radio group is required.
    const fields = this.vm.formData.damageReportRadio === 1 ? formFields(f, 'damageReportRadio', 'damageReport') : formField(f, 'damageReportRadio');
    this.vm.singleFormFieldValidationAndRedirectTo(fields, target);
  }
}
