import { Ng2StateDeclaration } from '@uirouter/angular';
import { COUNT_STEPS } from './forms/count-steps';
import { FormCountComponent } from './forms/form-count.component';
import { FormOverviewComponent } from './forms/form-overview.component';
import { FormStallComponent } from './forms/form-stall.component';
import { FormSuccessComponent } from './forms/form-success.component';
import { TENS_MESSAGE_QVT } from './tensMessageQVT.config';
import { TensMessageQVTPage } from './tensMessageQVT.page';
import { UserKind } from '../../global/user/user-kind';

/** The interim report, loaded with its first use. */
export const TENS_MESSAGE_QVT_STATES: Ng2StateDeclaration[] = [
  /**
   * The wizard: shell page with the footer bar; steps show inside its form. `fromOverview`
   * true (set by the overview's rows) gives every step its overview buttons.
   */
  {
    name: TENS_MESSAGE_QVT,
    url: '/tens-message-qvt',
    params: { fromOverview: false },
    views: { mainContent: { component: TensMessageQVTPage } },
    data: { usertypes: [UserKind.seller, UserKind.teamLeader] },
  },
  /** The stall; `stall` is a stall parameter {id, status, name}, which home never passes. */
  {
    name: `${TENS_MESSAGE_QVT}.stall`,
    url: '/stall/{stall:json}',
    params: { stall: { value: null, squash: true } },
    component: FormStallComponent,
    data: { formnumber: 1 },
  },
  /** The boxes left, one kind a step; the delivered quantities switch them on. */
  ...COUNT_STEPS.map(
    (step, i): Ng2StateDeclaration => ({
      name: `${TENS_MESSAGE_QVT}.${step.field}`,
      url: `/${step.field}`,
      component: FormCountComponent,
      resolve: [{ token: 'countStep', resolveFn: () => step }],
      data: { formnumber: i + 2 },
    }),
  ),
  /** The counts, and "Zehnermeldung Senden". */
  { name: `${TENS_MESSAGE_QVT}.overview`, url: '/overview', component: FormOverviewComponent, data: { formoverview: true } },
  /** The end screen; home follows. */
  { name: `${TENS_MESSAGE_QVT}.success`, url: '/success', component: FormSuccessComponent },
];
