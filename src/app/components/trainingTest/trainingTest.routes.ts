import { Ng2StateDeclaration } from '@uirouter/angular';
import { TRAINING_TEST_STEPS } from './trainingTest.steps';
import { TrainingTestPage } from './trainingTest.page';
import { TRAINING_TEST_RUN } from './trainingTest.component';

/** The training test, loaded with its first visit. */
export const TRAINING_TEST_STATES: Ng2StateDeclaration[] = [
  /** The test frame; its steps show inside it. Opened only by its address. */
  {
    name: 'app.trainingTest',
    url: '/trainingTest',
    views: { mainContent: { component: TrainingTestPage } },
    data: { reportRun: TRAINING_TEST_RUN },
  },
  ...TRAINING_TEST_STEPS.states(),
];
