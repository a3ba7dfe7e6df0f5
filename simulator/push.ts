// The push service's notice list, with the REST key and app id checked.

import type { IncomingMessage, ServerResponse } from 'node:http';
import { push } from './settings';
import type { SimState } from './state';

export async function handlePush(
  state: SimState,
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
) {
  // Recording comes before the checks, so refused requests are logged too, with their problem set
  // on this entry.
  const entry = state.record(req, url, 'push', 'notifications');
  if (req.headers.authorization !== `Basic ${push.restKey}`) {
    entry.problem = 'missing or wrong Authorization';
    return state.reply(res, entry, 401, {
      errors: [
        'Please include a case-sensitive header of Authorization: Basic <YOUR-REST-API-KEY-HERE>.',
      ],
    });
  }
  // The key is checked first: a request with both wrong gets 401, not 400.
  if (url.searchParams.get('app_id') !== push.appId) {
    entry.problem = 'wrong app_id';
    return state.reply(res, entry, 400, {
      errors: ['app_id not found. You may be missing a Content-Type: application/json header.'],
    });
  }
  // A fault applies only to requests that passed both checks. A truthy result ends the handler, so
  // no second reply is sent.
  if (await state.applyFault('push', res, entry, (s) => ({ errors: [`Simulated failure ${s}`] })))
    return;
  const list = state.ds.notifications;
  state.reply(res, entry, 200, {
    total_count: list.length,
    offset: 0,
    limit: 50,
    notifications: list,
  });
}
