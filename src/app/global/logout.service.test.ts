/*
 * Exercises the log-out against the real localStorage with only the router's StateService faked.
 * One test follows the stored data, the acting-for flag and the navigation; the other follows the
 * registered handlers.
 */
import { TestBed } from '@angular/core/testing';
import { StateService } from '@uirouter/core';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LogoutService } from './logout.service';
import { TeamleiterSwitchService } from './teamleiter-switch.service';
import { UserFactory } from './user/global.user.factory';

describe('log-out', () => {
  const go = vi.fn();
  // localStorage and `go` are shared by the tests, so both are reset before each.
  beforeEach(() => {
    localStorage.clear();
    go.mockReset();
    TestBed.configureTestingModule({ providers: [{ provide: StateService, useValue: { go } }] });
  });

  it('keeps only the two daily-question texts, ends the acting-for mode and goes to the login', () => {
    for (const key of [
      'user',
      'formStates',
      'pricesandquantities',
      'quantitydelivered',
      'adminstalls',
      'adminstallsLoadingTime',
      'vornu.loginqvt_form',
    ]) {
      localStorage.setItem(key, '{"a":1}');
    }
    localStorage.setItem('vornu-daily-question', '"Frage?"');
    localStorage.setItem('vornu-daily-question-logout', '"Frage 2?"');
    // The same root instance that the log-out resets, so the signal read afterwards shows the
    // service's change.
    const flag = TestBed.inject(TeamleiterSwitchService).teamleiterswitched;
    flag.set(true);

    TestBed.inject(LogoutService).logout();

    expect(Object.keys(localStorage).sort()).toEqual([
      'vornu-daily-question',
      'vornu-daily-question-logout',
    ]);
    expect(flag()).toBe(false);
    expect(go).toHaveBeenCalledWith('app.login');
    expect(TestBed.inject(UserFactory).get()).toEqual({});
  });

  it('runs every registered holder, also after one of them fails, and not after unregistering', () => {
    const service = TestBed.inject(LogoutService);
    // Registered first on purpose: handlers run in the order they were added, so `second` being
    // called proves that the loop survived the throw.
    const first = vi.fn(() => {
      throw new Error('boom');
    });
    const second = vi.fn();
    const gone = vi.fn();
    service.onLogout(first);
    service.onLogout(second);
    // Registers and, through the returned function, unregisters at once.
    service.onLogout(gone)();

    service.logout();

    expect(first).toHaveBeenCalledOnce();
    expect(second).toHaveBeenCalledOnce();
    expect(gone).not.toHaveBeenCalled();
  });
});
