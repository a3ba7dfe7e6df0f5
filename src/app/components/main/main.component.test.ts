/*
 * Tests the frame component against fake services, a fake clock and a user record in local
 * storage. `configure` stores the record and registers the fakes, and `build` then creates the
 * frame without its template. Since the frame reads its user, route and platform while it is
 * built, a test sets these and the clock first, then drives it by advancing timers or calling the
 * captured network listener. One last test renders a small template, because it is about the
 * page's elements.
 */
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { StateService, TransitionService } from '@uirouter/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalUtilityService } from '../../global/global.utility.service';
import { LogoutService } from '../../global/logout.service';
import { TeamleiterSwitchService } from '../../global/teamleiter-switch.service';
import { UserFactory, UserRecord } from '../../global/user/global.user.factory';
import { AppPlatform } from '../../platform/app-platform';
import { NetworkEvents, NetworkListener } from '../../platform/network';
import { MainController, OFFLINE_RECHECK_MS, WORKED_HOURS_INTERVAL_MS } from './main.component';
import { MainService } from './main.service';

/**
 * The base record for the tests; others spread it and replace single members, such as `usertype`.
 */
const SELLER: UserRecord = { id: 7301, name: 'Anna', usernumber: 1001, usertype: 1 };

/** A popup that can be presented and dismissed, as the alert controller hands it out. */
function fakeAlert() {
  // A placeholder until the promise below is created, whose executor runs at once and puts the
  // real resolver here.
  let dismissed: () => void = () => undefined;
  const done = new Promise<void>((r) => (dismissed = r));
  return {
    present: vi.fn(async () => undefined),
    dismiss: vi.fn(async () => dismissed()),
    remove: vi.fn(),
    // Resolves only after `dismiss` was called, so code waiting for the popup to close goes on
    // just then. `remove` is merely recorded.
    onDidDismiss: () => done,
  };
}

