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
  return { image: task?.FotoantwortErwartet === true || mandatoryAndEmpty, answer: mandatoryAndEmpty };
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

/** The stall parameter with its three members as texts. */
export function stallParamOf(value: unknown): StallParam {
  const p = parseParam<StallParam>(value);
  const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));
  return { id: text(p.id), status: text(p.status), name: text(p.name) };
}
