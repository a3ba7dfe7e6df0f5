import { Ng2StateDeclaration } from '@uirouter/angular';
import { UserKind } from '../../global/user/user-kind';

export const SAFEBAGS_STATES_FUTURE: Ng2StateDeclaration[] = [
  /**
   * The safebag collection (`app.safebags.*`) for team leaders, loaded when first entered.
   * Entered at `app.safebags.list`.
   */
  {
    name: 'app.safebags.**',
    url: '/safebags',
    data: { usertypes: [UserKind.teamLeader], admin: false },
    lazyLoad: (trans) =>
      import('./safebags.routes').then((m) => {
        m.sendBaglessStepsToList(trans.router);
        return { states: m.SAFEBAGS_STATES };
      }),
  },
];
