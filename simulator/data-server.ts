// The data server under `pathVornuDataApi`: `items/<collection>` and `files/<id>`, with the
// access token checked.

import type { IncomingMessage, ServerResponse } from 'node:http';
import { dataServer } from './settings';
import { parseJson, type SimState } from './state';

/**
 * Serves the collections and file records of `state.ds` as JSON. A request is logged first, then
 * has to pass the token check, and an injected fault may answer it before any data is looked up.
 * After that the path and method decide between reading a file record and listing, reading, adding
 * or changing items. Refusals and results both go through `state.reply` with the same log entry.
 */
export async function handleData(
  state: SimState,
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  rest: string,
  raw: Buffer,
) {
  const ds = state.ds;
  // Splitting comes before decoding, so an encoded slash stays inside its segment.
  const [kind, collection, given, ...more] = rest.split('/').map((s) => decodeURIComponent(s));
  // A trailing slash leaves an empty segment; treated as no id, it makes `items/Schulung/` the
  // same as `items/Schulung`.
  const id = given || undefined;
  const endpoint = kind === 'files' ? 'files' : collection;
  const { body } = parseJson(raw);
  const entry = state.record(req, url, 'data', endpoint, body);
  const fail = (status: number, message: string) =>
    state.reply(res, entry, status, { error: { code: status, message } });
  if (url.searchParams.get('access_token') !== dataServer.accessToken) {
    entry.problem = 'missing or wrong access_token';
    return fail(401, 'Invalid access token');
  }
  if (
    await state.applyFault(`data:${endpoint}`, res, entry, (s) => ({
      error: { code: s, message: 'Simulated failure' },
    }))
  )
    return;
  if (kind === 'files' && req.method === 'GET' && collection && id === undefined) {
    const f = ds.files.find((x) => String(x.id) === collection);
    return f ? state.reply(res, entry, 200, { data: { ...f } }) : fail(404, 'File not found');
  }
  if (kind !== 'items' || !collection || more.length) return fail(404, 'Route not found');
  const items = ds.collections[collection];
  if (!items) {
    entry.problem = `unknown collection ${collection}`;
    return fail(404, `Collection "${collection}" not found`);
  }
  const isRecord = typeof body === 'object' && body !== null && !Array.isArray(body);
  if (req.method === 'GET' && id === undefined)
    return state.reply(res, entry, 200, { data: items });
  if (req.method === 'GET') {
    // The id in the path is text while the counter gives numbers, so both are compared as strings.
    const item = items.find((x) => String(x['id']) === id);
    return item ? state.reply(res, entry, 200, { data: item }) : fail(404, 'Item not found');
  }
  if (req.method === 'POST' && id === undefined) {
    if (!isRecord) return fail(400, 'Body must be a JSON object');
    const item = { id: ds.nextItemId++, ...(body as Record<string, unknown>) };
    items.push(item);
    return state.reply(res, entry, 200, { data: item });
  }
  if (req.method === 'PATCH' && id !== undefined) {
    const item = items.find((x) => String(x['id']) === id);
    if (!item) return fail(404, 'Item not found');
    if (!isRecord) return fail(400, 'Body must be a JSON object');
    // The old id is put last, so a body with another `id` can't renumber the record.
    Object.assign(item, body, { id: item['id'] });
    return state.reply(res, entry, 200, { data: item });
  }
  return fail(405, 'Method not allowed');
}
