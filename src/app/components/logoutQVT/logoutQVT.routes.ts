import { Ng2StateDeclaration } from '@uirouter/angular';
import { UserKind } from '../../global/user/user-kind';
import { SuccessStep, SuccessStepComponent } from '../../global/form/steps/success-step.component';
import { LOGOUT_QVT_RUN, NOT_SENT_TEXT, NOT_SENT_TITLE } from './logoutQVT.component';
import { s } from './logoutQVT.names';
import { LogoutQVTPage } from './logoutQVT.page';
import { LOGOUT_QVT_STEPS } from './logoutQVT.steps';

/** The address type of the checked stall parameter, registered before these states. */
export { registerStallParamType } from '../../global/form/stall-param';

const notSent = { notSentTitle: NOT_SENT_TITLE, notSentLines: [NOT_SENT_TEXT] };
const success: SuccessStep = {
  lines: ['Die Abschlussmeldung ist gespeichert.', 'Einen schönen Feierabend!'],
  ...notSent,
};
const cashDifference: SuccessStep = {
  heading: 'Kassendifferenz',
  cross: true,
  lines: ['Bitte zählen Sie noch einmal nach und melden Sie sich bei der Zentrale!'],
  ...notSent,
};
const endScreen = (name: string, step: SuccessStep): Ng2StateDeclaration => ({
  name: s(name),
  url: `/${name}`,
  component: SuccessStepComponent,
  resolve: [{ token: 'wizardStep', resolveFn: () => step }],
});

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
    data: { usertypes: [UserKind.seller, UserKind.teamLeader], reportRun: LOGOUT_QVT_RUN },
  },
  ...LOGOUT_QVT_STEPS.states(),
  /** End screens of a send; home follows a confirmed one. */
  endScreen('success', success),
  endScreen('cashDifference', cashDifference),
];
