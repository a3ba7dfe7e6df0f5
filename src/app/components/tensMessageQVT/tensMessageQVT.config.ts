import { StepEntry, StepList } from '../../global/dataHandler/formStates.service';
import { isAboveZero, QuantityKey } from '../../global/report/quantities';
import { ZehnermeldungData } from './tensMessageQVT.service';
import { TENS_MESSAGE_QVT_STEPS } from './tensMessageQVT.steps';

export {
  FIRST_COUNT_STEP,
  OVERVIEW_STEP,
  STALL_STEP,
  SUCCESS_STATE,
  TENS_MESSAGE_QVT,
} from './tensMessageQVT.names';

/** The interim report's steps in navigation order; each run starts from copies of these. */
export const TensMessageQVTConfig: { readonly formStates: readonly Readonly<StepEntry>[] } =
  Object.freeze({
    formStates: TENS_MESSAGE_QVT_STEPS.formStates,
  });

/** The only keys of the quantity record the interim report fills: those that switch its count steps on. */
export const INTERIM_KEYS: readonly QuantityKey[] = TENS_MESSAGE_QVT_STEPS.rows
  .map((r) => r.switchedOnBy as QuantityKey | undefined)
  .filter((k): k is QuantityKey => k !== undefined);

/** A fresh list of copies, so no run ever changes the configured flags. */
export function freshFormStates(): StepList {
  return TENS_MESSAGE_QVT_STEPS.freshList();
}

/** Switches on the count steps of the kinds delivered to the stall; never switches one off. */
export function switchCountStepsOn(
  list: StepList,
  data: ZehnermeldungData | null | undefined,
): void {
  const delivered = data?.Liefermengen;
  if (!delivered || typeof delivered !== 'object') return;
  TENS_MESSAGE_QVT_STEPS.switchOn(list, (key) => isAboveZero(delivered, key as QuantityKey));
}

/** The footer's number of questions: the shown count steps (stall, overview and end screen are always shown). */
export function totalFormNumberOf(list: readonly StepEntry[] | null | undefined): number {
  const shown = (list ?? []).filter((e) => e.show).length;
  return Math.max(0, shown - 3);
}
