import { Type } from '@angular/core';
import { Ng2StateDeclaration } from '@uirouter/angular';
import { ConstructionFormController } from './constructionForm.component';
import { CONSTRUCTION_STEPS, ConstructionStep, SUCCESS_STEP, stateOf } from './constructionForm.config';
import { FormOverviewComponent } from './views/form-overview.component';
import { FormPictureComponent } from './views/form-picture.component';
import { FormStallTypeNotScanableComponent } from './views/form-stallTypeNotScanable.component';
import { FormStallTypeScanComponent } from './views/form-stallTypeScan.component';
import { FormSuccessComponent } from './views/form-success.component';
import { FormYesNoComponent } from './views/form-yesNo.component';
import { UserKind } from '../../global/user/user-kind';

const PAGES: Record<ConstructionStep['kind'], Type<unknown>> = {
  scan: FormStallTypeScanComponent,
  typeList: FormStallTypeNotScanableComponent,
  yesNo: FormYesNoComponent,
  photo: FormPictureComponent,
  overview: FormOverviewComponent,
};

/** One state per entry of the step table; yes/no and photo pages read their entry. */
const stepState = (s: ConstructionStep): Ng2StateDeclaration => ({
  name: stateOf(s.step),
  url: '/' + s.step,
  component: PAGES[s.kind],
  resolve: [{ token: 'constructionStep', resolveFn: () => s }],
  data: s.kind === 'overview' ? { formoverview: true } : { formnumber: s.formnumber },
});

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
    views: { mainContent: { component: ConstructionFormController } },
    data: { usertypes: [UserKind.driver] },
  },
  ...CONSTRUCTION_STEPS.map(stepState),
  /** The end screen; home follows. */
  { name: SUCCESS_STEP, url: '/success', component: FormSuccessComponent },
];
