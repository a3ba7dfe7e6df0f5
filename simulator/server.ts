// One local process standing in for the outside services the app talks to: the back office,
// the data server, the push list, the error-report sink and the support chat, all on the
// app's own origin, plus the built app itself and a control surface for tests. Each service
// is in a file of its own; they share one `SimState`.

import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import path from 'node:path';
import { handleBackOffice } from './backoffice';
import { handleControl } from './control';
import { uploads } from './data';
import { handleData } from './data-server';
import { handleErrors } from './error-sink';
import { handlePush } from './push';
import { backOffice, dataServer, elearning, push, supportChat } from './settings';
import { HttpError, json, readBody, SimState } from './state';
import { staticFiles } from './static';

export { parseEnvelope } from './error-sink';

/**
 * Answers every request on one HTTP server: `route` tests the path against the services in a fixed
 * order and hands over to the first match, with the built app's files as the last resort. All
 * requests of a run share one `SimState`, so a fault or log entry made through one service is
 * visible to the others. Whatever `route` throws ends in a single catch that turns it into a JSON
 * error.
 */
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

/**
 * Resolves once the server is listening, so `url` can be used at once, and rejects when listening
 * fails, for instance on a port already taken.
 */
export async function startSimulator(opts: SimulatorOptions = {}): Promise<RunningSimulator> {
  const serveStatic = staticFiles(path.resolve(opts.staticDir ?? 'dist/stall-app/browser'));
  const state = new SimState();
  // Open connections are kept here because `server.close` alone waits for them to end.
  const sockets = new Set<Socket>();

  async function route(req: IncomingMessage, res: ServerResponse) {
    const url = new URL(req.url ?? '/', 'http://simulator');
    const p = url.pathname;
    if (p.startsWith('/__simulator/'))
      return handleControl(
        state,
        req,
        res,
        url,
        p.slice('/__simulator/'.length),
        await readBody(req),
      );
    // The slash must follow the prefix, and the slice drops it too:
    // `/vornu/QvtAppService/GetTeamleiter` becomes `GetTeamleiter`.
    if (p.startsWith(backOffice.path + '/'))
      return handleBackOffice(
        state,
        req,
        res,
        url,
        decodeURIComponent(p.slice(backOffice.path.length + 1)),
        await readBody(req),
      );
    // Must stay ahead of the stored files: their root `/data` is also a prefix of `/data/_`.
    if (p.startsWith(dataServer.path + '/'))
      return handleData(
        state,
        req,
        res,
        url,
        p.slice(dataServer.path.length + 1),
        await readBody(req),
      );
    // Stored file names may hold blanks and umlauts: they are looked up decoded.
    const upload = p.startsWith(dataServer.filesRoot + '/')
      ? uploads[safeDecode(p.slice(dataServer.filesRoot.length))]
      : undefined;
    // The lookup key keeps its leading slash, so `/data/a.pdf` is sought as `/a.pdf`. A miss falls
    // through to the checks below.
    if (upload) {
      res.writeHead(200, {
        'Content-Type': upload.type,
        'Content-Length': String(upload.body.length),
      });
      return void res.end(req.method === 'HEAD' ? undefined : upload.body);
    }
    if (p === `${push.path}/api/v1/notifications`) return handlePush(state, req, res, url);
    // Matches at the root of the origin, with or without a final slash: `/api/1/envelope/` gives
    // `1` and `envelope`.
    const sink = /^\/api\/([^/]+)\/(envelope|store)\/?$/.exec(p);
    if (sink) return handleErrors(state, req, res, url, sink[1]!, sink[2]!, await readBody(req));
    if (p === `${supportChat.path}/script.php`) {
      const entry = state.record(req, url, 'chat', 'script');
      // True means the reply was already sent or deliberately withheld, so nothing more may be
      // written to `res`.
      if (await state.applyFault('chat', res, entry, () => '')) return;
      // Set by hand because this reply is not JSON and so bypasses `state.reply`, which would fill
      // it in.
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
      // Once the headers are out the status can't change; cutting the connection lets the client
      // notice the failure.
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
  // Read after listening, since port 0 is replaced by the real one only then.
  const port = (server.address() as AddressInfo).port;
  return {
    url: `http://${host}:${port}`,
    port,
    close: () =>
      new Promise<void>((resolve) => {
        // Without this a reply held back by a `hang` fault would keep `close` from ever resolving.
        for (const s of sockets) s.destroy();
        server.close(() => resolve());
      }),
  };
}

/**
 * A malformed escape such as `%zz` comes back undecoded, so the file lookup goes on with the raw
 * path instead of throwing.
 */
function safeDecode(path: string): string {
  try {
    return decodeURIComponent(path);
  } catch {
    return path;
  }
}
