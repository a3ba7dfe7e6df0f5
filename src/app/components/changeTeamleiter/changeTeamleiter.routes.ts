import { Ng2StateDeclaration } from '@uirouter/angular';
import { ChangeTeamleiterPage } from './changeTeamleiter.page';
import { UserKind } from '../../global/user/user-kind';

/** The team-leader switch, loaded with its first visit. */
export const CHANGE_TEAMLEITER_STATES: Ng2StateDeclaration[] = [
  /**
   * The list of team leaders and "Teamleiter wechseln"; home follows. `logout` is kept in the
   * address for old links and read by nothing.
   */
  {
    name: 'app.changeTeamleiter',
    url: '/changeTeamleiter/:logout',
    params: { logout: { value: '', squash: true } },
    views: { mainContent: { component: ChangeTeamleiterPage } },
    data: { usertypes: [UserKind.teamLeader], admin: false },
  },
];
