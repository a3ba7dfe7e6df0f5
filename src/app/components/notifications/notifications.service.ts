import { Injectable, inject } from '@angular/core';
import { BackOfficeClient } from '../../global/http/backoffice';

/** One notice of the push service's list; only these members are read. */
export interface PushNotice {
  headings?: Record<string, string>;
  contents?: Record<string, string>;
  /** Unix time, whole seconds. */
  queued_at?: number;
  [member: string]: unknown;
}

@Injectable({ providedIn: 'root' })
export class NotificationsService {
  private readonly backOffice = inject(BackOfficeClient);

  /** The push service's list, the same request as the unread count's. */
  getNotifications(): Promise<{ notifications?: PushNotice[] }> {
    return this.backOffice.pushNotifications<PushNotice>();
  }
}
