import { Injectable } from '@angular/core';
import { Channel, Envelope } from '../../global/http/backoffice';
import { WizardLookupRequests } from '../../global/form/wizard-lookup.service';
import { FailureRecord } from '../../global/report/failure-record';
import { ShiftChangeData } from '../../global/shift-change-poll.service';

export type { ShiftChangeData, StallEmployee } from '../../global/shift-change-poll.service';

export const SHIFT_CHANGE_FAILURES = 'fehlgeschlagener_schichtwechsel';

/** The take-over's back-office calls, with the wizard look-ups. */
@Injectable({ providedIn: 'root' })
export class ShiftChangeService extends WizardLookupRequests {
  GetSchichtwechsel(stallId: unknown): Promise<Envelope<ShiftChangeData>> {
    return this.client.get('GetSchichtwechsel', { standId: stallId });
  }

  SetSchichtwechsel(
    stallId: unknown,
    employeeId: unknown,
    userNumber: unknown,
    channel: Channel,
  ): Promise<Envelope<{ ErfolgreichGespeichert?: boolean }>> {
    // Absent ids drop out of the JSON body; a missing employee number goes as empty text.
    const userNummer = userNumber === undefined || userNumber === null ? '' : userNumber;
    return this.client.put(
      'SetSchichtwechsel',
      { standId: stallId ?? undefined, mitarbeiterId: employeeId ?? undefined, userNummer },
      channel,
    );
  }

  /** Posted and forgotten: the answer is not read and nothing is retried. */
  setShiftChangeNotSuccessfull(record: FailureRecord): void {
    this.client.dataCreate(SHIFT_CHANGE_FAILURES, record);
  }
}
