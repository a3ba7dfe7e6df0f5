import { Injectable, inject } from '@angular/core';
import { StateService } from '@uirouter/core';
import { LocalStore } from './storage/local-store.service';
import { TeamleiterSwitchService } from './teamleiter-switch.service';

/** The two daily-question texts outlive a log-out. */
export const KEPT_AT_LOGOUT = ['vornu-daily-question', 'vornu-daily-question-logout'] as const;

/**
 * The one log-out of the app (frame, personal menu, home's administrator button). Holders of
 * timers or memory copies of stored data register with `onLogout` so nothing of the former
 * user lives on.
 */
@Injectable({ providedIn: 'root' })
export class LogoutService {
  private readonly store = inject(LocalStore);
  private readonly switchFlag = inject(TeamleiterSwitchService);
  private readonly state = inject(StateService);
  private readonly handlers = new Set<() => void>();

  /** Runs `fn` at every log-out; returns the function that unregisters it. */
  onLogout(fn: () => void): () => void {
    this.handlers.add(fn);
    return () => void this.handlers.delete(fn);
  }

  logout(): void {
    this.store.clearExcept(KEPT_AT_LOGOUT);
    for (const fn of [...this.handlers]) {
      try {
        fn();
      } catch {
        // One failing holder must not keep the others holding the former user's data.
      }
    }
    this.switchFlag.teamleiterswitched.set(false);
    void this.state.go('app.login');
  }
}
