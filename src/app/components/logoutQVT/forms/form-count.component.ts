import { Component, inject, input, OnChanges, SimpleChanges, viewChild } from '@angular/core';
import { ControlContainer, FormsModule, NgForm, NgModel } from '@angular/forms';
import { RangeFilter } from '../../../global/directives/range.filter';
import { controlForNewField, formField } from '../../../global/form/form-field';
import { keptAcrossSteps } from '../../../global/form/step-view';
import { LogoutQVTController } from '../logoutQVT.component';
import { OVERVIEW_STEP } from '../logoutQVT.config';
import { ClosingCountStep } from './count-steps';
import { AmountCheck, FieldMessages, StepButtons } from './step-parts';

/** A count step: a typed number, or a whole number chosen from 0 up to its bound. */
@Component({
  selector: 'logout-qvt-form-count',
  imports: [FormsModule, RangeFilter, FieldMessages, AmountCheck, StepButtons],
  viewProviders: [{ provide: ControlContainer, useExisting: NgForm }],
  template: `
    @let step = countStep();
    @let field = form.controls[step.field];
    <div class="step">
      @if (step.first === 'soldOut') {
        <p class="question">Sind Sie ausverkauft oder haben Sie Reste behalten ?</p>
      } @else if (step.first === 'dayBefore') {
        <p class="question">Sind <b>Vortageserdbeeren</b> übrig geblieben?</p>
      }
      <p class="question">{{ step.question }}</p>
      @if (step.max === undefined) {
        <div class="field plain-field" [class.field-invalid]="field?.invalid && field?.touched">
          <input
            class="count-input"
            [name]="step.field"
            [attr.name]="step.field"
            [type]="vm.inputNumberOrText"
            inputmode="decimal"
            step="any"
            [placeholder]="step.placeholder ?? ''"
            [required]="step.required"
            amountCheck
            [(ngModel)]="vm.formData[step.field]"
          />
        </div>
      } @else {
        <select
          class="count-select"
          [name]="step.field"
          [attr.name]="step.field"
          [required]="step.required"
          [class.field-invalid]="field?.invalid && field?.touched"
          [(ngModel)]="vm.formData[step.field]"
        >
          @if (vm.formData[step.field] === undefined || vm.formData[step.field] === null) {
            <option [ngValue]="undefined"></option>
          }
          @for (n of [] | range: 0 : step.max + 1; track n) {
            <option [ngValue]="n">{{ n }}</option>
          }
        </select>
      }
      @if (step.kind !== 'voucher') {
        <closing-field-messages [control]="field" />
      }
      <closing-step-buttons [withOverview]="!step.noOverviewRow" (next)="go(step.next)" (back)="back()" (toOverview)="go(overview)" />
    </div>
  `,
  styleUrl: './forms.scss',
})
export class FormCountComponent implements OnChanges {
  readonly vm = inject(LogoutQVTController);
  readonly form = inject(NgForm);
  readonly countStep = input.required<ClosingCountStep>();
  readonly overview = OVERVIEW_STEP;
  private readonly model = viewChild(NgModel);

  /** Handed the next count by the step outlet: the field moves to the new name. */
  ngOnChanges(changes: SimpleChanges): void {
    const change = changes['countStep'];
    if (change && !change.firstChange && change.previousValue.field !== change.currentValue.field) {
      controlForNewField(this.model()?.control);
    }
  }

  go(target: string): void {
    const step = this.countStep();
    const field = formField(this.form, step.field);
    if (step.kind === 'voucher') {
      if (target === OVERVIEW_STEP) this.vm.goTo(OVERVIEW_STEP);
      else this.vm.checkIfRedirectIsPossiple(target);
    } else if (step.kind === 'dailySales') {
      this.vm.getExpectedSales(field, OVERVIEW_STEP);
    } else {
      this.vm.singleFormFieldValidationAndRedirectTo(field, target);
    }
  }

  back(): void {
    this.vm.checkIfRedirectIsPossiple(this.countStep().back, true);
  }
}

keptAcrossSteps(FormCountComponent);
