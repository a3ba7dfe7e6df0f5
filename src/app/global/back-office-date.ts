const two = (n: number) => String(n).padStart(2, '0');

/**
 * `DD.MM.YYYY` in local time, the back office's date form. Written by hand: the frame needs it at
 * start-up, where the date library's formatter would add 1.7 KB.
 */
export function backOfficeDate(day: Date): string {
  return `${two(day.getDate())}.${two(day.getMonth() + 1)}.${String(day.getFullYear()).padStart(4, '0')}`;
}
