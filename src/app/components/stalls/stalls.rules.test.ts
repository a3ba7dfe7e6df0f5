/*
 * Pins down the pure rules behind the stall tiles: their order, the merging of refreshed and
 * further lists, the second line, the task total, the age of the cache and the texts handed to the
 * detail screen. The rules take their lists and the current time as arguments, so the cases need
 * no storage or network. Some cases check object identity with toBe, because the view caches its
 * tiles by record object and an equal copy would get a new tile.
 */
import { describe, expect, it } from 'vitest';
import { TeamleiterStall } from './stalls.model';
import {
  cacheIsFresh,
  keepUnchanged,
  openTaskTotal,
  pageMerge,
  refreshMerge,
  secondLine,
  sortStalls,
  stallDetailParams,
  tasksWord,
} from './stalls.rules';
import { statusCode } from '../../global/page/stall-status-square.component';

/**
 * Builds a stall from its id and just the fields a case needs; the others stay absent, which also
 * exercises the handling of missing values.
 */
const s = (StandId: number | string, more: Partial<TeamleiterStall> = {}): TeamleiterStall => ({
  StandId,
  ...more,
});
const ids = (list: TeamleiterStall[]) => list.map((x) => x.StandId);

describe('stall overview rules', () => {
  it('sorts numbers by value, then texts without regard to case, keeping ties in merge order', () => {
    // The ids follow the merge order, so a stall can still be traced after sorting. Texts compare
    // letter by letter: 'a10' comes before 'A2' because '1' is less than '2', and the stall
    // without a number goes last.
    const list = [
      s(1, { Standnummer: 'b7' }),
      s(2, { Standnummer: 12 }),
      s(3, { Standnummer: 'A2' }),
      s(4, { Standnummer: 3 }),
      s(5, { Standnummer: 7 }),
      s(6, { Standnummer: 'a10' }),
      s(7, { Standnummer: 3 }),
      s(8, {}),
    ];
    expect(sortStalls(list).map((x) => x.Standnummer)).toEqual([
      3,
      3,
      7,
      12,
      'a10',
      'A2',
      'b7',
      undefined,
    ]);
    // Stalls 4 and 7 both have number 3; the sort is stable, so the one merged in first stays
    // ahead.
    expect(ids(sortStalls(list)).slice(0, 2)).toEqual([4, 7]);
  });

  it('refresh: replaces in place by the first of an id, appends new ones once, keeps missing ones, compares ids exactly', () => {
    const shown = [s(1, { Status: 0 }), s(2, { Status: 2 }), s(3, { Status: 4 })];
    // Ids 3 and 9 come twice, and the first record of each wins, giving status 7 and 1. The text
    // '1' is a different key from the number 1, so it is appended as a new stall while stall 1 is
    // replaced.
    const reply = [
      s(3, { Status: 7 }),
      s(9, { Status: 1 }),
      s(3, { Status: 9 }),
      s(9, { Status: 5 }),
      s('1', { Status: 6 }),
      s(1, { Status: 12 }),
    ];
    const merged = refreshMerge(shown, reply);
    expect(merged.map((x) => [x.StandId, x.Status])).toEqual([
      [1, 12],
      [2, 2],
      [3, 7],
      [9, 1],
      ['1', 6],
    ]);
    // Records equal to the shown ones are kept, so their tiles stay as they are.
    const again = keepUnchanged(
      merged,
      refreshMerge(merged, [s(2, { Status: 2 }), s(3, { Status: 8 })]),
    );
    // Stall 2 came back as a new object with the same JSON, so the earlier object is kept. Stall 3
    // went from status 7 to 8 and takes the new record.
    expect(again[1]).toBe(merged[1]);
    expect(again[2]).not.toBe(merged[2]);
    expect(again[2].Status).toBe(8);
  });

  it('page: drops ids already shown and repeats within the page, never replaces a shown record', () => {
    const shown = [s(1, { Status: 0 }), s(2, { Status: 2 })];
    // Stall 2 is skipped although its status differs, since a page only adds. The second record of
    // 3 is skipped because the first one has already marked the id as present.
    const merged = pageMerge(shown, [s(2, { Status: 9 }), s(3), s(4), s(3, { Status: 7 })]);
    expect(ids(merged)).toEqual([1, 2, 3, 4]);
    expect(merged[1]).toBe(shown[1]);
    // The first record of 3 has no status; a 7 here would mean that the repeat had won.
    expect(merged[2].Status).toBeUndefined();
  });

  it.each([
    [
      'the registered seller',
      {
        AngemeldeterMitarbeiter: { Bezeichnung: 'Ben' },
        MitarbeiterAnfangsmeldung: { Bezeichnung: 'Anna' },
        Standbezeichnung: 'Tor',
      },
      'Ben',
    ],
    [
      'the opening seller when the registered one has no name',
      {
        AngemeldeterMitarbeiter: { Bezeichnung: '' },
        MitarbeiterAnfangsmeldung: { Bezeichnung: 'Anna' },
        Standbezeichnung: 'Tor',
      },
      'Anna',
    ],
    [
      'the description without sellers',
      { AngemeldeterMitarbeiter: null, Standbezeichnung: 'Tor' },
      'Tor',
    ],
    ['nothing at all', {}, ''],
  ])('second line: %s', (_, more, line) => {
    // The cast bridges the differing shapes of the table's rows; the first column serves only as
    // the test's title.
    expect(secondLine(s(1, more as Partial<TeamleiterStall>))).toBe(line);
  });

  it('totals the open tasks of every shown stall, and names them in the singular only for one', () => {
    // Stall 2 has no count, which converts to NaN and is left out, so the total is 2 + 3 = 5.
    expect(
      openTaskTotal([
        s(1, { AnzahlOffeneTagesaufgaben: 2 }),
        s(2),
        s(3, { AnzahlOffeneTagesaufgaben: 3 }),
      ]),
    ).toBe(5);
    expect([0, 1, 2].map(tasksWord)).toEqual(['Aufgaben', 'Aufgabe', 'Aufgaben']);
  });

  it.each([
    ['15:59 old', 15 * 60 + 59, true],
    ['16:00 old', 16 * 60, false],
    ['in the future', -300, true],
  ])('the cache stored %s is fresh: %s', (_, secondsAgo, fresh) => {
    // A fixed time makes the ages exact: 959 seconds round down to 15 minutes and pass, 960
    // seconds are 16 minutes and fail. A time 300 seconds ahead gives -5 minutes, which is also
    // within the limit.
    const now = new Date(2026, 5, 1, 12, 0, 0);
    const stored = new Date(now.getTime() - secondsAgo * 1000).toISOString();
    expect(cacheIsFresh(stored, now)).toBe(fresh);
  });

  it('keeps a cache without loading time and drops one whose time cannot be read', () => {
    expect(cacheIsFresh('', new Date())).toBe(true);
    // Parsing this text yields NaN, and the rule answers false before working out an age.
    expect(cacheIsFresh('kaputt', new Date())).toBe(false);
  });

  it('gives status codes only for whole numbers, and the detail its texts', () => {
    // Numeric text such as '25' passes like a number, while the fraction, the negative number and
    // the other texts give an empty code.
    expect([3, '25', '', null, 'x', 1.5, -1].map(statusCode)).toEqual([
      '3',
      '25',
      '',
      '',
      '',
      '',
      '',
    ]);
    // Status 0 must arrive as '0': only null and undefined become empty text, so a plain
    // truthiness test would lose it.
    expect(stallDetailParams(s(501, { Standnummer: 112, Status: 0 }))).toEqual({
      stallId: '501',
      stallName: '112',
      stallStatus: '0',
    });
  });
});
