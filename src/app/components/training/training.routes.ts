import { Ng2StateDeclaration } from '@uirouter/angular';
import { TrainingPage } from './training.page';

/** The training material, loaded with its first visit. */
export const TRAINING_STATES: Ng2StateDeclaration[] = [
  /** The training videos and documents for the user's kind (home's "Schulung"). No parameters. */
  {
    name: 'app.training',
    url: '/training',
    views: { mainContent: { component: TrainingPage } },
  },
];
