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

/**
 * A JPEG in Base64 (it always begins "/9j/"), its line breaks as they are or escaped inside JSON
 * text; long enough that no address or word is taken for one.
 */
const PHOTO_IN_TEXT = /\/9j\/(?:[A-Za-z0-9+/=]|\\[rn]|[\r\n]){96,}/g;
const BREAKS = /\\[rn]|[\r\n]/g;

/**
 * A copy with every photo replaced by its size wherever it stands, inside texts too (a reply
 * body that echoes the request, a failure record's JSON text).
 */
export function withPhotoSizesInTexts<T>(value: T, seen = new WeakMap<object, unknown>()): T {
  if (typeof value === 'string') {
    return value.replace(
      PHOTO_IN_TEXT,
      (photo) => photoInReport(photo.replace(BREAKS, '')) as string,
    ) as T;
  }
  if (value === null || typeof value !== 'object' || value instanceof Date) return value;
  if (seen.has(value)) return seen.get(value) as T;
  if (Array.isArray(value)) {
    const out: unknown[] = [];
    seen.set(value, out);
    for (const v of value) out.push(withPhotoSizesInTexts(v, seen));
    return out as T;
  }
  const out: Record<string, unknown> = {};
  seen.set(value, out);
  for (const [k, v] of Object.entries(value)) out[k] = withPhotoSizesInTexts(v, seen);
  return out as T;
}
