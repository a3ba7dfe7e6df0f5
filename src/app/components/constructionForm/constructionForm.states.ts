import { Ng2StateDeclaration } from '@uirouter/angular';
import { UserKind } from '../../global/user/user-kind';

export const CONSTRUCTION_FORM_STATES_FUTURE: Ng2StateDeclaration[] = [
  /**
   * The drivers' construction check (`app.constructionForm.*`), loaded when first entered.
   * Entered at `.stallType` from the stall choice.
   */
  {
    name: 'app.constructionForm.**',
    url: '/constructionForm',
    data: { usertypes: [UserKind.driver] },
    lazyLoad: () =>
      import('./constructionForm.routes').then((m) => ({ states: m.CONSTRUCTION_FORM_STATES })),
  },
];
