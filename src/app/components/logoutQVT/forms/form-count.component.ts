import { Component, inject, input, OnChanges, SimpleChanges, viewChild } from '@angular/core';
import { ControlContainer, FormsModule, NgForm, NgModel } from '@angular/forms';
import { RangeFilter } from '../../../global/directives/range.filter';
import { controlForNewField, formField } from '../../../global/form/form-field';
import { keptAcrossSteps } from '../../../global/form/step-view';
import type { LogoutQVTHost } from '../logoutQVT.host';
import { OVERVIEW_STEP } from '../logoutQVT.names';
import { StepInfo } from '../../../global/form/step-table';
import { AmountCheck, FieldMessages, StepButtons } from './step-parts';
import { injectWizardHost } from '../../../global/form/wizard-host';

/** One count step of the closing report (its row's `step`). */
export interface ClosingCountStep {
  /** Step name and answer member. */
  field: string;
  /** The first line above the question: sold out, or strawberries of the day before. */
  first?: 'soldOut' | 'dayBefore';
  question: string;
  /** Chosen counts offer the whole numbers 0 to `max`. */
  max?: number;
  placeholder?: string;
  required: boolean;
  /** The voucher choice goes on unchecked; the day's takings go through the cash check. */
  kind?: 'voucher' | 'dailySales';
  /** No overview row leads here: only the first-pass buttons. */
  noOverviewRow?: boolean;
}

/** A count step: a typed number, or a whole number chosen from 0 up to its bound. */
@Component({
  selector: 'logout-qvt-form-count',
  imports: [FormsModule, RangeFilter, FieldMessages, AmountCheck, StepButtons],
  viewProviders: [{ provide: ControlContainer, useExisting: NgForm }],
  template: `
    @let step = wizardStep();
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
  readonly vm = injectWizardHost<LogoutQVTHost>();
  readonly form = inject(NgForm);
  readonly wizardStep = input.required<ClosingCountStep & StepInfo>();
  readonly overview = OVERVIEW_STEP;
  private readonly model = viewChild(NgModel);

  /** Handed the next count by the step outlet: the field moves to the new name. */
  ngOnChanges(changes: SimpleChanges): void {
    const change = changes['wizardStep'];
    if (change && !change.firstChange && change.previousValue.field !== change.currentValue.field) {
      controlForNewField(this.model()?.control);
    }
  }

  go(target: string): void {
    const step = this.wizardStep();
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
    this.vm.checkIfRedirectIsPossiple(this.wizardStep().back, true);
  }
}

keptAcrossSteps(FormCountComponent);
