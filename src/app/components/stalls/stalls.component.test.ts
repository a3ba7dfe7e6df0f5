/*
 * Exercises the stall overview for its two kinds of user: a team leader, whose tiles are refreshed
 * on an interval, and the administrator, who pages through stalls kept in `localStorage`. Each
 * test sets `ask` before `open`, which puts it behind the stubbed service and signs the user in
 * before the view is created. Results are read from the rendered tiles, the footer data and the
 * stored cache. Because the clock is faked, intervals and the cache's age are exact.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { IonContent } from '@ionic/angular';
import { StateService } from '@uirouter/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RequestFailure } from '../../global/http/backoffice';
import { UserFactory, UserRecord } from '../../global/user/global.user.factory';
import {
  ADMIN_STALLS_KEY,
  ADMIN_STALLS_TIME_KEY,
  STALLS_INTERVAL_MS,
  StallsController,
} from './stalls.component';
import { TeamleiterStall } from './stalls.model';
import { StallsService } from './stalls.service';

const TEAMLEADER: UserRecord = { id: 7401, name: 'thomas.becker', usernumber: 2001, usertype: 2 };
/**
 * Has `usertype` 2 like the team leader, so `isadmin` has to tell them apart; the id is the text
 * '-1' and is expected unchanged in the requests.
 */
const ADMIN: UserRecord = {
  id: '-1',
  name: 'admin',
  usernumber: 'admin',
  usertype: 2,
  isadmin: true,
};

/**
 * The visible number is the id minus 400, so stall 503 appears as "103" and a mixed-up id and
 * number would show.
 */
const stall = (
  StandId: number,
  Status: number,
  more: Partial<TeamleiterStall> = {},
): TeamleiterStall => ({
  StandId,
  Standnummer: StandId - 400,
  Status,
  ...more,
});
const reply = (Staende: unknown) => Promise.resolve({ Status: 'OK', data: { Staende } });
const failure = () => Promise.reject(new RequestFailure(0, null, { method: 'GET', url: 'x' }));

/**
 * Hands out `resolve` so a test can keep a request pending across several ticks and settle it when
 * it chooses.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((res) => (resolve = res));
  return { promise, resolve };
}

/** The overview inside the scrolling content, as its page shows it: the paging scroll needs one. */
@Component({
  imports: [IonContent, StallsController],
  template: `<ion-content><stalls-view></stalls-view></ion-content>`,
})
class InContent {}

