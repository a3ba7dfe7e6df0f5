import { Component, Directive, ElementRef, inject, input } from '@angular/core';
import { AbstractControl, NG_VALIDATORS, ValidationErrors, Validator } from '@angular/forms';
import { IonIcon } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { informationCircle } from 'ionicons/icons';
import { typedNumberErrors } from '../safebags.rules';

/** The lines every field's messages begin with. */
export const SHARED_LINES: readonly [string, string][] = [
  ['required', 'Diese Eingabe wird benötigt !'],
  ['number', 'Bitte geben Sie eine Zahl ein !'],
];

/** A field's messages: once the field is marked, the first line whose error it has. */
@Component({
  selector: 'safebag-messages',
  imports: [IonIcon],
  template: `
    @if ((always() || control()?.dirty) && line(); as text) {
      <p class="field-error"><ion-icon name="information-circle"></ion-icon> {{ text }}</p>
    }
  `,
  styles: `
    .field-error {
      color: var(--ion-color-danger, #c00);
      margin: 6px 0;
    }
    ion-icon {
      vertical-align: -2px;
    }
  `,
})
export class SafebagMessages {
  readonly control = input<AbstractControl | null | undefined>();
  readonly lines = input<readonly [string, string][]>([]);
  /** Shown without waiting for the field to be marked. */
  readonly always = input(false);

  constructor() {
    addIcons({ informationCircle });
  }

  line(): string | undefined {
    const errors = this.control()?.errors;
    if (!errors) return undefined;
    // Text that is no number leaves the field empty to the form: that is not a missing input.
    const failed = (key: string) => !!errors[key] && !(key === 'required' && errors['number']);
    return [...SHARED_LINES, ...this.lines()].find(([key]) => failed(key))?.[1];
  }
}

/** The typed safebag number's rules on the field's text. */
@Directive({
  selector: 'input[safebagNumber]',
  providers: [{ provide: NG_VALIDATORS, useExisting: SafebagNumberCheck, multi: true }],
})
export class SafebagNumberCheck implements Validator {
  validate(control: AbstractControl): ValidationErrors | null {
    return typedNumberErrors(control.value);
  }
}

/** A day input's latest day ("yyyy-MM-dd"): a later one is an error without a message. */
@Directive({
  selector: 'input[latestDay]',
  providers: [{ provide: NG_VALIDATORS, useExisting: LatestDay, multi: true }],
})
export class LatestDay implements Validator {
  readonly latestDay = input('');

  validate(control: AbstractControl): ValidationErrors | null {
    const v: unknown = control.value;
    return typeof v === 'string' && v !== '' && this.latestDay() !== '' && v > this.latestDay() ? { max: true } : null;
  }
}

/**
 * On a number input, text the browser cannot read as a number ("1e", "--"): the browser hands
 * over an empty value for it, which would otherwise read as nothing typed.
 */
@Directive({
  selector: 'input[type=number][numberCheck]',
  providers: [{ provide: NG_VALIDATORS, useExisting: NumberInputCheck, multi: true }],
  host: { '(input)': 'recheck()' },
})
export class NumberInputCheck implements Validator {
  private readonly host: ElementRef<HTMLInputElement> = inject(ElementRef);
  private bad = false;
  private changed?: () => void;

  validate(): ValidationErrors | null {
    this.bad = !!this.host.nativeElement.validity?.badInput;
    return this.bad ? { number: true } : null;
  }

  registerOnValidatorChange(fn: () => void): void {
    this.changed = fn;
  }

  recheck(): void {
    if (!!this.host.nativeElement.validity?.badInput !== this.bad) this.changed?.();
  }
}
