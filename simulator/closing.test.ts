// The closing report's endpoints: node --import tsx --test simulator/*.test.ts

import assert from 'node:assert/strict';
import { test } from 'node:test';
import { quantityKeys } from './data';
import { backOffice, dataServer } from './settings';
import { creds, simulatorPerFile } from './test-simulator';

const sim = simulatorPerFile();
const { api } = sim;

/**
 * `own` goes into the URL as written, so callers must pass query text that is already encoded. The
 * HTTP status is not looked at; the tests judge the `Status` member in the parsed body.
 */
async function get(endpoint: string, own: string) {
  return (await fetch(`${api(endpoint)}?${own}&${creds}`)).json();
}

/**
 * The credentials are spread after `fields` and therefore win over members of the same name. With
 * `channel` false the member is left out altogether, as the cash check calls below do.
 */
async function write(
  endpoint: string,
  method: string,
  fields: Record<string, unknown>,
  channel = true,
) {
  const res = await fetch(api(endpoint), {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      ...fields,
      user: backOffice.user,
      passwort: backOffice.password,
      ...(channel ? { channel: 'app' } : {}),
    }),
  });
  return res.json();
}

/**
 * A complete, valid record with a zero for each quantity key. `over` replaces whole top-level
 * members and does not merge, so passing `IstMengen` discards all the default counts.
 */
const record = (over: Record<string, unknown> = {}) => ({
  SummeECBeleg: 120,
  BetragGezaehlt: 700,
  BetragToilette: 2.5,
  IstMengen: Object.fromEntries(quantityKeys.map((k) => [k, 0])),
  MengeHofchip: 0,
  MengeGutschein: 0,
  MengeRabatt: 0,
  MengeReklamation: 0,
  MengeVerderb: 0,
  MitarbeiterIdNachmittag: 0,
  SafebagNummer: '123456789',
  ...over,
});

/**
 * Calls `record()` anew each time, so no two reports share a nested object. `over` works as in
 * `record`.
 */
const report = (over: Record<string, unknown> = {}) => ({
  standId: 502,
  mitarbeiterId: 7302,
  userNummer: 1002,
  antwortTagesfrage: '',
  schlussmeldungData: record(),
  schadensmeldung: '',
  ...over,
});

test('the closing data of a running stall carry deliveries, flags and the registered seller', async () => {
  const reply = await get('GetSchlussmeldung', 'standId=502');
  assert.equal(reply.Status, 'OK');
  assert.equal(reply.data.Liefermengen.Menge1000g, 40);
  assert.equal(reply.data.SafebagErforderlich, true);
  // `deepEqual` also fails on additional members, so the seller may be given here by id alone.
  assert.deepEqual(reply.data.AngemeldeterMitarbeiter, { MitarbeiterId: 7302 });
  assert.equal(reply.data.SchlussmeldungData, null);
  // Stall 701 is the contrast to the null above: its closing data already exist, with the
  // hand-over time as their only member.
  assert.deepEqual((await get('GetSchlussmeldung', 'standId=701')).data.SchlussmeldungData, {
    WannUebergabe: '14:30',
  });
});

test('the cash check compares the count with the till: stall 115 balances, 310 is short', async () => {
  // The last argument drops the channel from the request body.
  const balanced = await write(
    'GetSollbetragSchlussmeldung',
    'POST',
    { standId: 502, schlussmeldungData: record() },
    false,
  );
  // A positive difference means money is missing: a count of 700 gives 20, and raising only the
  // count to 720 brings it to 0 in the next step.
  assert.equal(balanced.data.Kassendifferenz, 20);
  const exact = record({ BetragGezaehlt: 720 });
  assert.equal(
    (
      await write(
        'GetSollbetragSchlussmeldung',
        'POST',
        { standId: 502, schlussmeldungData: exact },
        false,
      )
    ).data.Kassendifferenz,
    0,
  );
  // Card receipts and toilet money are set to 0 as well, so that the defaults of `record` do not
  // enter the sum for this other stall.
  const short = record({ BetragGezaehlt: 600, SummeECBeleg: 0, BetragToilette: 0 });
  assert.equal(
    (
      await write(
        'GetSollbetragSchlussmeldung',
        'POST',
        { standId: 701, schlussmeldungData: short },
        false,
      )
    ).data.Kassendifferenz,
    12.4,
  );
});

test('a closing report closes the stall once; a second one and the stall check refuse it', async () => {
  const first = await write('SetSchlussmeldung', 'PUT', report());
  assert.deepEqual(first.data, { ErfolgreichGespeichert: true });
  // The body is the same as the first one, so the refusal can only come from the state that the
  // first report left behind.
  const second = await write('SetSchlussmeldung', 'PUT', report());
  assert.equal(second.Status, 'Error');
  assert.equal(second.data.ErfolgreichGespeichert, false);
  // The closed stall is refused on reading too, not just on a second write.
  assert.equal((await get('GetSchlussmeldung', 'standId=502')).Status, 'Error');
});

test('a closing report with incomplete counts, or without its texts, is not saved', async () => {
  // This replaces the full set of counts with a single valid one. Everything else in the report
  // stays valid, so the missing counts are the reason for the refusal.
  const counts = record({ IstMengen: { Menge1000g: 1 } });
  assert.equal(
    (await write('SetSchlussmeldung', 'PUT', report({ schlussmeldungData: counts }))).data
      .ErfolgreichGespeichert,
    false,
  );
  // Destructuring removes the member from the body entirely. That differs from the default '',
  // which the test above shows to be accepted.
  const { antwortTagesfrage: _, ...noAnswer } = report();
  assert.equal(
    (await write('SetSchlussmeldung', 'PUT', noAnswer)).data.ErfolgreichGespeichert,
    false,
  );
});

test('the pre-closing message takes the four box counts', async () => {
  // Zeros are real counts and must be sent; the message needs all four keys, though two of them
  // are 0.
  const counts = { Menge1000g: 2, Menge2000g: 0, MengeSoAr3: 1, MengeSoAr6: 0 };
  const ok = await write('SetVorabschlussmeldung', 'PUT', {
    standId: 502,
    mitarbeiterId: 7302,
    userNummer: 1002,
    istMengen: counts,
  });
  assert.equal(ok.data.ErfolgreichGespeichert, true);
  // The one count given is valid, so the three absent keys are what makes this fail.
  const bad = await write('SetVorabschlussmeldung', 'PUT', {
    standId: 502,
    mitarbeiterId: 7302,
    userNummer: 1002,
    istMengen: { Menge1000g: 2 },
  });
  assert.equal(bad.Status, 'Error');
});

test('a failure record of the closing report is kept for the log', async () => {
  // The data server takes its access token in the query and not the user and password in the body,
  // so `write` does not fit here.
  const url = `${sim.url}${dataServer.path}/items/fehlgeschlagene_schlussmeldung?access_token=${dataServer.accessToken}`;
  const res = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ mitarbeiter_nummer: 1002 }),
  });
  assert.equal(res.ok, true);
  // Read back through the control surface, which shows that the record was stored and not merely
  // acknowledged. The exact count of 1 also requires that the collection was empty before.
  const kept = await sim.control.records('fehlgeschlagene_schlussmeldung');
  assert.equal(kept.length, 1);
});
