/*
 * Drives `ReportSendService` with a mocked wizard and a fake state service, and checks what a send
 * leaves behind: the answers, the screen, the popups and the onward move. `setup` returns the
 * host, the job and the answers object that the service changes in place, so the tests read the
 * outcome from them. Tests on the end screen's timer run on fake time; those on a reply in flight
 * hold back the post's promise and release it by hand.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Envelope } from '../http/backoffice';
import { fakeProviders, fakeStateService } from '../../testing/fakes';
import { UserFactory } from '../user/global.user.factory';
import { ReportRun } from './report-run';
import { ReportSend, ReportSendService, SendHost } from './report-send';

const RUN: ReportRun = {
  parent: 'app.r',
  first: 'app.r.stall',
  ends: ['app.r.success'],
  formKey: 'r_form',
};
/**
 * Only the flag in `data` varies by default: `saved(false)` is a reply with `Status` "OK" that
 * still does not confirm. `extra` is spread last and so overrides the defaults.
 */
const saved = (ok: boolean, extra: Partial<Envelope<unknown>> = {}): Envelope<unknown> => ({
  Status: 'OK',
  Message: '',
  data: { ErfolgreichGespeichert: ok },
  ...extra,
});
/**
 * A zero timeout runs after the promise callbacks already queued, so a released reply has been
 * worked through. It needs real timers.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

function setup(current = 'app.r.overview') {
  const state = fakeStateService(current);
  TestBed.configureTestingModule({ providers: fakeProviders({ state }) });
  TestBed.inject(UserFactory).set({ id: 1, usertype: 1 });
  const sends = TestBed.inject(ReportSendService);
  // `reportSent` starts as true, so a false after a failed send was written by the service.
  const host: SendHost = {
    reportSent: true,
    showLoading: vi.fn(async () => undefined),
    hideLoading: vi.fn(async () => undefined),
    showPopup: vi.fn(async () => ({}) as HTMLIonAlertElement),
  };
  const answers: Record<string, unknown> = { stall: 501, count: 3 };
  const job = {
    run: RUN,
    loading: 'Meldung wird abgeschickt.',
    complete: vi.fn(() => true),
    post: vi.fn(async (): Promise<Envelope<unknown>> => saved(true)),
    failed: vi.fn(),
    onConfirmed: vi.fn(),
    answers,
    // One screen serves both outcomes, so only `host.reportSent` tells them apart, and a resend
    // from it needs no further move.
    endScreen: () => 'app.r.success',
    refusalTitle: 'Meldung fehlgeschlagen!',
    failureTitle: 'Die Meldung konnte nicht übermittelt werden!',
    failureText: 'Ihre Angaben bleiben gespeichert.',
    home: vi.fn(),
  } satisfies ReportSend;
  return { sends, host, job, state, answers };
}

afterEach(() => {
  // Fake timers left on would keep `settle` in the next tests from resolving.
  vi.useRealTimers();
  localStorage.clear();
});

describe('the one send', () => {
  it('a confirmed send clears, empties the answers, shows the end screen and goes on after 2000 ms', async () => {
    vi.useFakeTimers();
    const { sends, host, job, state, answers } = setup();
    void sends.send(host, job);
    // Runs the promise chain up to the end screen without moving the clock, so the 2000 ms timer
    // is set but has not fired.
    await vi.advanceTimersByTimeAsync(0);
    expect(job.onConfirmed).toHaveBeenCalledTimes(1);
    expect(answers).toEqual({});
    expect(host.reportSent).toBe(true);
    expect(state.go).toHaveBeenCalledWith('app.r.success');
    expect(job.failed).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(2000);
    expect(job.home).toHaveBeenCalledTimes(1);
  });

  // The last column counts refusal popups: only a reply with `Status` "Error" opens one. An
  // unsaved "OK" reply and a rejected post, which has no reply, open none.
  it.each([
    ['refused', async () => saved(false, { Status: 'Error', Message: 'Stand gesperrt' }), 1],
    ['not saved', async () => saved(false), 0],
    ['failed', async () => Promise.reject(new Error('offline')), 0],
  ])(
    'a %s send keeps the answers, collects the failure and waits on the failure screen',
    async (_what, reply, popups) => {
      vi.useFakeTimers();
      const { sends, host, job, state, answers } = setup();
      job.post.mockImplementation(reply);
      void sends.send(host, job);
      await vi.advanceTimersByTimeAsync(0);
      expect(answers).toEqual({ stall: 501, count: 3 });
      expect(job.onConfirmed).not.toHaveBeenCalled();
      expect(job.failed).toHaveBeenCalledTimes(1);
      expect(host.reportSent).toBe(false);
      expect(state.go).toHaveBeenCalledWith('app.r.success');
      expect(vi.mocked(host.showPopup).mock.calls.length).toBe(popups);
      // Five times the return delay, to show that a failure sets no timer.
      await vi.advanceTimersByTimeAsync(10000);
      expect(job.home).not.toHaveBeenCalled();
      expect(state.current.name).toBe('app.r.success');
    },
  );

  it('a record that lacks something sends nothing, collects nothing and starts over', async () => {
    const { sends, host, job, state } = setup();
    job.complete.mockReturnValue(false);
    await sends.send(host, job);
    expect(job.post).not.toHaveBeenCalled();
    expect(job.failed).not.toHaveBeenCalled();
    expect(state.go).toHaveBeenCalledWith('app.r.stall', {}, { reload: 'app.r' });
  });

  it('sends once for presses while a send is under way', async () => {
    const { sends, host, job } = setup();
    let answer: (r: Envelope<unknown>) => void = () => undefined;
    job.post.mockImplementation(() => new Promise((r) => (answer = r)));
    void sends.send(host, job);
    // The first call marks the wizard busy before its first await, so this one returns at once.
    void sends.send(host, job);
    await settle();
    answer(saved(true));
    await settle();
    expect(job.post).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['confirmed', true],
    ['not confirmed', false],
  ])('a late %s reply moves nobody, and still counts', async (_what, ok) => {
    const { sends, host, job, state, answers } = setup();
    let answer: (r: Envelope<unknown>) => void = () => undefined;
    job.post.mockImplementation(() => new Promise((r) => (answer = r)));
    void sends.send(host, job);
    await settle();
    // Stands for the user leaving: the name no longer matches the `app.r.overview` noted when the
    // send began.
    state.current = { name: 'app.home' };
    state.go.mockClear();
    answer(saved(ok, ok ? {} : { Message: 'Zeit überschritten' }));
    await settle();
    expect(state.go).not.toHaveBeenCalled();
    // The answers are settled before the service looks whether the user left, so a late
    // confirmation still empties them.
    expect(Object.keys(answers).length > 0).toBe(!ok);
    expect(job.failed).toHaveBeenCalledTimes(ok ? 0 : 1);
    expect(host.showPopup).toHaveBeenCalledTimes(ok ? 0 : 1);
    if (!ok)
      expect(host.showPopup).toHaveBeenCalledWith(job.failureTitle, 'Zeit überschritten', false);
  });

  it('a resend from the failure screen: refused again it shows the message there; confirmed it ends as a success', async () => {
    vi.useFakeTimers();
    const { sends, host, job, state, answers } = setup();
    // No "Error" status here, so this first failure opens no popup and the later check that none
    // was shown holds for the whole test.
    job.post.mockResolvedValue(saved(false));
    void sends.send(host, job);
    await vi.advanceTimersByTimeAsync(0);
    expect(state.current.name).toBe('app.r.success');

    job.post.mockResolvedValue(saved(false, { Status: 'Error', Message: 'Stand gesperrt' }));
    // The send now starts on an end screen, which makes it a resend: the refusal goes to
    // `sendRefusal` instead of a popup. The job stays available until a send is confirmed.
    sends.resend(RUN);
    await vi.advanceTimersByTimeAsync(0);
    expect(host.sendRefusal).toBe('Stand gesperrt');
    expect(host.showPopup).not.toHaveBeenCalled();
    expect(job.post).toHaveBeenCalledTimes(2);

    job.post.mockResolvedValue(saved(true));
    sends.resend(RUN);
    await vi.advanceTimersByTimeAsync(0);
    expect(host.reportSent).toBe(true);
    expect(host.sendRefusal).toBeUndefined();
    expect(answers).toEqual({});
    await vi.advanceTimersByTimeAsync(2000);
    expect(job.home).toHaveBeenCalledTimes(1);
    expect(host.showLoading).toHaveBeenCalledTimes(3);
  });
});
