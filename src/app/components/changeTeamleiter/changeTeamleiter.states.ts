import { Ng2StateDeclaration } from '@uirouter/angular';
import { UserKind } from '../../global/user/user-kind';

export const CHANGE_TEAMLEITER_STATES_FUTURE: Ng2StateDeclaration[] = [
  /**
   * The switch to acting for another team leader (`app.changeTeamleiter`), loaded when first
   * entered; team leaders only, not the built-in administrator.
   */
  {
    name: 'app.changeTeamleiter.**',
    url: '/changeTeamleiter',
    data: { usertypes: [UserKind.teamLeader], admin: false },
    lazyLoad: () =>
      import('./changeTeamleiter.routes').then((m) => ({ states: m.CHANGE_TEAMLEITER_STATES })),
  },
];
