import { Ng2StateDeclaration } from '@uirouter/angular';
import { HomeController } from './home.component';

/** Home, loaded with its first visit. */
export const HOME_STATES: Ng2StateDeclaration[] = [
  /**
   * Home: the tiles of the user's kind and the entry checks, built anew on every visit.
   * `trainingtestsuccessfull` true (from the training test) hides the payroll popup's training line.
   */
  {
    name: 'app.home',
    url: '/home',
    params: { trainingtestsuccessfull: false },
    views: { mainContent: { component: HomeController } },
  },
];
