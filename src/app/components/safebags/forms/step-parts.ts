import { Directive, input } from '@angular/core';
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
    return typeof v === 'string' && v !== '' && this.latestDay() !== '' && v > this.latestDay()
      ? { max: true }
      : null;
  }
}
