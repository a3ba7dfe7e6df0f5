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

  /** The back office's record of a switch. The switch screen records it on the data server and never calls this. */
  QVT_Teamleiter_wechsel(mitarbeiterId: unknown): Promise<Envelope> {
    return this.backOffice.putPlain('QVT_Teamleiter_wechsel', { mitarbeiterId });
  }

  /** Posted and forgotten: the switch stands whatever the data server answers. */
  setQVTTeamleiterWechsel(record: TeamleiterSwitchRecord): void {
    this.backOffice.dataCreate('QVT_Teamleiter_wechsel', record);
  }
}
