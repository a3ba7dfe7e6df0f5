/*
 * Mounts the stall detail controller against a stubbed service, router and platform, and checks
 * its rows, links, popups and polling. A test assigns `ask` first and then calls `open`, which
 * captures that function in the provider, so later replies are changed through
 * `mockImplementation` on the same mock. Time is faked: `render` moves the clock, lets promise
 * callbacks run and refreshes the DOM. `popups` records each popup's arguments, and `dismissPopup`
 * closes the latest one.
 */
import { TestBed } from '@angular/core/testing';
import { StateService, Transition } from '@uirouter/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RequestFailure } from '../../global/http/backoffice';
import { UserFactory } from '../../global/user/global.user.factory';
import { AppPlatform } from '../../platform/app-platform';
import {
  DAILY_TASKS_INTERVAL_MS,
  StallDetailController,
  TASKS_FAILED_TITLE,
  newDetailFooter,
} from './stallDetail.component';
import { StallDetailService } from './stallDetail.service';

/**
 * A function and not a ready promise, so each call rejects afresh and no rejection exists before
 * the component handles it.
 */
const failure = () => Promise.reject(new RequestFailure(0, null, { method: 'GET', url: 'x' }));

describe('stall detail', () => {
  let ask: ReturnType<typeof vi.fn>;
  // Must return a promise, because the component chains `.catch` onto the result of `go`.
  const go = vi.fn(async () => undefined);
  let dismissPopup: () => void;
  let popups: unknown[][];

  function open(
    params: Record<string, string> = { stallId: '501', stallName: '112', stallStatus: '2' },
  ) {
    TestBed.configureTestingModule({
      providers: [
        { provide: StallDetailService, useValue: { GetTagesaufgaben: ask } },
        { provide: StateService, useValue: { go } },
        { provide: Transition, useValue: { params: () => params } },
        {
          provide: AppPlatform,
          useValue: { platformName: () => 'web', isNativePlatform: () => false },
        },
      ],
    });
    TestBed.inject(UserFactory).set({ id: 7401, usertype: 2 });
    const fixture = TestBed.createComponent(StallDetailController);
    const ctrl = fixture.componentInstance;
    fixture.componentRef.setInput('footerdata', newDetailFooter());
    // The returned `onDidDismiss` stays pending until the test calls `dismissPopup`, which keeps
    // the component's `popupOpen` flag set just as a popup left on screen would.
    vi.spyOn(ctrl, 'showPopup').mockImplementation(async (...args: unknown[]) => {
      popups.push(args);
      const closed = new Promise<void>((r) => (dismissPopup = r));
      return { onDidDismiss: () => closed } as never;
    });
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const render = async (ms = 0) => {
      // Advancing by 0 ms still runs pending promise callbacks, so a resolved reply reaches the
      // component before the DOM is read.
      await vi.advanceTimersByTimeAsync(ms);
      fixture.detectChanges();
    };
    return { fixture, ctrl, el, render };
  }

  beforeEach(() => {
    // Has to come before `open`, since the constructor already starts the refresh and its timer
    // must belong to the fake clock.
    vi.useFakeTimers();
    localStorage.clear();
    // `go` is shared by the whole suite; `mockClear` forgets its calls but keeps the
    // promise-returning implementation.
    go.mockClear();
    popups = [];
  });
  afterEach(() => {
    vi.useRealTimers();
    TestBed.resetTestingModule();
  });

  it('lists the tasks with their count and opens an open one with the stall and the task as JSON', async () => {
    const tasks = [
      {
        TagesaufgabenId: 11,
        Aufgabe: 'Schild <b>säubern</b>',
        Status: 'Offen',
        Datum: '01.06.2026',
        Extra: 1,
      },
      { TagesaufgabenId: 12, Aufgabe: 'Kasse', Status: 'In Bearbeitung' },
    ];
    ask = vi.fn(async () => ({ Status: 'OK', data: { Eintraege: tasks } }));
    const { ctrl, el, render } = open();
    expect(ask).toHaveBeenCalledWith('501');
    await render();
    // Both tasks count, the one in progress included, because the footer takes the length of the
    // list.
    expect(ctrl.footerdata()?.['unfinishedTasks']).toBe(2);
    const rows = el.querySelectorAll('.task-row');
    // `textContent` still holds the `<b>` tags, so the title was rendered as text; parsed as
    // markup it would read "Schild säubern".
    expect(rows[0].querySelector('.task-title')?.textContent).toBe('Schild <b>säubern</b>');
    expect(rows[0].querySelector('.task-date')?.textContent).toBe('erstellt am 01.06.2026');
    (rows[0] as HTMLElement).click();
    // The stall is compared as a literal string, so the member order id, status, name matters. The
    // task travels whole, with the `Extra` member the screen does not use.
    expect(go).toHaveBeenCalledWith('app.dailyTask', {
      stall: '{"id":"501","status":"2","name":"112"}',
      task: JSON.stringify(tasks[0]),
    });
    // "In Bearbeitung" makes the row `busy`, so the click ends in a popup before `goToTask`
    // reaches the router.
    (rows[1] as HTMLElement).click();
    expect(popups).toEqual([
      ['Frage in Bearbeitung!', 'Diese Frage befindet sich aktuell in Bearbeitung!'],
    ]);
  });

  it.each([
    ['2', 'ANFANGSMELDUNG', 'app.login-qvt.stall'],
    ['26', 'Schlussmeldung', 'app.logout-qvt.afternoonShift'],
  ])('status %s offers "%s" with the stall parameter', async (status, text, target) => {
    ask = vi.fn(async () => ({ data: { Eintraege: [] } }));
    const { el, render } = open({ stallId: '502', stallName: '115', stallStatus: status });
    await render();
    const link = el.querySelector('.report-link') as HTMLElement;
    expect(link.textContent?.trim()).toBe(text);
    link.click();
    // The report states receive the stall as an object, unlike `app.dailyTask`, which takes JSON
    // text.
    expect(go).toHaveBeenCalledWith(target, { stall: { id: '502', status, name: '115' } });
  });

  it('shows one popup at a time while loads fail, and skips ticks while a load is under way', async () => {
    ask = vi.fn(failure);
    const { ctrl, render } = open();
    await render();
    await render(DAILY_TASKS_INTERVAL_MS * 3);
    // One load at opening plus three ticks makes 4 calls; the first popup is still open, so the
    // other three failures add none.
    expect(ask).toHaveBeenCalledTimes(4);
    expect(popups).toEqual([[TASKS_FAILED_TITLE, null]]);
    expect(ctrl.dailyTasks).toBeNull();
    dismissPopup();
    // This reply arrives but carries no list, so the popup shows its `Message` instead of null.
    ask.mockImplementation(async () => ({ Status: 'Error', Message: 'Stand unbekannt', data: {} }));
    await render(DAILY_TASKS_INTERVAL_MS);
    expect(popups[1]).toEqual([TASKS_FAILED_TITLE, 'Stand unbekannt']);

    let answer!: (v: unknown) => void;
    ask.mockImplementation(() => new Promise((r) => (answer = r)));
    dismissPopup();
    await render(DAILY_TASKS_INTERVAL_MS * 4);
    // The fifth call was the reply without a list. Of these four ticks the first makes the sixth
    // call, and the other three are skipped because it is still pending.
    expect(ask).toHaveBeenCalledTimes(6);
    answer({ data: { Eintraege: [{ Status: 'Offen' }] } });
    await render();
    expect(ctrl.dailyTasks).toHaveLength(1);
  });

  it('stops loading when left', async () => {
    ask = vi.fn(async () => ({ data: { Eintraege: [] } }));
    const { fixture, render } = open();
    await render();
    fixture.destroy();
    await vi.advanceTimersByTimeAsync(DAILY_TASKS_INTERVAL_MS * 3);
    // Only the load at opening is counted; three further intervals after `destroy` add nothing.
    expect(ask).toHaveBeenCalledTimes(1);
  });
});
