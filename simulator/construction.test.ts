// The stall construction's endpoints: node --import tsx --test simulator/*.test.ts

import assert from 'node:assert/strict';
import { inflateSync } from 'node:zlib';
import { test } from 'node:test';
import { backOffice } from './settings';
import { creds, simulatorPerFile } from './test-simulator';

/**
 * Checks three stall construction endpoints over HTTP: the stall list, the drawings and pictures,
 * and the saving of a record. Reads go through `get`, which puts the test credentials in the
 * query; saving goes through `put`, which sends them in the body beside the record. Both hand back
 * the parsed JSON, so the tests judge `Status`, `Message` and `data`, not the HTTP status.
 */
const sim = simulatorPerFile();
const { api } = sim;
const get = async (endpoint: string, own: string) =>
  (await fetch(`${api(endpoint)}?${own}&${creds}`)).json();
const put = async (standAufbau: unknown) =>
  (
    await fetch(api('SetStandAufbau'), {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        standAufbau,
        user: backOffice.user,
        passwort: backOffice.password,
        channel: 'app',
      }),
    })
  ).json();

test('lists the stalls of each region by its code', async () => {
  for (const [region, numbers] of [
    ['Berlin', [410, 415, 418]],
    ['MV', [112, 214]],
    ['Warnsdorf', [510]],
  ] as const) {
    const reply = await get('GetStaendeAufbau', `standObergruppe=${region}`);
    assert.deepEqual(
      reply.data.Staende.map((s: { Standnummer: number }) => s.Standnummer),
      numbers,
    );
  }
  // An unknown region must be an error without a `Staende` list, so that it can't be mistaken for
  // a region with no stalls.
  const unknown = await get('GetStaendeAufbau', 'standObergruppe=Schleswig%20Holstein');
  assert.equal(unknown.Status, 'Error');
  assert.equal(unknown.data.Staende, undefined);
});

test('answers real PDF drawings and PNG pictures', async () => {
  const { data } = await get('GetStandAufbauBilder', 'standId=8101');
  const [bare, prefixed] = data.Aufbauzeichnungen as string[];
  // Latin-1 turns each byte into one character, so the byte offsets stored in the PDF work as
  // string indexes below.
  const pdf = Buffer.from(bare, 'base64').toString('latin1');
  assert.match(pdf, /^%PDF-1\.4\n/);
  assert.match(pdf, /\/Count 2/);
  // The cross-reference table points at each object.
  const xref = Number(/startxref\n(\d+)/.exec(pdf)![1]);
  assert.equal(pdf.slice(xref, xref + 4), 'xref');
  // Only entries in use end in `n`. The free entry of object 0 is skipped, which is why match 0
  // belongs to object 1.
  for (const [i, off] of [...pdf.slice(xref).matchAll(/^(\d{10}) 00000 n $/gm)].entries()) {
    assert.equal(pdf.slice(Number(off[1])).split('\n')[0], `${i + 1} 0 obj`);
  }
  assert.match(prefixed, /^data:application\/pdf;base64,JVBERi0x/);
  const pictures = data.Aufbaubilder as string[];
  assert.equal(pictures.length, 3);
  const png = Buffer.from(pictures[0].replace('data:image/png;base64,', ''), 'base64');
  assert.equal(png.subarray(1, 4).toString(), 'PNG');
  // The width follows the 8-byte signature and the 4-byte length and type of the first chunk: 8 +
  // 4 + 4 = 16.
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  // The chunk's length stands in the 4 bytes before its type, and its data starts right after the
  // 4 type letters.
  const idat = png.indexOf('IDAT');
  const raw = inflateSync(png.subarray(idat + 4, idat + 4 + png.readUInt32BE(idat - 4)));
  assert.equal(raw.length, (width * 3 + 1) * height);
  assert.match(pictures[2], /^data:application\/pdf;base64,/);

  const none = await get('GetStandAufbauBilder', 'standId=8102');
  assert.deepEqual(none.data, { Aufbauzeichnungen: [], Aufbaubilder: [] });
});

/**
 * An overridden key keeps its place in the record, while a new key lands at the end.
 */
const record = (over: Record<string, unknown> = {}) => ({
  StandId: 8101,
  StandTypId: 2,
  MitarbeiterId: 7501,
  Aufbaudatum: '05.01.2027 07:04',
  Aufbauteam: '3001 - Piotr Kowalski',
  UntergrundAusgeglichen: true,
  FotosGemacht: true,
  AbrechnungsUnterlagenImVs: false,
  Aufbaubilder: ['/9j/4AAQ\r\nSkZJRg==', null, null, null],
  ...over,
});

test('saves a construction record and refuses one that breaks its rules', async () => {
  assert.deepEqual((await put(record())).data, { ErfolgreichGespeichert: true });
  for (const [bad, message] of [
    [{ StandTypId: 3 }, /Standtyp/],
    [{ FotosGemacht: false }, /FotosGemacht/],
    [{ Aufbaubilder: ['data:image/jpeg;base64,AA==', null, null, null] }, /Präfix/],
    [{ Aufbaubilder: [null, null, null] }, /4 Einträge/],
    [{ NurHeuteSchildMontiert: 'ja' }, /Wahrheitswert|falscher Stelle/],
  ] as const) {
    const reply = await put(record(bad));
    assert.equal(reply.Status, 'Error', JSON.stringify(bad));
    assert.equal(reply.data.ErfolgreichGespeichert, false);
    assert.match(reply.Message, message);
  }
  // Only the position of `Aufbaudatum` changes here, since JSON keeps the insertion order; the
  // values are those of the accepted record.
  const { Aufbaudatum, ...rest } = record();
  const outOfOrder = await put({ Aufbaudatum, ...rest });
  assert.match(outOfOrder.Message, /falscher Stelle/);
});
