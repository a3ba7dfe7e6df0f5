// Training material and test on the data server, and the pass: node --import tsx --test simulator/*.test.ts

import assert from 'node:assert/strict';
import { test } from 'node:test';
import { backOffice, dataServer } from './settings';
import { simulatorPerFile } from './test-simulator';

/**
 * Follows the training data the way a client would: it reads items from the data server, then
 * fetches the files they name and looks into the bytes. It also checks that a change reaches the
 * request log and that the back office saves or refuses a pass. `data` builds REST addresses with
 * the token, `file` fetches from the stored files' root.
 */
const sim = simulatorPerFile();

const token = `access_token=${encodeURIComponent(dataServer.accessToken)}`;
/**
 * A non-empty `query` must end with `&`, because the token is appended directly:
 * `fields=*.*&access_token=…`.
 */
const data = (path: string, query = '') => `${sim.url}${dataServer.path}/${path}?${query}${token}`;
/**
 * `relative` has to start with a slash. `encodeURI` leaves slashes alone but escapes blanks and
 * umlauts, which the server decodes before its lookup.
 */
const file = (relative: string) => fetch(`${sim.url}${dataServer.filesRoot}${encodeURI(relative)}`);

interface Item {
  id: number;
  datei: { data: { type: string; url: string; thumbnail_url: string | null } } | null;
}

test('every training item names files the server holds, of the type it gives', async () => {
  const { data: items } = (await (await fetch(data('items/Schulung', 'fields=*.*&'))).json()) as {
    data: Item[];
  };
  // Items without a file yield `undefined`, so the check below also demands at least one of those.
  const kinds = new Set(items.map((i) => i.datei?.data.type));
  assert.ok(kinds.has('video/webm') && kinds.has('application/pdf') && kinds.has(undefined));
  for (const item of items.filter((i) => i.datei)) {
    const { type, url, thumbnail_url } = item.datei!.data;
    const res = await file(url);
    assert.equal(res.status, 200, url);
    assert.equal(res.headers.get('content-type'), type);
    const body = Buffer.from(await res.arrayBuffer());
    if (type === 'application/pdf') {
      // The cross-reference table is where the trailer says.
      const text = body.toString('latin1');
      // `startxref` gives a byte offset. Latin-1 turns each byte into one character, so the offset
      // works as a string index; UTF-8 decoding could shift it.
      const at = Number(/startxref\n(\d+)/.exec(text)![1]);
      assert.equal(text.slice(at, at + 4), 'xref');
    } else {
      assert.deepEqual([...body.subarray(0, 4)], [0x1a, 0x45, 0xdf, 0xa3]);
      assert.ok(body.includes('V_VP8'));
    }
    // A file may have no thumbnail; where one is named, it must be a PNG.
    if (thumbnail_url)
      assert.equal((await file(thumbnail_url)).headers.get('content-type'), 'image/png');
  }
});

test('answer pictures are read by file id, and a view count is kept', async () => {
  const { data: questions } = await (
    await fetch(data('items/erdbeer_verkaeufer_schulungs_test', 'fields=*.*&'))
  ).json();
  // Answers without a picture have no `bild` and are filtered out.
  const ids = questions.flatMap((q: { antworten: { bild?: number }[] }) =>
    q.antworten.map((a) => a.bild).filter(Boolean),
  );
  // Without a minimum the loop below could pass by checking nothing.
  assert.ok(questions.length >= 4 && ids.length >= 1);
  for (const id of ids) {
    // The id leads to the file's record, and its `thumbnail_url` to the stored picture.
    const { data: f } = await (await fetch(data(`files/${id}`))).json();
    assert.equal((await file(f.thumbnail_url)).status, 200);
  }
  const patched = await fetch(data('items/Schulung/1'), {
    method: 'PATCH',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ gesehen: 8 }),
  });
  assert.equal(patched.status, 200);
  // The state was reset before this test, so the first matching entry is the PATCH just sent.
  const [entry] = await sim.control.log({ service: 'data', method: 'PATCH' });
  assert.deepEqual(entry!.body, { gesehen: 8 });
});

test('a pass is saved for an employee and refused for an unknown id', async () => {
  const pass = async (mitarbeiterId: unknown) =>
    (
      await fetch(`${sim.url}${backOffice.path}/SetSchulungstestErfolgreich`, {
        method: 'PUT',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({
          mitarbeiterId,
          user: backOffice.user,
          passwort: backOffice.password,
          channel: 'app',
        }),
      })
    ).json();
  // The comparison is exact: an additional field in `data` would fail it.
  assert.deepEqual((await pass(7301)).data, { ErfolgreichGespeichert: true });
  const refused = await pass(1001);
  assert.equal(refused.Status, 'Error');
});
