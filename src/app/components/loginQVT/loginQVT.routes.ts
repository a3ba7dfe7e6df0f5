import { Ng2StateDeclaration } from '@uirouter/angular';
import { UserKind } from '../../global/user/user-kind';
import { LOGIN_QVT_RUN } from './loginQVT.component';
import { LoginQVTPage } from './loginQVT.page';
import { LOGIN_QVT_STEPS } from './loginQVT.steps';

/** The address type of the checked stall parameter, registered before these states. */
export { registerStallParamType } from '../../global/form/stall-param';

/** The opening report, loaded with its first use. */
export const LOGIN_QVT_STATES: Ng2StateDeclaration[] = [
  /**
   * The wizard: shell page with the footer bar; steps show inside its form. `fromOverview`
   * true (set by the overview's rows) gives every step its overview buttons.
   */
  {
    name: 'app.login-qvt',
    url: '/login-qvt',
    params: { fromOverview: false },
    views: { mainContent: { component: LoginQVTPage } },
    data: { usertypes: [UserKind.seller, UserKind.teamLeader], reportRun: LOGIN_QVT_RUN },
  },
  /** The steps, from the one table (`loginQVT.steps.ts`). */
  ...LOGIN_QVT_STEPS.states(),
];
