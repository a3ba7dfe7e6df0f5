import { describe, expect, it } from 'vitest';
import { changedUserOf, switchRecord, switchedUsertype } from './changeTeamleiter.rules';

describe('team-leader switch rules', () => {
  it.each([
    ['Teamleiter', 2],
    ['StandBetr', 2],
    ['Fahrer', 1],
    ['teamleiter', 1],
    ['Rostock', 1],
    [undefined, 1],
  ])('group %s acts as kind %s', (group, kind) => {
    expect(switchedUsertype(group)).toBe(kind);
  });

  it('keeps the chosen one as sent, and records both team leaders in order', () => {
    const chosen = {
      Bezeichnung: 'Jan Peters',
      MitarbeiterId: 7403,
      Benutzername: 'jan.peters',
      Mitarbeiternummer: 2003,
      Mitarbeitergruppe: 'StandBetr',
    };
    expect(changedUserOf(chosen)).toEqual({
      id: 7403,
      name: 'jan.peters',
      usernumber: 2003,
      usertype: 2,
    });
    const record = switchRecord({ id: 7401, name: 'thomas.becker', usernumber: 2001 }, chosen, {
      platform: 'web  ',
      uuid: false,
    });
    expect(Object.entries(record)).toEqual([
      ['Platform', 'web  '],
      ['Uuid', false],
      ['Teamleiter_Name', 'thomas.becker'],
      ['Teamleiter_Nummer', 2001],
      ['Wechselt_Zu_Teamleiter_Name', 'jan.peters'],
      ['Wechselt_Zu_Teamleiter_Nummer', 2003],
    ]);
  });
});
