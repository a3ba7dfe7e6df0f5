import { Ng2StateDeclaration } from '@uirouter/angular';
import { UserKind } from '../../global/user/user-kind';
import { SAFEBAGS_STEPS } from './safebags.config';
import { SafebagsPage } from './safebags.page';
import { SAFEBAGS_RUN } from './safebags.component';

/** The safebag collection, loaded with its first use. */
export const SAFEBAGS_STATES: Ng2StateDeclaration[] = [
  /** The collection: shell page with the footer bar; the steps show inside its form. Its address alone leads to the list. */
  {
    name: 'app.safebags',
    url: '/safebags',
    views: { mainContent: { component: SafebagsPage } },
    data: { usertypes: [UserKind.teamLeader], admin: false, reportRun: SAFEBAGS_RUN },
  },
  ...SAFEBAGS_STEPS.states(),
];
