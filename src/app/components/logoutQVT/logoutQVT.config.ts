import { StepEntry, StepList } from '../../global/dataHandler/formStates.service';
import { SchlussmeldungData } from '../../global/dataHandler/quantityDelivered.service';
import { StepData } from '../../global/form/global.form.controller';
import { isAboveZero, QuantityKey } from '../../global/report/quantities';
import { UserKind } from '../../global/user/user-kind';

export const WIZARD = 'app.logout-qvt';
export const s = (name: string) => `${WIZARD}.${name}`;

/** One row of the closing report's step table. */
export interface ClosingStepRow {
  /** Step name, also the answer member of count steps. */
  name: string;
  /** Shown at start. */
  show: boolean;
  /** The state's `data`: a question number, or the overview / separator mark. */
  data: StepData;
}

const q = (name: string, show: boolean, formnumber: number): ClosingStepRow => ({ name, show, data: { formnumber } });

/**
 * Every step of the closing report, in navigation order. The question number only marks a
 * question step for the footer; the footer counts with its own counter.
 */
export const CLOSING_STEPS: readonly Readonly<ClosingStepRow>[] = Object.freeze([
  q('stall', true, 1),
  q('afternoonShift', false, 1),
  q('shiftChange', true, 1),
  q('count1kgBoxes', false, 2),
  q('count2kgBoxes', false, 3),
  q('count8x250gBuckets', false, 4),
  q('count6x500gBuckets', false, 5),
  q('tradePartner', true, 6),
  { name: 'finishWork', show: true, data: { formSeperatorStep: true } },
  q('empty500gBuckets', true, 7),
  q('forwarded500gBuckets', true, 8),
  q('count1kgBoxesDayBefore', false, 12),
  q('count2kgBoxesDayBefore', false, 13),
  q('count8x250gBucketsDayBefore', false, 11),
  q('count6x500gBucketsDayBefore', false, 9),
  q('count10x500gBuckets', false, 10),
  q('countCrashStrawberry', false, 14),
  q('countSingleJamGlasses', true, 17),
  q('countFamilyPackagesSummerCloud', true, 18),
  q('countStrawberryBags', false, 15),
  q('countStrawberryCups', false, 16),
  q('countEcPayments', false, 19),
  q('countVoucher', true, 20),
  q('countToiletMoney', true, 25),
  q('countKiloWithDiscount', true, 22),
  q('countKiloWithBadStrawberry', true, 23),
  q('count500gClaims', true, 24),
  q('countFarmChip', true, 21),
  q('safebagEanCode', true, 27),
  q('personWorkingNextDay', true, 29),
  q('damageReport', true, 30),
  q('dailyQuestion', false, 31),
  q('countDailySales', true, 26),
  { name: 'overview', show: true, data: { formoverview: true } },
]);

/** The closing report's step list; each run starts from copies of these entries. */
export const LogoutQVTConfig: { readonly formStates: readonly Readonly<StepEntry>[] } = Object.freeze({
  formStates: Object.freeze(CLOSING_STEPS.map((r) => Object.freeze({ name: s(r.name), show: r.show }))),
});

export function freshFormStates(): StepList {
  return LogoutQVTConfig.formStates.map((e) => ({ name: e.name, show: e.show }));
}

export const STALL_STEP = s('stall');
export const AFTERNOON_SHIFT_STEP = s('afternoonShift');
export const SHIFT_CHANGE_STEP = s('shiftChange');
export const DAILY_QUESTION_STEP = s('dailyQuestion');
export const OVERVIEW_STEP = s('overview');
export const SAFEBAG_STEP = s('safebagEanCode');
export const SAFEBAG_TYPED_STEP = s('safebagEanCodeNotScanable');
export const PERSON_NEXT_DAY_STEP = s('personWorkingNextDay');
export const SUCCESS_STATE = s('success');
export const CASH_DIFFERENCE_STATE = s('cashDifference');

