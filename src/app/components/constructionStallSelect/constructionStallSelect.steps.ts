import { stepTable } from '../../global/form/step-table';
import { FormRegionComponent } from './views/form-region.component';
import { FormStallComponent } from './views/form-stall.component';
import { ResourcesListComponent } from './views/resources-list.component';

/** The construction stall choice's three steps, all shown; its footer counts them. */
export const CONSTRUCTION_STALL_SELECT_STEPS = stepTable('app.constructionStallSelect', [
  /** The region, whose stalls "Weiter" asks for. */
  { name: 'region', component: FormRegionComponent, formnumber: 1, shown: true },
  /** The stall, out of the region's list. */
  { name: 'stall', component: FormStallComponent, formnumber: 2, shown: true },
  /** The stall's drawings and pictures, and the way on to the construction check. */
  { name: 'resources', component: ResourcesListComponent, formnumber: 3, shown: true },
]);
