import { Injectable } from '@angular/core';
import { StallIdValue } from '../../global/dataHandler/day-data.store';
import { WizardLookupRequests } from '../../global/form/wizard-lookup.service';
import { Channel, Envelope } from '../../global/http/backoffice';
import { FailureRecord } from '../../global/report/failure-record';
import { QuantityRecord } from '../../global/report/quantities';

/** `ZehnermeldungData`: the `data` of `GetZehnermeldung`, as far as the app reads it. */
export interface ZehnermeldungData {
  /** Delivered quantities under the keys of the quantity record. */
  Liefermengen?: Partial<Record<string, number>> | null;
  [member: string]: unknown;
}

export interface SetZehnermeldungReply {
  ErfolgreichGespeichert?: boolean;
  [member: string]: unknown;
}

export const FAILED_INTERIM_COLLECTION = 'fehlgeschlagene_zehnermeldung';

const orEmpty = (v: unknown): unknown => (v === undefined || v === null ? '' : v);

/**
 * The interim report's calls to the back office and the data server, and the stall and
 * employee look-ups of the wizard base. No state, no failure handling: every call returns the
 * pending request.
 */
@Injectable({ providedIn: 'root' })
export class TensMessageQVTService extends WizardLookupRequests {
  /** May the stall send the report now (`Status`), and what was delivered to it. */
  GetZehnermeldung(stallId: StallIdValue): Promise<Envelope<ZehnermeldungData>> {
    return this.client.get<ZehnermeldungData>('GetZehnermeldung', { standId: stallId });
  }

  /** Arguments in the app's order; the body goes out in the back office's. */
  SetZehnermeldung(
    stallId: StallIdValue,
    userId: unknown,
    istMengen: QuantityRecord,
    wannVerkauft: string | null | undefined,
    userNumber: unknown,
    channel: Channel,
  ): Promise<Envelope<SetZehnermeldungReply>> {
    return this.client.put<SetZehnermeldungReply>(
      'SetZehnermeldung',
      {
        standId: stallId ?? undefined,
        mitarbeiterId: userId ?? undefined,
        userNummer: orEmpty(userNumber),
        istMengen,
        wannVerkauft: orEmpty(wannVerkauft),
      },
      channel,
    );
  }

  /** Fire and forget: the answer is never read. */
  setTensMessageQVTNotSuccessfull(record: FailureRecord): void {
    this.client.dataCreate(FAILED_INTERIM_COLLECTION, record);
  }
}
