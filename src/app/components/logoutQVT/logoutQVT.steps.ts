import { leaveOnBadStall, STALL_PARAM_TYPE } from '../../global/form/stall-param';
import { CountStep, CountStepComponent } from '../../global/form/steps/count-step.component';
import { YesNoTextStepComponent } from '../../global/form/steps/yes-no-text-step.component';
import { StepRow, stepTable } from '../../global/form/step-table';
import { QuantityKey } from '../../global/report/quantities';
import { FormAfternoonShiftComponent } from './forms/form-afternoonShift.component';
import { FormDailyQuestionComponent } from './forms/form-dailyQuestion.component';
import { FormFinishWorkComponent } from './forms/form-finishWork.component';
import { FormOverviewComponent } from './forms/form-overview.component';
import { FormPersonWorkingNextDayComponent } from './forms/form-personWorkingNextDay.component';
import { FormSafebagEanCodeComponent } from './forms/form-safebagEanCode.component';
import { FormSafebagEanCodeNotScanableComponent } from './forms/form-safebagEanCodeNotScanable.component';
import { FormShiftChangeComponent } from './forms/form-shiftChange.component';
import { FormStallComponent } from './forms/form-stall.component';
import { FormTradePartnerComponent } from './forms/form-tradePartner.component';
import { WIZARD } from './logoutQVT.names';
import { isAmount } from './logoutQVT.record';

const SOLD_OUT = 'Sind Sie ausverkauft oder haben Sie Reste behalten ?';
const DAY_BEFORE = ['Sind ', 'Vortageserdbeeren', ' übrig geblieben?'] as const;

/**
 * A count step, named after its answer member. The footer number marks it as a question; a
 * delivered quantity above 0 under `on` switches a hidden one on. Chosen counts offer 0 to
 * `max`; typed ones take amounts only ("1.234,56" or "2.5").
 */
function count(
  field: string,
  formnumber: number,
  shown: boolean,
  question: string,
  extra: Pick<CountStep, 'first' | 'placeholder' | 'optional' | 'noOverviewRow'> & {
    max?: number;
    on?: QuantityKey;
    back?: string;
  } = {},
): StepRow {
  const { on, back, max, ...rest } = extra;
  const step: CountStep = {
    field,
    question,
    ...rest,
    ...(max === undefined ? { accepts: isAmount } : { upper: max + 1 }),
  };
  return {
    name: field,
    component: CountStepComponent,
    formnumber,
    shown,
    ...(on ? { switchedOnBy: on } : {}),
    ...(back ? { back } : {}),
    step,
  };
}

const q = (
  name: string,
  component: StepRow['component'],
  formnumber: number,
  shown: boolean,
): StepRow => ({ name, component, formnumber, shown });

/** A step whose stall parameter {id, status, name} is checked; `inUrl` carries it in the address. */
const withStall = (row: StepRow, inUrl: boolean): StepRow => ({
  ...row,
  ...(inUrl ? { url: `/${row.name}/{stall:${STALL_PARAM_TYPE}}` } : {}),
  params: { stall: { value: null, squash: true } },
  redirectTo: leaveOnBadStall,
});

/**
 * The closing report's steps, in list order. The footer number only marks a question step;
 * the footer counts with its own counter.
 */
