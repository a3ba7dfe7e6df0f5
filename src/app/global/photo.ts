/**
 * What an error report carries in place of a photo: the reporting service refuses events as
 * large as a photo, and the report would be lost with it.
 */
export function photoInReport(base64: unknown): unknown {
  if (typeof base64 !== 'string' || base64 === '') return base64;
  return `[photo: ${base64.length} characters of Base64]`;
}

/** A copy of `record` with the named photo members (at any depth) replaced by their size. */
export function withPhotoSizes<T>(value: T, members: readonly string[]): T {
  if (value === null || typeof value !== 'object' || value instanceof Date) return value;
  if (Array.isArray(value)) return value.map((v) => withPhotoSizes(v, members)) as T;
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
    out[k] = members.includes(k) ? photoInReport(v) : withPhotoSizes(v, members);
  }
  return out as T;
}
