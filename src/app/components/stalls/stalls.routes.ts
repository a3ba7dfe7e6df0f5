import { Ng2StateDeclaration } from '@uirouter/angular';
import { StallsPage } from './stalls.page';
import { UserKind } from '../../global/user/user-kind';

/** The stall overview, loaded with its first visit. */
export const STALLS_STATES: Ng2StateDeclaration[] = [
  /**
   * The stalls of the team leader (or of the one acted for) as tiles; a tile opens its detail.
   * No parameters; every visit builds the screen anew.
   */
  {
    name: 'app.stalls',
    url: '/stalls',
    views: { mainContent: { component: StallsPage } },
    data: { usertypes: [UserKind.teamLeader] },
  },
];
