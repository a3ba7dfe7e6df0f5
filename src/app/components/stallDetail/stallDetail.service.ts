import { Injectable, inject } from '@angular/core';
import { BackOfficeClient, Envelope } from '../../global/http/backoffice';
import { TagesaufgabenReply } from './stallDetail.model';

/** The daily tasks of a stall; the stall alone is named, so acting for another changes nothing. */
@Injectable({ providedIn: 'root' })
export class StallDetailService {
  private readonly backOffice = inject(BackOfficeClient);

  GetTagesaufgaben(standId: string): Promise<Envelope<TagesaufgabenReply>> {
    return this.backOffice.get('GetTagesaufgaben', { standId });
  }
}
