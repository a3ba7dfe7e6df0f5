import { TeamleiterStall } from './stalls.model';

/** The page size of the administrator's list. */
export const STALL_LIMIT = 30;
/** A cache older than this many whole minutes is dropped at entry. */
export const CACHE_MINUTES = 15;

/** Numbers first, by value; then texts, letter by letter whatever their case; then nothing. */
export function compareStandnummer(a: unknown, b: unknown): number {
  const rank = (v: unknown) =>
    typeof v === 'number' && !Number.isNaN(v) ? 0 : typeof v === 'string' ? 1 : 2;
  const ra = rank(a);
  const rb = rank(b);
  if (ra !== rb) return ra - rb;
  if (ra === 0) return (a as number) - (b as number);
  if (ra === 1) {
    const x = (a as string).toLowerCase();
    const y = (b as string).toLowerCase();
    return x < y ? -1 : x > y ? 1 : 0;
  }
  return 0;
}

/** The tiles' order; stalls with equal numbers keep the order in which they were merged in. */
export function sortStalls(list: readonly TeamleiterStall[]): TeamleiterStall[] {
  return [...list].sort((a, b) => compareStandnummer(a.Standnummer, b.Standnummer));
}

/** The first record of each value of `field`, in list order; values compare exactly. */
export function removeDuplicates<T extends Record<string, unknown>>(
  list: readonly T[],
  field: keyof T,
): T[] {
  const seen = new Set<unknown>();
  const out: T[] = [];
  for (const record of list) {
    const key = record[field];
    if (seen.has(key)) continue;
    seen.add(key);
    out.push(record);
  }
  return out;
}

/**
 * A refresh: shown stalls that the reply holds are replaced in place (by the reply's first record
 * of that id), new ones follow in reply order, and stalls the reply lacks stay as they were.
 */
export function refreshMerge(
  shown: readonly TeamleiterStall[],
  reply: readonly TeamleiterStall[],
): TeamleiterStall[] {
  const incoming = new Map<unknown, TeamleiterStall>();
  for (const r of reply) if (!incoming.has(r.StandId)) incoming.set(r.StandId, r);
  const out = shown.map((s) => incoming.get(s.StandId) ?? s);
  const present = new Set<unknown>(shown.map((s) => s.StandId));
  for (const r of incoming.values()) if (!present.has(r.StandId)) out.push(r);
  return out;
}

/** A further page: only stalls not yet shown are added, at the end; shown ones never change. */
export function pageMerge(
  shown: readonly TeamleiterStall[],
  page: readonly TeamleiterStall[],
): TeamleiterStall[] {
  const present = new Set<unknown>(shown.map((s) => s.StandId));
  const out = [...shown];
  for (const r of page) {
    if (present.has(r.StandId)) continue;
    present.add(r.StandId);
    out.push(r);
  }
  return out;
}

const label = (employee: unknown): string => {
  const b = (employee as { Bezeichnung?: unknown } | null | undefined)?.Bezeichnung;
  return b === undefined || b === null || b === '' ? '' : String(b);
};

/** The tile's second line: the registered seller, else the opening's seller, else the description. */
export function secondLine(stall: TeamleiterStall): string {
  const d = stall.Standbezeichnung;
  return (
    label(stall.AngemeldeterMitarbeiter) ||
    label(stall.MitarbeiterAnfangsmeldung) ||
    (d === undefined || d === null ? '' : String(d))
  );
}

/** The open daily tasks of every shown stall. */
export function openTaskTotal(list: readonly TeamleiterStall[]): number {
  let total = 0;
  for (const s of list) {
    const n = Number(s.AnzahlOffeneTagesaufgaben);
    if (Number.isFinite(n)) total += n;
  }
  return total;
}

export function tasksWord(n: number): string {
  return n === 1 ? 'Aufgabe' : 'Aufgaben';
}

/**
 * Whether the administrator's cache may be used: its age in whole minutes (remainder dropped) is
 * at most 15. No loading time keeps it; a time that cannot be read counts as too old.
 */
export function cacheIsFresh(loadingTime: unknown, now: Date): boolean {
  if (loadingTime === undefined || loadingTime === null || loadingTime === '') return true;
  const at = new Date(loadingTime as string).getTime();
  if (Number.isNaN(at)) return false;
  return Math.floor((now.getTime() - at) / 60000) <= CACHE_MINUTES;
}

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** The stall detail's parameters for a tile, all texts. */
export function stallDetailParams(stall: TeamleiterStall): {
  stallId: string;
  stallName: string;
  stallStatus: string;
} {
  return {
    stallId: text(stall.StandId),
    stallName: text(stall.Standnummer),
    stallStatus: text(stall.Status),
  };
}

/**
 * The merged list with every record that did not change replaced by the one shown before, so
 * that its tile is left alone.
 */
export function keepUnchanged(
  before: readonly TeamleiterStall[],
  merged: TeamleiterStall[],
): TeamleiterStall[] {
  const old = new Map<unknown, { record: TeamleiterStall; json: string }>();
  for (const s of before) old.set(s.StandId, { record: s, json: '' });
  return merged.map((s) => {
    const o = old.get(s.StandId);
    if (!o || o.record === s) return s;
    o.json ||= JSON.stringify(o.record);
    return o.json === JSON.stringify(s) ? o.record : s;
  });
}
