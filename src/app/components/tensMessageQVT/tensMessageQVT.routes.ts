import { Ng2StateDeclaration } from '@uirouter/angular';
import { UserKind } from '../../global/user/user-kind';
import { TENS_MESSAGE_QVT_STEPS } from './tensMessageQVT.steps';
import { TensMessageQVTPage } from './tensMessageQVT.page';
import { TENS_MESSAGE_QVT_RUN } from './tensMessageQVT.component';

/** The address type of the checked stall parameter, registered before these states. */
export { registerStallParamType } from '../../global/form/stall-param';

/** The interim report, loaded with its first use. */
export const TENS_MESSAGE_QVT_STATES: Ng2StateDeclaration[] = [
  /**
   * The wizard: shell page with the footer bar; steps show inside its form. `fromOverview`
   * true (set by the overview's rows) gives every step its overview buttons.
   */
  {
    name: TENS_MESSAGE_QVT_STEPS.parent,
    url: '/tens-message-qvt',
    params: { fromOverview: false },
    views: { mainContent: { component: TensMessageQVTPage } },
    data: { usertypes: [UserKind.seller, UserKind.teamLeader], reportRun: TENS_MESSAGE_QVT_RUN },
  },
  ...TENS_MESSAGE_QVT_STEPS.states(),
];