describe('stall overview', () => {
  let ask: ReturnType<typeof vi.fn>;
  const go = vi.fn();

  function open(user: UserRecord) {
    TestBed.configureTestingModule({
      providers: [
        { provide: StallsService, useValue: { GetTeamleiterStaende: ask } },
        { provide: StateService, useValue: { go } },
      ],
    });
    // Set before the component is created, so the user is already known when the first request
    // goes out.
    TestBed.inject(UserFactory).set(user);
    const fixture = TestBed.createComponent(InContent);
    fixture.detectChanges();
    const view = fixture.debugElement.query(By.directive(StallsController));
    const el = view.nativeElement as HTMLElement;
    const render = async () => {
      await vi.advanceTimersByTimeAsync(0);
      fixture.detectChanges();
    };
    // Reduces each tile to what a user sees. A badge that was not rendered reads as undefined and
    // a missing legend as null, so absence can be compared directly.
    const tiles = () =>
      Array.from(el.querySelectorAll('.stall-tile')).map((t) => ({
        cls: [...t.classList].find((c) => c.startsWith('stall-status-')),
        number: t.querySelector('.stall-number')?.textContent?.trim(),
        badge: t.querySelector('.task-badge')?.textContent?.trim(),
        damage: !!t.querySelector('.damage-icon'),
        legend:
          [...(t.querySelector('.stall-legend')?.classList ?? [])].find((c) =>
            c.startsWith('stall-legend-'),
          ) ?? null,
      }));
    return { fixture, ctrl: view.componentInstance as StallsController, el, render, tiles };
  }

  beforeEach(() => {
    vi.useFakeTimers();
    localStorage.clear();
    go.mockReset();
  });
  afterEach(() => {
    vi.useRealTimers();
    TestBed.resetTestingModule();
  });

  describe('for a team leader', () => {
    it('shows the tiles sorted with their looks, badge and warning, and the total in the footer', async () => {
      // The reply is deliberately out of order, 512, 503, 507, while the tiles are expected as
      // 103, 107, 112.
      ask = vi.fn(() =>
        reply([
          stall(512, 3, { AnzahlOffeneTagesaufgaben: 2, OffeneSchadensmeldung: true }),
          stall(503, 1),
          stall(507, 8, { AnzahlOffeneTagesaufgaben: 1 }),
        ]),
      );
      const { ctrl, render, tiles } = open(TEAMLEADER);
      expect(ask).toHaveBeenCalledWith(7401);
      await render();
      expect(tiles()).toEqual([
        { cls: 'stall-status-1', number: '103', badge: undefined, damage: false, legend: null },
        { cls: 'stall-status-8', number: '107', badge: '1', damage: false, legend: null },
        {
          cls: 'stall-status-3',
          number: '112',
          badge: '2',
          damage: true,
          legend: 'stall-legend-3',
        },
      ]);
      // 2 + 0 + 1: a stall without `AnzahlOffeneTagesaufgaben` adds nothing to the total and shows
      // no badge.
      expect(ctrl.footerdata().unfinishedTasks).toBe(3);
    });

    it('asks for the acted-for team leader, merges each refresh in place, and stops when left', async () => {
      ask = vi.fn(() => reply([stall(501, 0), stall(502, 2)]));
      const { fixture, ctrl, render, tiles } = open({
        ...TEAMLEADER,
        changed_user: { id: 7403, name: 'jan', usernumber: 2003, usertype: 2 },
      });
      await render();
      const firstTile = fixture.nativeElement.querySelector('.stall-tile');
      // The second reply leaves out 501, changes 502 from status 2 to 4 and adds 509. The expected
      // tiles still include 101, so a stall absent from a refresh is kept.
      ask.mockImplementation(() =>
        reply([stall(502, 4, { AnzahlOffeneTagesaufgaben: 1 }), stall(509, 7)]),
      );
      await vi.advanceTimersByTimeAsync(STALLS_INTERVAL_MS);
      fixture.detectChanges();
      expect(ask).toHaveBeenCalledTimes(2);
      // The id is that of `changed_user`, 7403, and not the signed-in 7401.
      expect(ask).toHaveBeenLastCalledWith(7403);
      expect(tiles().map((t) => [t.number, t.cls])).toEqual([
        ['101', 'stall-status-0'],
        ['102', 'stall-status-4'],
        ['109', 'stall-status-7'],
      ]);
      // The unchanged stall keeps its tile.
      expect(fixture.nativeElement.querySelector('.stall-tile')).toBe(firstTile);
      expect(ctrl.footerdata().unfinishedTasks).toBe(1);
      fixture.destroy();
      // Three more intervals after `destroy` leave the count at 2, so the refresh ended with the
      // view.
      await vi.advanceTimersByTimeAsync(STALLS_INTERVAL_MS * 3);
      expect(ask).toHaveBeenCalledTimes(2);
    });

    it('skips a tick while the last request is under way, and a failure changes nothing', async () => {
      const slow = deferred<unknown>();
      ask = vi.fn(() => reply([stall(501, 2)]));
      const { ctrl, render, tiles } = open(TEAMLEADER);
      await render();
      const updated = ctrl.footerdata().updateTime;
      ask.mockImplementation(() => slow.promise);
      await vi.advanceTimersByTimeAsync(STALLS_INTERVAL_MS * 4);
      // One call at opening and one on the first of four ticks; the other three find that request
      // still pending and send nothing.
      expect(ask).toHaveBeenCalledTimes(2);
      expect(ctrl.showLoading).toBe(true);
      ask.mockImplementation(failure);
      // Resolving with a rejected promise makes `slow.promise` reject, which is how the pending
      // request is made to fail.
      slow.resolve(Promise.reject(new RequestFailure(500, null, { method: 'GET', url: 'x' })));
      await render();
      expect(ctrl.showLoading).toBe(false);
      expect(tiles().map((t) => t.number)).toEqual(['101']);
      // `toBe` compares the very same value, so the failed load did not write a new time to the
      // footer.
      expect(ctrl.footerdata().updateTime).toBe(updated);
      await vi.advanceTimersByTimeAsync(STALLS_INTERVAL_MS);
      // The next tick asks again, which shows that a failure also ends the waiting state.
      expect(ask).toHaveBeenCalledTimes(3);
    });

    it('opens the detail with the tile’s texts', async () => {
      ask = vi.fn(() => reply([stall(501, 12)]));
      const { el, render } = open(TEAMLEADER);
      await render();
      (el.querySelector('.stall-tile') as HTMLElement).click();
      // The numeric record becomes texts for the address: id 501 gives '501', its number 501 - 400
      // gives '101', and status 12 gives '12'.
      expect(go).toHaveBeenCalledWith('app.stallDetail', {
        stallId: '501',
        stallName: '101',
        stallStatus: '12',
      });
    });
  });

  describe('for the administrator', () => {
    // Builds `n` stalls with consecutive ids and one open task each, so the expected task total
    // equals the number of distinct stalls.
    const page = (from: number, n: number) =>
      Array.from({ length: n }, (_, i) => stall(from + i, 2, { AnzahlOffeneTagesaufgaben: 1 }));
    const complete = vi.fn();
    // Stands in for the infinite scroll event; `complete` is the one member the stub offers, and
    // its calls are counted.
    const scroll = { target: { complete } } as never;

    it('uses a fresh cache without asking and shows its open tasks', async () => {
      localStorage.setItem(ADMIN_STALLS_KEY, JSON.stringify(page(1000, 3)));
      // At 15 minutes 59 seconds the cache still counts as fresh; the next test takes exactly 16
      // minutes as stale. The time is stored as JSON, so the ISO text keeps its quotes.
      localStorage.setItem(
        ADMIN_STALLS_TIME_KEY,
        JSON.stringify(new Date(Date.now() - 15 * 60000 - 59000).toISOString()),
      );
      ask = vi.fn(() => reply([]));
      const { ctrl, render, tiles } = open(ADMIN);
      await render();
      expect(ask).not.toHaveBeenCalled();
      expect(tiles()).toHaveLength(3);
      expect(ctrl.footerdata().unfinishedTasks).toBe(3);
    });

    it('drops a stale cache, pages by 30, stores each page and asks for a failed page again', async () => {
      localStorage.setItem(ADMIN_STALLS_KEY, JSON.stringify(page(9000, 2)));
      localStorage.setItem(
        ADMIN_STALLS_TIME_KEY,
        JSON.stringify(new Date(Date.now() - 16 * 60000).toISOString()),
      );
      ask = vi.fn(() => reply(page(1000, 30)));
      const { ctrl, render } = open(ADMIN);
      expect(ask).toHaveBeenCalledWith('-1', 1, 30);
      await render();
      const stored = () => JSON.parse(localStorage.getItem(ADMIN_STALLS_KEY)!) as TeamleiterStall[];
      const storedTime = localStorage.getItem(ADMIN_STALLS_TIME_KEY);
      // The two stale stalls are gone and not merged: only the 30 of the new first page are
      // stored.
      expect(stored()).toHaveLength(30);

      ask.mockImplementation(failure);
      await ctrl.loadMoreStalls(scroll);
      expect(ask).toHaveBeenLastCalledWith('-1', 2, 30);
      // The scroll is told it is finished even though the load failed; otherwise its spinner would
      // stay. `currentPage` remains 1, which is why the next attempt asks for page 2 again.
      expect(complete).toHaveBeenCalledTimes(1);
      expect(ctrl.currentPage).toBe(1);

      // The first ten, 1020 to 1029, repeat the end of page one, and 1030 to 1059 are new. The
      // result is 30 + 30 = 60 stalls, not 70, and the task total follows the same count.
      ask.mockImplementation(() => reply([...page(1020, 10), ...page(1030, 30)]));
      await ctrl.loadMoreStalls(scroll);
      expect(ask).toHaveBeenLastCalledWith('-1', 2, 30);
      expect(ctrl.stalls()).toHaveLength(60);
      expect(stored()).toHaveLength(60);
      expect(localStorage.getItem(ADMIN_STALLS_TIME_KEY)).toBe(storedTime);
      expect(ctrl.footerdata().unfinishedTasks).toBe(60);

      ask.mockImplementation(() => reply([]));
      await ctrl.loadMoreStalls(scroll);
      expect(ctrl.noStallsLeftToLoad).toBe(true);
      await ctrl.loadMoreStalls(scroll);
      // The four calls are the first page, the failed second, its repeat and the empty page. Once
      // `noStallsLeftToLoad` is set, a further scroll sends no request.
      expect(ask).toHaveBeenCalledTimes(4);
    });

    it('stores nothing for an empty first page and has no refresh', async () => {
      ask = vi.fn(() => reply([]));
      open(ADMIN);
      // Two full intervals pass with just the opening request, as the administrator's view does
      // not poll.
      await vi.advanceTimersByTimeAsync(STALLS_INTERVAL_MS * 2);
      expect(ask).toHaveBeenCalledTimes(1);
      expect(localStorage.getItem(ADMIN_STALLS_KEY)).toBeNull();
    });
  });
});
