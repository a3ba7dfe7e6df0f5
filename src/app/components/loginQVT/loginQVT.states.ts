import { Ng2StateDeclaration } from '@uirouter/angular';
import { UserKind } from '../../global/user/user-kind';

export const LOGIN_QVT_STATES_FUTURE: Ng2StateDeclaration[] = [
  /**
   * The opening report (`app.login-qvt.*`), loaded when first entered so that its code does
   * not travel with the login screen. Entered at `app.login-qvt.stall`.
   */
  {
    name: 'app.login-qvt.**',
    url: '/login-qvt',
    data: { usertypes: [UserKind.seller, UserKind.teamLeader] },
    lazyLoad: (trans) =>
      import('./loginQVT.routes').then((m) => {
        m.registerStallParamType(trans.router);
        return { states: m.LOGIN_QVT_STATES };
      }),
  },
];
