import { Injectable, inject } from '@angular/core';
import { HookResult, TargetState, Transition, TransitionOptions } from '@uirouter/core';
import { FormPersistence } from '../../modules/form-persistence/formPersistence.provider';
import { FormStatesService } from '../dataHandler/formStates.service';
import { LogoutService } from '../logout.service';
import { LocalStore } from '../storage/local-store.service';
import { UserFactory } from '../user/global.user.factory';
import { UserKind } from '../user/user-kind';
import { hasMembers } from './values';
import { ReportRun, runOf } from './report-run.hook';

export { runOf } from './report-run.hook';
export type { ReportRun } from './report-run.hook';

/** Where a run starts over: its first step with the wizard built anew, or a state of its own. */
export interface RunStart {
  name: string;
  options: TransitionOptions;
}

/** The local calendar day, `YYYY-MM-DD`. */
export function dayOf(d: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

/** Storage key of the day that answers kept after an unconfirmed send were made. */
export const keptDayKey = (formKey: string) => `vornu-kept-day.${formKey}`;

/**
 * Which report runs are in progress. A run is in progress once the wizard moved on from a step
 * by itself, or while answers are kept in storage (a restart in the middle of a run); a
 * confirmed send ends it, and the empty record it leaves is none.
 */
@Injectable({ providedIn: 'root' })
export class ReportRuns {
  private readonly answers = inject(FormPersistence);
  private readonly store = inject(LocalStore);
  private readonly formStates = inject(FormStatesService);
  private readonly users = inject(UserFactory);
  private readonly live = new Set<string>();
  /** Confirmed in this session: whatever got stored since is no report in progress. */
  private readonly sealed = new Set<string>();
  private readonly endsDue = new Set<string>();

  constructor() {
    inject(LogoutService).onLogout(() => {
      this.live.clear();
      this.sealed.clear();
      this.endsDue.clear();
    });
  }

  inProgress(run: ReportRun): boolean {
    if (this.live.has(run.parent)) return true;
    if (!run.formKey || this.sealed.has(run.parent)) return false;
    // A save still waiting counts: the step just left may have answered 400 ms ago.
    this.answers.flush(run.formKey);
    const kept = this.answers.load(run.formKey);
    if (!run.answered) return hasMembers(kept);
    return !!kept && typeof kept === 'object' && run.answered(kept as Record<string, unknown>);
  }

  /** A send was confirmed: the run is over. */
  finished(run: ReportRun): void {
    this.live.delete(run.parent);
    this.sealed.add(run.parent);
    if (run.formKey) this.store.remove(keptDayKey(run.formKey));
  }

  /** A send was not confirmed: its answers stay, marked with the day. */
  kept(run: ReportRun, now = new Date()): void {
    if (run.formKey) this.store.set(keptDayKey(run.formKey), dayOf(now));
  }

  /** The send's own move to an end screen follows. */
  endDue(run: ReportRun): void {
    this.endsDue.add(run.parent);
  }

  /** Answers kept on another day than today are dropped, with the step list they switched on. */
  dropAnswersOfAnotherDay(run: ReportRun, now = new Date()): void {
    if (!run.formKey) return;
    const day = this.store.get<string>(keptDayKey(run.formKey));
    if (day === undefined || day === dayOf(now)) return;
    this.answers.clear(run.formKey);
    this.store.remove(keptDayKey(run.formKey));
    this.live.delete(run.parent);
    if (this.formStates.get().some((e) => e.name.startsWith(run.parent + '.')))
      this.formStates.reset();
  }

  /** Ends whatever was under way and says where the run starts over. */
  startOver(run: ReportRun): RunStart {
    this.live.delete(run.parent);
    if (run.formKey && !this.inProgress(run)) this.answers.clear(run.formKey);
    const teamLeader = Number(this.users.get()?.usertype) === UserKind.teamLeader;
    const name = teamLeader && run.teamLeaderStart ? run.teamLeaderStart : run.first;
    return { name, options: name.startsWith(run.parent + '.') ? { reload: run.parent } : {} };
  }

  guard(trans: Transition): HookResult {
    const run = runOf(trans.$to());
    if (!run) return true;
    const to = trans.to().name ?? '';
    const from = trans.from().name ?? '';
    const inside = from === run.parent || from.startsWith(run.parent + '.');
    // History, a restart and a typed address all come in through the address.
    const byAddress = trans.originalTransition().options().source === 'url';
    if (!inside) this.dropAnswersOfAnotherDay(run);
    const target = (name: string, options: TransitionOptions = {}): TargetState =>
      trans.router.stateService.target(name, {}, options);
    if (run.ends.includes(to)) {
      const due = this.endsDue.delete(run.parent);
      return due && !byAddress ? true : target('app.home');
    }
    if (to === run.first || run.entries?.includes(to)) return true;
    if (to !== run.parent) {
      if (inside && !byAddress) {
        this.live.add(run.parent);
        this.sealed.delete(run.parent);
        return true;
      }
      if (this.inProgress(run)) return true;
    }
    const start = this.startOver(run);
    return target(start.name, start.options);
  }
}