/** Each count step that a delivered quantity above 0 switches on. */
export const LIEFERMENGEN_STEPS: Readonly<Record<string, QuantityKey>> = Object.freeze({
  [s('count1kgBoxes')]: 'Menge1000g',
  [s('count1kgBoxesDayBefore')]: 'MengeSoAr2',
  [s('count2kgBoxes')]: 'Menge2000g',
  [s('count2kgBoxesDayBefore')]: 'MengeSoAr0',
  [s('count6x500gBuckets')]: 'MengeSoAr3',
  [s('count6x500gBucketsDayBefore')]: 'MengeSoAr7',
  [s('count10x500gBuckets')]: 'MengeSoAr5',
  [s('count8x250gBuckets')]: 'MengeSoAr6',
  [s('count8x250gBucketsDayBefore')]: 'MengeSoAr8',
  [s('countStrawberryCups')]: 'MengeSoAr9',
  [s('countStrawberryBags')]: 'MengeSoAr10',
  [s('countCrashStrawberry')]: 'MengeSoAr11',
});

/** What the rules found besides the flags. */
export interface RuleOutcome {
  /** The day's question, when the data carried one. */
  dailyQuestion?: string;
  /** Answers to pre-fill. */
  answers: Record<string, unknown>;
}

const present = (v: unknown) => v !== undefined && v !== null && v !== '';
/** A card-payment flag counts as set when it is true, non-zero or a non-empty text. */
const isSet = (v: unknown) => !!v;

/**
 * Applies the stall's closing data to the step list (in place) for a user of this kind and
 * id. Count steps and the daily question only ever come on; safebag, card payments, the team
 * leader's seller step and the shift-change question follow the data both ways.
 */
export function applyClosingRules(
  list: StepList,
  data: SchlussmeldungData | null | undefined,
  user: { usertype?: unknown; id?: unknown } | null | undefined,
): RuleOutcome {
  const outcome: RuleOutcome = { answers: {} };
  if (!data || typeof data !== 'object') return outcome;
  const delivered = data.Liefermengen && typeof data.Liefermengen === 'object' ? data.Liefermengen : undefined;
  const question = typeof data.Tagesfrage === 'string' && data.Tagesfrage !== '' ? data.Tagesfrage : undefined;
  if (!delivered && !question) return outcome;

  const trays = Number(delivered?.['MengePfundschalen']);
  if (delivered && Number.isFinite(trays) && trays !== 0) outcome.answers['empty500gBucketsLoginQvt'] = delivered['MengePfundschalen'];

  const kind = Number(user?.usertype);
  const registered = data.AngemeldeterMitarbeiter?.MitarbeiterId;
  const userIsRegistered = present(registered) && present(user?.id) && String(registered) === String(user!.id);
  const handOver = data.SchlussmeldungData?.WannUebergabe;

  for (const entry of list) {
    const key = LIEFERMENGEN_STEPS[entry.name];
    if (delivered && key && isAboveZero(delivered, key)) entry.show = true;
    if (entry.name === DAILY_QUESTION_STEP && question) {
      entry.show = true;
      outcome.dailyQuestion = question;
    }
    if (entry.name === SAFEBAG_STEP) {
      if (data.SafebagErforderlich === true) entry.show = true;
      else if (data.SafebagErforderlich === false) entry.show = false;
    }
    if (entry.name === s('countEcPayments')) entry.show = isSet(data.ECKartenZahlung);
    if (entry.name === AFTERNOON_SHIFT_STEP) {
      if (kind === UserKind.teamLeader) entry.show = true;
      else if (kind === UserKind.seller) entry.show = false;
    }
    if (entry.name === SHIFT_CHANGE_STEP) {
      entry.show = !userIsRegistered;
      if (present(handOver)) {
        entry.show = false;
        outcome.answers['shiftChange'] = 1;
        outcome.answers['shiftChangeTime'] = handOver;
      }
    }
  }
  return outcome;
}

/** The footer's number of questions: the shown steps but three; never below 0. */
export function totalFormNumberOf(list: readonly StepEntry[] | null | undefined): number {
  const shown = (list ?? []).filter((e) => e.show).length;
  return Math.max(0, shown - 3);
}
