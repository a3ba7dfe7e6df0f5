import { describe, expect, it } from 'vitest';
import {
  acceptedEmployee,
  loginRequestValues,
  userRecordOf,
  usertypeOfGroup,
} from './login.service';

describe('kind of user from the employee group', () => {
  it.each([
    ['Teamleiter', 2],
    ['StandBetr', 2],
    ['Fahrer', 3],
    ['Rostock', 1],
    ['teamleiter', 1],
    ['FAHRER', 1],
    ['Teamleiter ', 1],
    ['', 1],
    [null, 1],
    [undefined, 1],
  ])('%o gives usertype %i', (group, usertype) => {
    expect(usertypeOfGroup(group)).toBe(usertype);
  });
});

describe('login reply', () => {
  const m = {
    MitarbeiterId: 7401,
    Benutzername: 'Thomas',
    Mitarbeiternummer: 2001,
    Mitarbeitergruppe: 'Teamleiter',
  };

  it.each([
    [{ data: { AnmeldungErfolgreich: true, Mitarbeiter: m } }, true],
    [{ data: { AnmeldungErfolgreich: true } }, false],
    [{ data: { AnmeldungErfolgreich: false, Mitarbeiter: m } }, false],
    [{ data: { AnmeldungErfolgreich: 'true', Mitarbeiter: m } }, false],
    [{ data: {} }, false],
    [null, false],
  ])('%o is accepted: %s', (reply, accepted) => {
    expect(acceptedEmployee(reply as never) !== undefined).toBe(accepted);
  });

  it('replaces the record with exactly the employee fields, in order', () => {
    const record = userRecordOf(m);
    expect(Object.entries(record)).toEqual([
      ['id', 7401],
      ['name', 'Thomas'],
      ['usernumber', 2001],
      ['usertype', 2],
      ['usergroup', 'Teamleiter'],
    ]);
  });

  it('has no usergroup when the reply has none', () => {
    expect('usergroup' in userRecordOf({ ...m, Mitarbeitergruppe: undefined })).toBe(false);
  });
});

describe('values the login sends', () => {
  const untouched = { text: '', edited: false };
  it.each([
    ['untouched form', untouched, untouched, '', ''],
    ['leading zeros drop', { text: '0042', edited: true }, { text: 'pw', edited: true }, 42, 'pw'],
    ['several zeros are 0', { text: '000', edited: true }, { text: 'pw', edited: true }, 0, 'pw'],
    [
      'emptied after editing',
      { text: '', edited: true },
      { text: '', edited: true },
      undefined,
      undefined,
    ],
    ['more than 8 digits', { text: '123456789', edited: true }, untouched, undefined, ''],
    ['a sign', { text: '-12', edited: true }, untouched, undefined, ''],
    ['a decimal point', { text: '1.5', edited: true }, untouched, undefined, ''],
    ['exactly 8 digits', { text: '12345678', edited: true }, untouched, 12345678, ''],
  ])('%s', (_name, vkid, password, loginName, loginPw) => {
    expect(loginRequestValues(vkid, password)).toEqual({ loginName, loginPw });
  });
});
