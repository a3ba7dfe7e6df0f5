import { StallParam } from '../../global/user/global.user.factory';

const MEMBERS = ['id', 'status', 'name'];
const MAX_TEXT = 80;

const shortText = (v: unknown) =>
  v === undefined || v === null || ((typeof v === 'string' || typeof v === 'number') && String(v).length <= MAX_TEXT && !/[\u0000-\u001f]/.test(String(v)));

/**
 * The stall parameter {id, status, name} as the stall detail passes it, checked because it can
 * come in through an address: `undefined` for none, `false` for one that is malformed (other
 * members, an id that is not digits, texts that are not short plain texts).
 */
export function readStallParam(value: unknown): StallParam | undefined | false {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'object' || Array.isArray(value)) return false;
  const p = value as Record<string, unknown>;
  if (Object.keys(p).some((k) => !MEMBERS.includes(k))) return false;
  const id = p['id'];
  if ((typeof id !== 'string' && typeof id !== 'number') || !/^\d{1,10}$/.test(String(id))) return false;
  if (!shortText(p['name']) || !shortText(p['status'])) return false;
  const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));
  return { id: String(id), status: text(p['status']), name: text(p['name']) };
}
