import { Ng2StateDeclaration } from '@uirouter/angular';
import { UserKind } from '../../global/user/user-kind';

export const TENS_MESSAGE_QVT_STATES_FUTURE: Ng2StateDeclaration[] = [
  /**
   * The interim report (`app.tens-message-qvt.*`), loaded when first entered. Home's
   * "10er Meldung" enters it at `app.tens-message-qvt.stall`.
   */
  {
    name: 'app.tens-message-qvt.**',
    url: '/tens-message-qvt',
    data: { usertypes: [UserKind.seller, UserKind.teamLeader] },
    lazyLoad: (trans) =>
      import('./tensMessageQVT.routes').then((m) => {
        m.registerStallParamType(trans.router);
        return { states: m.TENS_MESSAGE_QVT_STATES };
      }),
  },
];
