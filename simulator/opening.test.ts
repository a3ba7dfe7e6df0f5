// The opening report's endpoints: node --import tsx --test simulator/*.test.ts

import assert from 'node:assert/strict';
import { test } from 'node:test';
import { quantityKeys } from './data';
import { backOffice } from './settings';
import { creds, simulatorPerFile } from './test-simulator';

const sim = simulatorPerFile();
const { api } = sim;

/**
 * own goes into the query as it stands, ahead of the credentials, so a caller encodes its values
 * itself. The HTTP status is dropped: a refusal comes back as a parsed body with Status 'Error'.
 */
async function get(endpoint: string, own: string) {
  const res = await fetch(`${api(endpoint)}?${own}&${creds}`);
  return res.json();
}

/**
 * JSON.stringify keeps insertion order, so the endpoint's own fields precede user, passwort and
 * channel.
 */
async function put(endpoint: string, fields: Record<string, unknown>) {
  const res = await fetch(api(endpoint), {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      ...fields,
      user: backOffice.user,
      passwort: backOffice.password,
      channel: 'app',
    }),
  });
  return res.json();
}

const counts = Object.fromEntries(quantityKeys.map((k) => [k, 0]));
/**
 * over is spread last and replaces whole members. An istMengen passed in therefore drops the zero
 * counts instead of merging with them.
 */
const report = (over: Record<string, unknown> = {}) => ({
  standId: 501,
  mitarbeiterId: 7301,
  userNummer: '1001',
  mitarbeiterIdNachmittag: 0,
  fehlerhafteBelieferung: '',
  schadensmeldung: '',
  istMengen: { ...counts, Menge1000g: 38 },
  tagesfrageAntwort: '3',
  ...over,
});

test('an opening report opens the stall: the permission check refuses a second one', async () => {
  // The OK before saving shows that the later refusal comes from the saved report.
  assert.equal((await get('GetAnfangsmeldung', 'standId=501')).Status, 'OK');
  const saved = await put('SetAnfangsmeldung', report());
  assert.deepEqual(saved.data, { ErfolgreichGespeichert: true });
  const again = await get('GetAnfangsmeldung', 'standId=501');
  assert.equal(again.Status, 'Error');
  assert.match(again.Message, /bereits eine Anfangsmeldung/);
});

test('an opening report with missing counts or an unknown employee is not saved', async () => {
  // The first report carries one count only, because its istMengen replaces the full set; the
  // second changes nothing but the employee.
  for (const bad of [report({ istMengen: { Menge1000g: 3 } }), report({ mitarbeiterId: 1001 })]) {
    const r = await put('SetAnfangsmeldung', bad);
    assert.equal(r.Status, 'Error');
    assert.equal(r.data.ErfolgreichGespeichert, false);
  }
});

test('the stand registration registers the employee at the stall', async () => {
  const r = await put('SetStandAnmeldung', { standId: 501, mitarbeiterId: 7301 });
  assert.equal(r.data.StandAnmeldungErfolgreich, true);
  // Reading the stall back through another endpoint shows that the registration was stored, not
  // just confirmed.
  const status = await get('GetStandStatus', 'standId=501');
  assert.equal(status.data.AngemeldeterMitarbeiter.MitarbeiterId, 7301);
});

test('day prices: by stall, for the group stalls the app falls back on, refused for an unknown one', async () => {
  const stall = await get('GetTagespreise', 'standId=501');
  assert.equal(stall.data.Tagespreise.Preis1000g, 6.99);
  for (const id of [143, 166, 564, 585]) {
    const std = await get('GetTagespreise', `standId=${id}`);
    assert.equal(std.Status, 'OK', `stall ${id}`);
    assert.equal(typeof std.data.Tagespreise.Erdbeersorte, 'string');
  }
  const none = await get('GetTagespreise', 'standId=999');
  assert.equal(none.Status, 'Error');
  // A refused price request still has a data member, but an empty one.
  assert.deepEqual(none.data, {});
});
