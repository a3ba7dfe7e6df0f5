import { StepEntry, StepList } from '../../global/dataHandler/formStates.service';
import { AnfangsmeldungData } from '../../global/dataHandler/pricesAndQuantities.service';
import { isAboveZero, QuantityKey } from '../../global/report/quantities';
import { DAILY_QUESTION_KEY_OF_DATA, LOGIN_QVT_STEPS } from './loginQVT.steps';

/** The opening report's steps in navigation order; each run starts from copies of these. */
export const LoginQVTConfig: { readonly formStates: readonly Readonly<StepEntry>[] } =
  Object.freeze({
    formStates: LOGIN_QVT_STEPS.formStates,
  });

export const DAILY_QUESTION_STEP = LOGIN_QVT_STEPS.stateName('dailyQuestion');

/** The footer's number of questions: the shown steps but the first three (stall, goods, waiting). */
export function totalFormNumberOf(list: readonly StepEntry[] | null | undefined): number {
  const shown = (list ?? []).filter((e) => e.show).length;
  return Math.max(0, shown - 3);
}

/** A fresh list of copies, so no run ever changes the configured flags. */
export function freshFormStates(): StepList {
  return LOGIN_QVT_STEPS.freshList();
}

/**
 * Switches on the steps the opening data ask for; never switches one off. Returns the day's
 * question when it switched the daily-question step on.
 */
export function switchStepsOn(
  list: StepList,
  data: AnfangsmeldungData | null | undefined,
): string | undefined {
  const targets = data?.Sollmengen;
  const question =
    typeof data?.Tagesfrage === 'string' && data.Tagesfrage !== '' ? data.Tagesfrage : undefined;
  if (!targets && !question) return undefined;
  const on = LOGIN_QVT_STEPS.switchOn(list, (key) =>
    key === DAILY_QUESTION_KEY_OF_DATA
      ? question !== undefined
      : !!targets && isAboveZero(targets, key as QuantityKey),
  );
  return on.includes(DAILY_QUESTION_STEP) ? question : undefined;
}
