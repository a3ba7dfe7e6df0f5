import { lightFormat as format } from 'date-fns/lightFormat';

/** `DD.MM.YYYY` in local time, the back office's date form. */
export function backOfficeDate(day: Date): string {
  return format(day, 'dd.MM.yyyy');
}
