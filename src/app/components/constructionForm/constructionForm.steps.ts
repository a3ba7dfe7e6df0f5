import { Type } from '@angular/core';
import { Transition } from '@uirouter/core';
import { StepRow, stepTable } from '../../global/form/step-table';
import { present } from '../../global/form/values';
import { UserFactory } from '../../global/user/global.user.factory';
import {
  CONSTRUCTION_STEPS,
  ConstructionStep,
  STALL_SELECT_START,
} from './constructionForm.config';
import { FormOverviewComponent } from './views/form-overview.component';
import { FormPictureComponent } from './views/form-picture.component';
import { FormStallTypeNotScanableComponent } from './views/form-stallTypeNotScanable.component';
import { FormStallTypeScanComponent } from './views/form-stallTypeScan.component';
import { FormSuccessComponent } from './views/form-success.component';
import { FormYesNoComponent } from './views/form-yesNo.component';

const PAGES: Record<ConstructionStep['kind'], Type<unknown>> = {
  scan: FormStallTypeScanComponent,
  typeList: FormStallTypeNotScanableComponent,
  yesNo: FormYesNoComponent,
  photo: FormPictureComponent,
  overview: FormOverviewComponent,
};

/** Without a stall chosen there is nothing to check: the stall choice comes first. */
export function leaveWithoutStall(trans: Transition): string | undefined {
  const stall = trans.injector().get(UserFactory).get()?.constructionstall;
  return stall && typeof stall === 'object' && present(stall['StandId'])
    ? undefined
    : STALL_SELECT_START;
}

function row(s: ConstructionStep): StepRow {
  return {
    name: s.step,
    component: PAGES[s.kind],
    shown: s.shown,
    redirectTo: leaveWithoutStall,
    ...(s.formnumber !== undefined ? { formnumber: s.formnumber } : {}),
    ...(s.kind === 'overview' ? { data: { formoverview: true } } : {}),
    ...(s.next ? { next: s.next } : {}),
    ...(s.back ? { back: s.back } : {}),
    ...(s.kind === 'yesNo' || s.kind === 'photo'
      ? { step: { field: s.field, text: s.text, ...(s.kind === 'photo' ? { side: s.side } : {}) } }
      : {}),
  };
}

/** The construction check's states, step list and neighbours, from the one table of its steps. */
export const CONSTRUCTION_FORM_STEPS = stepTable('app.constructionForm', [
  ...CONSTRUCTION_STEPS.map(row),
  /** The end screen, outside the list: home follows a confirmed check; one not confirmed waits with its resend. */
  { name: 'success', component: FormSuccessComponent },
]);
