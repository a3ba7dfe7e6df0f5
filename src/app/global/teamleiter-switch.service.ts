import { Injectable, signal } from '@angular/core';

/**
 * On while the logged-in team leader acts for another team leader (`changed_user` set).
 * The frame's nav bar and the login, home and personal pages turn red while it is on.
 */
@Injectable({ providedIn: 'root' })
export class TeamleiterSwitchService {
  readonly teamleiterswitched = signal(false);
}
