import { Ng2StateDeclaration } from '@uirouter/angular';
import { Transition } from '@uirouter/core';
import { StallDetailPage } from './stallDetail.page';
import { stallFromParams } from './stallDetail.rules';
import { UserKind } from '../../global/user/user-kind';

/** The stall detail, loaded with its first visit. */
export const STALL_DETAIL_STATES: Ng2StateDeclaration[] = [
  /**
   * A stall's report link and daily tasks. `stallId`, `stallName` and `stallStatus` are the
   * stall's `StandId`, `Standnummer` and status code as texts; an address that names no stall
   * leads back to the overview.
   */
  {
    name: 'app.stallDetail',
    url: '/stallDetail/:stallId/:stallName/:stallStatus',
    params: {
      stallId: { type: 'string', value: '' },
      stallName: { type: 'string', value: '' },
      stallStatus: { type: 'string', value: '' },
    },
    views: { mainContent: { component: StallDetailPage } },
    data: { usertypes: [UserKind.teamLeader] },
    redirectTo: (trans: Transition) => (stallFromParams(trans.params()) ? undefined : 'app.stalls'),
  },
];
