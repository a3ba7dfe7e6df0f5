/*
 * Pins the ten-hour rule on hand-built replies and the date text used for asking.
 */
import { describe, expect, it } from 'vitest';
import { backOfficeDate } from '../../global/back-office-date';
import { reachedTenHours } from './main.service';

describe('10-hour rule of the worked-hours poll', () => {
  // Each argument becomes one entry, in the order given.
  const reply = (...Stunden: string[]) => ({
    data: { Eintraege: Stunden.map((s) => ({ Stunden: s })) },
  });

  it.each([
    ['9:59', false],
    ['10:00', true],
    ['10:30', true],
    ['12:05', true],
    ['0:45', false],
  ])('first entry %s: %s', (hours, on) => {
    expect(reachedTenHours(reply(hours))).toBe(on);
  });

  it('reads only the first entry', () => {
    expect(reachedTenHours(reply('9:30', '11:00'))).toBe(false);
    expect(reachedTenHours(reply('11:00', '9:30'))).toBe(true);
  });

  it.each([[{ data: {} }], [{ data: { Eintraege: [] } }], [{ data: { Eintraege: [{}] } }], [null]])(
    'a reply without entries changes nothing: %o',
    (r) => {
      expect(reachedTenHours(r as never)).toBe(false);
    },
  );

  it('asks with local dates as DD.MM.YYYY', () => {
    // Month 0 is January. At 23:59 local time, zones west of UTC are already on the 6th in UTC, so
    // a date built from UTC parts would fail there.
    expect(backOfficeDate(new Date(2027, 0, 5, 23, 59))).toBe('05.01.2027');
  });
});
