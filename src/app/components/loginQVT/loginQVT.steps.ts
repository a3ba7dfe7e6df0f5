import { leaveOnBadStall, STALL_PARAM_TYPE } from '../../global/form/stall-param';
import { CountStep, CountStepComponent } from '../../global/form/steps/count-step.component';
import { SuccessStep, SuccessStepComponent } from '../../global/form/steps/success-step.component';
import {
  YesNoTextStep,
  YesNoTextStepComponent,
} from '../../global/form/steps/yes-no-text-step.component';
import { StepRow, stepTable } from '../../global/form/step-table';
import { QuantityKey } from '../../global/report/quantities';
import { FormArticleReceivedComponent } from './forms/form-articleReceived.component';
import { FormDailyQuestionComponent } from './forms/form-dailyQuestion.component';
import { FormOverviewComponent } from './forms/form-overview.component';
import { FormPersonWorkingAtAfternoonComponent } from './forms/form-personWorkingAtAfternoon.component';
import { FormStallComponent } from './forms/form-stall.component';
import { FormWaitingTimeComponent } from './forms/form-waitingTime.component';

/** The opening data's member that switches the daily question on. */
export const DAILY_QUESTION_KEY_OF_DATA = 'Tagesfrage';

/**
 * A count step. Footer numbers follow the overview's rows, not the list; a target quantity
 * (`Sollmengen`) above 0 under `on` switches a hidden one on.
 */
function count(
  field: string,
  question: string,
  formnumber: number,
  shown: boolean,
  on?: QuantityKey,
  upper?: number,
): StepRow {
  const step: CountStep = upper === undefined ? { field, question } : { field, question, upper };
  return {
    name: field,
    component: CountStepComponent,
    formnumber,
    shown,
    ...(on ? { switchedOnBy: on } : {}),
    step,
  };
}

const yesNo = (formnumber: number, step: YesNoTextStep): StepRow => ({
  name: step.text,
  component: YesNoTextStepComponent,
  formnumber,
  shown: true,
  step,
});

const success: SuccessStep = {
  lines: ['Die Anmeldung ist erfolgt.', 'Einen schönen Arbeitstag!'],
  notSentTitle: 'Die Anmeldung konnte nicht übermittelt werden!',
  notSentLines: [
    'Ihre Angaben bleiben gespeichert. Bitte senden Sie die Meldung erneut oder wenden Sie sich an Ihren Teamleiter!',
  ],
};

/** The opening report's steps, in list order. */
export const LOGIN_QVT_STEPS = stepTable('app.login-qvt', [
  /**
   * The stall. `stall` is the stall parameter {id, status, name} with which a team leader's
   * stall detail opens the wizard; home passes none.
   */
  {
    name: 'stall',
    url: `/stall/{stall:${STALL_PARAM_TYPE}}`,
    params: { stall: { value: null, squash: true } },
    redirectTo: leaveOnBadStall,
    component: FormStallComponent,
    formnumber: 1,
    shown: true,
  },
  /** Whether the goods are there; "Weiter" sends the pre-start message. */
  { name: 'articleReceived', component: FormArticleReceivedComponent, formnumber: 2, shown: true },
  /** Waiting for the goods. */
  {
    name: 'waitingTime',
    component: FormWaitingTimeComponent,
    shown: true,
    data: { formSeperatorStep: true },
  },
  /** The afternoon seller's number. */
  {
    name: 'personWorkingAtAfternoon',
    component: FormPersonWorkingAtAfternoonComponent,
    formnumber: 1,
    shown: true,
    back: 'articleReceived',
  },
  /** The counts, one step each; the opening data switch most of them on. */
  count('empty500gBuckets', 'Wie viele leere 500g Schalen haben Sie?', 2, true),
  count('count1kgBoxes', 'Wie viele 1kg Kisten haben Sie bekommen?', 8, false, 'Menge1000g'),
  count('count2kgBoxes', 'Wie viele 2kg Kisten haben Sie bekommen?', 10, false, 'Menge2000g'),
  count('count8x250gBuckets', 'Wie viele 8 * 250g Kisten haben Sie?', 6, false, 'MengeSoAr6'),
  count('count6x500gBuckets', 'Wie viele 6 * 500g Kisten haben Sie?', 3, false, 'MengeSoAr3'),
  count('count10x500gBuckets', 'Wie viele 10 * 500g Kisten haben Sie?', 5, false, 'MengeSoAr5'),
  count(
    'count1kgBoxesDayBefore',
    'Wie viele 1kg Vortags-Kisten haben Sie ?',
    9,
    false,
    'MengeSoAr2',
  ),
  count(
    'count2kgBoxesDayBefore',
    'Wie viele 2kg Vortags-Kisten haben Sie ?',
    11,
    false,
    'MengeSoAr0',
  ),
  count(
    'count8x250gBucketsDayBefore',
    'Wie viele 8 * 250g Vortags-Kisten haben Sie ?',
    7,
    false,
    'MengeSoAr8',
  ),
  count(
    'count6x500gBucketsDayBefore',
    'Wie viele 6 * 500g Vortags-Kisten haben Sie ?',
    4,
    false,
    'MengeSoAr7',
  ),
  count(
    'countCrashStrawberry',
    'Wie viele Bremserdbeeren haben Sie bekommen?',
    12,
    false,
    'MengeSoAr11',
  ),
  count(
    'countStrawberryBags',
    'Wie viele Gläser Erdbeer Bonbons haben Sie?',
    13,
    false,
    'MengeSoAr10',
    61,
  ),
  count('countStrawberryCups', 'Wie viele Erdbeerbecher haben Sie?', 14, false, 'MengeSoAr9', 31),
  count(
    'countSingleJamGlasses',
    'Wie viele einzelne Marmeladen-Gläser haben Sie?',
    15,
    true,
    undefined,
    101,
  ),
  count(
    'countFamilyPackagesSummerCloud',
    'Wie viele Familienpackungen Sommerwolke haben Sie?',
    16,
    true,
    undefined,
    101,
  ),
  /** Delivery problems and damage: yes or no, a text after "Ja!". */
  yesNo(17, {
    radio: 'faultyDeliveryRadio',
    text: 'faultyDelivery',
    question: 'Gab es heute Probleme bei Ihrer Belieferung ?',
    textQuestion: 'Was für Belieferungs-Probleme gab es ?',
    placeholder: 'Was für Belieferungs-Probleme gab es ?',
  }),
  yesNo(18, {
    radio: 'damageReportRadio',
    text: 'damageReport',
    question: 'Gab es einen Schaden ? Ist Ihnen etwas aufgefallen ?',
    textQuestion: 'Um welche Art von Schaden handelt es sich ?',
    placeholder: 'Art des Schadens',
  }),
  /** The day's question, when the opening data carry one. */
  {
    name: 'dailyQuestion',
    component: FormDailyQuestionComponent,
    formnumber: 19,
    shown: false,
    switchedOnBy: DAILY_QUESTION_KEY_OF_DATA,
  },
  /** Every answer, and "Anmeldung Senden". */
  { name: 'overview', component: FormOverviewComponent, shown: true, data: { formoverview: true } },
  /** The end screen; the day's prices follow. */
  { name: 'success', component: SuccessStepComponent, step: success },
]);
