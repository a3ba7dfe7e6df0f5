/*
 * Runs the pure rules of the safebag collection against tables of inputs, with no Angular set up.
 * The cases follow a bag's way: reading its sales day, ordering and counting the list, accepting a
 * scanned or typed number, comparing it with the expected one, and deciding whether the collection
 * can go out.
 */
import { describe, expect, it } from 'vitest';
import { SafebagEntry } from './safebags.model';
import {
  isScanAccepted,
  matchesExpected,
  readSalesDay,
  safebagGroups,
  typedNumberErrors,
  uncollectedCount,
} from './safebags.rules';
import { collectionComplete } from './safebags.rules';

/**
 * Local date parts with the month counted from 1; the hour is included so that a result off local
 * midnight fails.
 */
const day = (d: Date | undefined) =>
  d ? [d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours()] : undefined;

// The day counts as written, offset ignored: 23:30+02:00 on 1 June is already 2 June at UTC+3, yet
// must read as 1 June.
describe('sales day of a date text', () => {
  it.each([
    ['01.06.2019', [2019, 6, 1, 0]],
    ['1.6.2019', [2019, 6, 1, 0]],
    ['31.05.2019 00:00:00', [2019, 5, 31, 0]],
    ['2019-06-01', [2019, 6, 1, 0]],
    ['2019-06-01T00:00:00', [2019, 6, 1, 0]],
    ['2019-06-01T23:30:00+02:00', [2019, 6, 1, 0]],
    [' 29.02.2024 ', [2024, 2, 29, 0]],
  ])('%s is that day', (text, expected) => {
    expect(day(readSalesDay(text))).toEqual(expected);
  });

  // Some texts fit neither pattern; others fit but roll over, as 31.02.2019 becomes 3 March and
  // fails the month check.
  it.each([
    '31.02.2019',
    '29.02.2019',
    '2019-13-01',
    '00.05.2019',
    '01.06.19',
    '06/01/2019',
    'gestern',
    '',
    '2019-06',
  ])('%s is no day', (text) => {
    expect(readSalesDay(text)).toBeUndefined();
  });
});

describe('list order', () => {
  const entry = (Standnummer: string, Umsatzdatum: string, Eingesammelt = false): SafebagEntry => ({
    Standnummer,
    Umsatzdatum,
    Eingesammelt,
  });

  // Compared as dates, not text: as text, 31.05. would rank above 01.06.
  it('puts the uncollected above the collected, each newest day first, across months and forms', () => {
    const { open, collected } = safebagGroups([
      entry('a', '31.05.2019'),
      entry('b', '01.06.2019'),
      entry('c', '15.06.2019', true),
      entry('d', '2019-06-02'),
      entry('e', '30.04.2019', true),
      entry('f', '28.04.2019'),
    ]);
    expect(open.map((e) => e.Standnummer)).toEqual(['d', 'b', 'a', 'f']);
    expect(collected.map((e) => e.Standnummer)).toEqual(['c', 'e']);
  });

  // `a` and `b` compare as equal, so the stable sort keeps them; `x` precedes `y` because
  // "unbekannt" is the higher text.
  it('keeps the reply order for one day and puts texts that are no date last', () => {
    const { open } = safebagGroups([
      entry('x', 'unbekannt'),
      entry('a', '01.06.2019'),
      entry('b', '01.06.2019'),
      entry('y', 'alt'),
    ]);
    expect(open.map((e) => e.Standnummer)).toEqual(['a', 'b', 'x', 'y']);
  });

  // `c` has no `Eingesammelt` at all and still counts, giving 2 with `a`.
  it('counts every entry not marked collected', () => {
    expect(uncollectedCount([entry('a', ''), entry('b', '', true), { Standnummer: 'c' }])).toBe(2);
  });
});

// Length is taken with the blanks: seven digits plus two blanks make 9 and pass, eight plus two
// make 10 and fail.
describe('scanned code', () => {
  it.each([
    ['123', true],
    ['012345678', true],
    [' 1234567 ', true],
    [' 12345678 ', false],
    ['1.5e3', true],
    ['1234567890', false],
    ['000', false],
    ['12AB34', false],
    ['', false],
  ])('%o accepted: %s', (text, accepted) => {
    expect(isScanAccepted({ text, cancelled: false })).toBe(accepted);
  });

  it('is never accepted when cancelled', () => {
    expect(isScanAccepted({ text: '12345678', cancelled: true })).toBe(false);
  });
});

// Only the first failing check is reported, so "00000000" passes the number and length checks
// before `pattern` refuses it.
describe('typed safebag number', () => {
  it.each([
    ['', 'required'],
    ['   ', 'required'],
    ['12a45678', 'number'],
    ['1234567', 'minlength'],
    ['1234567890', 'maxlength'],
    ['00000000', 'pattern'],
    ['00000001', null],
    ['123456789', null],
  ])('%o → %s', (text, error) => {
    const errors = typedNumberErrors(text);
    expect(errors ? Object.keys(errors) : null).toEqual(error ? [error] : null);
  });
});

// The type of the form's number picks the comparison: text must match exactly, while a number
// ignores the leading zero of "012345678".
describe('number comparison', () => {
  it.each([
    ['scanned text equal', '012345678', '012345678', true],
    ['scanned text with a leading zero', '12345678', '012345678', false],
    ['typed number against the expected text', '012345678', 12345678, true],
    ['typed number differs', '12345678', 12345679, false],
    ['expected 0', '0', 12345678, false],
  ])('%s', (_name, expected, eancode, equal) => {
    expect(matchesExpected(expected, eancode)).toBe(equal);
  });
});

describe('the record of a collection', () => {
  // The second bag is already collected, so its stall and day match but it still can't be sent.
  const bags = [
    { StandId: 502, Umsatzdatum: '31.12.2026', SafebagNummer: '12345678', Eingesammelt: false },
    { StandId: 701, Umsatzdatum: '30.12.2026', Eingesammelt: true },
  ];
  const full = {
    standId: 502,
    umsatzdatum: '31.12.2026',
    safebagnummer: 12345678,
    date: new Date(2026, 11, 31),
    ammount: 40,
    photo: 'AAAA',
  };
  // The number need not equal the bag's, since a mismatch can be confirmed; an amount of 0 is an
  // answer, a missing one is not.
  it.each([
    ['complete', full, true],
    ['a scanned number as text', { ...full, safebagnummer: '012345678' }, true],
    ['an amount of 0', { ...full, ammount: 0 }, true],
    ['without a stall (an address with letters)', { ...full, standId: NaN }, false],
    ['without a stall at all', { ...full, standId: undefined }, false],
    ['a stall with no bag to collect', { ...full, standId: 701, umsatzdatum: '30.12.2026' }, false],
    ['a stall whose bag is of another day', { ...full, umsatzdatum: '99.99.9999' }, false],
    ['without a safebag number', { ...full, safebagnummer: undefined }, false],
    ['with an empty number', { ...full, safebagnummer: ' ' }, false],
    ['without a sales day', { ...full, date: undefined }, false],
    ['with a day that is no date', { ...full, date: new Date(NaN) }, false],
    ['without an amount', { ...full, ammount: undefined }, false],
    ['without the photo', { ...full, photo: '' }, false],
  ])('%s', (_n, record, complete) => {
    expect(collectionComplete(record, bags)).toBe(complete);
  });

  it('needs the list: nothing is known before it came', () => {
    expect(collectionComplete(full, undefined)).toBe(false);
  });
});
