import { stepTable } from '../../global/form/step-table';
import { FormQuestionComponent } from './forms/form-question.component';
import { FormStartComponent } from './forms/form-start.component';
import { FormSuccessComponent } from './forms/form-success.component';

/**
 * The test's steps. None is in a step list: the test moves by the question's `index`, and its
 * footer counts the questions of the list the data server gives.
 */
export const TRAINING_TEST_STEPS = stepTable('app.trainingTest', [
  /** What the test is for, and its first question. */
  { name: 'start', component: FormStartComponent },
  /** The question at `index` (from 0, as text). */
  { name: 'question', component: FormQuestionComponent, url: '/question/:index' },
  /** The pass; home follows. */
  { name: 'success', component: FormSuccessComponent },
]);
