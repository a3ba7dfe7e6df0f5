import { Ng2StateDeclaration } from '@uirouter/angular';
import { NotificationsPage } from './notifications.page';

/** The notices, loaded with their first visit. */
export const NOTIFICATIONS_STATES: Ng2StateDeclaration[] = [
  /** The push service's notices in the order it sends them; opening the screen marks all as read. */
  {
    name: 'app.notifications',
    url: '/notifications',
    views: { mainContent: { component: NotificationsPage } },
  },
];
