import { Ng2StateDeclaration } from '@uirouter/angular';
import { TRAINING_TEST_STEPS } from './trainingTest.steps';
import { TrainingTestPage } from './trainingTest.page';

/** The training test, loaded with its first visit. */
export const TRAINING_TEST_STATES: Ng2StateDeclaration[] = [
  /** The test frame; its steps show inside it. Opened only by its address. */
  {
    name: 'app.trainingTest',
    url: '/trainingTest',
    views: { mainContent: { component: TrainingTestPage } },
  },
  ...TRAINING_TEST_STEPS.states(),
];
