import { TrainingQuestion } from './trainingTest.model';

/** True when any answer of the map is ticked. */
export function minimumOneSelected(ticks: Record<string, boolean> | null | undefined): boolean {
  return !!ticks && Object.values(ticks).some((t) => t === true);
}

/** The right answers' numbers as parts: a text cut at every comma, blanks around a part ignored. */
export function rightParts(
  richtige: TrainingQuestion['richtige_antwort'],
): (string | number)[] | undefined {
  if (typeof richtige === 'number') return [richtige];
  if (typeof richtige === 'string') return richtige.split(',').map((p) => p.trim());
  if (Array.isArray(richtige)) return richtige.map((p) => (typeof p === 'string' ? p.trim() : p));
  return undefined;
}

/**
 * Whether the ticked answers are wrong: right only when the ticked numbers (position + 1) and the
 * right parts are equally many and each ticked number is one of the parts. A part is a number of
 * the same value or the number's exact text, so "01" or a repeated part can never be met.
 */
export function checkIfAnswerIsWrong(
  question: TrainingQuestion,
  ticks: Record<string, boolean> | null | undefined,
): boolean {
  const parts = rightParts(question.richtige_antwort);
  if (!parts) return true;
  const ticked = Object.entries(ticks ?? {})
    .filter(([, on]) => on === true)
    .map(([position]) => String(Number(position) + 1));
  if (parts.length !== ticked.length) return true;
  return !ticked.every((n) =>
    parts.some((p) => (typeof p === 'number' ? p === Number(n) : p === n)),
  );
}

/** What a given answer leads to, with the tries left before it. */
export type AnswerOutcome = 'next' | 'pass' | 'tryAgain' | 'backToStart';

export function answerOutcome(wrong: boolean, triesLeft: number, isLast: boolean): AnswerOutcome {
  if (!wrong) return isLast ? 'pass' : 'next';
  return triesLeft >= 2 ? 'tryAgain' : 'backToStart';
}

/** A step's `index` as a position in the list; none for anything but a plain whole number. */
export function questionPosition(index: unknown): number | undefined {
  const text = String(index ?? '');
  return /^(0|[1-9]\d*)$/.test(text) ? Number(text) : undefined;
}

/**
 * Whose pass is reported: the logged-in user's own id, a team leader's too (the test acts for
 * nobody else); none for the built-in administrator, who is no employee.
 */
export function passEmployeeId(user: { id?: unknown; isadmin?: unknown }): unknown {
  if (user.isadmin === true) return undefined;
  return user.id === undefined || user.id === null || user.id === '' ? undefined : user.id;
}

/** Whether every question of the list was answered right in this run. */
export function everyAnsweredRight(
  questionCount: number,
  answeredRight: ReadonlySet<number>,
): boolean {
  if (!(questionCount > 0)) return false;
  for (let i = 0; i < questionCount; i++) if (!answeredRight.has(i)) return false;
  return true;
}

/** A pass goes out only for an employee who answered every question of the list right in this run. */
export function passComplete(
  userId: unknown,
  questionCount: number,
  answeredRight: ReadonlySet<number>,
): boolean {
  if (userId === undefined || userId === null || userId === '') return false;
  return everyAnsweredRight(questionCount, answeredRight);
}
