/*
 * Turns a region code or a stall's id into one GET through the back office client and returns the
 * envelope as it arrives, leaving empty lists and failures to the calling screen.
 */
import { Injectable, inject } from '@angular/core';
import { BackOfficeClient, Envelope } from '../../global/http/backoffice';
import { ConstructionResources, GetStaendeAufbauReply } from './constructionStallSelect.model';

/** `constructionStallSelect.service`: the stalls of a region and a stall's drawings and pictures. */
@Injectable({ providedIn: 'root' })
export class ConstructionStallSelectService {
  private readonly client = inject(BackOfficeClient);

  getStallsByRegion(region: string): Promise<Envelope<GetStaendeAufbauReply>> {
    // Expects the `code` of a `REGIONS` entry, such as 'MV', not its label.
    return this.client.get('GetStaendeAufbau', { standObergruppe: region });
  }

  getResourcesByStall(stallId: number | string): Promise<Envelope<ConstructionResources>> {
    return this.client.get('GetStandAufbauBilder', { standId: stallId });
  }
}
