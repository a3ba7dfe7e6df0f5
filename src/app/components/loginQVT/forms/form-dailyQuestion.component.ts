import { Component, inject } from '@angular/core';
import { ControlContainer, FormsModule, NgForm } from '@angular/forms';
import { IonInput, IonItem } from '@ionic/angular';
import { formField } from '../../../global/form/form-field';
import { injectWizardHost } from '../../../global/form/wizard-host';
import type { LoginQVTHost } from '../loginQVT.host';
import { FieldMessages, StepButtons } from '../../../global/form/steps/step-parts';

/** The day's question of the back office and its answer. */
@Component({
  selector: 'login-qvt-form-daily-question',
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
          type="text"
          [placeholder]="vm.formData.dailyQuestionText ?? ''"
          required
          [(ngModel)]="vm.formData.dailyQuestion"
        ></ion-input>
      </ion-item>
      <field-messages [control]="field" />
      <step-buttons (next)="go()" (back)="back()" (toOverview)="go()" />
    </div>
  `,
  styleUrl: './forms.scss',
})
export class FormDailyQuestionComponent {
  readonly vm = injectWizardHost<LoginQVTHost>();
  readonly form = inject(NgForm);

  go(): void {
    this.vm.singleFormFieldValidationAndRedirectTo(
      formField(this.form, 'dailyQuestion'),
      'app.login-qvt.overview',
    );
  }

  back(): void {
    this.vm.checkIfRedirectIsPossiple('app.login-qvt.damageReport', true);
  }
}
