import { Ng2StateDeclaration } from '@uirouter/angular';

export const SAFEBAGS_STATES_FUTURE: Ng2StateDeclaration[] = [
  /**
   * The safebag collection (`app.safebags.*`) for team leaders, loaded when first entered.
   * Entered at `app.safebags.list`.
   */
  {
    name: 'app.safebags.**',
    url: '/safebags',
    data: { usertypes: [2], admin: false },
    lazyLoad: () => import('./safebags.routes').then((m) => ({ states: m.SAFEBAGS_STATES })),
  },
];
