import { Injectable } from '@angular/core';
import { SchlussmeldungData } from '../../global/dataHandler/quantityDelivered.service';
import { WizardLookupRequests } from '../../global/form/wizard-lookup.service';
import { Channel, Envelope } from '../../global/http/backoffice';
import { FailureRecord } from '../../global/report/failure-record';
import { ClosingRecord } from './logoutQVT.record';

export type StallIdValue = number | string | undefined | null;

export const FAILED_CLOSING_COLLECTION = 'fehlgeschlagene_schlussmeldung';

/** As given; an empty text for none. */
const orEmpty = (v: unknown): unknown => (v === undefined || v === null ? '' : v);
/** A missing member is left out of the body. */
const orOut = (v: unknown): unknown => (v === null ? undefined : v);

/**
 * `logoutQVT.service`: the closing report's calls to the back office and the data server, and
 * the stall and employee look-ups the wizard base asks for. No state, no failure handling.
 */
@Injectable({ providedIn: 'root' })
export class LogoutQVTService extends WizardLookupRequests {
  /** The stall's closing data; a refusal (`Status` "Error") when no closing report may be made. */
  getSchlussmeldungData(stallId: StallIdValue): Promise<Envelope<SchlussmeldungData>> {
    return this.client.get<SchlussmeldungData>('GetSchlussmeldung', { standId: stallId });
  }

  /** Quantities before the user number in the call; `userNummer` goes first on the wire. */
  SetVorabschlussmeldung(
    stallId: StallIdValue,
    userId: unknown,
    istMengen: Record<string, number>,
    userNumber: unknown,
    channel: Channel,
  ): Promise<Envelope<Record<string, unknown>>> {
    return this.client.put(
      'SetVorabschlussmeldung',
      {
        standId: orOut(stallId),
        mitarbeiterId: orOut(userId),
        userNummer: orEmpty(userNumber),
        istMengen,
      },
      channel,
    );
  }

  /** The back office's cash difference for the counted record; no `channel`. */
  GetSollbetragSchlussmeldung(
    stallId: StallIdValue,
    record: ClosingRecord,
  ): Promise<Envelope<{ Kassendifferenz?: number }>> {
    return this.client.putPlain('GetSollbetragSchlussmeldung', {
      standId: orOut(stallId),
      schlussmeldungData: record,
    });
  }

  SetSchlussmeldung(
    stallId: StallIdValue,
    userId: unknown,
    record: ClosingRecord,
    dailyAnswer: unknown,
    userNumber: unknown,
    damageReport: unknown,
    channel: Channel,
  ): Promise<Envelope<{ ErfolgreichGespeichert?: boolean }>> {
    return this.client.put(
      'SetSchlussmeldung',
      {
        standId: orOut(stallId),
        mitarbeiterId: orOut(userId),
        userNummer: orEmpty(userNumber),
        antwortTagesfrage: orEmpty(dailyAnswer),
        schlussmeldungData: record,
        schadensmeldung: orEmpty(damageReport),
      },
      channel,
    );
  }

  /** Fire and forget: the answer is never read. */
  setLogoutQVTNotSuccessfull(record: FailureRecord): void {
    this.client.dataCreate(FAILED_CLOSING_COLLECTION, record);
  }
}
