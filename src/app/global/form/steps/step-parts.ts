import { Component, Directive, ElementRef, inject, input, output } from '@angular/core';
import { AbstractControl, NG_VALIDATORS, ValidationErrors, Validator } from '@angular/forms';
import { IonIcon } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { informationCircle } from 'ionicons/icons';
import { FormField } from '../form-field';
import { WizardHost } from '../wizard-host';

/** A seller number longer than its 8 characters. */
export function tooLong(field: FormField | null | undefined): boolean {
  return !!field?.control.errors?.['maxChars'];
}

/** [error key, text, whether the text is a translation key]. */
export type MessageLine = readonly [string, string, boolean?];

/** The required line of a translated wizard. */
export const REQUIRED_LINE: MessageLine = ['required', 'Global_Form_Validation_Required', true];

/** The shared lines every message block starts with, in this order. */
export const ERROR_LIST: readonly MessageLine[] = [
  ['required', 'Diese Eingabe wird benötigt !'],
  ['number', 'Bitte geben Sie eine Zahl ein !'],
];

/**
 * On a number input (the UI kit's or a plain one): text the browser cannot read as a number
 * ("1e", "--") fails the `number` check. The browser then hands over an empty value, which alone
 * would read as a missing input. `[accepts]` refuses more: a value it does not accept fails too
 * (a text field on an older phone holds whatever was typed).
 */
@Directive({
  selector: 'ion-input[numberCheck], input[numberCheck]',
  providers: [{ provide: NG_VALIDATORS, useExisting: NumberCheck, multi: true }],
  host: { '(input)': 'recheck()' },
})
export class NumberCheck implements Validator {
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);
  readonly accepts = input<((value: unknown) => boolean) | undefined>(undefined);
  protected bad = false;
  private changed?: () => void;

  validate(control?: AbstractControl): ValidationErrors | null {
    const accepts = this.accepts();
    this.bad = this.badInput() || (!!accepts && !!control && !accepts(control.value));
    return this.bad ? { number: true } : null;
  }

  registerOnValidatorChange(fn: () => void): void {
    this.changed = fn;
  }

  /** Clearing "1e" leaves the value empty as it was, so the field hears of no change: check anew. */
  recheck(): void {
    if (this.badInput() !== this.bad) this.changed?.();
  }

  protected badInput(): boolean {
    const el = this.host.nativeElement;
    const input = el instanceof HTMLInputElement ? el : el.querySelector('input');
    return input?.type === 'number' && !!input.validity?.badInput;
  }
}

/**
 * A field's message block: once the field is dirty, the first line whose check fails. A
 * translated wizard hands its own lines as translation keys, without the shared ones.
 */
@Component({
  selector: 'field-messages',
  imports: [IonIcon],
  template: `
    @if (control()?.dirty && firstLine(); as line) {
      <p class="field-error"><ion-icon name="information-circle"></ion-icon> {{ textOf(line) }}</p>
    }
  `,
  styleUrl: './field-messages.scss',
})
export class FieldMessages {
  readonly control = input<AbstractControl | null | undefined>();
  /** The step's own lines after the shared ones. */
  readonly lines = input<readonly MessageLine[]>([]);
  /** Chosen counts use only the required line. */
  readonly onlyRequired = input(false);
  /** Fields whose own lines say it all go without the shared ones. */
  readonly shared = input(true);
  private readonly translate = inject(TranslateService, { optional: true });

  constructor() {
    addIcons({ informationCircle });
  }

  textOf([, text, key]: MessageLine): string {
    return key && this.translate ? this.translate.instant(text) : text;
  }

  firstLine(): MessageLine | undefined {
    const errors = this.control()?.errors;
    if (!errors) return undefined;
    const shared = !this.shared() ? [] : this.onlyRequired() ? ERROR_LIST.slice(0, 1) : ERROR_LIST;
    // Something typed that is no number is not a missing input.
    const failed = (key: string) => !!errors[key] && !(key === 'required' && errors['number']);
    return [...shared, ...this.lines()].find(([key]) => failed(key));
  }
}

/** The words of a step's buttons, for a wizard that shows them translated. */
export interface StepButtonLabels {
  next: string;
  back: string;
  take: string;
  toOverview: string;
}

export const STEP_BUTTON_LABELS: StepButtonLabels = {
  next: 'Weiter',
  back: 'einen Schritt zurück',
  take: 'Übernehmen',
  toOverview: 'zurück zur Übersicht',
};

/**
 * A step's buttons: "Weiter" and "einen Schritt zurück", or, for a step opened from the
 * overview, "Übernehmen" and "zurück zur Übersicht" (both check and return). Plain buttons in
 * the UI kit's look: a step change builds only a few elements.
 */
@Component({
  selector: 'step-buttons',
  template: `
    @let words = labels();
    @if (vm.fromOverview && withOverview()) {
      <button type="button" class="step-button solid take" (click)="toOverview.emit()">
        {{ words.take }}
      </button>
      <button
        type="button"
        class="step-button outline back-to-overview"
        (click)="toOverview.emit()"
      >
        {{ words.toOverview }}
      </button>
    } @else {
      <button
        type="button"
        class="step-button solid next"
        [disabled]="nextDisabled()"
        (click)="next.emit()"
      >
        {{ words.next }}
      </button>
      @if (withBack()) {
        <button type="button" class="step-button clear back" (click)="back.emit()">
          {{ words.back }}
        </button>
      }
    }
  `,
  styles: `
    :host {
      display: block;
      margin-top: 24px;
    }
    .step-button {
      display: block;
      width: calc(100% - 4px);
      margin: 8px 2px 0;
      min-height: 36px;
      padding: 8px 12px;
      border-radius: 4px;
      font: inherit;
      font-size: 14px;
      font-weight: 500;
      white-space: normal;
      cursor: pointer;
      border: 1px solid var(--ion-color-primary, #3880ff);
      color: var(--ion-color-primary, #3880ff);
      background: transparent;
    }
    .step-button.solid {
      background: var(--ion-color-primary, #3880ff);
      color: var(--ion-color-primary-contrast, #fff);
      box-shadow:
        0 3px 1px -2px rgba(0, 0, 0, 0.2),
        0 2px 2px 0 rgba(0, 0, 0, 0.14),
        0 1px 5px 0 rgba(0, 0, 0, 0.12);
    }
    .step-button.clear {
      border-color: transparent;
    }
    .step-button:disabled {
      opacity: 0.5;
      cursor: default;
    }
  `,
})
export class StepButtons {
  readonly vm = inject(WizardHost);
  readonly withOverview = input(true);
  readonly withBack = input(true);
  readonly nextDisabled = input(false);
  readonly labels = input<StepButtonLabels>(STEP_BUTTON_LABELS);
  readonly next = output<void>();
  readonly back = output<void>();
  readonly toOverview = output<void>();
}
