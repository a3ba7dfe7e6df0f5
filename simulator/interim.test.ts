// The interim report's endpoints: node --import tsx --test simulator/*.test.ts

import assert from 'node:assert/strict';
import { test } from 'node:test';
import { CLOSING_TIME_MESSAGE } from './backoffice/interim';
import { quantityKeys } from './data';
import { backOffice } from './settings';
import { creds, simulatorPerFile } from './test-simulator';

/**
 * Sends real HTTP requests to a simulator and checks its answers for GetZehnermeldung and
 * SetZehnermeldung. `check` queries a stall and `send` submits a report that is valid unless a
 * test overrides some of its fields. Both use the same `sim`, whose control interface the second
 * test uses to change a stall's state between two reports.
 */
const sim = simulatorPerFile();
const { api } = sim;

const check = async (standId: number) =>
  (await fetch(`${api('GetZehnermeldung')}?standId=${standId}&${creds}`)).json();

/**
 * Overridden fields keep their position in the object, so the member order the endpoint demands
 * survives. The override is shallow: a given `istMengen` replaces the whole set of counts.
 */
async function send(over: Record<string, unknown> = {}) {
  const fields = {
    standId: 503,
    mitarbeiterId: 7301,
    userNummer: 1001,
    istMengen: { ...zeros, Menge1000g: 3 },
    wannVerkauft: '17:05',
    ...over,
  };
  const res = await fetch(api('SetZehnermeldung'), {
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

/**
 * Declared after `send` but read only when `send` is called, by which time the module has been
 * evaluated.
 */
const zeros = Object.fromEntries(quantityKeys.map((k) => [k, 0]));

test("the check answers a Rostock or Darß stall's delivered quantities and refuses other groups and unplanned stalls", async () => {
  const rostock = await check(503);
  assert.equal(rostock.Status, 'OK');
  assert.equal(rostock.data.Liefermengen.Menge1000g, 25);
  assert.equal(rostock.data.Liefermengen.MengeSoAr6, 0);
  assert.equal((await check(601)).Status, 'OK');
  for (const [id, why] of [
    [701, /Gruppe Usedom/],
    [505, /nicht eingeplant/],
    [999, /nicht gefunden/],
  ] as const) {
    const r = await check(id);
    assert.equal(r.Status, 'Error', `stall ${id}`);
    assert.match(r.Message, why);
  }
});

test('a report is saved; one with remaining boxes before the closing time gets the closing-time message', async () => {
  assert.deepEqual((await send()).data, { ErfolgreichGespeichert: true });
  const early = await send({ standId: 502, mitarbeiterId: 7302 });
  assert.equal(early.Message, CLOSING_TIME_MESSAGE);
  assert.deepEqual(early.data, { ErfolgreichGespeichert: false });
  // Nothing left over: nothing to wait for.
  assert.equal(
    (await send({ standId: 502, mitarbeiterId: 7302, istMengen: zeros })).data
      .ErfolgreichGespeichert,
    true,
  );
  // Must follow the refused report above: the same body is sent again, and only the stall's state
  // has changed.
  await sim.control.state({ stalls: { '502': { closingTimeReached: true } } });
  assert.equal(
    (await send({ standId: 502, mitarbeiterId: 7302 })).data.ErfolgreichGespeichert,
    true,
  );
});

test('a report with missing counts, a bad time or an unknown employee is not saved', async () => {
  // Each case spoils a single field, so the refusal can be traced to it. The first leaves just one
  // count, and `9:05` lacks the leading zero.
  for (const bad of [
    { istMengen: { Menge1000g: 3 } },
    { wannVerkauft: '9:05' },
    { wannVerkauft: '' },
    { mitarbeiterId: 1001 },
  ]) {
    const r = await send(bad);
    assert.equal(r.Status, 'Error', JSON.stringify(bad));
    assert.equal(r.data.ErfolgreichGespeichert, false);
  }
});
