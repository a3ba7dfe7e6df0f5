/*
 * Gives the generic day-data store its storage key and request for the closing report. `get` of
 * the base class calls `fetch`, which passes on to `GetSchlussmeldung`, and the base class then
 * stores the reply's `data`.
 */
import { Injectable } from '@angular/core';
import { Envelope } from '../http/backoffice';
import { DayDataStore, StallIdValue } from './day-data.store';

export const QUANTITY_DELIVERED_KEY = 'quantitydelivered';

/** `SchlussmeldungData`: the `data` of `GetSchlussmeldung`. */
export interface SchlussmeldungData {
  Liefermengen?: Record<string, number>;
  Tagesfrage?: string;
  SafebagErforderlich?: boolean;
  ECKartenZahlung?: unknown;
  AngemeldeterMitarbeiter?: { MitarbeiterId?: number | string } | null;
  SchlussmeldungData?: { WannUebergabe?: string } | null;
  /**
   * Also needed for the interface to satisfy the `DayRecord` constraint of the base class.
   */
  [member: string]: unknown;
}

/** The closing data of the report in progress (`GetSchlussmeldung`). */
@Injectable({ providedIn: 'root' })
export class QuantityDeliveredService extends DayDataStore<SchlussmeldungData> {
  constructor() {
    super(QUANTITY_DELIVERED_KEY);
  }

  /**
   * Called directly, this just returns the reply; nothing is stored.
   */
  GetSchlussmeldung(stallId: StallIdValue): Promise<Envelope<SchlussmeldungData>> {
    return this.client.get<SchlussmeldungData>('GetSchlussmeldung', { standId: stallId });
  }

  protected fetch(stallId: StallIdValue): Promise<Envelope<SchlussmeldungData>> {
    return this.GetSchlussmeldung(stallId);
  }
}
