import { Ng2StateDeclaration } from '@uirouter/angular';

export const NOTIFICATIONS_STATES_FUTURE: Ng2StateDeclaration[] = [
  /** The push service's notices (`app.notifications`), loaded when first entered. No parameters. */
  {
    name: 'app.notifications.**',
    url: '/notifications',
    lazyLoad: () =>
      import('./notifications.routes').then((m) => ({ states: m.NOTIFICATIONS_STATES })),
  },
];
