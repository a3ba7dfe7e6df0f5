import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

/**
 * A named input of a wizard's form. `NgModel` is one; `formField(form, name)` makes one from
 * the form's controls (none while the step does not show the input).
 */
export interface FormField {
  readonly name: string | number | null;
  readonly control: AbstractControl;
}

/** The wizard's form as the look-ups see it (`NgForm`, or a `FormGroup`). */
export interface WizardForm {
  readonly controls: { [name: string]: AbstractControl };
}

export function formField(
  form: WizardForm | null | undefined,
  name: string,
): FormField | undefined {
  const control = form?.controls[name];
  return control ? { name, control } : undefined;
}

/** Several fields by name; those not shown come back as `undefined`, which validation counts as missing. */
export function formFields(
  form: WizardForm | null | undefined,
  ...names: string[]
): (FormField | undefined)[] {
  return names.map((n) => formField(form, n));
}

// Marks set by look-ups stay until a look-up sets them again, whatever is typed meanwhile.
const marks = new WeakMap<AbstractControl, Set<string>>();

const markValidator: ValidatorFn = (control): ValidationErrors | null => {
  const set = marks.get(control);
  if (!set || set.size === 0) return null;
  const errors: ValidationErrors = {};
  for (const k of set) errors[k] = true;
  return errors;
};

/** Sets or clears a validity mark such as `wrongusernumber` on a control. */
export function setValidity(
  control: AbstractControl | null | undefined,
  key: string,
  valid: boolean,
): void {
  if (!control) return;
  let set = marks.get(control);
  if (!set) {
    set = new Set();
    marks.set(control, set);
  }
  if (!control.hasValidator(markValidator)) control.addValidators(markValidator);
  if (valid) set.delete(key);
  else set.add(key);
  control.updateValueAndValidity({ emitEvent: true });
}

/**
 * A kept step's field moving to the next step's name keeps its control: it starts untouched and
 * unmarked, as a new step's would. The move registers the field's checks and its callbacks on the
 * control again, so those of the old name go first; the callbacks would otherwise pile up, one
 * more set with every step.
 */
export function controlForNewField(control: AbstractControl | null | undefined): void {
  if (!control) return;
  control.markAsPristine();
  control.markAsUntouched();
  marks.delete(control);
  control.setValidators(null);
  const registered = control as unknown as { _onChange?: unknown[]; _onDisabledChange?: unknown[] };
  registered._onChange?.splice(0);
  registered._onDisabledChange?.splice(0);
}

/** What the field holds, as text; empty for nothing typed. */
export function fieldText(field: FormField | null | undefined): string {
  const v = field?.control.value;
  return v === undefined || v === null ? '' : String(v);
}
