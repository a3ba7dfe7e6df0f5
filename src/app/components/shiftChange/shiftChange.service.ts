import { Injectable, inject } from '@angular/core';
import { BackOfficeClient, Channel, Envelope } from '../../global/http/backoffice';
import {
  StaendeReply,
  StandReply,
  StandStatusReply,
  StandStatusVonMitarbeiterReply,
  WizardLookupService,
} from '../../global/form/wizard-lookup.service';
import { FailureRecord } from '../../global/report/failure-record';

export interface StallEmployee {
  MitarbeiterId?: number | string;
  Benutzername?: string;
  Bezeichnung?: string;
}

export interface ShiftChangeData {
  hadShiftChange?: boolean;
  AngemeldeterMitarbeiter?: StallEmployee | null;
  MitarbeiterAnfangsmeldung?: StallEmployee | null;
}

export const SHIFT_CHANGE_FAILURES = 'fehlgeschlagener_schichtwechsel';

/** The take-over's back-office calls; five of the wizard look-ups (no employee look-up needed here). */
@Injectable({ providedIn: 'root' })
export class ShiftChangeService implements Omit<WizardLookupService, 'GetMitarbeiter'> {
  private readonly client = inject(BackOfficeClient);

  GetStaendeUmgebung(lat: unknown, lng: unknown): Promise<Envelope<StaendeReply>> {
    return this.client.get('GetStaendeUmgebung', { Lat: lat, Lng: lng });
  }

  GetSchichtwechsel(stallId: unknown): Promise<Envelope<ShiftChangeData>> {
    return this.client.get('GetSchichtwechsel', { standId: stallId });
  }

  GetVerkaeuferStaende(employeeId: unknown): Promise<Envelope<StaendeReply>> {
    return this.client.get('GetVerkaeuferStaende', { mitarbeiterId: employeeId });
  }

  GetStand(stallNumber: unknown): Promise<Envelope<StandReply>> {
    return this.client.get('GetStand', { standNummer: stallNumber });
  }

  GetStandStatus(stallId: unknown): Promise<Envelope<StandStatusReply>> {
    return this.client.get('GetStandStatus', { standId: stallId });
  }

  GetStandStatusVonMitarbeiter(employeeId: unknown): Promise<Envelope<StandStatusVonMitarbeiterReply>> {
    return this.client.get('GetStandStatusVonMitarbeiter', { mitarbeiterId: employeeId });
  }

  SetSchichtwechsel(
    stallId: unknown,
    employeeId: unknown,
    userNumber: unknown,
    channel: Channel,
  ): Promise<Envelope<{ ErfolgreichGespeichert?: boolean }>> {
    // Absent ids drop out of the JSON body; a missing employee number goes as empty text.
    const userNummer = userNumber === undefined || userNumber === null ? '' : userNumber;
    return this.client.put('SetSchichtwechsel', { standId: stallId ?? undefined, mitarbeiterId: employeeId ?? undefined, userNummer }, channel);
  }

  /** Posted and forgotten: the answer is not read and nothing is retried. */
  setShiftChangeNotSuccessfull(record: FailureRecord): void {
    this.client.dataCreate(SHIFT_CHANGE_FAILURES, record);
  }
}
