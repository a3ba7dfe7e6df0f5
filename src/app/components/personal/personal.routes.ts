import { Ng2StateDeclaration } from '@uirouter/angular';
import { PersonalLogoutButton, PersonalPage } from './personal.page';

/** The personal menu, loaded with its first visit. */
export const PERSONAL_STATES: Ng2StateDeclaration[] = [
  /** The personal menu of sellers and team leaders, with the log-out icon in the nav bar. */
  {
    name: 'app.personal',
    url: '/personal',
    views: {
      mainContent: { component: PersonalPage },
      navButtons: { component: PersonalLogoutButton },
    },
  },
];
