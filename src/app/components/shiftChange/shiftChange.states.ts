import { Ng2StateDeclaration } from '@uirouter/angular';

export const SHIFT_CHANGE_STATES_FUTURE: Ng2StateDeclaration[] = [
  /**
   * The take-over of a running stall (`app.shiftChange.*`), loaded when first entered. No screen
   * links to it: it is reached by its address `/app/shiftChange/stall`.
   */
  {
    name: 'app.shiftChange.**',
    url: '/shiftChange',
    lazyLoad: () => import('./shiftChange.routes').then((m) => ({ states: m.SHIFT_CHANGE_STATES })),
  },
];
