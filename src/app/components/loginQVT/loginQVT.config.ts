import { StepEntry, StepList } from '../../global/dataHandler/formStates.service';
import { AnfangsmeldungData } from '../../global/dataHandler/pricesAndQuantities.service';
import { isAboveZero, QuantityKey } from '../../global/report/quantities';

const step = (name: string, show: boolean): Readonly<StepEntry> => Object.freeze({ name: `app.login-qvt.${name}`, show });

/** The opening report's steps in navigation order; each run starts from copies of these. */
export const LoginQVTConfig: { readonly formStates: readonly Readonly<StepEntry>[] } = Object.freeze({
  formStates: Object.freeze([
    step('stall', true),
    step('articleReceived', true),
    step('waitingTime', true),
    step('personWorkingAtAfternoon', true),
    step('empty500gBuckets', true),
    step('count1kgBoxes', false),
    step('count2kgBoxes', false),
    step('count8x250gBuckets', false),
    step('count6x500gBuckets', false),
    step('count10x500gBuckets', false),
    step('count1kgBoxesDayBefore', false),
    step('count2kgBoxesDayBefore', false),
    step('count8x250gBucketsDayBefore', false),
    step('count6x500gBucketsDayBefore', false),
    step('countCrashStrawberry', false),
    step('countStrawberryBags', false),
    step('countStrawberryCups', false),
    step('countSingleJamGlasses', true),
    step('countFamilyPackagesSummerCloud', true),
    step('faultyDelivery', true),
    step('damageReport', true),
    step('dailyQuestion', false),
    step('overview', true),
  ]),
});

/** Each count step that a target quantity above 0 switches on. */
export const SOLLMENGEN_STEPS: Readonly<Record<string, QuantityKey>> = Object.freeze({
  'app.login-qvt.count1kgBoxes': 'Menge1000g',
  'app.login-qvt.count2kgBoxes': 'Menge2000g',
  'app.login-qvt.count8x250gBuckets': 'MengeSoAr6',
  'app.login-qvt.count6x500gBuckets': 'MengeSoAr3',
  'app.login-qvt.count10x500gBuckets': 'MengeSoAr5',
  'app.login-qvt.count1kgBoxesDayBefore': 'MengeSoAr2',
  'app.login-qvt.count2kgBoxesDayBefore': 'MengeSoAr0',
  'app.login-qvt.count8x250gBucketsDayBefore': 'MengeSoAr8',
  'app.login-qvt.count6x500gBucketsDayBefore': 'MengeSoAr7',
  'app.login-qvt.countCrashStrawberry': 'MengeSoAr11',
  'app.login-qvt.countStrawberryBags': 'MengeSoAr10',
  'app.login-qvt.countStrawberryCups': 'MengeSoAr9',
});

export const DAILY_QUESTION_STEP = 'app.login-qvt.dailyQuestion';

/** The footer's number of questions: the shown steps but the first three (stall, goods, waiting). */
export function totalFormNumberOf(list: readonly StepEntry[] | null | undefined): number {
  const shown = (list ?? []).filter((e) => e.show).length;
  return Math.max(0, shown - 3);
}

/** A fresh list of copies, so no run ever changes the configured flags. */
export function freshFormStates(): StepList {
  return LoginQVTConfig.formStates.map((e) => ({ name: e.name, show: e.show }));
}

/**
 * Switches on the steps the opening data ask for; never switches one off. Returns the day's
 * question when it switched the daily-question step on.
 */
export function switchStepsOn(list: StepList, data: AnfangsmeldungData | null | undefined): string | undefined {
  const targets = data?.Sollmengen;
  const question = typeof data?.Tagesfrage === 'string' && data.Tagesfrage !== '' ? data.Tagesfrage : undefined;
  let asked: string | undefined;
  if (!targets && !question) return undefined;
  for (const entry of list) {
    const key = SOLLMENGEN_STEPS[entry.name];
    if (targets && key && isAboveZero(targets, key)) entry.show = true;
    if (question && entry.name === DAILY_QUESTION_STEP) {
      entry.show = true;
      asked = question;
    }
  }
  return asked;
}
