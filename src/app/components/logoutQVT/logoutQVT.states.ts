import { Ng2StateDeclaration } from '@uirouter/angular';
import { UserKind } from '../../global/user/user-kind';

export const LOGOUT_QVT_STATES_FUTURE: Ng2StateDeclaration[] = [
  /**
   * The closing report (`app.logout-qvt.*`), loaded when first entered. Sellers enter at
   * `app.logout-qvt.stall`; a team leader's stall detail at `app.logout-qvt.afternoonShift`
   * with the stall parameter {id, status, name} as `stall`.
   */
  {
    name: 'app.logout-qvt.**',
    url: '/logout-qvt',
    data: { usertypes: [UserKind.seller, UserKind.teamLeader] },
    lazyLoad: (trans) =>
      import('./logoutQVT.routes').then((m) => {
        m.registerStallParamType(trans.router);
        return { states: m.LOGOUT_QVT_STATES };
      }),
  },
];
