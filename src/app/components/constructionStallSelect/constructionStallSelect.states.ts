import { Ng2StateDeclaration } from '@uirouter/angular';

export const CONSTRUCTION_STALL_SELECT_STATES_FUTURE: Ng2StateDeclaration[] = [
  /**
   * The drivers' choice of region and stall with the stall's drawings and pictures
   * (`app.constructionStallSelect.*`), loaded when first entered. Entered at `.region`.
   */
  {
    name: 'app.constructionStallSelect.**',
    url: '/constructionStallSelect',
    data: { usertypes: [3] },
    lazyLoad: () => import('./constructionStallSelect.routes').then((m) => ({ states: m.CONSTRUCTION_STALL_SELECT_STATES })),
  },
];
