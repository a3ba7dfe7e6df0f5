// Unread push notices: the count kept in the user record.

import { BackOfficeClient } from '../http/backoffice';
import { UserFactory, UserRecord } from '../user/global.user.factory';

/** New unread count from the list length and the stored counts; `deliver` undefined: nothing to show. */
export function unreadCount(
  listLength: number,
  record: Pick<UserRecord, 'notifications' | 'notificationsTotal'>,
): { notifications?: number; notificationsTotal: number; deliver?: number } {
  const total = record.notificationsTotal ?? 0;
  if (listLength > total) {
    const u = listLength - total;
    return { notifications: u, notificationsTotal: listLength, deliver: u };
  }
  return { notificationsTotal: listLength, deliver: record.notifications };
}

/** Asks the push service for the notice list; resolves with the unread count, or undefined. */
export async function checkNotices(
  http: BackOfficeClient | null,
  userFactory: UserFactory,
): Promise<number | undefined> {
  if (!http) return undefined;
  let list: unknown;
  try {
    list = (await http.pushNotifications()).notifications;
  } catch {
    return undefined;
  }
  if (!Array.isArray(list)) return undefined;
  const record = userFactory.get();
  const next = unreadCount(list.length, record);
  if (next.notifications !== undefined)
    userFactory.setProperty('notifications', next.notifications);
  userFactory.setProperty('notificationsTotal', next.notificationsTotal);
  return next.deliver;
}
