import { Ng2StateDeclaration } from '@uirouter/angular';
import { UserKind } from '../../global/user/user-kind';
import { ConstructionStallSelectController } from './constructionStallSelect.component';
import { RESOURCES_STEP, REGION_STEP, STALL_STEP } from './constructionStallSelect.config';
import { FormRegionComponent } from './views/form-region.component';
import { FormStallComponent } from './views/form-stall.component';
import { ResourcesListComponent } from './views/resources-list.component';

export const CONSTRUCTION_STALL_SELECT_STATES: Ng2StateDeclaration[] = [
  /** The screen: its steps show in its form, its footer counts them. */
  {
    name: 'app.constructionStallSelect',
    url: '/constructionStallSelect',
    views: { mainContent: { component: ConstructionStallSelectController } },
    data: { usertypes: [UserKind.driver] },
  },
  /** The region, whose stalls "Weiter" asks for. */
  { name: REGION_STEP, url: '/region', component: FormRegionComponent, data: { formnumber: 1 } },
  /** The stall, out of the region's list. */
  { name: STALL_STEP, url: '/stall', component: FormStallComponent, data: { formnumber: 2 } },
  /** The stall's drawings and pictures, and the way on to the construction check. */
  {
    name: RESOURCES_STEP,
    url: '/resources',
    component: ResourcesListComponent,
    data: { formnumber: 3 },
  },
];
