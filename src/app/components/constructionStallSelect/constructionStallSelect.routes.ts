import { Ng2StateDeclaration } from '@uirouter/angular';
import { UserKind } from '../../global/user/user-kind';
import { ConstructionStallSelectController } from './constructionStallSelect.component';
import { REGION_STEP } from './constructionStallSelect.config';
import { CONSTRUCTION_STALL_SELECT_STEPS } from './constructionStallSelect.steps';

export const CONSTRUCTION_STALL_SELECT_STATES: Ng2StateDeclaration[] = [
  /** The screen: its steps show in its form, its footer counts them. Its address alone leads to the first. */
  {
    name: 'app.constructionStallSelect',
    url: '/constructionStallSelect',
    redirectTo: REGION_STEP,
    views: { mainContent: { component: ConstructionStallSelectController } },
    data: { usertypes: [UserKind.driver] },
  },
  ...CONSTRUCTION_STALL_SELECT_STEPS.states(),
];
