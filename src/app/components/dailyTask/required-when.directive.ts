import { Directive, input, OnChanges } from '@angular/core';
import { AbstractControl, NG_VALIDATORS, ValidationErrors, Validator } from '@angular/forms';

/**
 * `required` that can change with the other answers: on while `requiredWhen` is true, and text
 * of blanks counts as nothing.
 */
@Directive({
  selector: '[requiredWhen][ngModel]',
  providers: [{ provide: NG_VALIDATORS, useExisting: RequiredWhen, multi: true }],
})
export class RequiredWhen implements Validator, OnChanges {
  readonly requiredWhen = input(false);
  private changed?: () => void;

  ngOnChanges(): void {
    this.changed?.();
  }

  validate(control: AbstractControl): ValidationErrors | null {
    if (!this.requiredWhen()) return null;
    const v: unknown = control.value;
    const empty = v === undefined || v === null || (typeof v === 'string' && v.trim() === '');
    return empty ? { required: true } : null;
  }

  registerOnValidatorChange(fn: () => void): void {
    this.changed = fn;
  }
}
