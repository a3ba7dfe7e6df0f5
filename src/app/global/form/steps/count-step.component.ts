import {
  Component,
  computed,
  Directive,
  ElementRef,
  inject,
  input,
  OnChanges,
  SimpleChanges,
  viewChild,
} from '@angular/core';
import {
  AbstractControl,
  ControlContainer,
  ControlValueAccessor,
  FormsModule,
  NG_VALIDATORS,
  NG_VALUE_ACCESSOR,
  NgForm,
  NgModel,
  ValidationErrors,
  Validator,
} from '@angular/forms';
import { RangeFilter } from '../../directives/range.filter';
import { controlForNewField, formField } from '../form-field';
import { StepInfo } from '../step-table';
import { keptAcrossSteps } from '../step-view';
import { WizardHost } from '../wizard-host';
import { FieldMessages, NumberCheck, StepButtons } from './step-parts';

/** A line above a question: plain, or [before, in bold, after]. */
export type StepLine = string | readonly [string, string, string];

/** A count step's row: its field (the answer member), its question, and for a chosen count its bound. */
export interface CountStep {
  field: string;
  question: string;
  /** A line above the question. */
  first?: StepLine;
  /** Chosen counts offer the whole numbers from 0 below `upper`. */
  upper?: number;
  /** A typed count's placeholder; none unless given. */
  placeholder?: string;
  /** May stay empty. */
  optional?: boolean;
  /** A typed count that also refuses what this does not accept (the browser refuses only non-numbers). */
  accepts?: (value: unknown) => boolean;
  /** No overview row leads here: only the first-pass buttons. */
  noOverviewRow?: boolean;
}

/** Whole numbers from 0 below `upper`, in a list of the step's own. */
export function choicesBelow(upper: number): number[] {
  return new RangeFilter().transform([] as number[], 0, upper);
}

/**
 * On a chosen count: a held answer that is not one of the step's numbers (one kept from
 * another step, or a saved answer from before) is no choice, and fails as unanswered.
 */
@Directive({
  selector: 'select[choiceOf]',
  providers: [{ provide: NG_VALIDATORS, useExisting: ChoiceCheck, multi: true }],
})
export class ChoiceCheck implements Validator {
  readonly choiceOf = input.required<readonly number[]>();

  validate(control: AbstractControl): ValidationErrors | null {
    const v = control.value;
    return v === undefined || v === null || this.choiceOf().includes(v) ? null : { required: true };
  }
}

/**
 * A plain count input's value: a number while the input is a number field (empty: null), as the
 * UI kit's number input hands it over; the text as typed in a text field.
 */
@Directive({
  selector: 'input[countValue]',
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: CountValue, multi: true }],
  host: { '(input)': 'changed()', '(blur)': 'touched()' },
})
export class CountValue implements ControlValueAccessor {
  private readonly input: HTMLInputElement = inject(ElementRef).nativeElement;
  private onChange: (value: unknown) => void = () => undefined;
  touched: () => void = () => undefined;

  writeValue(value: unknown): void {
    this.input.value = value === undefined || value === null ? '' : String(value);
  }

  changed(): void {
    const text = this.input.value;
    this.onChange(this.input.type === 'number' ? (text === '' ? null : parseFloat(text)) : text);
  }

  registerOnChange(fn: (value: unknown) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.touched = fn;
  }

  setDisabledState(disabled: boolean): void {
    this.input.disabled = disabled;
  }
}

/**
 * A count step: a typed count, or a count chosen from 0 up to its bound. Plain form elements in
 * the UI kit's look, kept by the step outlet from one count to the next.
 */
@Component({
  selector: 'wizard-count-step',
  imports: [FormsModule, FieldMessages, NumberCheck, StepButtons, ChoiceCheck, CountValue],
  viewProviders: [{ provide: ControlContainer, useExisting: NgForm }],
  template: `
    @let step = wizardStep();
    @let field = form.controls[step.field];
    <div class="step">
      @if (firstLine(); as f) {
        <p class="question">
          <span
            >{{ f[0] }}<b>{{ f[1] }}</b
            >{{ f[2] }}</span
          >
        </p>
      }
      <p class="question">{{ step.question }}</p>
      @if (step.upper === undefined) {
        <div class="field plain-field" [class.field-invalid]="field?.invalid && field?.touched">
          <input
            class="count-input"
            [name]="step.field"
            [attr.name]="step.field"
            [type]="vm.inputNumberOrText"
            inputmode="decimal"
            step="any"
            [placeholder]="step.placeholder ?? ''"
            [required]="!step.optional"
            numberCheck
            [accepts]="step.accepts"
            countValue
            [(ngModel)]="answers[step.field]"
          />
        </div>
        <field-messages [control]="field" />
      } @else {
        @let numbers = choices();
        <select
          class="count-select"
          [name]="step.field"
          [attr.name]="step.field"
          [required]="!step.optional"
          [choiceOf]="numbers"
          [class.field-invalid]="field?.invalid && field?.touched"
          [(ngModel)]="answers[step.field]"
        >
          @if (!numbers.includes($any(answers[step.field]))) {
            <option [ngValue]="undefined"></option>
          }
          @for (n of numbers; track n) {
            <option [ngValue]="n">{{ n }}</option>
          }
        </select>
        <field-messages [control]="field" [onlyRequired]="true" />
      }
      <step-buttons
        [withOverview]="!step.noOverviewRow"
        (next)="go(step.next)"
        (back)="back()"
        (toOverview)="go(step.overview)"
      />
    </div>
  `,
  styleUrl: './steps.scss',
})
export class CountStepComponent implements OnChanges {
  readonly vm = inject(WizardHost);
  readonly form = inject(NgForm);
  readonly wizardStep = input.required<CountStep & StepInfo>();
  /** The numbers of this step alone, whatever step the kept component showed before. */
  readonly choices = computed(() => {
    const upper = this.wizardStep().upper;
    return upper === undefined ? [] : choicesBelow(upper);
  });
  /** The line above the question as [before, in bold, after]. */
  readonly firstLine = computed(() => {
    const first = this.wizardStep().first;
    return typeof first === 'string' ? ([first, '', ''] as const) : first;
  });
  private readonly model = viewChild(NgModel);

  /** Handed the next count by the step outlet: the field moves to the new name. */
  ngOnChanges(changes: SimpleChanges): void {
    const change = changes['wizardStep'];
    if (change && !change.firstChange && change.previousValue.field !== change.currentValue.field) {
      controlForNewField(this.model()?.control);
    }
  }

  get answers(): Record<string, unknown> {
    return (this.vm.formData ??= {});
  }

  go(target: string): void {
    this.vm.countEntered(formField(this.form, this.wizardStep().field), target);
  }

  back(): void {
    this.vm.checkIfRedirectIsPossiple(this.wizardStep().back, true);
  }
}

keptAcrossSteps(CountStepComponent);
