/*
 * Checks that day and month are padded to two digits and that times near midnight keep their local
 * date.
 */
import { describe, expect, it } from 'vitest';
import { backOfficeDate } from './back-office-date';

describe('backOfficeDate', () => {
  it.each([
    [new Date(2027, 0, 1, 0, 30), '01.01.2027'],
    [new Date(2028, 1, 29, 12), '29.02.2028'],
    [new Date(2026, 11, 31, 23, 59), '31.12.2026'],
    [new Date(2027, 9, 5), '05.10.2027'],
  ])('%s is %s', (day, text) => {
    expect(backOfficeDate(day)).toBe(text);
  });
});
