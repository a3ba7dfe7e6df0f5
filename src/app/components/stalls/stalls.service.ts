import { Injectable, inject } from '@angular/core';
import { BackOfficeClient, Envelope } from '../../global/http/backoffice';
import { TeamleiterStaendeReply } from './stalls.model';

/** The stall list of a team leader, whole or in pages. */
@Injectable({ providedIn: 'root' })
export class StallsService {
  private readonly backOffice = inject(BackOfficeClient);

  /** Without `page` and `limit` the whole list; paging is sent only with both. */
  GetTeamleiterStaende(
    mitarbeiterId: unknown,
    page?: number,
    limit?: number,
  ): Promise<Envelope<TeamleiterStaendeReply>> {
    return this.backOffice.get('GetTeamleiterStaende', { mitarbeiterId, page, limit });
  }
}
