// The control surface for tests under /__simulator/: the request log, reset, faults to
// inject, received error reports, posted records and changes to the data set.

import type { IncomingMessage, ServerResponse } from 'node:http';
import { collectionNames, type DataSet, type Employee, employeeByEither, stallById } from './data';
import { endpoints, isEndpoint } from './endpoints';
import { HttpError, json, type SimState } from './state';
import type { FaultSpec, StatePatch } from './types';

/**
 * Serves the control routes: `handleControl` picks the action from the method and path, then
 * answers with JSON or throws an `HttpError`. A fault passes `validateFault` and is stored under
 * its endpoint, so a second one for the same endpoint replaces the first. A state patch sets the
 * new day if it has one, then goes through `applyState`, whose patchers change `state.ds` in
 * place. The names accepted for faults come from the endpoint table and the collection names, plus
 * a few fixed ones.
 */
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
  // A status or delay of 0 counts as no effect, but `refuse` counts as soon as it is present,
  // whatever its value.
  if (!(f.status || f.delayMs || f.noAnswer || f.hang || f.refuse !== undefined))
    throw new HttpError(400, 'fault has no effect');
  if (f.refuse !== undefined && !isEndpoint(f.endpoint))
    throw new HttpError(400, 'refuse applies to back-office endpoints only');
  // Leaving `times` out means the fault has no limit; 0 is refused.
  if (f.times !== undefined && !(Number.isInteger(f.times) && f.times > 0))
    throw new HttpError(400, 'times must be a positive integer');
  return f;
}

interface PatchContext {
  ds: DataSet;
  /** The employee named by number or id; an unknown one refuses the whole patch. */
  employee(key: string): Employee;
}

/**
 * A missing map counts as empty, which lets `applyState` call each patcher even when the patch
 * lacks its key.
 */
const byKey = <T>(m: Record<string, T> | undefined, f: (k: string, v: T) => void) =>
  Object.entries(m ?? {}).forEach(([k, v]) => f(k, v));

/**
 * The keys of `POST state`, applied in this order. A feature with state of its own adds its
 * key here (and to `StatePatch`).
 */
type DataPatch = Omit<StatePatch, 'today'>;

/**
 * The mapped type demands a patcher for each key of `StatePatch` except `today`, so a key added
 * there without one fails the type check. The order of the properties is the order of application.
 */
const statePatchers: { [K in keyof DataPatch]-?: (v: StatePatch[K], c: PatchContext) => void } = {
  hoursToday: (m, { employee }) =>
    byKey(m, (k, v) => {
      // Hours take one to three digits with an optional minus, minutes exactly two: `10:30` and
      // `-0:15` pass, `7:5` doesn't.
      if (!/^-?\d{1,3}:\d{2}$/.test(v)) throw new HttpError(400, `hours must be H:MM, got ${v}`);
      employee(k).hoursToday = v;
    }),
  password: (m, { employee }) => byKey(m, (k, v) => void (employee(k).password = v)),
  payroll: (m, { employee }) =>
    byKey(m, (k, v) => {
      const e = employee(k);
      // Null removes the payroll record. An object is merged into it, so fields the patch doesn't
      // name keep their values.
      e.payroll = v === null ? null : { ...(e.payroll ?? {}), ...v };
    }),
  clockedIn: (m, { employee }) => byKey(m, (k, v) => void (employee(k).clockedIn = v)),
  officeInfo: (v, { ds }) => {
    if (v) Object.assign(ds.officeInfo, v);
  },
  stalls: (m, { ds, employee }) =>
    byKey(m, (k, v) => {
      const s = stallById(ds, k);
      if (!s) throw new HttpError(400, `unknown stall ${k}`);
      // Work on a copy, because the employee names and quantities are replaced below before
      // anything reaches the stall.
      const changes = { ...v };
      for (const who of [
        'plannedSeller',
        'openedBy',
        'registered',
        'preClosedBy',
        'closedBy',
      ] as const) {
        // Testing with `in` tells an absent key, which changes nothing, from an explicit null,
        // which clears the field. Stalls store the `MitarbeiterId`, so a patch naming 1002 is
        // saved as 7302.
        if (who in changes)
          changes[who] =
            changes[who] === null ? null : employee(String(changes[who])).MitarbeiterId;
      }
      for (const q of ['Sollmengen', 'Liefermengen'] as const) {
        // Quantities merge entry by entry; a plain assignment would drop those the patch leaves
        // out.
        if (q in changes) changes[q] = { ...s[q], ...(changes[q] as object) };
      }
      // Assigned last, so an unknown employee found above leaves this stall as it was.
      Object.assign(s, changes);
    }),
  notifications: (v, { ds }) => {
    if (v) ds.notifications = v as unknown as DataSet['notifications'];
  },
  collections: (m, { ds }) =>
    byKey(m, (k, v) => {
      if (!ds.collections[k]) throw new HttpError(400, `unknown collection ${k}`);
      // The new list replaces the old one. Each item uses up a number from the counter, but an
      // `id` of its own wins because it is spread afterwards.
      ds.collections[k] = v.map((item) => ({ id: ds.nextItemId++, ...item }));
    }),
};

