import { stepTable } from '../../global/form/step-table';
import { FormQuestionComponent } from './forms/form-question.component';
import { FormStartComponent } from './forms/form-start.component';
import { SuccessStepComponent } from '../../global/form/steps/success-step.component';

export const PASS_NOT_SENT_TITLE = 'Der Schulungstest konnte nicht übermittelt werden!';
export const PASS_NOT_SENT_LINE =
  'Bitte senden Sie das Ergebnis erneut oder wenden Sie sich an Ihren Teamleiter!';

/**
 * The test's steps. None is in a step list: the test moves by the question's `index`, and its
 * footer counts the questions of the list the data server gives.
 */
export const TRAINING_TEST_STEPS = stepTable('app.trainingTest', [
  /** What the test is for, and its first question. */
  { name: 'start', component: FormStartComponent },
  /** The question at `index` (from 0, as text). */
  { name: 'question', component: FormQuestionComponent, url: '/question/:index' },
  /** The pass: home follows once the back office confirmed it; else it waits with its resend. */
  {
    name: 'success',
    component: SuccessStepComponent,
    step: {
      heading: 'Herzlichen Glückwunsch',
      lines: ['Sie haben den Schulungstest bestanden.'],
      notSentTitle: PASS_NOT_SENT_TITLE,
      notSentLines: [PASS_NOT_SENT_LINE],
    },
  },
]);
