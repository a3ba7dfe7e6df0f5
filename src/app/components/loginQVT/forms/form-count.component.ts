import { Component, inject, input } from '@angular/core';
import { ControlContainer, FormsModule, NgForm } from '@angular/forms';
import { IonInput, IonItem } from '@ionic/angular';
import { formField } from '../../../global/form/form-field';
import { RangeFilter } from '../../../global/directives/range.filter';
import { LoginQVTController } from '../loginQVT.component';
import { CountStep } from './count-steps';
import { FieldMessages, NumberCheck, StepButtons } from './step-parts';

/** A count step: a typed count, or a count chosen from 0 up to its bound. */
@Component({
  selector: 'login-qvt-form-count',
  imports: [FormsModule, IonInput, IonItem, RangeFilter, FieldMessages, NumberCheck, StepButtons],
  viewProviders: [{ provide: ControlContainer, useExisting: NgForm }],
  template: `
    @let step = countStep();
    @let field = form.controls[step.field];
    <div class="step">
      <p class="question">{{ step.question }}</p>
      @if (step.upper === undefined) {
        <ion-item class="field" [class.field-invalid]="field?.invalid && field?.touched">
          <ion-input
            [name]="step.field"
            [attr.name]="step.field"
            [type]="vm.inputNumberOrText"
            inputmode="decimal"
            placeholder=""
            required
            numberCheck
            [(ngModel)]="vm.formData[step.field]"
          ></ion-input>
        </ion-item>
        <field-messages [control]="field" />
      } @else {
        <select
          class="count-select"
          [name]="step.field"
          [attr.name]="step.field"
          required
          [class.field-invalid]="field?.invalid && field?.touched"
          [(ngModel)]="vm.formData[step.field]"
        >
          @if (vm.formData[step.field] === undefined || vm.formData[step.field] === null) {
            <option [ngValue]="undefined"></option>
          }
          @for (n of [] | range: 0 : step.upper; track n) {
            <option [ngValue]="n">{{ n }}</option>
          }
        </select>
        <field-messages [control]="field" [onlyRequired]="true" />
      }
      <step-buttons (next)="go(step.next)" (back)="back()" (toOverview)="go('app.login-qvt.overview')" />
    </div>
  `,
  styleUrl: './forms.scss',
})
export class FormCountComponent {
  readonly vm = inject(LoginQVTController);
  readonly form = inject(NgForm);
  readonly countStep = input.required<CountStep>();

  go(target: string): void {
    this.vm.singleFormFieldValidationAndRedirectTo(formField(this.form, this.countStep().field), target);
  }

  back(): void {
    this.vm.checkIfRedirectIsPossiple(this.countStep().back, true);
  }
}
