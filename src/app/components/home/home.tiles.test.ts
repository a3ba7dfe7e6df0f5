import { describe, expect, it } from 'vitest';
import { UserRecord } from '../../global/user/global.user.factory';
import { HOME_TILES, stateKnownIn, tileRows } from './home.tiles';

const allKnown = () => true;
const labels = (rows: ReturnType<typeof tileRows>) => rows.map((r) => r.map((t) => t.label));

describe('home tiles by kind of user', () => {
  it.each([
    [
      'seller',
      { id: 1, usertype: 1 },
      [
        ['Anfangsmeldung', 'Schlussmeldung'],
        ['10er Meldung', 'Tagespreise'],
        ['Persönliches', 'Schulung'],
      ],
    ],
    [
      'team leader',
      { id: 2, usertype: 2 },
      [
        ['Verkaufsstände', 'Safebags'],
        ['Persönliches', 'Schulung'],
      ],
    ],
    [
      'team leader acting for another',
      { id: 2, usertype: 2, changed_user: { id: 9, name: 'X', usernumber: 1, usertype: 2 } },
      [['Verkaufsstände', 'Safebags'], ['Schulung']],
    ],
    [
      'team leader switched back',
      { id: 2, usertype: 2, changed_user: false },
      [
        ['Verkaufsstände', 'Safebags'],
        ['Persönliches', 'Schulung'],
      ],
    ],
    ['driver', { id: 3, usertype: 3 }, [['Home_Change_Password', 'Home_Construction']]],
    ['administrator', { id: '-1', usertype: 2, isadmin: true }, [['Verkaufsstände', 'Schulung']]],
    ['administrator flag on a seller', { id: 1, usertype: 1, isadmin: true }, []],
    ['another kind', { id: 5, usertype: 5 }, [['Schulung']]],
    ['usertype as text', { id: 1, usertype: '3' }, [['Home_Change_Password', 'Home_Construction']]],
    ['nobody', {}, [['Schulung']]],
  ])('%s', (_kind, user, expected) => {
    expect(labels(tileRows(user as UserRecord, allKnown))).toEqual(expected);
  });

  it('leaves out tiles whose feature is not there yet, keeping the rest in their rows', () => {
    const known = (s: string) => s !== 'app.logout-qvt.stall' && s !== 'app.personal';
    expect(labels(tileRows({ usertype: 1 }, known))).toEqual([
      ['Anfangsmeldung'],
      ['10er Meldung', 'Tagespreise'],
      ['Schulung'],
    ]);
  });

  it('drops a row whose every tile is missing', () => {
    const known = (s: string) => !['app.stalls', 'app.safebags.list'].includes(s);
    expect(labels(tileRows({ usertype: 2 }, known))).toEqual([['Persönliches', 'Schulung']]);
  });

  it('leads every tile to a state below the frame', () => {
    expect(HOME_TILES.every((t) => t.state.startsWith('app.'))).toBe(true);
  });
});

describe('known states', () => {
  const registry = (names: string[]) => ({
    get: (n: string) => (names.includes(n) ? { name: n } : undefined),
  });

  it.each([
    [['app.personal'], 'app.personal', true],
    [['app.personal'], 'app.training', false],
    [['app.logout-qvt.**'], 'app.logout-qvt.stall', true],
    [['app.training.**'], 'app.training', true],
    [['app.safebags'], 'app.safebags.list', false],
  ])('%o knows %s: %s', (names, state, known) => {
    expect(stateKnownIn(registry(names))(state)).toBe(known);
  });
});
