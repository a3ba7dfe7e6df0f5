// The error-report sink: envelopes (and the older store form) with the DSN's public key checked.

import type { IncomingMessage, ServerResponse } from 'node:http';
import { gunzipSync } from 'node:zlib';
import { errorReports } from './settings';
import type { SimState } from './state';

/** Newline-delimited envelope: header, then item header and payload pairs (`length` honoured). */
export function parseEnvelope(buf: Buffer): {
  header: Record<string, unknown>;
  items: { header: Record<string, unknown>; payload: unknown }[];
} {
  // Offset in bytes, not characters, because an item's `length` is used as a byte count. Text is
  // decoded only after its slice is cut.
  let pos = 0;
  const line = () => {
    const nl = buf.indexOf(0x0a, pos);
    const end = nl === -1 ? buf.length : nl;
    const text = buf.subarray(pos, end).toString('utf8');
    // For a last line without a newline this lands past the end of the buffer, which ends the item
    // loop.
    pos = end + 1;
    return text;
  };
  // Throws on an empty or broken header; `handleErrors` catches that and answers 400.
  const header = JSON.parse(line());
  const items = [];
  while (pos < buf.length) {
    const text = line();
    if (!text.trim()) continue;
    const itemHeader = JSON.parse(text);
    let raw: string;
    // A payload with a stated length may contain newlines, so it is cut by count; without one it
    // ends at the next newline.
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

export async function handleErrors(
  state: SimState,
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  project: string,
  kind: string,
  raw: Buffer,
) {
  const cors = { 'Access-Control-Allow-Origin': '*' };
  // Preflight requests are answered before anything is recorded or checked.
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
  // Recorded before the checks, so refused requests are kept as well; `problem` is added to the
  // same entry afterwards. A body that did not parse is recorded as text.
  const entry = state.record(req, url, 'errors', kind, parsed ?? text.toString('utf8'));
  const auth = String(req.headers['x-sentry-auth'] ?? '');
  // The query parameter wins over the header. In the header the key ends at a comma or space:
  // `sentry_key=abc, sentry_version=7` gives `abc`.
  const key = url.searchParams.get('sentry_key') ?? /sentry_key=([^,\s]+)/.exec(auth)?.[1];
  if (project !== errorReports.projectId) {
    entry.problem = `unknown project ${project}`;
    return state.reply(res, entry, 404, { detail: 'unknown project' }, cors);
  }
  if (key !== errorReports.publicKey) {
    entry.problem = 'missing or wrong public key';
    return state.reply(res, entry, 401, { detail: 'invalid key' }, cors);
  }
  if (req.method !== 'POST' || !parsed) {
    entry.problem = 'not an envelope';
    return state.reply(res, entry, 400, { detail: 'invalid envelope' }, cors);
  }
  // Reached only by requests that passed every check. A truthy result ends the handling here, so
  // no report is stored.
  if (await state.applyFault('errors', res, entry, () => ({ detail: 'simulated failure' }))) return;
  const time = new Date().toISOString();
  for (const item of parsed.items) {
    state.reports.push({
      seq: state.nextReportSeq(),
      time,
      type: String(item.header['type'] ?? ''),
      envelopeHeader: parsed.header,
      header: item.header,
      payload: item.payload,
    });
  }
  // The id for the answer comes from the envelope header, else from the first event's payload. The
  // store form has an empty header and so depends on the payload.
  const event = parsed.items.find((i) => i.header['type'] === 'event')?.payload as
    Record<string, unknown> | undefined;
  state.reply(
    res,
    entry,
    200,
    { id: parsed.header['event_id'] ?? event?.['event_id'] ?? '' },
    cors,
  );
}
