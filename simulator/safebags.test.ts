// Safebags and daily-task answers: node --import tsx --test simulator/*.test.ts

import assert from 'node:assert/strict';
import { test } from 'node:test';
import { addDays, germanDate, startOfDay } from './dates';
import { backOffice } from './settings';
import { creds, simulatorPerFile } from './test-simulator';

const sim = simulatorPerFile();
const { api } = sim;

/**
 * Returns just the entries; Status is not looked at here.
 */
async function list(mitarbeiterId: number) {
  const res = await fetch(`${api('GetFehlendeSafebags')}?mitarbeiterId=${mitarbeiterId}&${creds}`);
  return (await res.json()).data.Eintraege as Record<string, unknown>[];
}

/**
 * trailing is spread after channel. The photo member bild has to be the last one in the body, and
 * putting it in fields would place it ahead of the credentials.
 */
async function put(
  endpoint: string,
  fields: Record<string, unknown>,
  trailing: Record<string, unknown> = {},
) {
  const res = await fetch(api(endpoint), {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      ...fields,
      user: backOffice.user,
      passwort: backOffice.password,
      channel: 'teamleiterapp',
      ...trailing,
    }),
  });
  return res.json();
}

/**
 * A negative n looks ahead: daysAgo(1) is yesterday, daysAgo(-1) is tomorrow.
 */
const daysAgo = (n: number) => germanDate(addDays(startOfDay(new Date()), -n));
const safebag = (over: Record<string, unknown> = {}) => ({
  standId: 502,
  mitarbeiterId: 7401,
  datum: daysAgo(1),
  betragAufTuete: 1432.5,
  safebagnummer: 412345678,
  fotoAbrechnung: 'AAAA\nBBBB',
  ...over,
});

test("a team leader's list spans months, with an amount of 0, one bag without a number and one ISO day", async () => {
  const mine = await list(7401);
  assert.ok(
    mine.some((e) => e['Eingesammelt'] === true) && mine.some((e) => e['Eingesammelt'] === false),
  );
  assert.ok(mine.some((e) => e['BetragLautVK'] === 0));
  // The member has to be absent altogether, not null, hence the test with in.
  assert.ok(mine.some((e) => !('SafebagNummer' in e)));
  // Other days in the list are in the German form that daysAgo gives, so a reader of this list has
  // to cope with both.
  assert.ok(mine.some((e) => /^\d{4}-\d{2}-\d{2}T/.test(String(e['Umsatzdatum']))));
  assert.equal((await list(7402)).length, 0);
  // Two team leaders must not be given the same list.
  assert.notDeepEqual(await list(7403), mine);
});

test('a collected safebag leaves the uncollected ones; a bag with a day in the future is not saved', async () => {
  // Apart from the day this bag equals the one saved next, so the day alone causes the refusal.
  const later = await put('SetSafebag', safebag({ datum: daysAgo(-1) }), { bild: 'AAAA\nBBBB' });
  assert.deepEqual([later.Status, later.data], ['Error', { ErfolgreichGespeichert: false }]);
  const saved = await put('SetSafebag', safebag(), { bild: 'AAAA\nBBBB' });
  assert.deepEqual(saved.data, { ErfolgreichGespeichert: true });
  // The bag is found by stall and day, the same two values that safebag() fills in by default.
  const bag = (await list(7401)).find(
    (e) => e['StandId'] === 502 && e['Umsatzdatum'] === daysAgo(1),
  );
  // If no bag was found, the optional access yields undefined and the assertion fails with a
  // readable message instead of a TypeError.
  assert.equal(bag?.['Eingesammelt'], true);
});

test('a safebag without a photo, with a number 0 or from a seller is not saved', async () => {
  for (const bad of [
    safebag({ fotoAbrechnung: null }),
    safebag({ safebagnummer: 0 }),
    safebag({ mitarbeiterId: 7301 }),
  ]) {
    assert.equal((await put('SetSafebag', bad)).data.ErfolgreichGespeichert, false);
  }
});

test('a daily-task answer puts an open task of that stall in hand; a second answer, another stall or a seller is refused', async () => {
  const answer = {
    tagesaufgabenId: 3005,
    standId: '501',
    mitarbeiterId: 7401,
    datum: daysAgo(3),
    antwortBemerkung: 'Erledigt',
    antwortBild: '',
  };
  // The refusals run before the valid answer. Once the task is in hand a further answer is refused
  // anyway, and these cases would then prove nothing about day, stall or employee.
  for (const bad of [
    { ...answer, datum: '2026-12-01' },
    { ...answer, standId: '502' },
    { ...answer, mitarbeiterId: 7301 },
  ]) {
    assert.equal((await put('SetTagesaufgaben', bad)).Status, 'Error');
  }
  assert.deepEqual((await put('SetTagesaufgaben', answer)).data, { ErfolgreichGespeichert: true });
  const tasks = await (await fetch(`${api('GetTagesaufgaben')}?standId=501&${creds}`)).json();
  assert.equal(
    tasks.data.Eintraege.find((t: { TagesaufgabenId: number }) => t.TagesaufgabenId === 3005)
      .Status,
    'In Bearbeitung',
  );
  // This is the very answer that was accepted above, so what refuses it is the task's new state
  // and not its content.
  assert.equal((await put('SetTagesaufgaben', answer)).data.ErfolgreichGespeichert, false);
});
