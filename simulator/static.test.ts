// node --import tsx --test simulator/*.test.ts

import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, test } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { chooseEncoding, compress, staticFiles, type Encoding } from './static';

/**
 * Runs `staticFiles` over a small temporary build on a real HTTP server and checks the raw
 * replies: coding, length, caching and validators. The handler gets a compressor that notes each
 * run in `made` before doing the real work, which shows when a cached copy was used. Server and
 * cache live for the whole file, so order matters: the test that counts compressions must come
 * before others that fetch the same script in a coding.
 */
const script = 'console.log("stall app");\n'.repeat(400);
let dir: string;
let server: http.Server;
let base: string;
const made: string[] = [];

before(async () => {
  dir = mkdtempSync(path.join(tmpdir(), 'static-'));
  writeFileSync(path.join(dir, 'index.html'), '<!doctype html><title>Stall app</title>');
  // Eight capitals or digits between hyphen and extension make `isHashed` true; `index.html` and
  // `de.json` have no such part.
  writeFileSync(path.join(dir, 'main-3QF7ZK2A.js'), script);
  mkdirSync(path.join(dir, 'i18n'));
  writeFileSync(path.join(dir, 'i18n', 'de.json'), JSON.stringify({ text: 'Hallo '.repeat(100) }));
  // Four bytes are enough, as the content type and the choice to compress go by the extension.
  writeFileSync(path.join(dir, 'logo-3QF7ZK2A.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  const serve = staticFiles(dir, (body, encoding) => {
    made.push(encoding);
    return compress(body, encoding);
  });
  // The handler expects a path without its query and still percent-encoded, because it decodes the
  // path itself.
  server = http.createServer(
    (req, res) => void serve(req, res, new URL(req.url!, 'http://x').pathname),
  );
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
after(async () => {
  // The server stops before its directory is removed.
  await new Promise((r) => server.close(r));
  rmSync(dir, { recursive: true, force: true });
});

/** A raw request: fetch would decode the body and hide the coding. */
function get(p: string, headers: Record<string, string> = {}) {
  // Node's `http.get` adds no `Accept-Encoding` of its own, so a call without headers asks for the
  // plain file.
  return new Promise<{ status: number; headers: http.IncomingHttpHeaders; body: Buffer }>(
    (resolve, reject) =>
      http
        .get(base + p, { headers }, (res) => {
          const chunks: Buffer[] = [];
          res
            .on('data', (c: Buffer) => chunks.push(c))
            .on('end', () =>
              resolve({
                status: res.statusCode!,
                headers: res.headers,
                body: Buffer.concat(chunks),
              }),
            );
        })
        .on('error', reject),
  );
}

test('coding chosen from the request: brotli first, gzip next, refusals and wildcards respected', () => {
  // A coding's own entry beats the wildcard: in `*, br;q=0` brotli has 0 and is refused, while
  // gzip is not named, takes the 1 of `*` and wins. Weights are not compared with each other, just
  // tested for being above 0.
  const cases: [string | undefined, Encoding | undefined][] = [
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['BR', 'br'],
    ['*', 'br'],
    ['*, br;q=0', 'gzip'],
    ['identity', undefined],
    ['gzip;q=0', undefined],
    [undefined, undefined],
  ];
  for (const [header, expected] of cases)
    assert.equal(chooseEncoding(header), expected, String(header));
});

test('a file is sent in the coding asked for, compressed once per coding however often it is asked', async () => {
  // Emptied in place, since the compressor holds on to this very array.
  made.length = 0;
  const decode = { br: brotliDecompressSync, gzip: gunzipSync };
  for (const [accept, coding] of [
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
  ] as const) {
    // Three requests at once: those that arrive while the file is being compressed must wait for
    // the same promise rather than start another run.
    const replies = await Promise.all(
      [1, 2, 3].map(() => get('/main-3QF7ZK2A.js', { 'Accept-Encoding': accept })),
    );
    for (const r of replies) {
      assert.equal(r.headers['content-encoding'], coding);
      // The length has to be that of the compressed bytes, not of the original script.
      assert.equal(Number(r.headers['content-length']), r.body.length);
      assert.equal(decode[coding](r.body).toString(), script);
    }
  }
  const plain = await get('/main-3QF7ZK2A.js');
  assert.equal(plain.headers['content-encoding'], undefined);
  assert.equal(plain.body.toString(), script);
  // Pictures are compressed already.
  assert.equal(
    (await get('/logo-3QF7ZK2A.png', { 'Accept-Encoding': 'br' })).headers['content-encoding'],
    undefined,
  );
  // Six coded requests for the script led to two runs; the plain request and the picture added
  // none.
  assert.deepEqual(made, ['br', 'gzip']);
});

test('hashed files are cached for good; the start page and unhashed files are revalidated per coding', async () => {
  const immutable = 'public, max-age=31536000, immutable';
  assert.equal(
    (await get('/main-3QF7ZK2A.js', { 'Accept-Encoding': 'br' })).headers['cache-control'],
    immutable,
  );
  assert.equal((await get('/logo-3QF7ZK2A.png')).headers['cache-control'], immutable);
  // `/` is served as `/index.html`, so both paths must behave alike.
  for (const p of ['/', '/index.html', '/i18n/de.json']) {
    const first = await get(p, { 'Accept-Encoding': 'br' });
    assert.equal(first.headers['cache-control'], 'no-cache', p);
    assert.equal(first.headers['vary'], 'Accept-Encoding');
    const etag = first.headers['etag']!;
    // The validator comes second in the list, which proves that the header is split at commas and
    // not compared as a whole.
    const again = await get(p, { 'Accept-Encoding': 'br', 'If-None-Match': `"other", ${etag}` });
    assert.equal(again.status, 304, p);
    assert.equal(again.body.length, 0);
    // The gzip copy is another body: the brotli validator must not match it.
    assert.equal(
      (await get(p, { 'Accept-Encoding': 'gzip', 'If-None-Match': etag })).status,
      200,
      p,
    );
  }
});
