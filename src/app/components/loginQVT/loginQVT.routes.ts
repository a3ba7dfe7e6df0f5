import { Ng2StateDeclaration } from '@uirouter/angular';
import { COUNT_STEPS } from './forms/count-steps';
import { FormArticleReceivedComponent } from './forms/form-articleReceived.component';
import { FormCountComponent } from './forms/form-count.component';
import { FormDailyQuestionComponent } from './forms/form-dailyQuestion.component';
import { FormOverviewComponent } from './forms/form-overview.component';
import { FormPersonWorkingAtAfternoonComponent } from './forms/form-personWorkingAtAfternoon.component';
import { FormStallComponent } from './forms/form-stall.component';
import { FormSuccessComponent } from './forms/form-success.component';
import { FormWaitingTimeComponent } from './forms/form-waitingTime.component';
import { DAMAGE_REPORT_STEP, FAULTY_DELIVERY_STEP, FormYesNoTextComponent, YesNoTextStep } from './forms/form-yesNoText.component';
import { LoginQVTPage } from './loginQVT.page';

/** Footer numbers follow the overview's rows, not the step list. */
const COUNT_FORMNUMBERS: Record<string, number> = {
  empty500gBuckets: 2,
  count6x500gBuckets: 3,
  count6x500gBucketsDayBefore: 4,
  count10x500gBuckets: 5,
  count8x250gBuckets: 6,
  count8x250gBucketsDayBefore: 7,
  count1kgBoxes: 8,
  count1kgBoxesDayBefore: 9,
  count2kgBoxes: 10,
  count2kgBoxesDayBefore: 11,
  countCrashStrawberry: 12,
  countStrawberryBags: 13,
  countStrawberryCups: 14,
  countSingleJamGlasses: 15,
  countFamilyPackagesSummerCloud: 16,
};

const countStates: Ng2StateDeclaration[] = COUNT_STEPS.map((step) => ({
  name: `app.login-qvt.${step.field}`,
  url: `/${step.field}`,
  component: FormCountComponent,
  resolve: [{ token: 'countStep', resolveFn: () => step }],
  data: { formnumber: COUNT_FORMNUMBERS[step.field] },
}));

const yesNoState = (step: YesNoTextStep, formnumber: number): Ng2StateDeclaration => ({
  name: `app.login-qvt.${step.text}`,
  url: `/${step.text}`,
  component: FormYesNoTextComponent,
  resolve: [{ token: 'yesNoStep', resolveFn: () => step }],
  data: { formnumber },
});

/** The opening report, loaded with its first use. */
export const LOGIN_QVT_STATES: Ng2StateDeclaration[] = [
  /**
   * The wizard: shell page with the footer bar; steps show inside its form. `fromOverview`
   * true (set by the overview's rows) gives every step its overview buttons.
   */
  {
    name: 'app.login-qvt',
    url: '/login-qvt',
    params: { fromOverview: false },
    views: { mainContent: { component: LoginQVTPage } },
    data: { usertypes: [1, 2] },
  },
  /**
   * The stall. `stall` is the stall parameter {id, status, name} with which a team leader's
   * stall detail opens the wizard; home passes none.
   */
  {
    name: 'app.login-qvt.stall',
    url: '/stall/{stall:json}',
    params: { stall: { value: null, squash: true } },
    component: FormStallComponent,
    data: { formnumber: 1 },
  },
  /** Whether the goods are there; "Weiter" sends the pre-start message. */
  { name: 'app.login-qvt.articleReceived', url: '/articleReceived', component: FormArticleReceivedComponent, data: { formnumber: 2 } },
  /** Waiting for the goods. */
  { name: 'app.login-qvt.waitingTime', url: '/waitingTime', component: FormWaitingTimeComponent, data: { formSeperatorStep: true } },
  /** The afternoon seller's number. */
  {
    name: 'app.login-qvt.personWorkingAtAfternoon',
    url: '/personWorkingAtAfternoon',
    component: FormPersonWorkingAtAfternoonComponent,
    data: { formnumber: 1 },
  },
  /** The counts, one step each; the opening data switch most of them on. */
  ...countStates,
  /** Delivery problems and damage: yes or no, a text after "Ja!". */
  yesNoState(FAULTY_DELIVERY_STEP, 17),
  yesNoState(DAMAGE_REPORT_STEP, 18),
  /** The day's question, when the opening data carry one. */
  { name: 'app.login-qvt.dailyQuestion', url: '/dailyQuestion', component: FormDailyQuestionComponent, data: { formnumber: 19 } },
  /** Every answer, and "Anmeldung Senden". */
  { name: 'app.login-qvt.overview', url: '/overview', component: FormOverviewComponent, data: { formoverview: true } },
  /** The end screen; the day's prices follow. */
  { name: 'app.login-qvt.success', url: '/success', component: FormSuccessComponent },
];
