import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

const WEEKDAYS = ['So', 'Mo', 'Di', 'Mi', 'Do', 'Fr', 'Sa'];

const pad = (n: number) => String(n).padStart(2, '0');

/** `DD.MM.YYYY` in local time, as the back office reads query dates. */
export function germanDate(d: Date): string {
  return `${pad(d.getDate())}.${pad(d.getMonth() + 1)}.${d.getFullYear()}`;
}

/** First and last day of the reference date's month. */
export function monthRange(reference: Date): { dateFrom: string; dateTo: string } {
  const y = reference.getFullYear();
  const m = reference.getMonth();
  return { dateFrom: germanDate(new Date(y, m, 1)), dateTo: germanDate(new Date(y, m + 1, 0)) };
}

/** Local midnight of the month's first day; today when month and year make no date. */
export function referenceDate(month: number, year: number, today = new Date()): Date {
  if (!Number.isInteger(month) || !Number.isInteger(year) || month < 0 || month > 11) return today;
  const d = new Date(year, month, 1);
  return isValid(d) ? d : today;
}

/**
 * Decimal hours without sign, two decimals: "8:30" gives "8.50", "7.15" gives "7.25" (the part
 * after a point is minutes too). Empty when the text does not begin with a whole number.
 */
export function timeStringToFloat(text: unknown): string {
  const pieces = String(text ?? '').split(/[.:]/);
  const h = /^[+-]?(\d+)/.exec(pieces[0] ?? '');
  if (!h) return '';
  const m = /^(\d+)/.exec(pieces[1] ?? '');
  const minutes = m ? parseInt(m[1], 10) : 0;
  return (parseInt(h[1], 10) + minutes / 60).toFixed(2);
}

/** Decimal hours with the sign of the whole time: "-0:45" gives "-0.75". */
export function decimalHours(text: unknown): string {
  const value = timeStringToFloat(text);
  if (!value) return '';
  return (String(text).includes('-') ? '-' : '') + value;
}

/** "Di 12.06.2018" for an ISO date or date-time; any other text comes back unchanged. */
export function formatDatumOfTimetracking(datum: unknown): string {
  if (typeof datum !== 'string') return datum === undefined || datum === null ? '' : String(datum);
  const d = parseISO(datum);
  if (!isValid(d)) return datum;
  return `${WEEKDAYS[d.getDay()]} ${germanDate(d)}`;
}
