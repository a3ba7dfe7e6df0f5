// The back office under `pathApi`: checks the request convention, then answers from the reply
// table that `backoffice/index.ts` merges from one file per subject.

import type { IncomingMessage, ServerResponse } from 'node:http';
import { answer } from './backoffice/index';
import {
  checkBody,
  checkQuery,
  endpoints,
  isEndpoint,
  parseQuery,
  type QueryPair,
  type Verdict,
} from './endpoints';
import { parseJson, type SimState } from './state';

/**
 * The checks run from coarse to fine: unknown name, wrong verb, then query or body. The first that
 * fails decides the status code, and `answer` runs only once all have passed.
 */
export async function handleBackOffice(
  state: SimState,
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  name: string,
  raw: Buffer,
) {
  const spec = isEndpoint(name) ? endpoints[name] : undefined;
  // Answered before `record` is called, so an OPTIONS request leaves no entry here. An unknown
  // name is told `GET, OPTIONS`.
  if (req.method === 'OPTIONS') {
    res.writeHead(204, { Allow: `${spec?.verb ?? 'GET'}, OPTIONS` }).end();
    return;
  }
  const { body, notJson } = parseJson(raw);
  const bodyProblem = notJson ? 'body is not JSON' : undefined;
  const entry = state.record(req, url, 'backoffice', name, body);
  if (!spec) {
    entry.problem = 'unknown endpoint';
    state.reply(res, entry, 404, {
      Status: 'Error',
      Message: `Unbekannte Schnittstelle ${name}`,
      data: {},
    });
    return;
  }
  if (req.method !== spec.verb) {
    entry.problem = `${name} expects ${spec.verb}`;
    state.reply(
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
  // Noted before the fault step, so the entry names the problem even when a fault takes over the
  // reply.
  if (!verdict.ok) entry.problem = verdict.problem;
  const errorBody = () => ({ Status: 'Error', Message: 'Interner Fehler des Servers', data: {} });
  // A true result ends the handling here, for valid and invalid requests alike.
  if (await state.applyFault(name, res, entry, errorBody)) return;
  if (!verdict.ok) {
    // Refused credentials still travel with status 200 and are told apart by `Status` in the body;
    // other breaches get 400.
    if (verdict.kind === 'credentials')
      state.reply(res, entry, 200, { Status: 'Error', Message: 'Zugriff verweigert', data: {} });
    else
      state.reply(res, entry, 400, {
        Status: 'Error',
        Message: `Ungültige Anfrage: ${verdict.problem}`,
        data: {},
      });
    return;
  }
  // Cuts off the last two pairs by position, so of five pairs the first three reach the handler.
  // This relies on `checkQuery` having accepted the query first.
  const own = (xs: QueryPair[]) =>
    Object.fromEntries(xs.slice(0, -2).map((p) => [p.name, p.value]));
  const r = answer(name as keyof typeof endpoints, spec.verb, {
    query: spec.verb === 'GET' ? own(pairs) : {},
    body: spec.verb === 'GET' ? {} : (body as Record<string, unknown>),
    ds: state.ds,
    now: state.now(),
  });
  state.reply(res, entry, 200, {
    Status: r.Status ?? 'OK',
    Message: r.Message ?? '',
    data: r.data,
  });
}
