import { Ng2StateDeclaration } from '@uirouter/angular';
import { UIRouter } from '@uirouter/core';
import { UserKind } from '../../global/user/user-kind';
import { LIST_STEP, SAFEBAGS_STEPS } from './safebags.config';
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

/**
 * The bag steps' addresses without all four of the bag's values match no state (they would end at home):
 * with no bag to take over they lead to the list, as a bag the list does not know does.
 */
export function sendBaglessStepsToList(router: UIRouter): void {
  router.urlService.rules.when(
    /^\/app\/safebags\/(safebagEanCode|safebagEanCodeNotScanable|safebagDateAmount)(\/[^/]*){0,3}\/?$/,
    () => router.stateService.target(LIST_STEP, {}, { location: 'replace' }),
  );
}
