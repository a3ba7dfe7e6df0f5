import { backOfficeDate } from '../../global/back-office-date';
import { StallParam } from '../../global/user/global.user.factory';
import { DailyTaskRecord } from '../../global/daily-task.model';

export const PREVIEW_PREFIX = 'data:image/JPEG;base64,';

/** The remark as the field hands it over: without white space around it. */
export function remarkOf(answer: unknown): string {
  return typeof answer === 'string' ? answer.trim() : '';
}

/** Which of the two fields is required for this task, given what the answer holds. */
export function requirement(
  task: DailyTaskRecord | null | undefined,
  remark: unknown,
  photo: unknown,
): { image: boolean; answer: boolean } {
  const nothingGiven = remarkOf(remark) === '' && !photo;
  const mandatoryAndEmpty = task?.Pflichtaufgabe === true && nothingGiven;
  return {
    image: task?.FotoantwortErwartet === true || mandatoryAndEmpty,
    answer: mandatoryAndEmpty,
  };
}

export const todayText = (now = new Date()) => backOfficeDate(now);

/** A JSON text parameter back into its record; anything unreadable gives an empty record. */
export function parseParam<T extends object>(text: unknown): Partial<T> {
  if (text && typeof text === 'object') return text as Partial<T>;
  if (typeof text !== 'string' || text === '') return {};
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as Partial<T>) : {};
  } catch {
    return {};
  }
}

const DIGITS = /^\d+$/;
const given = (v: unknown) => v !== undefined && v !== null && v !== '';

/**
 * The stall and the task an address names: a stall id of digits and a task with its id. Null
 * when either is missing or malformed.
 */
export function entryOf(
  params: Record<string, unknown>,
): { stall: StallParam; task: DailyTaskRecord } | null {
  const stall = stallParamOf(params['stall']);
  const task = parseParam<DailyTaskRecord>(params['task']);
  if (
    !DIGITS.test(stall.id) ||
    !given(task.TagesaufgabenId) ||
    typeof task.TagesaufgabenId === 'object'
  )
    return null;
  return { stall, task };
}

export const ANSWERABLE_STATUS: readonly unknown[] = ['Offen', 'Mangelhaft'];

/**
 * The task as the back office lists it for the stall: open (or deficient) and so answerable,
 * in progress, or not among the stall's tasks at all (a list that is no list included).
 */
export function taskOnRecord(
  list: unknown,
  taskId: unknown,
): { kind: 'answerable'; task: DailyTaskRecord } | { kind: 'inProgress' } | { kind: 'unknown' } {
  const tasks = Array.isArray(list) ? (list as unknown[]) : [];
  const found = tasks.find(
    (t): t is DailyTaskRecord =>
      !!t &&
      typeof t === 'object' &&
      given((t as DailyTaskRecord).TagesaufgabenId) &&
      String((t as DailyTaskRecord).TagesaufgabenId) === String(taskId),
  );
  if (!found) return { kind: 'unknown' };
  return ANSWERABLE_STATUS.includes(found.Status)
    ? { kind: 'answerable', task: found }
    : { kind: 'inProgress' };
}

/** What an answer goes out with; it goes only with a task, a stall, an employee and what the task requires. */
export interface AnswerRecord {
  tagesaufgabenId: unknown;
  standId: unknown;
  mitarbeiterId: unknown;
  remark: string;
  photo: string | undefined;
}

export function answerRecordComplete(
  record: AnswerRecord,
  task: DailyTaskRecord | null | undefined,
): boolean {
  if (
    !task ||
    !given(record.tagesaufgabenId) ||
    String(record.tagesaufgabenId) !== String(task.TagesaufgabenId)
  )
    return false;
  if (
    typeof record.standId !== 'string' ||
    !DIGITS.test(record.standId) ||
    !given(record.mitarbeiterId)
  )
    return false;
  // A photo is required whenever the task wants one, or wants an answer and has no remark.
  return !requirement(task, record.remark, record.photo).image || !!record.photo;
}

/** The stall parameter with its three members as texts. */
export function stallParamOf(value: unknown): StallParam {
  const p = parseParam<StallParam>(value);
  const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));
  return { id: text(p.id), status: text(p.status), name: text(p.name) };
}
