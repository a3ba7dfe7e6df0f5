// Serves the built app as a real host would: brotli or gzip for clients that accept it (each
// file compressed once), hashed files cached for good, validators for the rest, and 404 for
// anything that is not a file of the build.

import { promises as fs } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

export const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.pdf': 'application/pdf',
  '.wasm': 'application/wasm',
  '.mp4': 'video/mp4',
};

// Already compressed formats gain nothing from gzip.
const compressible = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.webmanifest',
  '.txt',
  '.svg',
  '.ttf',
  '.ico',
  '.pdf',
  '.wasm',
]);

export type Encoding = 'br' | 'gzip';

interface Cached {
  etag: string;
  body: Buffer;
  compressed: Partial<Record<Encoding, Promise<Buffer>>>;
}

/** The build's file names carry a content hash (`main-3QF7ZK2A.js`): such a file never changes. */
export function isHashed(file: string): boolean {
  return /-[A-Z0-9]{8}\.[a-z0-9]+$/.test(path.basename(file));
}

/** brotli where the client accepts it, else gzip, else none; `q=0` refuses a coding. */
export function chooseEncoding(acceptEncoding: string | undefined): Encoding | undefined {
  const accepted = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)?.[1]).find((v) => v !== undefined);
    if (name) accepted.set(name, q === undefined ? 1 : Number(q));
  }
  const ok = (name: string) => (accepted.get(name) ?? accepted.get('*') ?? 0) > 0;
  if (ok('br')) return 'br';
  if (ok('gzip')) return 'gzip';
  return undefined;
}

// Large files at brotli's top level would hold up their first request for seconds.
const BROTLI_TOP_LEVEL_UP_TO = 512 * 1024;

export function compress(body: Buffer, encoding: Encoding): Promise<Buffer> {
  if (encoding === 'gzip') return gzipAsync(body, { level: 9 });
  return brotli(body, {
    params: {
      [constants.BROTLI_PARAM_QUALITY]: body.length <= BROTLI_TOP_LEVEL_UP_TO ? 11 : 9,
      [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
    },
  });
}

export function staticFiles(root: string, compressor: typeof compress = compress) {
  const base = path.resolve(root);
  // Entries are stored before their file is read, so requests at the same time share one.
  const cache = new Map<string, { mtimeMs: number; size: number; entry: Promise<Cached> }>();

  async function load(file: string): Promise<Cached | null> {
    let stat;
    try {
      stat = await fs.stat(file);
    } catch {
      return null;
    }
    if (!stat.isFile()) return null;
    const hit = cache.get(file);
    if (hit && hit.mtimeMs === stat.mtimeMs && hit.size === stat.size) return hit.entry;
    const { mtimeMs, size } = stat;
    const entry = fs.readFile(file).then((body): Cached => ({
      etag: `"${size.toString(16)}-${Math.floor(mtimeMs).toString(16)}"`,
      body,
      compressed: {},
    }));
    cache.set(file, { mtimeMs, size, entry });
    return entry.catch(() => {
      cache.delete(file);
      return null;
    });
  }

  return async function serve(
    req: IncomingMessage,
    res: ServerResponse,
    pathname: string,
  ): Promise<void> {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    let rel: string;
    try {
      rel = decodeURIComponent(pathname === '/' ? '/index.html' : pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    const file = path.join(base, path.normalize(rel));
    const entry = file.startsWith(base + path.sep) && !rel.includes('\0') ? await load(file) : null;
    if (!entry) {
      res
        .writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' })
        .end(`Not found: ${pathname}\n`);
      return;
    }
    const ext = path.extname(file).toLowerCase();
    const encoding = compressible.has(ext)
      ? chooseEncoding(req.headers['accept-encoding'])
      : undefined;
    // Each coding is its own representation, with its own validator.
    const etag = encoding ? entry.etag.replace(/"$/, `-${encoding}"`) : entry.etag;
    const headers: Record<string, string> = {
      'Content-Type': contentTypes[ext] ?? 'application/octet-stream',
      'Cache-Control': isHashed(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
      ETag: etag,
      Vary: 'Accept-Encoding',
    };
    const known = String(req.headers['if-none-match'] ?? '')
      .split(',')
      .map((t) => t.trim());
    if (known.includes(etag) || known.includes('*')) {
      res.writeHead(304, headers).end();
      return;
    }
    let body = entry.body;
    if (encoding) {
      // Kept as a promise: requests that arrive while it is made wait for the same one.
      const pending = (entry.compressed[encoding] ??= compressor(entry.body, encoding));
      try {
        body = await pending;
      } catch {
        delete entry.compressed[encoding];
        res.writeHead(500).end();
        return;
      }
      headers['Content-Encoding'] = encoding;
    }
    headers['Content-Length'] = String(body.length);
    res.writeHead(200, headers);
    res.end(req.method === 'HEAD' ? undefined : body);
  };
}
