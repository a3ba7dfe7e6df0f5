import { StepEntry, StepList } from '../../global/dataHandler/formStates.service';
import { SchlussmeldungData } from '../../global/dataHandler/quantityDelivered.service';
import { isAboveZero, QuantityKey } from '../../global/report/quantities';
import { UserKind } from '../../global/user/user-kind';
import {
  AFTERNOON_SHIFT_STEP,
  DAILY_QUESTION_STEP,
  s,
  SAFEBAG_STEP,
  SHIFT_CHANGE_STEP,
} from './logoutQVT.names';
import { LOGOUT_QVT_STEPS } from './logoutQVT.steps';
import { present } from '../../global/form/values';

export * from './logoutQVT.names';

/** The closing report's step list; each run starts from copies of these entries. */
export const LogoutQVTConfig: { readonly formStates: readonly Readonly<StepEntry>[] } =
  Object.freeze({
    formStates: LOGOUT_QVT_STEPS.formStates,
  });

export function freshFormStates(): StepList {
  return LOGOUT_QVT_STEPS.freshList();
}

/** What the rules found besides the flags. */
export interface RuleOutcome {
  /** The day's question, when the data carried one. */
  dailyQuestion?: string;
  /** Answers to pre-fill. */
  answers: Record<string, unknown>;
}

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
  const delivered =
    data.Liefermengen && typeof data.Liefermengen === 'object' ? data.Liefermengen : undefined;
  const question =
    typeof data.Tagesfrage === 'string' && data.Tagesfrage !== '' ? data.Tagesfrage : undefined;
  if (!delivered && !question) return outcome;

  const trays = Number(delivered?.['MengePfundschalen']);
  if (delivered && Number.isFinite(trays) && trays !== 0)
    outcome.answers['empty500gBucketsLoginQvt'] = delivered['MengePfundschalen'];

  const kind = Number(user?.usertype);
  const registered = data.AngemeldeterMitarbeiter?.MitarbeiterId;
  const userIsRegistered =
    present(registered) && present(user?.id) && String(registered) === String(user!.id);
  const handOver = data.SchlussmeldungData?.WannUebergabe;

  if (delivered)
    LOGOUT_QVT_STEPS.switchOn(list, (key) => isAboveZero(delivered, key as QuantityKey));
  for (const entry of list) {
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
