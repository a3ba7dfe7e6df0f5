import { FormField } from './form-field';

/** A field argument of validation: one field, or a list in which a missing entry is an error. */
export type FieldArg = FormField | null | undefined | ReadonlyArray<FormField | null | undefined>;

/** How long after a mark the marked field takes the focus. */
export const FOCUS_DELAY = 150;

export function isFieldList(
  fields: FieldArg,
): fields is ReadonlyArray<FormField | null | undefined> {
  return Array.isArray(fields);
}

/**
 * True when a field failed: each invalid field is handed to `mark`; a missing entry of a list
 * fails too. A single invalid field is marked and nothing else is looked at.
 */
export function fieldsFail(fields: FieldArg, mark: (field: FormField) => void): boolean {
  let error = false;
  if (isFieldList(fields)) {
    for (const f of fields) {
      if (!f) {
        error = true;
      } else if (f.control.invalid) {
        error = true;
        mark(f);
      }
    }
  } else if (fields && fields.control.invalid) {
    mark(fields);
    return true;
  }
  return error;
}

/** Marks the field dirty and touched; its name when it has one to be focused by. */
export function markTouchedAndDirty(field: FormField): string | undefined {
  field.control.markAsDirty();
  field.control.markAsTouched();
  const name = field.name;
  return name === null || name === undefined || name === '' ? undefined : String(name);
}

/** Focuses the first element of that name; Ionic inputs hand the focus on to their input. */
export function focusField(name: string): void {
  const el = document.getElementsByName(name)[0] as
    (HTMLElement & { setFocus?: () => unknown }) | undefined;
  if (!el) return;
  if (typeof el.setFocus === 'function') void el.setFocus();
  else el.focus();
}
