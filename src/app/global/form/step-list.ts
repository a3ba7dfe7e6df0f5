import { FormStatesService, StepEntry, StepList } from '../dataHandler/formStates.service';

// The stored list comes from storage: read its first name as text whatever it holds.
const wizardSegment = (list: StepList | null | undefined) =>
  String(list?.[0]?.name ?? '').split('.')[1];

/**
 * The list a wizard adopts at its start: the feature's list (a fresh copy, also stored) unless
 * this wizard's list (same length and wizard) is stored already; none when that one stays.
 */
export function adoptStepList(
  store: FormStatesService | null,
  own: StepList | null,
  list: StepList | null | undefined,
): StepList | null {
  if (!list || !store) return null;
  const stored = store.get();
  const otherLength = stored.length !== list.length;
  const otherWizard = wizardSegment(stored) !== wizardSegment(list);
  if (!own && stored.length === 0) {
    // nothing stored yet
  } else if (otherLength || otherWizard) {
    store.reset();
  } else {
    return null;
  }
  // A copy, so every run that starts afresh starts from the configured flags.
  const copy = list.map((e) => ({ name: e.name, show: e.show }));
  store.set(copy);
  return copy;
}

/** Shows the step in the stored list and stores it again; the list held, or none without a store. */
export function showStep(store: FormStatesService | null, name: string): StepList | null {
  if (!store) return null;
  const list = store.get();
  const entry = list.find((e) => e.name === name);
  if (entry) entry.show = true;
  store.set(list);
  return list;
}

export function isShowing(list: StepList | null | undefined, name: string): boolean {
  return !!list?.find((e) => e.name === name)?.show;
}

/**
 * The step "Weiter" or "einen Schritt zurück" lands on: the target when shown, else the next
 * shown entry from its place (the previous one backwards). A target the list lacks stands at -1:
 * forward only the last entry is tried, backward all but the last, nearest the end first.
 * No list: the target itself; no shown candidate: none.
 */
export function nextShownStep(
  list: StepList | null | undefined,
  target: string,
  reverse = false,
): string | undefined {
  if (!list) return target;
  const i = list.findIndex((e) => e.name === target);
  if (i >= 0 && list[i].show) return target;
  let candidates: StepList;
  if (reverse) candidates = (i >= 0 ? list.slice(0, i) : list.slice(0, -1)).reverse();
  else candidates = i >= 0 ? list.slice(i) : list.slice(-1);
  return candidates.find((e) => e.show)?.name;
}

/** New entries with the same names and flags. */
export function copySteps(list: readonly StepEntry[]): StepList {
  return list.map((e) => ({ name: e.name, show: e.show }));
}
