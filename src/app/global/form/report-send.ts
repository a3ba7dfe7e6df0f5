import { Injectable, inject } from '@angular/core';
import { StateService, TransitionService } from '@uirouter/core';
import type { GlobalUtilityService, PopupButton } from '../global.utility.service';
import { Envelope, isSaved } from '../http/backoffice';
import { ReportRun, ReportRuns } from './report-run';

/** How long a confirmed send's end screen stays before the wizard goes on by itself. */
export const END_SCREEN_RETURN_MS = 2000;

/** What a send shows its overlay and popups with, and tells of its outcome: the wizard component. */
export type SendHost = Pick<GlobalUtilityService, 'showLoading' | 'hideLoading' | 'showPopup'> & {
  /** False while the end screen tells of a send the back office did not confirm. */
  reportSent: boolean;
  /** The back office's message of a resend it refused again, shown on the end screen. */
  sendRefusal?: string;
};

/** One wizard's send: its request, its failure collection and hooks for what is its own. */
export interface ReportSend {
  run: ReportRun;
  /** The loading overlay's text. */
  loading: string;
  /** Fills what the record still lacks from the back office (the stall, the employee) before the check. */
  prepare?: () => Promise<void>;
  /** The record check: false sends nothing, posts no failure record and starts the wizard over. */
  complete: () => boolean;
  post: () => Promise<Envelope<unknown> | null | undefined>;
  /** The error report and the failure record; `error` is the reply's envelope or the request's failure. */
  failed: (error: unknown, replied: boolean) => void;
  /** Runs after the reply, before the end (the opening report's stand registration). */
  afterReply?: (confirmed: boolean) => Promise<void>;
  /** Clears what the wizard stored of the run once the back office confirmed it. */
  onConfirmed: () => void;
  /** The answers record, emptied in place on a confirmed send. */
  answers?: Record<string, unknown>;
  /** The end screen for a confirmed (or not confirmed) send. */
  endScreen: (confirmed: boolean) => string;
  /** Title of the refusal popup over the end screen for a reply with `Status` "Error". */
  refusalTitle?: string;
  /** The wizard's own popup for a reply that did not confirm (the closing-time popup). */
  notConfirmed?: (reply: Envelope<unknown> | null | undefined) => void;
  /** Title and text of the red popup for a reply that came after the user had left. */
  failureTitle: string;
  failureText?: string;
  /** Where a confirmed send's end screen goes on to. */
  home: () => void;
}

export const envelopeOf = (
  reply: Envelope<unknown> | null | undefined,
): { Status?: string; Message?: string; data: unknown } => ({
  Status: reply?.Status,
  Message: reply?.Message,
  data: reply?.data,
});

const go = (state: StateService, name: string, params?: object, options?: object) =>
  Promise.resolve(options ? state.go(name, params, options) : state.go(name)).catch(
    () => undefined,
  );

/**
 * The one send of every report wizard: one send at a time, the loading overlay, the post, the
 * confirmation check, the answers cleared or kept, the end screen and its timer, the refusal
 * popup, the error report and failure record, the resend. A reply that comes after the user
 * left the sending screen moves nobody; it still counts, and a failure is told by a popup.
 */
@Injectable({ providedIn: 'root' })
export class ReportSendService {
  private readonly $state = inject(StateService);
  private readonly runs = inject(ReportRuns);
  private readonly busy = new Set<string>();
  private readonly last = new Map<string, { host: SendHost; job: ReportSend }>();
  private moves = 0;

  constructor() {
    const transitions = inject(TransitionService, { optional: true });
    if (typeof transitions?.onSuccess === 'function') {
      transitions.onSuccess({}, () => {
        this.moves++;
      });
    }
  }

  sending(run: ReportRun): boolean {
    return this.busy.has(run.parent);
  }

  async send(host: SendHost, job: ReportSend): Promise<void> {
    const wizard = job.run.parent;
    // One send per press: presses while one is under way send nothing.
    if (this.busy.has(wizard)) return;
    this.busy.add(wizard);
    const from = this.$state.current?.name ?? '';
    const moves = this.moves;
    const resend = job.run.ends.includes(from);
    void host.showLoading(job.loading);
    try {
      if (job.prepare) await job.prepare();
      if (!job.complete()) {
        void host.hideLoading();
        this.startOver(job.run);
        return;
      }
      this.last.set(wizard, { host, job });
      let reply: Envelope<unknown> | null | undefined;
      let error: unknown;
      let replied = false;
      try {
        reply = await job.post();
        replied = true;
      } catch (e) {
        error = e;
      }
      const confirmed = replied && isSaved(reply);
      if (!confirmed) job.failed(replied ? envelopeOf(reply) : error, replied);
      if (job.afterReply) await job.afterReply(confirmed).catch(() => undefined);
      void host.hideLoading();
      this.settle(host, job, confirmed);
      host.sendRefusal = resend && !confirmed ? reply?.Message || undefined : undefined;
      const left = this.moves !== moves || (this.$state.current?.name ?? '') !== from;
      if (left) {
        if (!confirmed) {
          const message = reply?.Message;
          void host.showPopup(job.failureTitle, message || job.failureText, !message);
        }
        return;
      }
      if (!confirmed && !resend) {
        if (reply?.Status === 'Error' && job.refusalTitle)
          this.showRefusal(host, job.refusalTitle, reply.Message);
        job.notConfirmed?.(reply);
      }
      this.showEnd(job, confirmed);
    } finally {
      this.busy.delete(wizard);
    }
  }

  /** "Erneut senden" on the end screen: the kept record once more. */
  resend(run: ReportRun): void {
    const last = this.last.get(run.parent);
    if (last) void this.send(last.host, last.job);
  }

  /** The end of a send: what the wizard stored is cleared or kept, then its end screen. */
  end(host: SendHost, job: ReportSend, confirmed: boolean): void {
    this.settle(host, job, confirmed);
    this.showEnd(job, confirmed);
  }

  /** Sends nothing and starts the wizard over. */
  startOver(run: ReportRun): void {
    const start = this.runs.startOver(run);
    void go(this.$state, start.name, {}, start.options);
  }

  private settle(host: SendHost, job: ReportSend, confirmed: boolean): void {
    host.reportSent = confirmed;
    if (!confirmed) {
      this.runs.kept(job.run);
      return;
    }
    job.onConfirmed();
    const answers = job.answers;
    if (answers) for (const k of Object.keys(answers)) delete answers[k];
    this.runs.finished(job.run);
    this.last.delete(job.run.parent);
  }

  private showEnd(job: ReportSend, confirmed: boolean): void {
    const screen = job.endScreen(confirmed);
    if (this.$state.current?.name !== screen) {
      this.runs.endDue(job.run);
      void go(this.$state, screen);
    }
    // Only a confirmed send goes on by itself; a failure waits for the user.
    if (!confirmed) return;
    setTimeout(() => {
      // A tap on the end screen has gone on already; never pull the user back from elsewhere.
      if (this.$state.current?.name === screen) job.home();
    }, END_SCREEN_RETURN_MS);
  }

  private showRefusal(host: SendHost, title: string, message: string | undefined): void {
    const close: PopupButton[] = [{ text: 'Abbrechen' }];
    void host.showPopup(title, message, true, null, close);
  }
}
