// The reply table: one file per subject, merged here. An endpoint without an entry answers
// generically (a success flag for writes, an empty record for reads). A new feature adds its
// replies in a file of its own and one line to `tables`.

import type { EndpointName } from '../endpoints';
import { closingReplies } from './closing';
import { constructionReplies } from './construction';
import { dailyTaskReplies } from './daily-task';
import { interimReplies } from './interim';
import { loginReplies } from './login';
import { officeReplies } from './office';
import { openingReplies } from './opening';
import { ok, type HandlerContext, type Replies, type Reply } from './replies';
import { safebagReplies } from './safebags';
import { shiftChangeReplies } from './shift-change';
import { stallReplies } from './stalls';
import { teamleaderReplies } from './teamleader';
import { trainingReplies } from './training';
import { workTimeReplies } from './work-time';

const tables: Replies[] = [
  closingReplies,
  constructionReplies,
  dailyTaskReplies,
  interimReplies,
  loginReplies,
  officeReplies,
  openingReplies,
  safebagReplies,
  shiftChangeReplies,
  stallReplies,
  teamleaderReplies,
  trainingReplies,
  workTimeReplies,
];

function merge(list: Replies[]): Replies {
  const all: Replies = {};
  for (const t of list) {
    for (const [name, handler] of Object.entries(t) as [EndpointName, Replies[EndpointName]][]) {
      // Two files answering one endpoint is a merge mistake; say so at start-up.
      if (all[name]) throw new Error(`two replies for ${name}`);
      all[name] = handler;
    }
  }
  return all;
}

export const handlers: Replies = merge(tables);

export function answer(name: EndpointName, verb: string, ctx: HandlerContext): Reply {
  const handler = handlers[name];
  if (handler) return handler(ctx);
  return ok(verb !== 'GET' && name.startsWith('Set') ? { ErfolgreichGespeichert: true } : {});
}
