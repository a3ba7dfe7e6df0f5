import { StepEntry, StepList } from '../../global/dataHandler/formStates.service';
import { isAboveZero, QuantityKey } from '../../global/report/quantities';
import { ZehnermeldungData } from './tensMessageQVT.service';

export const TENS_MESSAGE_QVT = 'app.tens-message-qvt';
const step = (name: string, show: boolean): Readonly<StepEntry> => Object.freeze({ name: `${TENS_MESSAGE_QVT}.${name}`, show });

export const STALL_STEP = `${TENS_MESSAGE_QVT}.stall`;
export const FIRST_COUNT_STEP = `${TENS_MESSAGE_QVT}.count1kgBoxes`;
export const OVERVIEW_STEP = `${TENS_MESSAGE_QVT}.overview`;
export const SUCCESS_STATE = `${TENS_MESSAGE_QVT}.success`;

/** The interim report's steps in navigation order; each run starts from copies of these. */
export const TensMessageQVTConfig: { readonly formStates: readonly Readonly<StepEntry>[] } = Object.freeze({
  formStates: Object.freeze([
    step('stall', true),
    step('count1kgBoxes', false),
    step('count2kgBoxes', false),
    step('count8x250gBuckets', false),
    step('count6x500gBuckets', false),
    step('overview', true),
    step('success', true),
  ]),
});

/** The four counts: the step a delivered quantity above 0 switches on, its answer and its key. */
export const INTERIM_COUNTS: readonly { step: string; field: string; key: QuantityKey }[] = Object.freeze([
  { step: `${TENS_MESSAGE_QVT}.count1kgBoxes`, field: 'count1kgBoxes', key: 'Menge1000g' },
  { step: `${TENS_MESSAGE_QVT}.count2kgBoxes`, field: 'count2kgBoxes', key: 'Menge2000g' },
  { step: `${TENS_MESSAGE_QVT}.count8x250gBuckets`, field: 'count8x250gBuckets', key: 'MengeSoAr6' },
  { step: `${TENS_MESSAGE_QVT}.count6x500gBuckets`, field: 'count6x500gBuckets', key: 'MengeSoAr3' },
]);

/** The only keys of the quantity record the interim report fills. */
export const INTERIM_KEYS: readonly QuantityKey[] = INTERIM_COUNTS.map((c) => c.key);

/** A fresh list of copies, so no run ever changes the configured flags. */
export function freshFormStates(): StepList {
  return TensMessageQVTConfig.formStates.map((e) => ({ name: e.name, show: e.show }));
}

/** Switches on the count steps of the kinds delivered to the stall; never switches one off. */
export function switchCountStepsOn(list: StepList, data: ZehnermeldungData | null | undefined): void {
  const delivered = data?.Liefermengen;
  if (!delivered || typeof delivered !== 'object') return;
  for (const entry of list) {
    const count = INTERIM_COUNTS.find((c) => c.step === entry.name);
    if (count && isAboveZero(delivered, count.key)) entry.show = true;
  }
}

/** The footer's number of questions: the shown count steps (stall, overview and end screen are always shown). */
export function totalFormNumberOf(list: readonly StepEntry[] | null | undefined): number {
  const shown = (list ?? []).filter((e) => e.show).length;
  return Math.max(0, shown - 3);
}
