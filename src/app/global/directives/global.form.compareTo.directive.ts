import { Directive, forwardRef, input, OnChanges, SimpleChanges } from '@angular/core';
import { AbstractControl, NG_VALIDATORS, ValidationErrors, Validator } from '@angular/forms';

/**
 * `<input name="repeat" [(ngModel)]="repeat" [compareTo]="first">`: error `compareTo` unless the
 * field equals the other value, loosely ("1234" equals 1234). Checked again whenever the other
 * value changes, so the mark follows without the user touching this field.
 */
@Directive({
  selector: '[compareTo][ngModel],[compareTo][formControl],[compareTo][formControlName]',
  providers: [
    { provide: NG_VALIDATORS, useExisting: forwardRef(() => CompareToDirective), multi: true },
  ],
})
export class CompareToDirective implements Validator, OnChanges {
  readonly compareTo = input<unknown>();
  private revalidate?: () => void;

  validate(control: AbstractControl): ValidationErrors | null {
    // Loose on purpose: a typed text of digits equals the number it spells.
    return control.value == this.compareTo() ? null : { compareTo: true };
  }

  registerOnValidatorChange(fn: () => void): void {
    this.revalidate = fn;
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['compareTo'] && !changes['compareTo'].firstChange) this.revalidate?.();
  }
}
