import { Ng2StateDeclaration } from '@uirouter/angular';
import { ShiftChangePage } from './shiftChange.page';
import { SHIFT_CHANGE_RUN } from './shiftChange.component';
import { SHIFT_CHANGE_STEPS } from './shiftChange.steps';

/** The take-over, loaded with its first use. */
export const SHIFT_CHANGE_STATES: Ng2StateDeclaration[] = [
  /** The wizard: shell page with the footer bar and the way home; no parameters. */
  {
    name: 'app.shiftChange',
    url: '/shiftChange',
    views: { mainContent: { component: ShiftChangePage } },
    data: { reportRun: SHIFT_CHANGE_RUN },
  },
  ...SHIFT_CHANGE_STEPS.states(),
];
