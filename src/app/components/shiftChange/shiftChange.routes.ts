import { Ng2StateDeclaration } from '@uirouter/angular';
import { SuccessStep, SuccessStepComponent } from '../../global/form/steps/success-step.component';
import { FormStallComponent } from './forms/form-stall.component';
import { ShiftChangePage } from './shiftChange.page';
import { SHIFT_CHANGE_RUN } from './shiftChange.component';

const success: SuccessStep = { lines: ['Nun können Sie übernehmen!', 'Einen schönen Arbeitstag!'] };

/** The take-over, loaded with its first use. */
export const SHIFT_CHANGE_STATES: Ng2StateDeclaration[] = [
  /** The wizard: shell page with the footer bar and the way home; no parameters. */
  {
    name: 'app.shiftChange',
    url: '/shiftChange',
    views: { mainContent: { component: ShiftChangePage } },
    data: { reportRun: SHIFT_CHANGE_RUN },
  },
  /** The stall to take over, its present seller and "Jetzt übernehmen". No parameters. */
  { name: 'app.shiftChange.stall', url: '/stall', component: FormStallComponent, data: { formnumber: 1 } },
  /** The end screen after a saved take-over; home follows on a tap or by itself. No parameters. */
  {
    name: 'app.shiftChange.success',
    url: '/success',
    component: SuccessStepComponent,
    resolve: [{ token: 'wizardStep', resolveFn: () => success }],
  },
];
