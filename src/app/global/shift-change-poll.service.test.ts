/*
 * Drives the shift-change poll with fake time and hand-settled replies, so each test decides when
 * a request goes out and when its answer arrives. `setUp` replaces the back office, the alerts and
 * the navigation with recorders, while the user record and the log-out service are the real ones.
 * A typical test starts a poll, advances one period, settles the recorded call and then looks at
 * the record, the alerts and the later calls.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular';
import { StateService } from '@uirouter/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BackOfficeClient } from './http/backoffice';
import { LogoutService } from './logout.service';
import { UserFactory, UserRecord } from './user/global.user.factory';
import {
  SHIFT_CHANGE_POLL_MS,
  SHIFT_CHANGE_TITLE,
  ShiftChangePollService,
} from './shift-change-poll.service';

/**
 * One request under way; it stays open until the test calls `resolve` or `reject`, which is what
 * lets a log-out fall between question and answer.
 */
interface Call {
  stallId: unknown;
  resolve: (reply: unknown) => void;
  reject: (error: unknown) => void;
}

function setUp(
  user: UserRecord = {
    id: 7301,
    name: 'anna.schulz',
    usertype: 1,
    stall: { id: 501, name: '112' },
  },
) {
  localStorage.clear();
  const calls: Call[] = [];
  const client = {
    get: vi.fn((endpoint: string, params: { standId: unknown }) => {
      expect(endpoint).toBe('GetSchichtwechsel');
      return new Promise((resolve, reject) =>
        calls.push({ stallId: params.standId, resolve, reject }),
      );
    }),
  };
  const alerts: { header: string; box: HTMLElement; dismiss: () => void }[] = [];
  const alertController = {
    create: vi.fn(async (opts: { header: string }) => {
      // A real element, because the service fills the message with DOM nodes and the tests inspect
      // what was built.
      const box = document.createElement('div');
      box.className = 'alert-message';
      let dismiss!: () => void;
      // The promise executor runs at once, so `dismiss` is set before it is stored in the next
      // line.
      const closed = new Promise<void>((r) => (dismiss = r));
      alerts.push({ header: opts.header, box, dismiss });
      return {
        querySelector: () => box,
        onDidDismiss: () => closed,
        present: async () => undefined,
      };
    }),
  };
  const state = { go: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: BackOfficeClient, useValue: client },
      { provide: AlertController, useValue: alertController },
      { provide: StateService, useValue: state },
    ],
  });
  TestBed.inject(UserFactory).set(user);
  // Injecting the service runs its constructor, which registers `stopAll` for log-out; the log-out
  // test depends on that.
  const poll = TestBed.inject(ShiftChangePollService);
  return {
    poll,
    calls,
    alerts,
    state,
    users: TestBed.inject(UserFactory),
    logout: TestBed.inject(LogoutService),
  };
}

/**
 * Without a name the whole `AngemeldeterMitarbeiter` member is left out, not set to undefined.
 */
const changed = (Benutzername?: string) => ({
  Status: 'OK',
  data: {
    hadShiftChange: true,
    ...(Benutzername !== undefined ? { AngemeldeterMitarbeiter: { Benutzername } } : {}),
  },
});

