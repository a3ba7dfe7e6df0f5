import { Directive, Input, OnChanges } from '@angular/core';
import { AbstractControl, NG_VALIDATORS, ValidationErrors, Validator } from '@angular/forms';

/**
 * At most `maxChars` characters. Unlike `maxlength` it does not stop the typing, so the
 * too-long message can show.
 */
@Directive({
  selector: '[maxChars][ngModel]',
  providers: [{ provide: NG_VALIDATORS, useExisting: MaxCharsValidator, multi: true }],
})
export class MaxCharsValidator implements Validator {
  @Input({ required: true }) maxChars!: number;

  validate(control: AbstractControl): ValidationErrors | null {
    const text = control.value === null || control.value === undefined ? '' : String(control.value);
    return text.length > this.maxChars ? { maxChars: true } : null;
  }
}

/**
 * A mark that the screen sets on a field (a refused login): while set, the field is invalid
 * with the error named `markName`. Typing does not clear it; only the screen does.
 */
@Directive({
  selector: '[fieldMark][ngModel]',
  providers: [{ provide: NG_VALIDATORS, useExisting: FieldMark, multi: true }],
})
export class FieldMark implements Validator, OnChanges {
  @Input() fieldMark = false;
  @Input({ required: true }) markName!: string;
  private changed?: () => void;

  validate(): ValidationErrors | null {
    return this.fieldMark ? { [this.markName]: true } : null;
  }

  registerOnValidatorChange(fn: () => void): void {
    this.changed = fn;
  }

  ngOnChanges(): void {
    this.changed?.();
  }
}
