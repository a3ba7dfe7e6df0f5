// Small value helpers of the utility service.

export const asText = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** Day, month and year from the first three runs of digits, at 00:00 local time. */
export function parseGermanDate(text: string): Date {
  const runs = String(text ?? '').match(/\d+/g);
  if (!runs || runs.length < 3) return new Date(NaN);
  return new Date(Number(runs[2]), Number(runs[1]) - 1, Number(runs[0]));
}

export function isJson(text: unknown): boolean {
  if (typeof text !== 'string') return false;
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

export function isInArray<T>(value: T, list: readonly T[] | null | undefined): boolean {
  return !!list && list.some((e) => e === value);
}

export function isInArrayOfObjects<T extends Record<string, unknown>>(
  value: unknown,
  member: string,
  list: readonly T[] | null | undefined,
): T | false {
  return list?.find((e) => e?.[member] === value) ?? false;
}
