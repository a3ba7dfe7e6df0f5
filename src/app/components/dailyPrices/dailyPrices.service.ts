/*
 * Requests one stall's prices, sending the id as `standId`. The envelope is returned unopened, so
 * the caller must cope with absent data and read `Message`.
 */
import { Injectable, inject } from '@angular/core';
import { BackOfficeClient, Envelope } from '../../global/http/backoffice';
import { Tagespreise } from './dailyPrices.rows';

/** The day's prices of a stall. */
@Injectable({ providedIn: 'root' })
export class DailyPricesService {
  private readonly backOffice = inject(BackOfficeClient);

  GetTagespreise(stallId: unknown): Promise<Envelope<{ Tagespreise?: Tagespreise }>> {
    return this.backOffice.get('GetTagespreise', { standId: stallId });
  }
}
