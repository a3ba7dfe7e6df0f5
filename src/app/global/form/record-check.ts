import { StepList } from '../dataHandler/formStates.service';
import { StepTable } from './step-table';
import { present } from './values';

/**
 * What a step needs in the answers before a report may be sent, by the step's full state name:
 * members that must hold a value, or a yes/no whose "Ja!" (1) also needs its text.
 */
export type StepNeeds = Readonly<
  Record<string, readonly (string | { radio: string; text: string })[]>
>;

/**
 * The needs of a table's steps (a count its field unless `required: false`, a yes/no its answer),
 * and `own` for the wizard's own steps.
 */
export function needsOfTable(
  table: StepTable,
  own: Readonly<Record<string, StepNeeds[string]>> = {},
): StepNeeds {
  const needs: Record<string, (string | { radio: string; text: string })[]> = {};
  for (const row of table.rows) {
    const step = (row.step ?? {}) as {
      field?: unknown;
      radio?: unknown;
      text?: unknown;
      required?: unknown;
    };
    const list: (string | { radio: string; text: string })[] = [...(own[row.name] ?? [])];
    // A count the step lets pass empty is no need.
    if (typeof step.field === 'string' && step.required !== false) list.push(step.field);
    if (typeof step.radio === 'string' && typeof step.text === 'string')
      list.push({ radio: step.radio, text: step.text });
    if (list.length) needs[table.stateName(row.name)] = list;
  }
  return needs;
}

/**
 * What a record lacks before it may be sent: 'stall' without a stall id, and every member that a
 * step shown in this run needs but the answers do not hold. Empty: the record may be sent.
 */
export function recordLacks(
  stallId: unknown,
  list: StepList | null | undefined,
  answers: Readonly<Record<string, unknown>> | null | undefined,
  needs: StepNeeds,
): string[] {
  const lacks: string[] = present(stallId) ? [] : ['stall'];
  const a = answers ?? {};
  for (const entry of list ?? []) {
    if (!entry.show) continue;
    for (const need of needs[entry.name] ?? []) {
      if (typeof need === 'string') {
        if (!present(a[need])) lacks.push(need);
      } else if (!present(a[need.radio])) lacks.push(need.radio);
      else if (Number(a[need.radio]) === 1 && !present(a[need.text])) lacks.push(need.text);
    }
  }
  return lacks;
}
