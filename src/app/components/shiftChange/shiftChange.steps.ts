import { SuccessStep, SuccessStepComponent } from '../../global/form/steps/success-step.component';
import { stepTable } from '../../global/form/step-table';
import { FormStallComponent } from './forms/form-stall.component';

const success: SuccessStep = { lines: ['Nun können Sie übernehmen!', 'Einen schönen Arbeitstag!'] };

/** The take-over's steps. */
export const SHIFT_CHANGE_STEPS = stepTable('app.shiftChange', [
  /** The stall to take over, its present seller and "Jetzt übernehmen". No parameters. */
  { name: 'stall', component: FormStallComponent, formnumber: 1, shown: true },
  /** The end screen after a saved take-over; home follows on a tap or by itself. No parameters. */
  { name: 'success', component: SuccessStepComponent, step: success },
]);
