// One local process standing in for the outside services the app talks to: the back office,
// the data server, the push list, the error-report sink and the support chat, all on the
// app's own origin, plus the built app itself and a control surface for tests.

import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import path from 'node:path';
import { gunzipSync } from 'node:zlib';
import { answer } from './backoffice';
import {
  collectionNames,
  createDataSet,
  type DataSet,
  employeeByEither,
  stallById,
  uploads,
} from './data';
import {
  checkBody,
  checkQuery,
  endpoints,
  isEndpoint,
  parseQuery,
  type QueryPair,
  type Verdict,
} from './endpoints';
import { backOffice, dataServer, elearning, errorReports, push, supportChat } from './settings';
import { staticFiles } from './static';
import type { ErrorReportItem, FaultSpec, LogEntry, Service, StatePatch } from './types';

export interface SimulatorOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /** The built app; relative to the working directory. */
  staticDir?: string;
}

export interface RunningSimulator {
  url: string;
  port: number;
  close(): Promise<void>;
}

const maxBody = 25 * 1024 * 1024;

class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

const json = (
  res: ServerResponse,
  status: number,
  body: unknown,
  extra: Record<string, string> = {},
) => {
  const text = JSON.stringify(body);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': String(Buffer.byteLength(text)),
    'Cache-Control': 'no-store',
    ...extra,
  });
  res.end(text);
};

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (c: Buffer) => {
      size += c.length;
      if (size > maxBody) {
        reject(new HttpError(413, 'body too large'));
        req.destroy();
      } else chunks.push(c);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** Newline-delimited envelope: header, then item header and payload pairs (`length` honoured). */
export function parseEnvelope(buf: Buffer): {
  header: Record<string, unknown>;
  items: { header: Record<string, unknown>; payload: unknown }[];
} {
  let pos = 0;
  const line = () => {
    const nl = buf.indexOf(0x0a, pos);
    const end = nl === -1 ? buf.length : nl;
    const text = buf.subarray(pos, end).toString('utf8');
    pos = end + 1;
    return text;
  };
  const header = JSON.parse(line());
  const items = [];
  while (pos < buf.length) {
    const text = line();
    if (!text.trim()) continue;
    const itemHeader = JSON.parse(text);
    let raw: string;
    if (typeof itemHeader.length === 'number') {
      raw = buf.subarray(pos, pos + itemHeader.length).toString('utf8');
      pos += itemHeader.length;
      if (buf[pos] === 0x0a) pos++;
    } else raw = line();
    let payload: unknown = raw;
    try {
      payload = JSON.parse(raw);
    } catch {
      // attachments and the like stay text
    }
    items.push({ header: itemHeader, payload });
  }
  return { header, items };
}

interface ActiveFault {
  spec: FaultSpec;
  left: number;
}

export async function startSimulator(opts: SimulatorOptions = {}): Promise<RunningSimulator> {
  const serveStatic = staticFiles(path.resolve(opts.staticDir ?? 'dist/stall-app/browser'));
  let ds: DataSet = createDataSet();
  let log: LogEntry[] = [];
  let seq = 0;
  let reportSeq = 0;
  let reports: ErrorReportItem[] = [];
  const faults = new Map<string, ActiveFault>();
  const hung = new Set<ServerResponse>();
  const sockets = new Set<Socket>();

  function record(
    req: IncomingMessage,
    url: URL,
    service: Service,
    endpoint: string | undefined,
    body?: unknown,
  ): LogEntry {
    const headers: LogEntry['headers'] = {};
    if (req.headers.authorization) headers.authorization = req.headers.authorization;
    if (req.headers['content-type']) headers['content-type'] = req.headers['content-type'];
    const entry: LogEntry = {
      seq: ++seq,
      time: new Date().toISOString(),
      method: req.method ?? '',
      path: url.pathname,
      service,
      ...(endpoint !== undefined ? { endpoint } : {}),
      query: parseQuery(url.search).map((p) => [p.name, p.value]),
      ...(body !== undefined ? { body } : {}),
      headers,
      status: null,
    };
    log.push(entry);
    return entry;
  }

  const reply = (
    res: ServerResponse,
    entry: LogEntry,
    status: number,
    body: unknown,
    extra?: Record<string, string>,
  ) => {
    entry.status = status;
    json(res, status, body, extra);
  };

  /** Applies the fault registered for `key`; true when it has answered (or withheld) the reply. */
  async function applyFault(
    key: string,
    res: ServerResponse,
    entry: LogEntry,
    errorBody: (status: number) => unknown,
  ): Promise<boolean> {
    const active = faults.get(key);
    if (!active) return false;
    if (--active.left <= 0) faults.delete(key);
    const f = active.spec;
    entry.fault = f;
    if (f.delayMs) await sleep(f.delayMs);
    if (f.noAnswer) {
      res.socket?.destroy();
      return true;
    }
    if (f.hang) {
      hung.add(res);
      res.on('close', () => hung.delete(res));
      return true;
    }
    if (f.status) {
      reply(res, entry, f.status, errorBody(f.status));
      return true;
    }
    if (f.refuse !== undefined) {
      reply(res, entry, 200, { Status: 'Error', Message: f.refuse, data: {} });
      return true;
    }
    return false;
  }

  // ---- back office ------------------------------------------------------------------------

  async function handleBackOffice(
    req: IncomingMessage,
    res: ServerResponse,
    url: URL,
    name: string,
    raw: Buffer,
  ) {
    const spec = isEndpoint(name) ? endpoints[name] : undefined;
    if (req.method === 'OPTIONS') {
      res.writeHead(204, { Allow: `${spec?.verb ?? 'GET'}, OPTIONS` }).end();
      return;
    }
    let body: unknown;
    let bodyProblem: string | undefined;
    if (raw.length) {
      try {
        body = JSON.parse(raw.toString('utf8'));
      } catch {
        body = raw.toString('utf8');
        bodyProblem = 'body is not JSON';
      }
    }
    const entry = record(req, url, 'backoffice', name, body);
    if (!spec) {
      entry.problem = 'unknown endpoint';
      reply(res, entry, 404, {
        Status: 'Error',
        Message: `Unbekannte Schnittstelle ${name}`,
        data: {},
      });
      return;
    }
    if (req.method !== spec.verb) {
      entry.problem = `${name} expects ${spec.verb}`;
      reply(
        res,
        entry,
        405,
        { Status: 'Error', Message: `${name} erwartet ${spec.verb}`, data: {} },
        { Allow: `${spec.verb}, OPTIONS` },
      );
      return;
    }
    const pairs = parseQuery(url.search);
    let verdict: Verdict;
    if (spec.verb === 'GET') {
      verdict =
        body !== undefined
          ? { ok: false, kind: 'convention', problem: 'GET carries no body' }
          : checkQuery(spec, pairs);
    } else if (pairs.length) {
      verdict = { ok: false, kind: 'convention', problem: `${spec.verb} carries no query` };
    } else if (bodyProblem || !/^application\/json\b/.test(req.headers['content-type'] ?? '')) {
      verdict = {
        ok: false,
        kind: 'convention',
        problem: bodyProblem ?? 'Content-Type must be application/json',
      };
    } else {
      verdict = checkBody(spec, body);
    }
    if (!verdict.ok) entry.problem = verdict.problem;
    const errorBody = () => ({ Status: 'Error', Message: 'Interner Fehler des Servers', data: {} });
    if (await applyFault(name, res, entry, errorBody)) return;
    if (!verdict.ok) {
      if (verdict.kind === 'credentials')
        reply(res, entry, 200, { Status: 'Error', Message: 'Zugriff verweigert', data: {} });
      else
        reply(res, entry, 400, {
          Status: 'Error',
          Message: `Ungültige Anfrage: ${verdict.problem}`,
          data: {},
        });
      return;
    }
    const own = (xs: QueryPair[]) =>
      Object.fromEntries(xs.slice(0, -2).map((p) => [p.name, p.value]));
    const r = answer(name as keyof typeof endpoints, spec.verb, {
      query: spec.verb === 'GET' ? own(pairs) : {},
      body: spec.verb === 'GET' ? {} : (body as Record<string, unknown>),
      ds,
      now: new Date(),
    });
    reply(res, entry, 200, { Status: r.Status ?? 'OK', Message: r.Message ?? '', data: r.data });
  }

  // ---- data server ------------------------------------------------------------------------

  async function handleData(
    req: IncomingMessage,
    res: ServerResponse,
    url: URL,
    rest: string,
    raw: Buffer,
  ) {
    const [kind, collection, given, ...more] = rest.split('/').map((s) => decodeURIComponent(s));
    const id = given || undefined;
    const endpoint = kind === 'files' ? 'files' : collection;
    let body: unknown;
    if (raw.length) {
      try {
        body = JSON.parse(raw.toString('utf8'));
      } catch {
        body = raw.toString('utf8');
      }
    }
    const entry = record(req, url, 'data', endpoint, body);
    const fail = (status: number, message: string) =>
      reply(res, entry, status, { error: { code: status, message } });
    if (url.searchParams.get('access_token') !== dataServer.accessToken) {
      entry.problem = 'missing or wrong access_token';
      return fail(401, 'Invalid access token');
    }
    if (
      await applyFault(`data:${endpoint}`, res, entry, (s) => ({
        error: { code: s, message: 'Simulated failure' },
      }))
    )
      return;
    if (kind === 'files' && req.method === 'GET' && collection && id === undefined) {
      const f = ds.files.find((x) => String(x.id) === collection);
      return f ? reply(res, entry, 200, { data: { ...f } }) : fail(404, 'File not found');
    }
    if (kind !== 'items' || !collection || more.length) return fail(404, 'Route not found');
    const items = ds.collections[collection];
    if (!items) {
      entry.problem = `unknown collection ${collection}`;
      return fail(404, `Collection "${collection}" not found`);
    }
    const isRecord = typeof body === 'object' && body !== null && !Array.isArray(body);
    if (req.method === 'GET' && id === undefined) return reply(res, entry, 200, { data: items });
    if (req.method === 'GET') {
      const item = items.find((x) => String(x['id']) === id);
      return item ? reply(res, entry, 200, { data: item }) : fail(404, 'Item not found');
    }
    if (req.method === 'POST' && id === undefined) {
      if (!isRecord) return fail(400, 'Body must be a JSON object');
      const item = { id: ds.nextItemId++, ...(body as Record<string, unknown>) };
      items.push(item);
      return reply(res, entry, 200, { data: item });
    }
    if (req.method === 'PATCH' && id !== undefined) {
      const item = items.find((x) => String(x['id']) === id);
      if (!item) return fail(404, 'Item not found');
      if (!isRecord) return fail(400, 'Body must be a JSON object');
      Object.assign(item, body, { id: item['id'] });
      return reply(res, entry, 200, { data: item });
    }
    return fail(405, 'Method not allowed');
  }

  // ---- push list ----------------------------------------------------------------------------

  async function handlePush(req: IncomingMessage, res: ServerResponse, url: URL) {
    const entry = record(req, url, 'push', 'notifications');
    if (req.headers.authorization !== `Basic ${push.restKey}`) {
      entry.problem = 'missing or wrong Authorization';
      return reply(res, entry, 401, {
        errors: [
          'Please include a case-sensitive header of Authorization: Basic <YOUR-REST-API-KEY-HERE>.',
        ],
      });
    }
    if (url.searchParams.get('app_id') !== push.appId) {
      entry.problem = 'wrong app_id';
      return reply(res, entry, 400, {
        errors: ['app_id not found. You may be missing a Content-Type: application/json header.'],
      });
    }
    if (await applyFault('push', res, entry, (s) => ({ errors: [`Simulated failure ${s}`] })))
      return;
    const list = ds.notifications;
    reply(res, entry, 200, { total_count: list.length, offset: 0, limit: 50, notifications: list });
  }

  // ---- error-report sink ----------------------------------------------------------------------

  async function handleErrors(
    req: IncomingMessage,
    res: ServerResponse,
    url: URL,
    project: string,
    kind: string,
    raw: Buffer,
  ) {
    const cors = { 'Access-Control-Allow-Origin': '*' };
    if (req.method === 'OPTIONS') {
      res
        .writeHead(204, {
          ...cors,
          'Access-Control-Allow-Methods': 'POST, OPTIONS',
          'Access-Control-Allow-Headers': '*',
        })
        .end();
      return;
    }
    let text = raw;
    if (/gzip/.test(req.headers['content-encoding'] ?? '')) {
      try {
        text = gunzipSync(raw);
      } catch {
        // left as it came; parsing below reports it
      }
    }
    let parsed: ReturnType<typeof parseEnvelope> | undefined;
    try {
      parsed =
        kind === 'store'
          ? {
              header: {},
              items: [{ header: { type: 'event' }, payload: JSON.parse(text.toString('utf8')) }],
            }
          : parseEnvelope(text);
    } catch {
      parsed = undefined;
    }
    const entry = record(req, url, 'errors', kind, parsed ?? text.toString('utf8'));
    const auth = String(req.headers['x-sentry-auth'] ?? '');
    const key = url.searchParams.get('sentry_key') ?? /sentry_key=([^,\s]+)/.exec(auth)?.[1];
    if (project !== errorReports.projectId) {
      entry.problem = `unknown project ${project}`;
      return reply(res, entry, 404, { detail: 'unknown project' }, cors);
    }
    if (key !== errorReports.publicKey) {
      entry.problem = 'missing or wrong public key';
      return reply(res, entry, 401, { detail: 'invalid key' }, cors);
    }
    if (req.method !== 'POST' || !parsed) {
      entry.problem = 'not an envelope';
      return reply(res, entry, 400, { detail: 'invalid envelope' }, cors);
    }
    if (await applyFault('errors', res, entry, () => ({ detail: 'simulated failure' }))) return;
    const time = new Date().toISOString();
    for (const item of parsed.items) {
      reports.push({
        seq: ++reportSeq,
        time,
        type: String(item.header['type'] ?? ''),
        envelopeHeader: parsed.header,
        header: item.header,
        payload: item.payload,
      });
    }
    const event = parsed.items.find((i) => i.header['type'] === 'event')?.payload as
      Record<string, unknown> | undefined;
    reply(res, entry, 200, { id: parsed.header['event_id'] ?? event?.['event_id'] ?? '' }, cors);
  }

  // ---- control surface ----------------------------------------------------------------------

  const faultKeys = () => [
    ...Object.keys(endpoints),
    ...collectionNames.map((c) => `data:${c}`),
    'data:files',
    'push',
    'errors',
    'chat',
  ];

  function validateFault(x: unknown): FaultSpec {
    const f = x as FaultSpec;
    if (typeof f !== 'object' || f === null || typeof f.endpoint !== 'string')
      throw new HttpError(400, 'fault needs an endpoint');
    if (!faultKeys().includes(f.endpoint))
      throw new HttpError(400, `unknown fault endpoint ${f.endpoint}`);
    if (!(f.status || f.delayMs || f.noAnswer || f.hang || f.refuse !== undefined))
      throw new HttpError(400, 'fault has no effect');
    if (f.refuse !== undefined && !isEndpoint(f.endpoint))
      throw new HttpError(400, 'refuse applies to back-office endpoints only');
    if (f.times !== undefined && !(Number.isInteger(f.times) && f.times > 0))
      throw new HttpError(400, 'times must be a positive integer');
    return f;
  }

  function applyState(patch: StatePatch) {
    const employee = (key: string) => {
      const e = employeeByEither(ds, key);
      if (!e) throw new HttpError(400, `unknown employee ${key}`);
      return e;
    };
    const byKey = <T>(m: Record<string, T> | undefined, f: (k: string, v: T) => void) =>
      Object.entries(m ?? {}).forEach(([k, v]) => f(k, v));
    const known = [
      'hoursToday',
      'password',
      'payroll',
      'clockedIn',
      'officeInfo',
      'stalls',
      'notifications',
      'collections',
    ];
    const unknown = Object.keys(patch).filter((k) => !known.includes(k));
    if (unknown.length)
      throw new HttpError(
        400,
        `unknown state keys ${unknown.join(', ')}; known: ${known.join(', ')}`,
      );
    byKey(patch.hoursToday, (k, v) => {
      if (!/^-?\d{1,3}:\d{2}$/.test(v)) throw new HttpError(400, `hours must be H:MM, got ${v}`);
      employee(k).hoursToday = v;
    });
    byKey(patch.password, (k, v) => void (employee(k).password = v));
    byKey(patch.payroll, (k, v) => {
      const e = employee(k);
      e.payroll = v === null ? null : { ...(e.payroll ?? {}), ...v };
    });
    byKey(patch.clockedIn, (k, v) => void (employee(k).clockedIn = v));
    if (patch.officeInfo) Object.assign(ds.officeInfo, patch.officeInfo);
    byKey(patch.stalls, (k, v) => {
      const s = stallById(ds, k);
      if (!s) throw new HttpError(400, `unknown stall ${k}`);
      const changes = { ...v };
      for (const who of ['plannedSeller', 'openedBy', 'registered'] as const) {
        if (who in changes)
          changes[who] =
            changes[who] === null ? null : employee(String(changes[who])).MitarbeiterId;
      }
      for (const q of ['Sollmengen', 'Liefermengen'] as const) {
        if (q in changes) changes[q] = { ...s[q], ...(changes[q] as object) };
      }
      Object.assign(s, changes);
    });
    if (patch.notifications)
      ds.notifications = patch.notifications as unknown as DataSet['notifications'];
    byKey(patch.collections, (k, v) => {
      if (!ds.collections[k]) throw new HttpError(400, `unknown collection ${k}`);
      ds.collections[k] = v.map((item) => ({ id: ds.nextItemId++, ...item }));
    });
  }

  function reset() {
    ds = createDataSet();
    log = [];
    seq = 0;
    reports = [];
    reportSeq = 0;
    faults.clear();
    for (const res of hung) res.socket?.destroy();
    hung.clear();
  }

  async function handleControl(
    req: IncomingMessage,
    res: ServerResponse,
    url: URL,
    what: string,
    raw: Buffer,
  ) {
    const q = url.searchParams;
    const input = () => {
      try {
        return raw.length ? JSON.parse(raw.toString('utf8')) : {};
      } catch {
        throw new HttpError(400, 'body is not JSON');
      }
    };
    const route = `${req.method} ${what}`;
    switch (route) {
      case 'GET log': {
        const since = Number(q.get('since') ?? 0);
        const list = log.filter(
          (e) =>
            e.seq > since &&
            (!q.get('service') || e.service === q.get('service')) &&
            (!q.get('endpoint') || e.endpoint === q.get('endpoint')) &&
            (!q.get('method') || e.method === q.get('method')),
        );
        return json(res, 200, list);
      }
      case 'POST reset':
        reset();
        return json(res, 200, { ok: true });
      case 'POST fault': {
        const f = validateFault(input());
        faults.set(f.endpoint, { spec: f, left: f.times ?? Infinity });
        return json(res, 200, { ok: true, faults: [...faults.values()].map((a) => a.spec) });
      }
      case 'DELETE fault':
        if (q.get('endpoint')) faults.delete(q.get('endpoint')!);
        else faults.clear();
        return json(res, 200, { ok: true, faults: [...faults.values()].map((a) => a.spec) });
      case 'GET fault':
        return json(
          res,
          200,
          [...faults.values()].map((a) => ({
            ...a.spec,
            left: a.left === Infinity ? null : a.left,
          })),
        );
      case 'GET error-reports':
        return json(
          res,
          200,
          q.get('type') ? reports.filter((r) => r.type === q.get('type')) : reports,
        );
      case 'POST state':
        applyState(input());
        return json(res, 200, { ok: true });
      case 'GET records':
        return json(
          res,
          200,
          q.get('collection') ? (ds.collections[q.get('collection')!] ?? []) : ds.collections,
        );
      default:
        throw new HttpError(404, `no control ${route}`);
    }
  }

  // ---- routing ------------------------------------------------------------------------------

  async function route(req: IncomingMessage, res: ServerResponse) {
    const url = new URL(req.url ?? '/', 'http://simulator');
    const p = url.pathname;
    if (p.startsWith('/__simulator/'))
      return handleControl(req, res, url, p.slice('/__simulator/'.length), await readBody(req));
    if (p.startsWith(backOffice.path + '/'))
      return handleBackOffice(
        req,
        res,
        url,
        decodeURIComponent(p.slice(backOffice.path.length + 1)),
        await readBody(req),
      );
    if (p.startsWith(dataServer.path + '/'))
      return handleData(req, res, url, p.slice(dataServer.path.length + 1), await readBody(req));
    const upload = p.startsWith(dataServer.filesRoot + '/')
      ? uploads[p.slice(dataServer.filesRoot.length)]
      : undefined;
    if (upload) {
      res.writeHead(200, {
        'Content-Type': upload.type,
        'Content-Length': String(upload.body.length),
      });
      return void res.end(req.method === 'HEAD' ? undefined : upload.body);
    }
    if (p === `${push.path}/api/v1/notifications`) return handlePush(req, res, url);
    const sink = /^\/api\/([^/]+)\/(envelope|store)\/?$/.exec(p);
    if (sink) return handleErrors(req, res, url, sink[1]!, sink[2]!, await readBody(req));
    if (p === `${supportChat.path}/script.php`) {
      const entry = record(req, url, 'chat', 'script');
      if (await applyFault('chat', res, entry, () => '')) return;
      entry.status = 200;
      res.writeHead(200, {
        'Content-Type': 'text/javascript; charset=utf-8',
        'Cache-Control': 'no-store',
      });
      return void res.end('/* support chat: nothing to show on the local simulator */\n');
    }
    if (p === elearning.path || p.startsWith(elearning.path + '/')) {
      res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
      return void res.end(
        '<!doctype html><meta charset="utf-8"><title>E-Learning</title><h1>E-Learning (Simulator)</h1>\n',
      );
    }
    return serveStatic(req, res, p);
  }

  const server = http.createServer((req, res) => {
    route(req, res).catch((err: unknown) => {
      if (res.headersSent) return void res.destroy();
      const status = err instanceof HttpError ? err.status : 500;
      json(res, status, { error: err instanceof Error ? err.message : String(err) });
    });
  });
  server.on('connection', (s) => {
    sockets.add(s);
    s.on('close', () => sockets.delete(s));
  });

  const host = opts.host ?? '127.0.0.1';
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(opts.port ?? 0, host, () => resolve());
  });
  const port = (server.address() as AddressInfo).port;
  return {
    url: `http://${host}:${port}`,
    port,
    close: () =>
      new Promise<void>((resolve) => {
        for (const s of sockets) s.destroy();
        server.close(() => resolve());
      }),
  };
}
