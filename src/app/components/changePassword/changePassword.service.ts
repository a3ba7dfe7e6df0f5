import { Injectable, inject } from '@angular/core';
import { BackOfficeClient, Channel, Envelope } from '../../global/http/backoffice';

@Injectable({ providedIn: 'root' })
export class ChangePasswordService {
  private readonly backOffice = inject(BackOfficeClient);

  /** The back office checks the old password and decides on the new one. */
  SetPasswort(
    userId: unknown,
    passwordOld: string,
    PasswordNew: string,
    channel: Channel,
  ): Promise<Envelope<{ ErfolgreichGespeichert?: boolean }>> {
    return this.backOffice.put(
      'SetPasswort',
      { mitarbeiterId: userId, altesPasswort: passwordOld, neuesPasswort: PasswordNew },
      channel,
    );
  }
}
