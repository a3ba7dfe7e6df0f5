import { Ng2StateDeclaration } from '@uirouter/angular';
import { UserKind } from '../../global/user/user-kind';

export const DAILY_PRICES_STATES_FUTURE: Ng2StateDeclaration[] = [
  /**
   * The day's prices (`app.dailyPrices`), loaded when first entered. It carries the kinds of
   * user of `app.dailyPrices` so that others are turned away before its code is fetched.
   */
  {
    name: 'app.dailyPrices.**',
    url: '/dailyPrices',
    data: { usertypes: [UserKind.seller, UserKind.teamLeader, UserKind.driver] },
    lazyLoad: () => import('./dailyPrices.routes').then((m) => ({ states: m.DAILY_PRICES_STATES })),
  },
];
