// Working time: one entry per day, derived from the employee and the date.

import type { DataSet } from './data-set';
import { addDays, clock, hours, isoLocalDay, parseHours, startOfDay } from '../dates';
import type { Employee } from './employees';
import { userKind } from './lookups';

export interface WorkEntry {
  Datum: string;
  Stunden: string;
  DatumVon: string;
  DatumBis: string;
  Standnummer?: number;
  SummeAppZuschlag: number;
}

/** How far back the back office holds working time. */
const historyDays = 120;

function hash(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 0x01000193) >>> 0;
  return h;
}

/**
 * The entries of the days from `from` to `to` (both included) that lie in the past or today.
 * Past days are derived from the employee and the date; today uses `hoursToday`. The 3rd, 10th,
 * 17th and 24th carry a second, negative entry (a deducted break).
 */
export function workEntries(
  ds: DataSet,
  e: Employee,
  from: Date,
  to: Date,
  now: Date,
): WorkEntry[] {
  const today = startOfDay(now);
  const first = addDays(today, -historyDays);
  const stallNr = ds.stalls.find((s) => s.plannedSeller === e.MitarbeiterId)?.Standnummer;
  const seller = userKind(e) === 1;
  const out: WorkEntry[] = [];
  for (let d = startOfDay(from); d <= to && d <= today; d = addDays(d, 1)) {
    if (d < first) continue;
    const h = hash(`${e.MitarbeiterId}|${isoLocalDay(d)}`);
    const isToday = d.getTime() === today.getTime();
    const deducted = isToday
      ? 0
      : (({ 3: 45, 10: 30, 17: 45, 24: 30 } as Record<number, number>)[d.getDate()] ?? 0);
    if (!isToday && !deducted && h % 7 === 3) continue; // day off
    const minutes = isToday ? (parseHours(e.hoursToday) ?? 0) : 240 + ((h >>> 3) % 24) * 15;
    const start = 7 * 60 + ((h >>> 8) % 9) * 15;
    out.push({
      Datum: isoLocalDay(d),
      Stunden: hours(minutes),
      DatumVon: clock(start),
      DatumBis: clock(start + Math.max(minutes, 0)),
      ...(stallNr !== undefined && seller ? { Standnummer: stallNr } : {}),
      SummeAppZuschlag: seller && (h >>> 12) % 3 === 0 ? 2.5 : 0,
    });
    if (deducted) {
      out.push({
        Datum: isoLocalDay(d),
        Stunden: hours(-deducted),
        DatumVon: clock(12 * 60),
        DatumBis: clock(12 * 60 + deducted),
        SummeAppZuschlag: 0,
      });
    }
  }
  return out;
}

export function totalHours(entries: WorkEntry[]): string | 0 {
  if (entries.length === 0) return 0;
  return hours(entries.reduce((sum, x) => sum + (parseHours(x.Stunden) ?? 0), 0));
}
