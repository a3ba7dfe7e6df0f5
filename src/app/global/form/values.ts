/** A value the back office or a field actually holds: not missing, not empty text. */
export const present = (v: unknown): boolean => v !== undefined && v !== null && v !== '';

/** A record with at least one member (the back office answers "nothing" with `{}` or `[]`). */
export const hasMembers = (r: unknown): r is Record<string, unknown> =>
  r !== null && typeof r === 'object' && !Array.isArray(r) && Object.keys(r).length > 0;
