import { Component, OnDestroy, inject } from '@angular/core';
import { IonItem, IonLabel, IonList, IonSpinner } from '@ionic/angular';
import { UIRouter } from '@uirouter/angular';
import { format, isValid } from 'date-fns';
import { GlobalUtilityService } from '../../global/global.utility.service';
import { UserFactory } from '../../global/user/global.user.factory';
import { NotificationsService, PushNotice } from './notifications.service';

export interface ShownNotice {
  heading: string;
  time: string;
  text: string;
}

/** "dd.MM.yyyy HH:mm" in the phone's time zone; empty for a missing or broken time. */
export function noticeTime(queuedAt: unknown): string {
  const seconds =
    typeof queuedAt === 'number'
      ? queuedAt
      : typeof queuedAt === 'string' && queuedAt.trim()
        ? Number(queuedAt)
        : NaN;
  const when = new Date(seconds * 1000);
  // A time beyond what a date can hold would make the formatter throw and lose the whole list.
  if (!isValid(when)) return '';
  return format(when, 'dd.MM.yyyy HH:mm');
}

function english(texts: unknown): string {
  const en = (texts as Record<string, unknown> | null | undefined)?.['en'];
  return typeof en === 'string' ? en : '';
}

export function toShownNotice(notice: PushNotice): ShownNotice {
  return {
    heading: english(notice?.headings),
    time: noticeTime(notice?.queued_at),
    text: english(notice?.contents),
  };
}

/** The push service's notices; opening the screen counts them all as read. */
@Component({
  selector: 'notifications-view',
  imports: [IonList, IonItem, IonLabel, IonSpinner],
  templateUrl: './notifications.component.html',
  styleUrl: './notifications.component.scss',
})
export class NotificationsController implements OnDestroy {
  private readonly service = inject(NotificationsService);
  private readonly globalutility = inject(GlobalUtilityService);
  private readonly userFactory = inject(UserFactory);
  private readonly router = inject(UIRouter);

  /** Unset (undefined) while loading. */
  notifications: ShownNotice[] | undefined;
  private destroyed = false;

  constructor() {
    this.init();
  }

  init(): void {
    this.userFactory.setProperty('notifications', 0);
    // Ask once the navigation here has completed; a navigation that fails asks nothing.
    const pending = this.router.globals.transition;
    if (pending && pending.to().name === 'app.notifications') {
      pending.promise.then(
        () => this.load(),
        () => undefined,
      );
    } else {
      this.load();
    }
  }

  ngOnDestroy(): void {
    this.destroyed = true;
  }

  private load(): void {
    if (this.destroyed) return;
    this.service.getNotifications().then(
      (reply) => {
        if (this.destroyed) return;
        const list = reply?.notifications;
        if (Array.isArray(list)) this.notifications = list.map(toShownNotice);
      },
      (error: unknown) =>
        this.globalutility.setErrorToDatabase('get Notifications from OneSignal', error),
    );
  }
}
