import { Injectable, inject } from '@angular/core';
import { BackOfficeClient, Envelope } from '../../global/http/backoffice';
import { TeamleiterReply, TeamleiterSwitchRecord } from './changeTeamleiter.model';

/** The team leaders one may act for, and the record of a switch. */
@Injectable({ providedIn: 'root' })
export class ChangeTeamleiterService {
  private readonly backOffice = inject(BackOfficeClient);

  GetTeamleiter(): Promise<Envelope<TeamleiterReply>> {
    return this.backOffice.get('GetTeamleiter', {});
  }

  /** Posted and forgotten: the switch stands whatever the data server answers. */
  setQVTTeamleiterWechsel(record: TeamleiterSwitchRecord): void {
    this.backOffice.dataCreate('QVT_Teamleiter_wechsel', record);
  }
}