function applyState(ds: DataSet, patch: DataPatch) {
  // Unknown keys are refused before the first patcher runs.
  const known = Object.keys(statePatchers);
  const unknown = Object.keys(patch).filter((k) => !known.includes(k));
  if (unknown.length)
    throw new HttpError(
      400,
      `unknown state keys ${unknown.join(', ')}; known: ${known.join(', ')}`,
    );
  const ctx: PatchContext = {
    ds,
    employee: (key) => {
      const e = employeeByEither(ds, key);
      if (!e) throw new HttpError(400, `unknown employee ${key}`);
      return e;
    },
  };
  // The loop follows the table and not the patch, so the key order in the request has no
  // influence.
  for (const [key, patcher] of Object.entries(statePatchers) as [
    keyof DataPatch,
    (v: unknown, c: PatchContext) => void,
  ][]) {
    patcher(patch[key], ctx);
  }
}

export async function handleControl(
  state: SimState,
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  what: string,
  raw: Buffer,
) {
  const q = url.searchParams;
  // Parsing waits until a route asks for the body, so routes without one ignore what was sent. An
  // empty body counts as an empty object.
  const input = () => {
    try {
      return raw.length ? JSON.parse(raw.toString('utf8')) : {};
    } catch {
      throw new HttpError(400, 'body is not JSON');
    }
  };
  const { faults } = state;
  const route = `${req.method} ${what}`;
  switch (route) {
    case 'GET log': {
      // `since` is exclusive: with 5 the list starts at entry 6. The filters combine, and an empty
      // one is ignored.
      const since = Number(q.get('since') ?? 0);
      const list = state.log.filter(
        (e) =>
          e.seq > since &&
          (!q.get('service') || e.service === q.get('service')) &&
          (!q.get('endpoint') || e.endpoint === q.get('endpoint')) &&
          (!q.get('method') || e.method === q.get('method')),
      );
      return json(res, 200, list);
    }
    case 'POST reset':
      state.reset();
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
      // JSON can't express Infinity, so a fault without a limit shows null as its `left`.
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
        q.get('type') ? state.reports.filter((r) => r.type === q.get('type')) : state.reports,
      );
    case 'POST state': {
      // A new day seeds the data set anew, so it goes before the other keys.
      const { today, ...patch } = input() as StatePatch;
      if (today !== undefined) {
        const moment = new Date(String(today));
        if (Number.isNaN(moment.getTime()))
          throw new HttpError(400, `today must be a date-time, got ${today}`);
        state.setToday(moment);
      }
      // `state.ds` is read only now, so the patch lands in the data set that `setToday` leaves
      // behind.
      applyState(state.ds, patch);
      return json(res, 200, { ok: true });
    }
    case 'GET records':
      return json(
        res,
        200,
        q.get('collection')
          ? (state.ds.collections[q.get('collection')!] ?? [])
          : state.ds.collections,
      );
    default:
      throw new HttpError(404, `no control ${route}`);
  }
}
