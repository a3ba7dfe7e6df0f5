/** Query values, body members and headers that never go into a report. */
export const SECRET_QUERY = ['User', 'Passwort', 'access_token'];
export const SECRET_MEMBERS = [
  'user',
  'passwort',
  'loginPw',
  'altesPasswort',
  'neuesPasswort',
  'password',
  'Authorization',
  'authorization',
];

const QUERY_RE = new RegExp(`([?&](?:${SECRET_QUERY.join('|')})=)[^&#\\s"']*`, 'g');

const JSON_MEMBER_RE = new RegExp(
  `("(?:${SECRET_MEMBERS.join('|')})"\\s*:\\s*)"(?:[^"\\\\]|\\\\.)*"`,
  'g',
);
const BASIC_RE = /\bBasic\s+[A-Za-z0-9+/=._-]+/g;

/**
 * Removes credentials from a text: the `User`, `Passwort` and `access_token` values of any address
 * in it, secret members of JSON text in it (a failure record's sent data), and Basic keys.
 */
export function scrubUrl(url: string): string {
  return url.replace(QUERY_RE, '$1').replace(JSON_MEMBER_RE, '$1""').replace(BASIC_RE, 'Basic ');
}

/** A deep copy of `value` with every credential removed, whatever its shape. */
export function scrubCredentials<T>(value: T, seen = new WeakMap<object, unknown>()): T {
  if (typeof value === 'string') return scrubUrl(value) as T;
  if (value === null || typeof value !== 'object' || value instanceof Date) return value;
  if (seen.has(value)) return seen.get(value) as T;
  if (Array.isArray(value)) {
    const out: unknown[] = [];
    seen.set(value, out);
    for (const v of value) out.push(scrubCredentials(v, seen));
    return out as T;
  }
  const out: Record<string, unknown> = {};
  seen.set(value, out);
  for (const [k, v] of Object.entries(value)) {
    if (SECRET_MEMBERS.includes(k)) continue;
    out[k] = scrubCredentials(v, seen);
  }
  return out as T;
}

/**
 * A report event or breadcrumb of the error-reporting client, scrubbed. Its own `user` block is
 * the user context the reports are found by (`id`, `username`, `email`), not the service account
 * of a request body: it stays.
 */
export function scrubReportEvent<T>(event: T): T {
  if (event === null || typeof event !== 'object' || Array.isArray(event))
    return scrubCredentials(event);
  const { user, ...rest } = event as Record<string, unknown>;
  const out = scrubCredentials(rest) as Record<string, unknown>;
  if (user !== null && typeof user === 'object') out['user'] = scrubCredentials(user);
  return out as T;
}
