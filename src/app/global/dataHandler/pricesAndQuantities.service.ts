import { Injectable } from '@angular/core';
import { Envelope } from '../http/backoffice';
import { DayDataStore, StallIdValue } from './day-data.store';

export const PRICES_AND_QUANTITIES_KEY = 'pricesandquantities';

/** `AnfangsmeldungData`: the day's target quantities and question of the stall. */
export interface AnfangsmeldungData {
  Sollmengen?: Record<string, number>;
  Tagesfrage?: string;
  [member: string]: unknown;
}

/** The opening data of the report in progress (`GetAnfangsmeldung`). */
@Injectable({ providedIn: 'root' })
export class PricesAndQuantitiesService extends DayDataStore<AnfangsmeldungData> {
  constructor() {
    super(PRICES_AND_QUANTITIES_KEY);
  }

  GetAnfangsmeldung(stallId: StallIdValue): Promise<Envelope<AnfangsmeldungData>> {
    return this.client.get<AnfangsmeldungData>('GetAnfangsmeldung', { standId: stallId });
  }

  protected fetch(stallId: StallIdValue): Promise<Envelope<AnfangsmeldungData>> {
    return this.GetAnfangsmeldung(stallId);
  }
}
