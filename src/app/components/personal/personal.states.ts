import { Ng2StateDeclaration } from '@uirouter/angular';

export const PERSONAL_STATES_FUTURE: Ng2StateDeclaration[] = [
  /** The personal menu (`app.personal`), loaded when first entered. No parameters. */
  {
    name: 'app.personal.**',
    url: '/personal',
    lazyLoad: () => import('./personal.routes').then((m) => ({ states: m.PERSONAL_STATES })),
  },
];
