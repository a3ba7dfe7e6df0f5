/*
 * Asks the back office for an employee's worked time between two dates and judges from the reply
 * whether ten hours are reached. The rule is a plain function, so it needs no client.
 */
import { Injectable, inject } from '@angular/core';
import { BackOfficeClient, Envelope } from '../../global/http/backoffice';

export interface WorkTimeEntry {
  /** Worked time as "H:MM". */
  Stunden?: string;
  [field: string]: unknown;
}

export type WorkTimeReply = Envelope<{ Eintraege?: WorkTimeEntry[] }>;

/** True when the first entry's hours (before the first colon) are 10 or more. */
export function reachedTenHours(reply: WorkTimeReply | null | undefined): boolean {
  const entries = reply?.data?.Eintraege;
  const first = Array.isArray(entries) ? entries[0] : undefined;
  if (!first || typeof first.Stunden !== 'string') return false;
  // Minutes don't count: "9:59" gives 9 and stays false, "10:00" gives 10. Text without leading
  // digits gives NaN, also false.
  const hours = parseInt(first.Stunden.split(':')[0], 10);
  return Number.isFinite(hours) && hours >= 10;
}

@Injectable({ providedIn: 'root' })
export class MainService {
  private readonly client = inject(BackOfficeClient);

  GetArbeitsstunden(
    mitarbeiterId: unknown,
    datumVon: string,
    datumBis: string,
  ): Promise<WorkTimeReply> {
    return this.client.get('GetArbeitsstunden', { mitarbeiterId, datumVon, datumBis });
  }
}
