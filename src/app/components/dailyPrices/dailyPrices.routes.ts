import { Ng2StateDeclaration } from '@uirouter/angular';
import { DailyPricesPage } from './dailyPrices.page';
import { UserKind } from '../../global/user/user-kind';

/** The day's prices, loaded with their first visit. */
export const DAILY_PRICES_STATES: Ng2StateDeclaration[] = [
  /**
   * The day's prices of the user's stall (home's "Tagespreise", the end of the opening report).
   * No parameters; every visit asks for the prices again.
   */
  {
    name: 'app.dailyPrices',
    url: '/dailyPrices',
    views: { mainContent: { component: DailyPricesPage } },
    data: { usertypes: [UserKind.seller, UserKind.teamLeader, UserKind.driver] },
  },
];
