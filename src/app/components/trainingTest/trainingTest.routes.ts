import { Ng2StateDeclaration } from '@uirouter/angular';
import { FormQuestionComponent } from './forms/form-question.component';
import { FormStartComponent } from './forms/form-start.component';
import { FormSuccessComponent } from './forms/form-success.component';
import { TrainingTestPage } from './trainingTest.page';

/** The training test, loaded with its first visit. */
export const TRAINING_TEST_STATES: Ng2StateDeclaration[] = [
  /** The test frame; its steps show inside it. Opened only by its address. */
  {
    name: 'app.trainingTest',
    url: '/trainingTest',
    views: { mainContent: { component: TrainingTestPage } },
  },
  /** What the test is for, and its first question. */
  { name: 'app.trainingTest.start', url: '/start', component: FormStartComponent },
  /** The question at `index` (from 0, as text) of the list the data server gives. */
  { name: 'app.trainingTest.question', url: '/question/:index', component: FormQuestionComponent },
  /** The pass; home follows. */
  { name: 'app.trainingTest.success', url: '/success', component: FormSuccessComponent },
];
