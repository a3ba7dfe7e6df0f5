import { Ng2StateDeclaration } from '@uirouter/angular';
import { Transition, UIRouter } from '@uirouter/core';
import { UserFactory } from '../../global/user/global.user.factory';
import { CLOSING_STEPS, s } from './logoutQVT.config';
import { readStallParam } from './logoutQVT.params';
import { LogoutQVTPage } from './logoutQVT.page';
import { CLOSING_COUNT_STEPS } from './forms/count-steps';
import { FormAfternoonShiftComponent } from './forms/form-afternoonShift.component';
import { FormCountComponent } from './forms/form-count.component';
import { FormDailyQuestionComponent } from './forms/form-dailyQuestion.component';
import { FormDamageReportComponent } from './forms/form-damageReport.component';
import { FormEndComponent } from './forms/form-end.component';
import { FormFinishWorkComponent } from './forms/form-finishWork.component';
import { FormOverviewComponent } from './forms/form-overview.component';
import { FormPersonWorkingNextDayComponent } from './forms/form-personWorkingNextDay.component';
import { FormSafebagEanCodeComponent } from './forms/form-safebagEanCode.component';
import { FormSafebagEanCodeNotScanableComponent } from './forms/form-safebagEanCodeNotScanable.component';
import { FormShiftChangeComponent } from './forms/form-shiftChange.component';
import { FormStallComponent } from './forms/form-stall.component';
import { FormTradePartnerComponent } from './forms/form-tradePartner.component';
import { UserKind } from '../../global/user/user-kind';

/**
 * A stall parameter that is not one (it can come in through an address) leaves the wizard
 * before anything is sent: a team leader for the stall overview, everyone else for home.
 */
function leaveOnBadStall(trans: Transition): string | undefined {
  if (readStallParam(trans.params('to')['stall']) !== false) return undefined;
  const user = trans.injector().get(UserFactory).get();
  const registry = trans.router.stateRegistry;
  const overview = registry.get('app.stalls') || registry.get('app.stalls.**');
  return Number(user?.usertype) === UserKind.teamLeader && overview ? 'app.stalls' : 'app.home';
}

export const STALL_PARAM_TYPE = 'closingStall';

/**
 * The stall parameter in an address: JSON like the framework's own type, but text that is no
 * JSON becomes a value the stall check refuses, rather than an address that matches nothing.
 */
export function registerStallParamType(router: UIRouter): void {
  const types = router.urlService.config;
  if (types.type(STALL_PARAM_TYPE)) return;
  types.type(STALL_PARAM_TYPE, {
    encode: (v: unknown) => JSON.stringify(v),
    decode: (text: string) => {
      try {
        return JSON.parse(text);
      } catch {
        return { unreadable: text };
      }
    },
    is: (v: unknown) => v !== null && typeof v === 'object',
    equals: (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b),
    pattern: /[^/]*/,
  });
}

const PAGES: Record<string, Ng2StateDeclaration['component']> = {
  stall: FormStallComponent,
  afternoonShift: FormAfternoonShiftComponent,
  shiftChange: FormShiftChangeComponent,
  tradePartner: FormTradePartnerComponent,
  finishWork: FormFinishWorkComponent,
  safebagEanCode: FormSafebagEanCodeComponent,
  personWorkingNextDay: FormPersonWorkingNextDayComponent,
  damageReport: FormDamageReportComponent,
  dailyQuestion: FormDailyQuestionComponent,
  overview: FormOverviewComponent,
};

/** Steps whose address carries the stall parameter as JSON. */
const WITH_STALL_IN_URL = ['stall', 'shiftChange'];

/** One child state per row of the step table. */
const stepStates: Ng2StateDeclaration[] = CLOSING_STEPS.map((row) => {
  const count = CLOSING_COUNT_STEPS.find((c) => c.field === row.name);
  const state: Ng2StateDeclaration = {
    name: s(row.name),
    url: WITH_STALL_IN_URL.includes(row.name) ? `/${row.name}/{stall:${STALL_PARAM_TYPE}}` : `/${row.name}`,
    component: count ? FormCountComponent : PAGES[row.name],
    data: { ...row.data },
  };
  if (count) state.resolve = [{ token: 'countStep', resolveFn: () => count }];
  if (WITH_STALL_IN_URL.includes(row.name) || row.name === 'afternoonShift') {
    state.params = { stall: { value: null, squash: true } };
    state.redirectTo = leaveOnBadStall;
  }
  return state;
});

/** The closing report, loaded with its first use. */
export const LOGOUT_QVT_STATES: Ng2StateDeclaration[] = [
  /**
   * The wizard: shell page with the footer bar; steps show inside its form. `fromOverview`
   * true (set by the overview's rows) gives every step its overview buttons.
   */
  {
    name: 'app.logout-qvt',
    url: '/logout-qvt',
    params: { fromOverview: false },
    views: { mainContent: { component: LogoutQVTPage } },
    data: { usertypes: [UserKind.seller, UserKind.teamLeader] },
  },
  ...stepStates,
  /** The typed safebag number, reached from the safebag step only. */
  {
    name: s('safebagEanCodeNotScanable'),
    url: '/safebagEanCodeNotScanable',
    component: FormSafebagEanCodeNotScanableComponent,
    data: { formnumber: 28 },
  },
  /** End screens; home follows. */
  { name: s('success'), url: '/success', component: FormEndComponent, resolve: [{ token: 'endScreen', resolveFn: () => 'success' }] },
  {
    name: s('cashDifference'),
    url: '/cashDifference',
    component: FormEndComponent,
    resolve: [{ token: 'endScreen', resolveFn: () => 'cashDifference' }],
  },
];
