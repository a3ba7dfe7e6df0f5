import { Transition, UIRouter } from '@uirouter/core';
import { StallParam, UserFactory } from '../user/global.user.factory';
import { UserKind } from '../user/user-kind';
import { present } from './values';

/** A stall parameter {id, status, name} when the value carries an id; its members as text. */
export function asStallParam(value: unknown): StallParam | undefined {
  if (!value || typeof value !== 'object') return undefined;
  const p = value as Partial<StallParam>;
  if (!present(p.id)) return undefined;
  return {
    id: String(p.id),
    status: p.status === undefined ? '' : String(p.status),
    name: p.name === undefined ? '' : String(p.name),
  };
}

/**
 * The stall parameter among a state's parameters. The same for a parameter in the address
 * (`/stall/{stall:json}`) and one carried outside it (`params: { stall: null }` without url).
 */
export function stallParamOf(
  params: Record<string, unknown> | null | undefined,
  name = 'stall',
): StallParam | undefined {
  return asStallParam(params?.[name]);
}

const MEMBERS = ['id', 'status', 'name'];
const MAX_TEXT = 80;

const hasControlCharacter = (text: string) => [...text].some((c) => c.charCodeAt(0) <= 0x1f);
const shortText = (v: unknown) =>
  v === undefined ||
  v === null ||
  ((typeof v === 'string' || typeof v === 'number') &&
    String(v).length <= MAX_TEXT &&
    !hasControlCharacter(String(v)));

/**
 * The stall parameter {id, status, name} as the stall detail passes it, checked because it can
 * come in through an address: `undefined` for none, `false` for one that is malformed (other
 * members, an id that is not digits, texts that are not short plain texts).
 */
export function checkedStallParam(value: unknown): StallParam | undefined | false {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'object' || Array.isArray(value)) return false;
  const p = value as Record<string, unknown>;
  if (Object.keys(p).some((k) => !MEMBERS.includes(k))) return false;
  const id = p['id'];
  if ((typeof id !== 'string' && typeof id !== 'number') || !/^\d{1,10}$/.test(String(id)))
    return false;
  if (!shortText(p['name']) || !shortText(p['status'])) return false;
  const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));
  return { id: String(id), status: text(p['status']), name: text(p['name']) };
}

/** The address type of a checked stall parameter: `/stall/{stall:checkedStall}`. */
export const STALL_PARAM_TYPE = 'checkedStall';

/**
 * The stall parameter in an address: JSON like the framework's own type, but text that is no
 * JSON becomes a value the stall check refuses, rather than an address that matches nothing.
 */
export function registerStallParamType(router: UIRouter): void {
  const types = router.urlService.config;
  if (types.type(STALL_PARAM_TYPE)) return;
  types.type(STALL_PARAM_TYPE, {
    encode: (v: unknown) => JSON.stringify(v),
    decode: (text: string) => {
      try {
        return JSON.parse(text);
      } catch {
        return { unreadable: text };
      }
    },
    is: (v: unknown) => v !== null && typeof v === 'object',
    equals: (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b),
    pattern: /[^/]*/,
  });
}

/**
 * A stall parameter that is not one (it can come in through an address) leaves the wizard
 * before anything is sent: a team leader for the stall overview, everyone else for home.
 */
export function leaveOnBadStall(trans: Transition): string | undefined {
  if (checkedStallParam(trans.params('to')['stall']) !== false) return undefined;
  const user = trans.injector().get(UserFactory).get();
  const registry = trans.router.stateRegistry;
  const overview = registry.get('app.stalls') || registry.get('app.stalls.**');
  return Number(user?.usertype) === UserKind.teamLeader && overview ? 'app.stalls' : 'app.home';
}
