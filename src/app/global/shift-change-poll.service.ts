import { Injectable, NgZone, inject } from '@angular/core';
import { StateService } from '@uirouter/core';
import { BackOfficeClient, Envelope } from './http/backoffice';
import { LogoutService } from './logout.service';
import { LazyAlertController } from './overlay-controllers';
import { UserFactory } from './user/global.user.factory';

export const SHIFT_CHANGE_POLL_MS = 300000;
export const SHIFT_CHANGE_TITLE = 'Es hat ein Schichtwechsel stattgefunden!';
const FAREWELL = 'Einen schönen Feierabend! ';
const NOBODY_NAMED = ' Es arbeitet nun ein anderer Verkäufer an diesem Stand.';

/** The alert's text after the line break; the back office's name goes in as text only. */
export function successorLine(name: unknown): string {
  const text = typeof name === 'string' || typeof name === 'number' ? String(name).trim() : '';
  return text ? ` Es arbeitet nun ${text} an diesem Stand.` : NOBODY_NAMED;
}

export interface StallEmployee {
  MitarbeiterId?: number | string;
  Benutzername?: string;
  Bezeichnung?: string;
}

/** `GetSchichtwechsel`: whether the stall was taken over, who has it and who opened it. */
export interface ShiftChangeData {
  hadShiftChange?: boolean;
  AngemeldeterMitarbeiter?: StallEmployee | null;
  MitarbeiterAnfangsmeldung?: StallEmployee | null;
}

interface Poll {
  stallId: number | string;
  timer: ReturnType<typeof setInterval>;
}

/**
 * Asks every five minutes whether another seller took over a stall that this app opened.
 * One poll per stall; it ends at log-out, once a take-over was found, or when the stall's
 * closing report calls `stop`.
 */
@Injectable({ providedIn: 'root' })
export class ShiftChangePollService {
  private readonly client = inject(BackOfficeClient);
  private readonly users = inject(UserFactory);
  private readonly alerts = inject(LazyAlertController);
  private readonly state = inject(StateService);
  private readonly zone = inject(NgZone);
  private readonly polls = new Map<string, Poll>();

  constructor() {
    // A poll left running would write the former user's take-over into the next user's record.
    inject(LogoutService).onLogout(() => this.stopAll());
  }

  /** Starts (or restarts) the poll of the stall; its first check runs one period from now. */
  start(stallId: number | string | null | undefined): void {
    if (stallId === undefined || stallId === null || String(stallId).trim() === '') return;
    const key = String(stallId);
    this.stop(key);
    const poll: Poll = {
      stallId,
      timer: setInterval(() => this.checkIfStallHadShiftChange(key, poll), SHIFT_CHANGE_POLL_MS),
    };
    this.polls.set(key, poll);
  }

  stop(stallId: number | string | null | undefined): void {
    if (stallId === undefined || stallId === null) return;
    const key = String(stallId);
    const poll = this.polls.get(key);
    if (!poll) return;
    clearInterval(poll.timer);
    this.polls.delete(key);
  }

  stopAll(): void {
    for (const key of [...this.polls.keys()]) this.stop(key);
  }

  isRunning(stallId: number | string): boolean {
    return this.polls.has(String(stallId));
  }

  private checkIfStallHadShiftChange(key: string, poll: Poll): void {
    this.client.get<ShiftChangeData>('GetSchichtwechsel', { standId: poll.stallId }).then(
      (reply: Envelope<ShiftChangeData>) => {
        // Stopped (log-out, closing report, a restart) while the answer was on its way.
        if (this.polls.get(key) !== poll) return;
        const data = reply?.data;
        if (data?.hadShiftChange !== true) return;
        this.stop(key);
        this.users.setProperties([
          { name: 'userLoggedInQVT', value: false },
          { name: 'hadShiftChange', value: true },
          { name: 'stall', value: false },
        ]);
        void this.zone.run(() => this.showAlert(data.AngemeldeterMitarbeiter?.Benutzername));
      },
      // Silent: the slow-connection alert is the interceptor's; the next period asks again.
      () => undefined,
    );
  }

  private async showAlert(name: unknown): Promise<void> {
    const second = successorLine(name);
    const alert = await this.alerts.create({
      header: SHIFT_CHANGE_TITLE,
      message: FAREWELL + second,
      buttons: ['OK'],
      backdropDismiss: false,
    });
    const fill = () => {
      const box = alert.querySelector('.alert-message');
      if (!box || box.querySelector('br')) return;
      box.replaceChildren(
        document.createTextNode(FAREWELL),
        document.createElement('br'),
        document.createTextNode(second),
      );
    };
    fill();
    // Closed by its button or by the phone's back button alike.
    void alert
      .onDidDismiss()
      .then(() => this.state.go('app.home', {}, { reload: true }))
      .catch(() => undefined);
    await alert.present();
    fill();
  }
}