describe('shift-change poll', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('keeps one poll per stall, each asking once a period from its start', async () => {
    const { poll, calls } = setUp();
    poll.start(501);
    poll.start(502);
    await vi.advanceTimersByTimeAsync(SHIFT_CHANGE_POLL_MS - 1);
    // A second opening report of the same stall restarts its poll rather than adding one.
    poll.start(501);
    // Now at 300000 ms: stall 502 is due, but 501 was restarted at 299999 and has to wait a full
    // period again.
    await vi.advanceTimersByTimeAsync(1);
    expect(calls.map((c) => c.stallId)).toEqual([502]);
    // At 599999 ms the restarted poll of 501 asks for the first time.
    await vi.advanceTimersByTimeAsync(SHIFT_CHANGE_POLL_MS - 1);
    expect(calls.map((c) => c.stallId)).toEqual([502, 501]);
    // Up to 899999 ms each stall asks once more, 502 at 600000 and 501 at the very end; sorting
    // keeps the check independent of that order.
    await vi.advanceTimersByTimeAsync(SHIFT_CHANGE_POLL_MS);
    expect(calls.map((c) => c.stallId).sort()).toEqual([501, 501, 502, 502]);
  });

  it.each([
    ['no change', { Status: 'OK', data: { hadShiftChange: false } }],
    ['a refusal', { Status: 'Error', Message: 'Nein', data: {} }],
    ['a reply without data', { Status: 'OK', data: {} }],
  ])('%s changes nothing and the poll goes on', async (_, reply) => {
    const { poll, calls, alerts, users } = setUp();
    // A snapshot, so that a change made to the record in place would show as well.
    const before = structuredClone(users.get());
    poll.start(501);
    await vi.advanceTimersByTimeAsync(SHIFT_CHANGE_POLL_MS);
    calls[0].resolve(reply);
    await vi.advanceTimersByTimeAsync(SHIFT_CHANGE_POLL_MS);
    expect(users.get()).toEqual(before);
    expect(alerts).toHaveLength(0);
    // The second call proves that the reply did not end the poll.
    expect(calls).toHaveLength(2);
  });

  it('goes on silently after a failed check', async () => {
    const { poll, calls, alerts } = setUp();
    poll.start(501);
    await vi.advanceTimersByTimeAsync(SHIFT_CHANGE_POLL_MS);
    // The service has to handle this rejection itself; left unhandled, it would fail the test run.
    calls[0].reject(new Error('HTTP 0'));
    await vi.advanceTimersByTimeAsync(SHIFT_CHANGE_POLL_MS);
    expect(alerts).toHaveLength(0);
    expect(calls).toHaveLength(2);
  });

  it('a found change updates the record, names the new seller as text, stops, and closing goes home', async () => {
    const { poll, calls, alerts, users, state } = setUp();
    poll.start(501);
    poll.start(502);
    await vi.advanceTimersByTimeAsync(SHIFT_CHANGE_POLL_MS);
    // The name contains markup to show that it reaches the alert as plain text and creates no
    // element.
    calls.find((c) => c.stallId === 501)!.resolve(changed('<img src=x onerror=alert(1)>ben'));
    // Advancing by 0 ms lets the pending promise steps run without making another poll due.
    await vi.advanceTimersByTimeAsync(0);

    expect(users.get()).toMatchObject({
      userLoggedInQVT: false,
      hadShiftChange: true,
      stall: false,
    });
    expect(alerts).toHaveLength(1);
    expect(alerts[0].header).toBe(SHIFT_CHANGE_TITLE);
    const box = alerts[0].box;
    expect(box.querySelector('img')).toBeNull();
    // The message is filled before and after the alert is presented; the second pass finds the
    // `br` and leaves the box alone.
    expect(box.querySelectorAll('br')).toHaveLength(1);
    expect(box.textContent).toBe(
      'Einen schönen Feierabend!  Es arbeitet nun <img src=x onerror=alert(1)>ben an diesem Stand.',
    );

    // Navigation waits for the alert to close; merely showing it must not leave the page.
    expect(state.go).not.toHaveBeenCalled();
    alerts[0].dismiss();
    await vi.advanceTimersByTimeAsync(0);
    expect(state.go).toHaveBeenCalledExactlyOnceWith('app.home', {}, { reload: true });

    expect(poll.isRunning(501)).toBe(false);
    await vi.advanceTimersByTimeAsync(SHIFT_CHANGE_POLL_MS * 2);
    // Three periods have passed: 501 asked once and ended with its take-over, while 502 asked in
    // all three.
    expect(calls.filter((c) => c.stallId === 501)).toHaveLength(1);
    expect(calls.filter((c) => c.stallId === 502)).toHaveLength(3);
  });

  it('names no one when the reply carries no registered seller', async () => {
    const { poll, calls, alerts } = setUp();
    poll.start(501);
    await vi.advanceTimersByTimeAsync(SHIFT_CHANGE_POLL_MS);
    calls[0].resolve(changed());
    await vi.advanceTimersByTimeAsync(0);
    expect(alerts[0].box.textContent).toBe(
      'Einen schönen Feierabend!  Es arbeitet nun ein anderer Verkäufer an diesem Stand.',
    );
  });

  it('log-out stops every poll, and a reply still under way touches neither the next user nor the screen', async () => {
    const { poll, calls, alerts, users, logout } = setUp();
    poll.start(501);
    poll.start(502);
    await vi.advanceTimersByTimeAsync(SHIFT_CHANGE_POLL_MS);
    expect(calls).toHaveLength(2);

    // Log-out empties the poll map while both requests are open, so their replies no longer match
    // a running poll and are dropped.
    logout.logout();
    const next: UserRecord = {
      id: 7302,
      name: 'ben.krueger',
      usertype: 1,
      stall: { id: 502, name: '115' },
      userLoggedInQVT: true,
    };
    // Stored as a clone, so the final comparison is against an object the service cannot have
    // changed.
    users.set(structuredClone(next));
    calls[0].resolve(changed('ben.krueger'));
    calls[1].resolve(changed('anna.schulz'));
    await vi.advanceTimersByTimeAsync(SHIFT_CHANGE_POLL_MS * 3);

    expect(calls).toHaveLength(2);
    expect(alerts).toHaveLength(0);
    expect(users.get()).toEqual(next);
  });

  it('stop ends only the poll of that stall', async () => {
    const { poll, calls } = setUp();
    poll.start(501);
    // Started with text and stopped with a number: polls are keyed by the id as a string, so both
    // mean the same stall.
    poll.start('502');
    poll.stop(502);
    await vi.advanceTimersByTimeAsync(SHIFT_CHANGE_POLL_MS);
    expect(calls.map((c) => c.stallId)).toEqual([501]);
  });

  // Such ids are turned away before a timer exists, so no request with an empty `standId` goes
  // out.
  it.each([undefined, null, ''])('starts nothing without a stall id (%o)', async (id) => {
    const { poll, calls } = setUp();
    poll.start(id);
    await vi.advanceTimersByTimeAsync(SHIFT_CHANGE_POLL_MS);
    expect(calls).toHaveLength(0);
  });
});
