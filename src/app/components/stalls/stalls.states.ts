import { Ng2StateDeclaration } from '@uirouter/angular';
import { UserKind } from '../../global/user/user-kind';

export const STALLS_STATES_FUTURE: Ng2StateDeclaration[] = [
  /**
   * The team leader's stall overview (`app.stalls`), loaded when first entered. It carries the
   * kinds of user of `app.stalls` so that others are turned away before its code is fetched.
   */
  {
    name: 'app.stalls.**',
    url: '/stalls',
    data: { usertypes: [UserKind.teamLeader] },
    lazyLoad: () => import('./stalls.routes').then((m) => ({ states: m.STALLS_STATES })),
  },
];
