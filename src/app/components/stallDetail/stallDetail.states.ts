import { Ng2StateDeclaration } from '@uirouter/angular';
import { UserKind } from '../../global/user/user-kind';

export const STALL_DETAIL_STATES_FUTURE: Ng2StateDeclaration[] = [
  /**
   * One stall for a team leader (`app.stallDetail`), loaded when first entered; it carries the
   * kinds of user of `app.stallDetail`.
   */
  {
    name: 'app.stallDetail.**',
    url: '/stallDetail',
    data: { usertypes: [UserKind.teamLeader] },
    lazyLoad: () => import('./stallDetail.routes').then((m) => ({ states: m.STALL_DETAIL_STATES })),
  },
];
