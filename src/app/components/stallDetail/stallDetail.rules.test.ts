/*
 * Checks the pure rules behind the stall detail with tables of inputs and results: which report a
 * status code offers, how a stall is read from the address, and how a task becomes a row. No
 * Angular setup is needed, as the functions depend on their arguments and constant tables alone.
 */
import { describe, expect, it } from 'vitest';
import {
  displayLogoutQvt,
  reportControl,
  reportState,
  stallFromParams,
  taskRow,
} from './stallDetail.rules';

describe('stall detail rules', () => {
  // The empty status gives `none` because `Number('')` is 0. Codes 8 and 13 are missing from
  // `stallStatusObject` and still fall through to the opening report.
  it.each<[string, string, string | null]>([
    ['0', 'none', null],
    ['', 'none', null],
    ['1', 'none', null],
    ['11', 'cashDifference', null],
    ...['2', '3', '7', '10'].map((c): [string, string, string] => [
      c,
      'opening',
      'app.login-qvt.stall',
    ]),
    ...['4', '5', '6', '9', '12', '14', '15', '16', '18', '25', '26', '28'].map(
      (c): [string, string, string] => [c, 'closing', 'app.logout-qvt.afternoonShift'],
    ),
    ['8', 'opening', 'app.login-qvt.stall'],
    ['13', 'opening', 'app.login-qvt.stall'],
  ])('status %s: %s', (status, kind, target) => {
    const control = reportControl(status);
    expect(control.kind).toBe(kind);
    expect(reportState(control)).toBe(target);
  });

  it('gives the log-in icon only to the listed opening codes, and the closing flag to 11 as well', () => {
    expect(reportControl('2')).toEqual({ kind: 'opening', icon: true });
    // Code 8 is not a key of `stallStatusObject`, so the opening report is offered without its
    // icon.
    expect(reportControl('8')).toEqual({ kind: 'opening', icon: false });
    // 11 is flagged here although `reportControl` answers `cashDifference` before it looks at the
    // flag; 8 and 0 have no entry and so give false.
    expect(['11', '4', '2', '8', '0'].map(displayLogoutQvt)).toEqual([
      true,
      true,
      false,
      false,
      false,
    ]);
  });

  // An empty status is accepted, while an empty id is refused; markup in the name passes through
  // unchanged.
  it.each([
    [
      { stallId: '501', stallName: '112', stallStatus: '4' },
      { id: '501', status: '4', name: '112' },
    ],
    [
      { stallId: '501', stallName: 'Tor <b>', stallStatus: '' },
      { id: '501', status: '', name: 'Tor <b>' },
    ],
    [{ stallId: 'abc', stallName: '112', stallStatus: '4' }, null],
    [{ stallId: '501', stallName: '112', stallStatus: '{"a":1}' }, null],
    [{ stallId: '', stallName: '112', stallStatus: '4' }, null],
    [{}, null],
  ])('reads the stall from the address %j', (params, stall) => {
    const read = stallFromParams(params);
    expect(read).toEqual(stall);
    // `toEqual` ignores member order, so it is checked separately: the stall is later turned into
    // JSON text, where the order shows.
    if (read) expect(Object.keys(read)).toEqual(['id', 'status', 'name']);
  });

  // The status match is exact: "offen" in lower case counts as busy, and its `AntwortQVT` is then
  // ignored. An empty answer falls back to `Aufgabe`, and a missing `Datum` becomes an empty text.
  it.each([
    [
      { Status: 'Offen', Aufgabe: 'Schild', AntwortQVT: 'Bitte neu', Datum: '01.06.2026' },
      { kind: 'answered', title: 'Bitte neu', date: '01.06.2026' },
    ],
    [
      { Status: 'Mangelhaft', Aufgabe: 'Schild', AntwortQVT: '' },
      { kind: 'open', title: 'Schild', date: '' },
    ],
    [
      { Status: 'offen', Aufgabe: 'Schild', AntwortQVT: 'x' },
      { kind: 'busy', title: 'Schild', date: '' },
    ],
    [
      { Status: 'In Bearbeitung', Aufgabe: 'Kasse', Datum: '02.06.2026' },
      { kind: 'busy', title: 'Kasse', date: '02.06.2026' },
    ],
  ])('task row of %j', (task, row) => {
    expect(taskRow(task)).toEqual(row);
  });
});
