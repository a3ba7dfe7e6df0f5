import { StepList } from '../dataHandler/formStates.service';
import { StepTable } from './step-table';
import { present } from './values';

/**
 * What a step needs in the answers before a report may be sent, by the step's full state name:
 * members that must hold a value, a yes/no whose "Ja!" (1) also needs its text, or a chosen
 * count that must hold one of its own numbers (0 below `below`; nothing at all if `optional`).
 */
export type StepNeed =
  string | { radio: string; text: string } | { choice: string; below: number; optional: boolean };
export type StepNeeds = Readonly<Record<string, readonly StepNeed[]>>;

/**
 * The needs of a table's steps (a count its field unless `optional`, a chosen count one of its
 * own numbers, a yes/no its answer), and `own` for the wizard's own steps.
 */
export function needsOfTable(
  table: StepTable,
  own: Readonly<Record<string, StepNeeds[string]>> = {},
): StepNeeds {
  const needs: Record<string, StepNeed[]> = {};
  for (const row of table.rows) {
    const step = (row.step ?? {}) as {
      field?: unknown;
      radio?: unknown;
      text?: unknown;
      upper?: unknown;
      optional?: unknown;
    };
    const list: StepNeed[] = [...(own[row.name] ?? [])];
    if (typeof step.field === 'string' && typeof step.upper === 'number')
      list.push({ choice: step.field, below: step.upper, optional: !!step.optional });
    // A count the step lets pass empty is no need.
    else if (typeof step.field === 'string' && !step.optional) list.push(step.field);
    if (typeof step.radio === 'string' && typeof step.text === 'string')
      list.push({ radio: step.radio, text: step.text });
    if (list.length) needs[table.stateName(row.name)] = list;
  }
  return needs;
}

const isChoice = (v: unknown, below: number) =>
  typeof v === 'number' && Number.isInteger(v) && v >= 0 && v < below;

/**
 * What a record lacks before it may be sent: 'stall' without a stall id, and every member that a
 * step shown in this run needs but the answers do not hold (a chosen count outside its numbers
 * counts as not held). Empty: the record may be sent.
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
      } else if ('choice' in need) {
        const v = a[need.choice];
        if (!(need.optional && !present(v)) && !isChoice(v, need.below)) lacks.push(need.choice);
      } else if (!present(a[need.radio])) lacks.push(need.radio);
      else if (Number(a[need.radio]) === 1 && !present(a[need.text])) lacks.push(need.text);
    }
  }
  return lacks;
}
