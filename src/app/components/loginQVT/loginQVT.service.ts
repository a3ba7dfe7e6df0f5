import { Injectable } from '@angular/core';
import { AnfangsmeldungData } from '../../global/dataHandler/pricesAndQuantities.service';
import { EmployeeRef, WizardLookupRequests } from '../../global/form/wizard-lookup.service';
import { Channel, Envelope } from '../../global/http/backoffice';
import { FailureRecord, numberOrZero } from '../../global/report/failure-record';
import { QuantityRecord } from '../../global/report/quantities';

export type StallIdValue = number | string | undefined | null;

export interface SetVoranfangsmeldungReply {
  ErfolgreichGespeichert?: boolean;
  AnfangsmeldungData?: AnfangsmeldungData;
}

export interface ShiftChangeEmployee extends EmployeeRef {
  Benutzername?: string;
  Bezeichnung?: string;
}

export interface GetSchichtwechselReply {
  hadShiftChange?: boolean;
  AngemeldeterMitarbeiter?: ShiftChangeEmployee;
  MitarbeiterAnfangsmeldung?: ShiftChangeEmployee;
}

export const FAILED_OPENING_COLLECTION = 'fehlgeschlagene_anfangsmeldung';

/** As given; an empty text for none. */
const orEmpty = (v: unknown): unknown => (v === undefined || v === null ? '' : v);

/**
 * The opening report's calls to the back office and the data server; also the stall and employee
 * look-ups the wizard base asks for. No state, no failure handling: every call returns the
 * pending request.
 */
@Injectable({ providedIn: 'root' })
export class LoginQVTService extends WizardLookupRequests {
  /** May the opening report be made (`Status`), and the stall's opening data as `data`. */
  GetAnfangsmeldung(stallId: StallIdValue): Promise<Envelope<AnfangsmeldungData>> {
    return this.client.get('GetAnfangsmeldung', { standId: stallId });
  }

  SetVoranfangsmeldung(
    stallId: StallIdValue,
    userId: unknown,
    userNumber: unknown,
    channel: Channel,
  ): Promise<Envelope<SetVoranfangsmeldungReply>> {
    return this.client.put(
      'SetVoranfangsmeldung',
      {
        standId: stallId ?? undefined,
        mitarbeiterId: userId ?? undefined,
        userNummer: orEmpty(userNumber),
      },
      channel,
    );
  }

  /** Arguments in the app's order; the body goes out in the back office's. */
  SetAnfangsmeldung(
    stallId: StallIdValue,
    userId: unknown,
    istMengen: QuantityRecord,
    afternoonUserId: unknown,
    dailyAnswer: unknown,
    userNumber: unknown,
    faultyDelivery: unknown,
    damageReport: unknown,
    channel: Channel,
  ): Promise<Envelope<{ ErfolgreichGespeichert?: boolean }>> {
    return this.client.put(
      'SetAnfangsmeldung',
      {
        standId: stallId ?? undefined,
        mitarbeiterId: userId ?? undefined,
        userNummer: orEmpty(userNumber),
        mitarbeiterIdNachmittag: numberOrZero(afternoonUserId),
        fehlerhafteBelieferung: orEmpty(faultyDelivery),
        schadensmeldung: orEmpty(damageReport),
        istMengen,
        tagesfrageAntwort: orEmpty(dailyAnswer),
      },
      channel,
    );
  }

  SetStandAnmeldung(
    stallId: StallIdValue,
    userId: unknown,
    channel: Channel,
  ): Promise<Envelope<{ StandAnmeldungErfolgreich?: boolean }>> {
    return this.client.put(
      'SetStandAnmeldung',
      { standId: stallId ?? undefined, mitarbeiterId: userId ?? undefined },
      channel,
    );
  }

  GetSchichtwechsel(stallId: StallIdValue): Promise<Envelope<GetSchichtwechselReply>> {
    return this.client.get('GetSchichtwechsel', { standId: stallId });
  }

  /** Fire and forget: the answer is never read. */
  setLoginQVTNotSuccessfull(record: FailureRecord): void {
    this.client.dataCreate(FAILED_OPENING_COLLECTION, record);
  }
}
