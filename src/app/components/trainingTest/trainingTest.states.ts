import { Ng2StateDeclaration } from '@uirouter/angular';

export const TRAINING_TEST_STATES_FUTURE: Ng2StateDeclaration[] = [
  /**
   * The training test (`app.trainingTest.*`), loaded when first entered; no screen leads to
   * it, it opens by its address (`/app/trainingTest/start`).
   */
  {
    name: 'app.trainingTest.**',
    url: '/trainingTest',
    lazyLoad: () =>
      import('./trainingTest.routes').then((m) => ({ states: m.TRAINING_TEST_STATES })),
  },
];
