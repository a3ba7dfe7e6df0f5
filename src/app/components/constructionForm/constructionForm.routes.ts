import { Ng2StateDeclaration } from '@uirouter/angular';
import { UserKind } from '../../global/user/user-kind';
import { CONSTRUCTION_FORM_RUN, ConstructionFormController } from './constructionForm.component';
import { CONSTRUCTION_FORM_STEPS, leaveWithoutStall } from './constructionForm.steps';

export const CONSTRUCTION_FORM_STATES: Ng2StateDeclaration[] = [
  /**
   * The check: its steps show in its form, its footer counts them. `fromOverview` true (set by
   * the overview's lines) gives every step the buttons that return to the overview; it changes
   * without building the check anew.
   */
  {
    name: 'app.constructionForm',
    url: '/constructionForm',
    params: { fromOverview: { value: false, dynamic: true } },
    redirectTo: leaveWithoutStall,
    views: { mainContent: { component: ConstructionFormController } },
    data: { usertypes: [UserKind.driver], reportRun: CONSTRUCTION_FORM_RUN },
  },
  ...CONSTRUCTION_FORM_STEPS.states(),
];
