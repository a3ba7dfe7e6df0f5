import { Component, inject, input, OnChanges, SimpleChanges, viewChild } from '@angular/core';
import { ControlContainer, FormsModule, NgForm, NgModel } from '@angular/forms';
import { IonInput, IonItem } from '@ionic/angular';
import { RangeFilter } from '../../directives/range.filter';
import { controlForNewField, formField } from '../form-field';
import { StepInfo } from '../step-table';
import { keptAcrossSteps } from '../step-view';
import { WizardHost } from '../wizard-host';
import { FieldMessages, NumberCheck, StepButtons } from './step-parts';

/** A count step's row: its field (the answer member), its question, and for a chosen count its bound. */
export interface CountStep {
  field: string;
  /** One line, or several shown one below the other. */
  question: string | readonly string[];
  /** Chosen counts offer the whole numbers from 0 below `upper`. */
  upper?: number;
}

/** A count step: a typed count, or a count chosen from 0 up to its bound. */
@Component({
  selector: 'wizard-count-step',
  imports: [FormsModule, IonInput, IonItem, RangeFilter, FieldMessages, NumberCheck, StepButtons],
  viewProviders: [{ provide: ControlContainer, useExisting: NgForm }],
  template: `
    @let step = wizardStep();
    @let field = form.controls[step.field];
    <div class="step">
      <p class="question">@for (line of questionLines(step.question); track $index) {@if (!$first) {<br />}{{ line }}}</p>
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
            [(ngModel)]="answers[step.field]"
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
          [(ngModel)]="answers[step.field]"
        >
          @if (answers[step.field] === undefined || answers[step.field] === null) {
            <option [ngValue]="undefined"></option>
          }
          @for (n of [] | range: 0 : step.upper; track n) {
            <option [ngValue]="n">{{ n }}</option>
          }
        </select>
        <field-messages [control]="field" [onlyRequired]="true" />
      }
      <step-buttons (next)="go(step.next)" (back)="back()" (toOverview)="go(step.overview)" />
    </div>
  `,
  styleUrl: './steps.scss',
})
export class CountStepComponent implements OnChanges {
  readonly vm = inject(WizardHost);
  readonly form = inject(NgForm);
  readonly wizardStep = input.required<CountStep & StepInfo>();
  private readonly model = viewChild(NgModel);

  /** Handed the next count by the step outlet: the field moves to the new name. */
  ngOnChanges(changes: SimpleChanges): void {
    const change = changes['wizardStep'];
    if (change && !change.firstChange && change.previousValue.field !== change.currentValue.field) {
      controlForNewField(this.model()?.control);
    }
  }

  questionLines(question: string | readonly string[]): readonly string[] {
    return typeof question === 'string' ? [question] : question;
  }

  get answers(): Record<string, unknown> {
    return (this.vm.formData ??= {});
  }

  go(target: string): void {
    this.vm.singleFormFieldValidationAndRedirectTo(formField(this.form, this.wizardStep().field), target);
  }

  back(): void {
    this.vm.checkIfRedirectIsPossiple(this.wizardStep().back, true);
  }
}

keptAcrossSteps(CountStepComponent);
