import { ValidationErrors } from '@angular/forms';
import { format } from 'date-fns/format';
import { backOfficeDate } from '../../global/back-office-date';
import { ScanResult } from '../../platform/scanner';
import { SafebagEntry, SafebagParams } from './safebags.model';

export const PREVIEW_PREFIX = 'data:image/jpg;base64,';

/** A calendar day that really exists (no rollover of 31.02. into March). */
function calendarDay(year: number, month: number, day: number): Date | undefined {
  const d = new Date(year, month - 1, day);
  return d.getFullYear() === year && d.getMonth() === month - 1 && d.getDate() === day
    ? d
    : undefined;
}

const GERMAN = /^(\d{1,2})\.(\d{1,2})\.(\d{4})(?:[ T,]+\d{1,2}:\d{2}(?::\d{2})?)?$/;
const ISO =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/;

/**
 * The sales day of a date text at local midnight: "DD.MM.YYYY" (a time may follow) or ISO 8601
 * ("YYYY-MM-DD", a time may follow; the day as written). Anything else, an impossible day
 * included, gives none.
 */
export function readSalesDay(text: unknown): Date | undefined {
  if (typeof text !== 'string') return undefined;
  const t = text.trim();
  const g = GERMAN.exec(t);
  if (g) return calendarDay(Number(g[3]), Number(g[2]), Number(g[1]));
  const i = ISO.exec(t);
  if (i) return calendarDay(Number(i[1]), Number(i[2]), Number(i[3]));
  return undefined;
}

/** Newest sales day first; texts that are no date after the dated ones, by text, highest first. */
export function compareBySalesDay(a: SafebagEntry, b: SafebagEntry): number {
  const da = readSalesDay(a.Umsatzdatum);
  const db = readSalesDay(b.Umsatzdatum);
  if (da && db) return db.getTime() - da.getTime();
  if (da) return -1;
  if (db) return 1;
  const ta = String(a.Umsatzdatum ?? '');
  const tb = String(b.Umsatzdatum ?? '');
  return ta < tb ? 1 : ta > tb ? -1 : 0;
}

/** The rows of the list: the uncollected group above the collected one, each newest first. */
export function safebagGroups(entries: readonly SafebagEntry[] | null | undefined): {
  open: SafebagEntry[];
  collected: SafebagEntry[];
} {
  // Array.prototype.sort is stable: entries of one day keep the reply's order.
  const list = [...(entries ?? [])];
  return {
    open: list.filter((e) => e.Eingesammelt !== true).sort(compareBySalesDay),
    collected: list.filter((e) => e.Eingesammelt === true).sort(compareBySalesDay),
  };
}

/** The entries still to collect: every one the back office does not mark as collected. */
export const uncollectedCount = (entries: readonly SafebagEntry[] | null | undefined) =>
  (entries ?? []).filter((e) => e.Eingesammelt !== true).length;

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** The four parameters a row passes to the scan step. */
export function paramsOf(entry: SafebagEntry): SafebagParams {
  return {
    safebagNumber: text(entry.SafebagNummer),
    stallId: text(entry.StandId),
    umsatzdatum: text(entry.Umsatzdatum),
    betragLautVK: text(entry.BetragLautVK),
  };
}

/** The whole text is a number: digits, with a sign, a decimal point or an exponent; blanks around it. */
const NUMBER_TEXT = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?\s*$/;

export function isNumberText(value: unknown): boolean {
  return typeof value === 'string' && NUMBER_TEXT.test(value) && Number.isFinite(Number(value));
}

/** A scan counts when not cancelled and its text is a number other than 0 of at most 9 characters. */
export function isScanAccepted(result: ScanResult | null | undefined): boolean {
  if (!result || result.cancelled) return false;
  const t = result.text ?? '';
  return t !== '' && isNumberText(t) && Number(t) !== 0 && t.length <= 9;
}

/** The typed safebag number's errors, in the order their messages are tried. */
export function typedNumberErrors(value: unknown): ValidationErrors | null {
  const t = text(value).trim();
  if (t === '') return { required: true };
  if (!isNumberText(t)) return { number: true };
  if (t.length < 8) return { minlength: true };
  if (t.length > 9) return { maxlength: true };
  if (!/[1-9]/.test(t)) return { pattern: true };
  return null;
}

/**
 * Whether the number in the form matches the expected one: a scanned text character for
 * character, a typed number as a number.
 */
export function matchesExpected(expected: string, eancode: string | number | undefined): boolean {
  if (typeof eancode === 'string') return eancode === expected;
  return Number(expected) === eancode;
}

/** The form's date as the back office takes it. */
export const dayText = backOfficeDate;

/** "yyyy-MM-dd" for a date input, and back; an unreadable value gives none. */
export const inputDayText = (date: Date | null | undefined) =>
  date instanceof Date && !isNaN(date.getTime()) ? format(date, 'yyyy-MM-dd') : '';

export function fromInputDay(value: unknown): Date | undefined {
  const m = typeof value === 'string' ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(value) : null;
  return m ? calendarDay(Number(m[1]), Number(m[2]), Number(m[3])) : undefined;
}

/** The amount a parameter carries: a number other than 0, else none. */
export function amountOf(value: unknown): number | undefined {
  const t = text(value).trim();
  if (t === '') return undefined;
  const n = Number(t);
  return Number.isFinite(n) && n !== 0 ? n : undefined;
}

/** What a collection goes out with: the bag chosen from the list, and the steps' answers. */
export interface CollectionRecord {
  standId: unknown;
  umsatzdatum: unknown;
  safebagnummer: unknown;
  date: unknown;
  ammount: unknown;
  photo: unknown;
}

/**
 * Whether a collection can go out: its stall and sales day those of a bag the list holds as
 * still to collect, a safebag number, a sales day, an amount and the statement's photo.
 */
export function collectionComplete(
  record: CollectionRecord,
  bags: readonly SafebagEntry[] | null | undefined,
): boolean {
  const known = (bags ?? []).some(
    (b) =>
      b.Eingesammelt !== true &&
      typeof record.standId === 'number' &&
      Number(b.StandId) === record.standId &&
      text(b.Umsatzdatum) === text(record.umsatzdatum),
  );
  const number = text(record.safebagnummer).trim();
  const amount = record.ammount;
  return (
    known &&
    number !== '' &&
    record.date instanceof Date &&
    !isNaN(record.date.getTime()) &&
    typeof amount === 'number' &&
    Number.isFinite(amount) &&
    typeof record.photo === 'string' &&
    record.photo !== ''
  );
}
