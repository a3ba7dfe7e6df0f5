/*
 * Shows the question of the day and takes a free-text answer, which is required. The question
 * comes from the host's `dailyQuestion` or, when that is empty, from the text kept in
 * `formData.dailyQuestionText`. Next and overview both run through `go()`, which hands the field
 * to the host along with the target, whereas back asks the host for the step change without
 * passing the field.
 */
import { Component, inject } from '@angular/core';
import { ControlContainer, FormsModule, NgForm } from '@angular/forms';
import { IonInput, IonItem } from '@ionic/angular';
import { formField } from '../../../global/form/form-field';
import type { LogoutQVTHost } from '../logoutQVT.host';
import { OVERVIEW_STEP, s } from '../logoutQVT.names';
import { FieldMessages, StepButtons } from '../../../global/form/steps/step-parts';
import { injectWizardHost } from '../../../global/form/wizard-host';

/** The back office's question of the day and its answer. */
@Component({
  selector: 'logout-qvt-form-daily-question',
  imports: [FormsModule, IonInput, IonItem, FieldMessages, StepButtons],
  viewProviders: [{ provide: ControlContainer, useExisting: NgForm }],
  template: `
    @let field = form.controls['dailyQuestion'];
    <div class="step">
      <p class="question">Tagesfrage:</p>
      <p class="daily-question">{{ vm.dailyQuestion || vm.formData.dailyQuestionText }}</p>
      <ion-item class="field" [class.field-invalid]="field?.invalid && field?.touched">
        <ion-input
          name="dailyQuestion"
          [attr.name]="'dailyQuestion'"
          type="text"
          [placeholder]="vm.formData.dailyQuestionText ?? ''"
          required
          [(ngModel)]="vm.formData.dailyQuestion"
        ></ion-input>
      </ion-item>
      <field-messages [control]="field" />
      <step-buttons
        (next)="go(next)"
        (back)="vm.checkIfRedirectIsPossiple(back, true)"
        (toOverview)="go(overview)"
      />
    </div>
  `,
  styleUrl: './forms.scss',
})
export class FormDailyQuestionComponent {
  /**
   * Two members share a name: `vm.dailyQuestion` is the question, `vm.formData.dailyQuestion` is
   * the seller's answer.
   */
  readonly vm = injectWizardHost<LogoutQVTHost>();
  readonly form = inject(NgForm);
  /**
   * Has to agree with the `countDailySales` entry in CLOSING_COUNT_STEPS, which names
   * `dailyQuestion` as its way back.
   */
  readonly next = s('countDailySales');
  readonly overview = OVERVIEW_STEP;
  readonly back = s('damageReport');

  /**
   * The field is fetched at the moment of the click, when `ngModel` has registered it with the
   * form. The answer itself is already in `formData` by then, so only the control and the target
   * are passed.
   */
  go(target: string): void {
    this.vm.singleFormFieldValidationAndRedirectTo(formField(this.form, 'dailyQuestion'), target);
  }
}
