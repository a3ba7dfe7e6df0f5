// What every service of the simulator shares: the data set, the request log, the faults to
// inject and the small HTTP helpers. One `SimState` per running simulator.

import type { IncomingMessage, ServerResponse } from 'node:http';
import { createDataSet, type DataSet } from './data';
import { parseQuery } from './endpoints';
import type { ErrorReportItem, FaultSpec, LogEntry, Service } from './types';

const maxBody = 25 * 1024 * 1024;

export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export const json = (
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

export function readBody(req: IncomingMessage): Promise<Buffer> {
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

interface ActiveFault {
  spec: FaultSpec;
  left: number;
}

export class SimState {
  ds: DataSet = createDataSet();
  /** How far the simulator's clock runs ahead of the real one (`POST state {today}`). */
  private clockOffset = 0;
  log: LogEntry[] = [];
  reports: ErrorReportItem[] = [];
  readonly faults = new Map<string, ActiveFault>();
  readonly hung = new Set<ServerResponse>();
  private seq = 0;
  private reportSeq = 0;

  nextReportSeq(): number {
    return ++this.reportSeq;
  }

  /** The simulator's "now": the real time, or the moment a test chose, running on from there. */
  now(): Date {
    return new Date(Date.now() + this.clockOffset);
  }

  /** Moves the clock to `moment` and seeds the data set anew for that day. */
  setToday(moment: Date) {
    this.clockOffset = moment.getTime() - Date.now();
    this.ds = createDataSet(this.now());
  }

  reset() {
    this.clockOffset = 0;
    this.ds = createDataSet();
    this.log = [];
    this.seq = 0;
    this.reports = [];
    this.reportSeq = 0;
    this.faults.clear();
    for (const res of this.hung) res.socket?.destroy();
    this.hung.clear();
  }

  /** Starts the log entry of a request; its status is filled in by `reply`. */
  record(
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
      seq: ++this.seq,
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
    this.log.push(entry);
    return entry;
  }

  reply(
    res: ServerResponse,
    entry: LogEntry,
    status: number,
    body: unknown,
    extra?: Record<string, string>,
  ) {
    entry.status = status;
    json(res, status, body, extra);
  }

  /** Applies the fault registered for `key`; true when it has answered (or withheld) the reply. */
  async applyFault(
    key: string,
    res: ServerResponse,
    entry: LogEntry,
    errorBody: (status: number) => unknown,
  ): Promise<boolean> {
    const active = this.faults.get(key);
    if (!active) return false;
    if (--active.left <= 0) this.faults.delete(key);
    const f = active.spec;
    entry.fault = f;
    if (f.delayMs) await sleep(f.delayMs);
    if (f.noAnswer) {
      res.socket?.destroy();
      return true;
    }
    if (f.hang) {
      this.hung.add(res);
      res.on('close', () => this.hung.delete(res));
      return true;
    }
    if (f.status) {
      this.reply(res, entry, f.status, errorBody(f.status));
      return true;
    }
    if (f.refuse !== undefined) {
      this.reply(res, entry, 200, { Status: 'Error', Message: f.refuse, data: {} });
      return true;
    }
    return false;
  }
}

/** Parses a JSON body; a body that is not JSON stays text. */
export function parseJson(raw: Buffer): { body: unknown; notJson: boolean } {
  if (!raw.length) return { body: undefined, notJson: false };
  try {
    return { body: JSON.parse(raw.toString('utf8')), notJson: false };
  } catch {
    return { body: raw.toString('utf8'), notJson: true };
  }
}