export const LOGOUT_QVT_STEPS = stepTable(WIZARD, [
  /** The stall; a team leader's stall detail passes it as `stall`, home passes none. */
  withStall(q('stall', FormStallComponent, 1, true), true),
  /** Team leaders: the seller the report is made for. */
  withStall(q('afternoonShift', FormAfternoonShiftComponent, 1, false), false),
  withStall(q('shiftChange', FormShiftChangeComponent, 1, true), true),
  count('count1kgBoxes', 2, false, 'Wie viele 1kg Kisten sind übrig?', {
    first: SOLD_OUT,
    on: 'Menge1000g',
  }),
  count('count2kgBoxes', 3, false, 'Wie viele 2kg Kisten sind übrig?', {
    first: SOLD_OUT,
    on: 'Menge2000g',
  }),
  count('count8x250gBuckets', 4, false, 'Wie viele 8 * 250g Kisten sind übrig?', {
    first: SOLD_OUT,
    on: 'MengeSoAr6',
  }),
  count('count6x500gBuckets', 5, false, 'Wie viele 6 * 500g Kisten sind übrig?', {
    first: SOLD_OUT,
    on: 'MengeSoAr3',
  }),
  /** "Weiter" sends the pre-closing message. */
  q('tradePartner', FormTradePartnerComponent, 6, true),
  {
    name: 'finishWork',
    component: FormFinishWorkComponent,
    shown: true,
    data: { formSeperatorStep: true },
  },
  // Back from here passes the pause after the trade-partner question.
  count('empty500gBuckets', 7, true, 'Wie viele leere 500g Schalen haben Sie?', {
    placeholder: 'leere 500g Schalen',
    back: 'tradePartner',
  }),
  count(
    'forwarded500gBuckets',
    8,
    true,
    'Wie viele 500g Schalen wurden Ihnen im Laufe des Tages nachgeliefert?',
    { optional: true },
  ),
  count('count1kgBoxesDayBefore', 12, false, 'Wie viele 1kg Kisten?', {
    first: DAY_BEFORE,
    on: 'MengeSoAr2',
  }),
  count('count2kgBoxesDayBefore', 13, false, 'Wie viele 2kg Kisten?', {
    first: DAY_BEFORE,
    on: 'MengeSoAr0',
  }),
  count('count8x250gBucketsDayBefore', 11, false, 'Wie viele 8 * 250g Kisten?', {
    first: DAY_BEFORE,
    on: 'MengeSoAr8',
  }),
  count('count6x500gBucketsDayBefore', 9, false, 'Wie viele 6 * 500g Kisten?', {
    first: DAY_BEFORE,
    on: 'MengeSoAr7',
  }),
  count('count10x500gBuckets', 10, false, 'Wie viele 10 * 500g Kisten sind übrig?', {
    first: SOLD_OUT,
    on: 'MengeSoAr5',
  }),
  count('countCrashStrawberry', 14, false, 'Wie viele Bremserdbeeren sind übrig?', {
    first: SOLD_OUT,
    on: 'MengeSoAr11',
  }),
  count('countSingleJamGlasses', 17, true, 'Wie viele einzelne Marmeladen-Gläser haben Sie noch?', {
    first: SOLD_OUT,
    max: 100,
  }),
  count(
    'countFamilyPackagesSummerCloud',
    18,
    true,
    'Wie viele Familienpackungen Sommerwolke haben Sie noch?',
    { first: SOLD_OUT, max: 100 },
  ),
  count('countStrawberryBags', 15, false, 'Wie viele Gläser Erdbeer Bonbons haben Sie noch?', {
    first: SOLD_OUT,
    max: 60,
    on: 'MengeSoAr10',
  }),
  count('countStrawberryCups', 16, false, 'Wie viele Erdbeerbecher haben Sie?', {
    first: SOLD_OUT,
    max: 30,
    on: 'MengeSoAr9',
  }),
  /** Shown when the stall takes card payments; no overview row leads here. */
  count('countEcPayments', 19, false, 'Bitte geben Sie die Gesamtsumme Ihrer EC-Belege an:', {
    noOverviewRow: true,
  }),
  count('countVoucher', 20, true, 'Wie viele Gutscheine wurden eingelöst ?', {
    optional: true,
    max: 20,
  }),
  count('countToiletMoney', 25, true, 'Wie viel Toilettengeld haben Sie benötigt?', {
    optional: true,
  }),
  count('countKiloWithDiscount', 22, true, 'Für wie viel kg haben Sie Rabatt gegeben ?', {
    optional: true,
  }),
  count('countKiloWithBadStrawberry', 23, true, 'Wie viel kg verdorbene Erdbeeren hatten Sie ?', {
    optional: true,
  }),
  count('count500gClaims', 24, true, 'Wie viele Reklamationen hatten Sie (500g-Schalen) ?', {
    optional: true,
  }),
  count('countFarmChip', 21, true, 'Wie viele Hofchip wurden eingelöst ?', { optional: true }),
  /** Shown when the stall needs a safebag. */
  q('safebagEanCode', FormSafebagEanCodeComponent, 27, true),
  q('personWorkingNextDay', FormPersonWorkingNextDayComponent, 29, true),
  /** Damage or anything noticed; "Ja!" asks what. */
  {
    name: 'damageReport',
    component: YesNoTextStepComponent,
    formnumber: 30,
    shown: true,
    step: {
      radio: 'damageReportRadio',
      text: 'damageReport',
      question: 'Gab es einen Schaden ? Ist Ihnen etwas aufgefallen ?',
      textQuestion: 'Um welche Art von Schaden handelt es sich ?',
      placeholder: 'Art des Schadens',
    },
  },
  /** The day's question, when the closing data carry one. */
  q('dailyQuestion', FormDailyQuestionComponent, 31, false),
  /** The day's takings go through the cash check (`countEntered`). */
  count('countDailySales', 26, true, 'Wie hoch ist Ihr Tagesumsatz?'),
  /** Every answer, and "Schlussmeldung Senden". */
  { name: 'overview', component: FormOverviewComponent, shown: true, data: { formoverview: true } },
  /** The typed safebag number, reached from the safebag step only. */
  {
    name: 'safebagEanCodeNotScanable',
    component: FormSafebagEanCodeNotScanableComponent,
    formnumber: 28,
  },
]);
