/*
 * Asks the back office for one user's work times between two dates. Both methods send the same
 * parameters and share a reply type, but callers find the rows in a different list for each.
 */
import { Injectable, inject } from '@angular/core';
import { BackOfficeClient, Envelope } from '../../global/http/backoffice';

/** One day of the working-time sheet as the back office sends it. */
export interface WorkTimeEntry {
  Datum?: string;
  /**
   * Clock text, possibly signed, such as "8:30" or "-0:45"; the part after the separator is
   * minutes.
   */
  Stunden?: string;
  DatumVon?: string;
  DatumBis?: string;
  Standnummer?: string | number;
  SummeAppZuschlag?: string | number;
  /**
   * Admits further fields, which callers must check because their type is unknown.
   */
  [field: string]: unknown;
}

/**
 * Every field is optional, so a reader needs a fallback for a missing list or sum.
 */
export interface WorkTimesReply {
  Eintraege?: WorkTimeEntry[];
  Zeiterfassung?: WorkTimeEntry[];
  ArbeitsstundenSumme?: string | number;
}

/** The working-time queries: sellers' `GetArbeitsstunden`, everyone else's `GetZeiterfassungTeamleiter`. */
@Injectable({ providedIn: 'root' })
export class UserTimesheetService {
  private readonly backOffice = inject(BackOfficeClient);

  GetArbeitsstunden(
    userId: unknown,
    dateFrom: string,
    dateTo: string,
  ): Promise<Envelope<WorkTimesReply>> {
    return this.backOffice.get<WorkTimesReply>('GetArbeitsstunden', {
      mitarbeiterId: userId,
      datumVon: dateFrom,
      datumBis: dateTo,
    });
  }

  GetZeiterfassungTeamleiter(
    userId: unknown,
    dateFrom: string,
    dateTo: string,
  ): Promise<Envelope<WorkTimesReply>> {
    return this.backOffice.get<WorkTimesReply>('GetZeiterfassungTeamleiter', {
      mitarbeiterId: userId,
      datumVon: dateFrom,
      datumBis: dateTo,
    });
  }
}
