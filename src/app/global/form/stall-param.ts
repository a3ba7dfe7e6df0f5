import { StallParam } from '../user/global.user.factory';
import { present } from './values';

/** A stall parameter {id, status, name} when the value carries an id; its members as text. */
export function asStallParam(value: unknown): StallParam | undefined {
  if (!value || typeof value !== 'object') return undefined;
  const p = value as Partial<StallParam>;
  if (!present(p.id)) return undefined;
  return { id: String(p.id), status: p.status === undefined ? '' : String(p.status), name: p.name === undefined ? '' : String(p.name) };
}

/**
 * The stall parameter among a state's parameters. The same for a parameter in the address
 * (`/stall/{stall:json}`) and one carried outside it (`params: { stall: null }` without url).
 */
export function stallParamOf(params: Record<string, unknown> | null | undefined, name = 'stall'): StallParam | undefined {
  return asStallParam(params?.[name]);
}
