import { HookResult, StateObject, Transition, UIRouter } from '@uirouter/core';

/**
 * A report wizard's way in and out, in its parent state's `data: { reportRun }` (its steps
 * inherit it). With it, a step reached by history, a restart or a typed address while no report
 * is in progress leads to the start, and an end screen shows only right after a send.
 */
export interface ReportRun {
  /** The wizard's parent state. */
  parent: string;
  /** The first step: a run starts there. */
  first: string;
  /** Further states a run may start at (a team leader's entry with the stall parameter). */
  entries?: readonly string[];
  /** Where a team leader starts over instead (the stall overview, which opens the wizard for a stall). */
  teamLeaderStart?: string;
  /** The end screens. */
  ends: readonly string[];
  /** The form key the answers are kept under; none for a wizard that keeps none. */
  formKey?: string;
  /** Whether a kept record holds answers; any member unless given (a wizard's own bookkeeping members are none). */
  answered?: (kept: Record<string, unknown>) => boolean;
}

export const runOf = (state: StateObject | undefined): ReportRun | undefined =>
  (state?.data as { reportRun?: ReportRun } | undefined)?.reportRun;

/**
 * The rule for report runs on every transition into a wizard. Only this stays in the start-up: the
 * rule itself (with the stores it reads) loads with the first wizard entered.
 */
export function registerReportRunHook(
  router: UIRouter,
  rule: () => Promise<{ guard(trans: Transition): HookResult }>,
): void {
  // Once loaded, the rule answers at once: a step change waits for no promise.
  let loaded: { guard(trans: Transition): HookResult } | undefined;
  // After a state's own `redirectTo` (a malformed stall parameter leaves the wizard first).
  router.transitionService.onStart(
    { to: (s) => !!runOf(s) },
    (trans) => (loaded ? loaded.guard(trans) : rule().then((r) => (loaded = r).guard(trans))),
    { priority: -10 },
  );
}
