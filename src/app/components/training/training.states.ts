import { Ng2StateDeclaration } from '@uirouter/angular';

export const TRAINING_STATES_FUTURE: Ng2StateDeclaration[] = [
  /**
   * The training material (`app.training`), loaded when first entered. Its address also begins
   * the training test's: the test's states must be registered before these.
   */
  {
    name: 'app.training.**',
    url: '/training',
    lazyLoad: () => import('./training.routes').then((m) => ({ states: m.TRAINING_STATES })),
  },
];
