/*
 * Turns the safebag screens' calls into back-office requests through one shared client. Reads and
 * writes return the reply envelope to the caller, while a failure record is handed over with no
 * result to wait for. Empty inputs are replaced before a write goes out.
 */
import { Injectable, inject } from '@angular/core';
import { BackOfficeClient, Channel, Envelope } from '../../global/http/backoffice';
import { FailureRecord } from '../../global/report/failure-record';
import { GetFehlendeSafebagsReply, SetSafebagReply } from './safebags.model';
import { dayText } from './safebags.rules';

export const FAILED_SAFEBAG_COLLECTION = 'fehlgeschlagene_safebag_abholung';

/**
 * Zero and false count as given: an amount of 0 or '' both go out as 0, but a date of '' becomes
 * today.
 */
const given = (v: unknown) => v !== undefined && v !== null && v !== '';

/** `safebags.service`: the team leader's safebags, the collection of one, and its failure record. */
@Injectable({ providedIn: 'root' })
export class SafebagsService {
  private readonly client = inject(BackOfficeClient);

  GetFehlendeSafebags(employeeId: unknown): Promise<Envelope<GetFehlendeSafebagsReply>> {
    return this.client.get('GetFehlendeSafebags', { mitarbeiterId: employeeId });
  }

  /** The photo goes out twice: as `fotoAbrechnung` and, after `channel`, as `bild`. */
  SetSafebag(
    stallId: unknown,
    employeeId: unknown,
    safebagNumber: unknown,
    amount: unknown,
    date: string | null | undefined,
    photo: string | null | undefined,
    channel: Channel,
  ): Promise<Envelope<SetSafebagReply>> {
    // Decided once for both members, so an empty photo gives `fotoAbrechnung` null and no `bild`
    // at all.
    const hasPhoto = given(photo);
    return this.client.put(
      'SetSafebag',
      {
        standId: stallId,
        mitarbeiterId: employeeId,
        datum: given(date) ? date : dayText(new Date()),
        betragAufTuete: given(amount) ? amount : 0,
        safebagnummer: safebagNumber,
        fotoAbrechnung: hasPhoto ? photo : null,
      },
      channel,
      hasPhoto ? { bild: photo } : undefined,
    );
  }

  setSafebagFormNotSuccessfull(record: FailureRecord): void {
    this.client.dataCreate(FAILED_SAFEBAG_COLLECTION, record);
  }
}
