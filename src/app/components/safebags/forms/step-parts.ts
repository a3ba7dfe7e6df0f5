import { Directive, ElementRef, inject, input } from '@angular/core';
import { AbstractControl, NG_VALIDATORS, ValidationErrors, Validator } from '@angular/forms';
import { typedNumberErrors } from '../safebags.rules';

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
 * On a plain number input (the kit's `NumberCheck` is for the UI kit's inputs), text the browser cannot read as a number ("1e", "--"): the browser hands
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