describe('frame', () => {
  let hours: ReturnType<typeof vi.fn>;
  let report: ReturnType<typeof vi.fn>;
  let alerts: ReturnType<typeof fakeAlert>[];
  let network: NetworkListener | undefined;
  // Read when the frame asks for it, so a test can change it any time before `build`.
  let native: boolean;
  const go = vi.fn();

  // Prepares storage and providers without creating a frame. Storage is cleared first so that no
  // record is left from an earlier test, and an empty user is not stored at all: `{}` stands for a
  // missing record.
  function configure(user: UserRecord, current: string): void {
    localStorage.clear();
    if (Object.keys(user).length) localStorage.setItem('user', JSON.stringify(user));
    TestBed.configureTestingModule({
      providers: [
        // The frame's element, for the frames built without a template.
        { provide: ElementRef, useValue: new ElementRef(document.createElement('main-view')) },
        { provide: MainService, useValue: { GetArbeitsstunden: hours } },
        { provide: GlobalUtilityService, useValue: { setErrorToDatabase: report } },
        { provide: TranslateService, useValue: { use: vi.fn() } },
        { provide: StateService, useValue: { go, current: { name: current } } },
        { provide: TransitionService, useValue: { onStart: vi.fn(() => () => undefined) } },
        {
          provide: AlertController,
          useValue: {
            create: vi.fn(async () => {
              // Each created popup is kept in order, so tests can count them and tell the first
              // from the second.
              const a = fakeAlert();
              alerts.push(a);
              return a;
            }),
          },
        },
        { provide: AppPlatform, useValue: { isNativePlatform: () => native } },
        {
          provide: NetworkEvents,
          useValue: {
            // Captures the frame's listener so that a test can play the network: `network!(false)`
            // is a loss, `network!(true)` a return. Unsubscribing clears it again.
            onChange: (l: NetworkListener) => {
              network = l;
              return () => (network = undefined);
            },
          },
        },
      ],
    });
  }

  function build(user: UserRecord, current = 'app.home'): MainController {
    configure(user, current);
    // The constructor takes no arguments and gets its services through `inject`, which works only
    // inside an injection context.
    return TestBed.runInInjectionContext(() => new MainController());
  }

  beforeEach(() => {
    // The fake clock has to be in place before a frame is built, or its timers would run in real
    // time.
    vi.useFakeTimers();
    hours = vi.fn(async () => ({ data: { Eintraege: [{ Stunden: '8:00' }] } }));
    report = vi.fn();
    alerts = [];
    network = undefined;
    native = true;
    // `go` is created once for the whole group, unlike the mocks above, so its calls must be
    // cleared by hand.
    go.mockReset();
  });
  afterEach(() => {
    vi.useRealTimers();
    TestBed.resetTestingModule();
  });

  describe('worked-hours poll', () => {
    it("asks for a seller's own hours of today at once and every 150000 ms", async () => {
      // Set before `build`, because the first request leaves during construction. Months count
      // from 0 in `Date`, so 5 appears as 06 in the expected text.
      vi.setSystemTime(new Date(2027, 5, 12, 9, 0));
      build(SELLER);
      expect(hours).toHaveBeenCalledTimes(1);
      expect(hours).toHaveBeenLastCalledWith(7301, '12.06.2027', '12.06.2027');
      // One millisecond short of the interval must not trigger a request; the next millisecond
      // must.
      await vi.advanceTimersByTimeAsync(WORKED_HOURS_INTERVAL_MS - 1);
      expect(hours).toHaveBeenCalledTimes(1);
      await vi.advanceTimersByTimeAsync(1);
      expect(hours).toHaveBeenCalledTimes(2);
    });

    it('asks for the new day after midnight', async () => {
      vi.setSystemTime(new Date(2027, 5, 12, 23, 59));
      build(SELLER);
      // 23:59 plus 150 seconds is 00:01:30 on the next day, so the day has to be worked out anew
      // for each request.
      await vi.advanceTimersByTimeAsync(WORKED_HOURS_INTERVAL_MS);
      expect(hours).toHaveBeenLastCalledWith(7301, '13.06.2027', '13.06.2027');
    });

    it.each([
      ['team leader', { id: 1, usertype: 2 }],
      ['driver', { id: 1, usertype: 3 }],
      ['administrator', { id: '-1', usertype: 2, isadmin: true }],
      ['nobody', {}],
    ])('runs no poll for a %s', async (_n, user) => {
      // The administrator has a team leader's `usertype` and a text as id, and the last case has
      // no stored record; none of them may cause even the first request.
      build(user);
      await vi.advanceTimersByTimeAsync(WORKED_HOURS_INTERVAL_MS * 2);
      expect(hours).not.toHaveBeenCalled();
    });

    it('keeps the banner on once 10 hours were reached', async () => {
      // The first reply, 10:15, passes the limit; the second, 9:30, is below it and must not
      // switch the banner off again.
      hours.mockResolvedValueOnce({ data: { Eintraege: [{ Stunden: '10:15' }] } });
      hours.mockResolvedValueOnce({ data: { Eintraege: [{ Stunden: '9:30' }] } });
      const frame = build(SELLER);
      // Advancing by 0 ms fires no later poll but lets the pending promises settle, so the first
      // reply is processed.
      await vi.advanceTimersByTimeAsync(0);
      expect(frame.workedMoreThan10Hours).toBe(true);
      await vi.advanceTimersByTimeAsync(WORKED_HOURS_INTERVAL_MS);
      expect(hours).toHaveBeenCalledTimes(2);
      expect(frame.workedMoreThan10Hours).toBe(true);
    });

    it('reports a failed call and goes on polling', async () => {
      const failure = new Error('offline');
      // Only the first call fails; the second falls back to the normal reply from `beforeEach`.
      hours.mockRejectedValueOnce(failure);
      build(SELLER);
      await vi.advanceTimersByTimeAsync(0);
      expect(report).toHaveBeenCalledWith(
        'GetArbeitsstunden oder GetZeiterfassungTeamleiter fehlgeschlagen: ',
        failure,
      );
      await vi.advanceTimersByTimeAsync(WORKED_HOURS_INTERVAL_MS);
      expect(hours).toHaveBeenCalledTimes(2);
    });

    it('ends at log-out, drops a reply still under way and shows the frame logged out', async () => {
      let answer: (r: unknown) => void = () => undefined;
      // Keeps the first request open: the resolver is stored in `answer`, and the test decides
      // when the reply arrives.
      hours.mockImplementationOnce(() => new Promise((r) => (answer = r)));
      const frame = build(SELLER);
      TestBed.inject(LogoutService).logout();
      // Arrives after the log-out with 11:00, which would switch the banner on if it were still
      // used; the flag staying false shows that it was dropped.
      answer({ data: { Eintraege: [{ Stunden: '11:00' }] } });
      await vi.advanceTimersByTimeAsync(WORKED_HOURS_INTERVAL_MS * 3);
      expect(hours).toHaveBeenCalledTimes(1);
      expect(frame.workedMoreThan10Hours).toBe(false);
      expect(frame.user).toEqual({});
      expect(go).toHaveBeenCalledWith('app.login');
    });

    it('ends when the frame is torn down', async () => {
      const frame = build(SELLER);
      // Called by hand, because a frame made with `new` is not destroyed by the test bed.
      frame.ngOnDestroy();
      await vi.advanceTimersByTimeAsync(WORKED_HOURS_INTERVAL_MS * 2);
      expect(hours).toHaveBeenCalledTimes(1);
    });
  });

  describe('build', () => {
    // An empty user leaves nothing in storage, so even a start on the home state has to lead to
    // the login.
    it('sends a user without a record to the login', () => {
      build({}, 'app.home');
      expect(go).toHaveBeenCalledWith('app.login');
    });

    it.each([
      [
        { ...SELLER, usertype: 2, changed_user: { id: 9, name: 'B', usernumber: 2, usertype: 2 } },
        true,
      ],
      [{ ...SELLER, usertype: 2, changed_user: false }, false],
      [{ ...SELLER, usertype: 2 }, false],
    ])('sets the acting-for flag from the record: %o', (user, on) => {
      // Only a record in `changed_user` turns the flag on; false and a missing member both leave
      // it off.
      build(user as UserRecord);
      expect(TestBed.inject(TeamleiterSwitchService).teamleiterswitched()).toBe(on);
    });

    it.each([
      ['app.login', false],
      ['app.home', false],
      ['app.dailyPrices', true],
    ])('on %s shows home button and logo: %s', (state, shown) => {
      // Despite its name, the flag is true where the logo and home button are shown: on
      // `app.dailyPrices`, but not on the login or home state.
      expect(build(SELLER, state).hideLogoAndHomeButton).toBe(shown);
    });

    it('starts in the language of the record and stores a switch', () => {
      const frame = build({ ...SELLER, usertype: 3, language: 'pl' });
      const translate = TestBed.inject(TranslateService);
      expect(frame.languageKey).toBe('pl');
      expect(translate.use).toHaveBeenCalledWith('pl');
      frame.switchLanguage('de');
      expect(translate.use).toHaveBeenLastCalledWith('de');
      // Read back through the user factory to show that the switch reached the user record and not
      // just the translation service.
      expect(TestBed.inject(UserFactory).get().language).toBe('de');
    });
  });

  describe('offline popup', () => {
    it('opens one popup for several losses and closes it when the network returns', async () => {
      const frame = build(SELLER);
      // The first two losses come before the popup has been created, the third when it is already
      // open; together they may create only one.
      network!(false);
      network!(false);
      await vi.advanceTimersByTimeAsync(0);
      network!(false);
      await vi.advanceTimersByTimeAsync(0);
      expect(alerts).toHaveLength(1);
      expect(alerts[0].present).toHaveBeenCalledOnce();
      network!(true);
      expect(alerts[0].dismiss).toHaveBeenCalled();
      // `popup` is checked after the full recheck time, by which point the closed popup must have
      // been let go.
      await vi.advanceTimersByTimeAsync(OFFLINE_RECHECK_MS);
      expect(frame.popup).toBeUndefined();
    });

    it('never shows a popup whose network came back while it was being made', async () => {
      build(SELLER);
      // Loss and return follow each other without a pause, so the asynchronous creation of a popup
      // cannot have finished in between.
      network!(false);
      network!(true);
      await vi.advanceTimersByTimeAsync(OFFLINE_RECHECK_MS);
      expect(alerts.some((a) => a.present.mock.calls.length > 0)).toBe(false);
      // Not left behind, hidden, in the page.
      expect(alerts.every((a) => a.remove.mock.calls.length === 1)).toBe(true);
    });

    it('keeps the popup of a new loss within 3000 ms of a return', async () => {
      const frame = build(SELLER);
      network!(false);
      await vi.advanceTimersByTimeAsync(0);
      network!(true);
      await vi.advanceTimersByTimeAsync(1000);
      network!(false);
      // The new loss came 1000 ms after the return, so a recheck time counted from that return
      // runs out during this wait. It must not take the second popup with it.
      await vi.advanceTimersByTimeAsync(OFFLINE_RECHECK_MS);
      // The first popup belongs to the first loss; the new loss gets one of its own, which stays
      // open.
      expect(alerts).toHaveLength(2);
      expect(alerts[1].dismiss).not.toHaveBeenCalled();
      expect(frame.popup).toBeDefined();
    });

    it('is not listened for outside the phone container', () => {
      // Must be set before `build`, where the frame decides whether to listen.
      native = false;
      build(SELLER);
      expect(network).toBeUndefined();
    });
  });

  // Uses `configure` alone, since `build` would make a frame without elements, and this test needs
  // rendered ones.
  it('keeps an alert that is open when the frame is rebuilt open over the new frame', () => {
    configure(SELLER, 'app.home');
    // The small template leaves just the `ion-app` that alerts are attached to. Overriding has to
    // come before the first component is created.
    TestBed.overrideComponent(MainController, {
      set: { template: '<ion-app></ion-app>', imports: [] },
    });
    const old = TestBed.createComponent(MainController);
    old.detectChanges();
    const alert = document.createElement('ion-alert');
    // Put in by hand, as an overlay would be, so it sits inside the old frame's element when that
    // frame is destroyed.
    old.nativeElement.querySelector('ion-app').append(alert);
    old.destroy();
    const rebuilt = TestBed.createComponent(MainController);
    rebuilt.detectChanges();
    // It must be the same element, moved into the new frame's `ion-app` and still part of the
    // document.
    expect(alert.parentElement).toBe(rebuilt.nativeElement.querySelector('ion-app'));
    expect(alert.isConnected).toBe(true);
  });
});
