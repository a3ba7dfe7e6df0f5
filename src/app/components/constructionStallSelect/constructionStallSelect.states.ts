import { Ng2StateDeclaration } from '@uirouter/angular';
import { UserKind } from '../../global/user/user-kind';

export const CONSTRUCTION_STALL_SELECT_STATES_FUTURE: Ng2StateDeclaration[] = [
  /**
   * The drivers' choice of region and stall with the stall's drawings and pictures
   * (`app.constructionStallSelect.*`), loaded when first entered. Entered at `.region`.
   */
  {
    name: 'app.constructionStallSelect.**',
    url: '/constructionStallSelect',
    data: { usertypes: [UserKind.driver] },
    lazyLoad: () =>
      import('./constructionStallSelect.routes').then((m) => ({
        states: m.CONSTRUCTION_STALL_SELECT_STATES,
      })),
  },
];
