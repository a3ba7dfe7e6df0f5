import { Ng2StateDeclaration } from '@uirouter/angular';
import { UserKind } from '../../global/user/user-kind';
import { FormEndComponent } from './forms/form-end.component';
import { s } from './logoutQVT.names';
import { LogoutQVTPage } from './logoutQVT.page';
import { LOGOUT_QVT_STEPS } from './logoutQVT.steps';

/** The closing report, loaded with its first use. */
export const LOGOUT_QVT_STATES: Ng2StateDeclaration[] = [
  /**
   * The wizard: shell page with the footer bar; steps show inside its form. `fromOverview`
   * true (set by the overview's rows) gives every step its overview buttons.
   */
  {
    name: 'app.logout-qvt',
    url: '/logout-qvt',
    params: { fromOverview: false },
    views: { mainContent: { component: LogoutQVTPage } },
    data: { usertypes: [UserKind.seller, UserKind.teamLeader] },
  },
  ...LOGOUT_QVT_STEPS.states(),
  /** End screens; home follows. */
  { name: s('success'), url: '/success', component: FormEndComponent, resolve: [{ token: 'endScreen', resolveFn: () => 'success' }] },
  {
    name: s('cashDifference'),
    url: '/cashDifference',
    component: FormEndComponent,
    resolve: [{ token: 'endScreen', resolveFn: () => 'cashDifference' }],
  },
];
