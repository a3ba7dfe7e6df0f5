/*
 * Tests the home screen's class without rendering its template. Each test prepares the mocked
 * services, then calls build(), which stores a user and creates the controller; the constructor
 * starts the entry checks at once, so replies must be arranged before that. Time is faked, and
 * advancing it by 0 ms lets the mocked promises settle. The results are read from the mocks'
 * calls, from the controller's fields and from the stored user record.
 */
import { TestBed } from '@angular/core/testing';
import { StateRegistry, StateService } from '@uirouter/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { config } from '../../config';
import { GlobalUtilityService } from '../../global/global.utility.service';
import { LogoutService } from '../../global/logout.service';
import { TeamleiterSwitchService } from '../../global/teamleiter-switch.service';
import { UserFactory, UserRecord } from '../../global/user/global.user.factory';
import { AppPlatform } from '../../platform/app-platform';
import { InAppBrowser } from '../../platform/browser';
import { ErrorReporting } from '../../platform/error-reporting';
import { PushClient } from '../../platform/push';
import { HomeController, TENS_MESSAGE_RECHECK_MS } from './home.component';
import { HomeService } from './home.service';

/**
 * The two users differ in usertype, 2 for a team leader and 1 for a seller, which decides the
 * entry checks that run. Their ids return in the expected request arguments.
 */
const TEAM_LEADER: UserRecord = { id: 7401, name: 'Thomas', usernumber: 2001, usertype: 2 };
const SELLER: UserRecord = { id: 7301, name: 'Anna', usernumber: 1001, usertype: 1 };

describe('home', () => {
  // These mocks are made anew before each test, and build() hands over the current ones, so a test
  // may change a reply up to that call.
  let service: Record<string, ReturnType<typeof vi.fn>>;
  let utility: Record<string, ReturnType<typeof vi.fn>>;
  let push: Record<string, ReturnType<typeof vi.fn>>;
  let reporting: Record<string, ReturnType<typeof vi.fn>>;
  let native: boolean;
  const go = vi.fn();
  const reload = vi.fn();

  // The user has to be in localStorage before the controller exists, because the constructor reads
  // the record and derives the tiles and the channel from it.
  function build(user: UserRecord): HomeController {
    localStorage.setItem('user', JSON.stringify(user));
    TestBed.configureTestingModule({
      providers: [
        { provide: HomeService, useValue: service },
        { provide: GlobalUtilityService, useValue: utility },
        { provide: StateService, useValue: { go, reload } },
        { provide: StateRegistry, useValue: { get: () => ({}) } },
        { provide: AppPlatform, useValue: { isNativePlatform: () => native } },
        { provide: PushClient, useValue: push },
        { provide: ErrorReporting, useValue: reporting },
        { provide: InAppBrowser, useValue: { open: vi.fn(async () => undefined) } },
      ],
    });
    // The class takes its services with inject(), which works only inside an injection context. No
    // template is created, so Angular will not call ngOnDestroy here.
    return TestBed.runInInjectionContext(() => new HomeController());
  }

  // Reads the record through the injected user factory, so it shows what the controller has
  // written.
  const stored = () => TestBed.inject(UserFactory).get();

  beforeEach(() => {
    // Faked before anything is built, so that the recheck timer set in the constructor can be
    // moved by hand.
    vi.useFakeTimers();
    localStorage.clear();
    native = false;
    go.mockReset();
    reload.mockReset();
    // The default replies are quiet ones: no missing payroll documents, no office notice and a
    // team leader who is clocked out. A test replaces just the reply it is about.
    service = {
      GetFehlendeLohnunterlagen: vi.fn(async () => ({ data: { FehlendeLohnunterlagen: [] } })),
      GetStandStatusVonMitarbeiter: vi.fn(async () => ({ data: {} })),
      GetTeamleiterAngemeldet: vi.fn(async () => ({ data: { IstAngemledet: false } })),
      GetBueroinformationen: vi.fn(async () => ({ data: {} })),
      SetZeiterfassungTeamleiter: vi.fn(async () => ({ data: {} })),
    };
    utility = {
      showLoading: vi.fn(async () => undefined),
      hideLoading: vi.fn(async () => undefined),
      showPopup: vi.fn(async () => undefined),
      closePopup: vi.fn(),
      setErrorToDatabase: vi.fn(),
      checkCurrentNotifications: vi.fn(async () => undefined),
    };
    // Push is unavailable by default and the platform is not native, so the identity calls stay
    // out unless a test turns them on.
    push = { isAvailable: vi.fn(() => false), start: vi.fn(), sendTags: vi.fn() };
    reporting = { setUser: vi.fn() };
  });
  afterEach(() => {
    // Real timers come back first, then the test bed is emptied so that the next build() can
    // configure it again.
    vi.useRealTimers();
    TestBed.resetTestingModule();
  });

  describe('entry checks by kind of user', () => {
    it('a team leader asks for the clock with its own id, also while acting for another, and for the office information', () => {
      // Acting for another leaves the record's own id in place and adds changed_user; the request
      // must carry 7401, not 9.
      build({ ...TEAM_LEADER, changed_user: { id: 9, name: 'B', usernumber: 2, usertype: 2 } });
      expect(service['GetTeamleiterAngemeldet']).toHaveBeenCalledWith(7401);
      expect(service['GetBueroinformationen']).toHaveBeenCalledOnce();
      expect(service['GetFehlendeLohnunterlagen']).not.toHaveBeenCalled();
      expect(service['GetStandStatusVonMitarbeiter']).not.toHaveBeenCalled();
    });

    it('a seller gets the payroll check and the interim-report check now and 10000 ms later', async () => {
      build(SELLER);
      expect(service['GetFehlendeLohnunterlagen']).toHaveBeenCalledWith(7301);
      expect(service['GetStandStatusVonMitarbeiter']).toHaveBeenCalledTimes(1);
      expect(utility['showLoading']).toHaveBeenCalledWith('Standstatus wird abgerufen');
      // Moving the clock by the full delay fires the second check, which brings the count from one
      // to two.
      await vi.advanceTimersByTimeAsync(TENS_MESSAGE_RECHECK_MS);
      expect(service['GetStandStatusVonMitarbeiter']).toHaveBeenCalledTimes(2);
      expect(service['GetTeamleiterAngemeldet']).not.toHaveBeenCalled();
    });

    it('does not run the second interim-report check after home was left', async () => {
      // The hook is called by hand. It clears the timer, so the count stays at the one check made
      // on entry.
      build(SELLER).ngOnDestroy();
      await vi.advanceTimersByTimeAsync(TENS_MESSAGE_RECHECK_MS);
      expect(service['GetStandStatusVonMitarbeiter']).toHaveBeenCalledTimes(1);
    });

    it('greys the interim report on a group outside Rostock and Darß, and a tap then does nothing', async () => {
      // Set before build(), since the request leaves from the constructor.
      service['GetStandStatusVonMitarbeiter'].mockResolvedValue({
        data: { Standortgruppe: 'Usedom' },
      });
      const home = build(SELLER);
      // Lets the reply arrive; until then tensMessageIsAllowed still holds its starting value
      // true.
      await vi.advanceTimersByTimeAsync(0);
      expect(home.tensMessageIsAllowed).toBe(false);
      const tile = home.rows.flat().find((t) => t.label === '10er Meldung')!;
      home.openTile(tile);
      expect(go).not.toHaveBeenCalled();
      expect(utility['hideLoading']).toHaveBeenCalled();
    });

    // A reply with other members but no IstAngemledet counts as clocked out and stores 0. That
    // differs from an empty reply, which changes nothing.
    it.each([
      [{ data: { IstAngemledet: true } }, 1],
      [{ data: { IstAngemledet: false } }, 0],
      [{ data: { Sonstiges: 1 } }, 0],
    ])('stores the time-clock state %o as %i', async (reply, value) => {
      service['GetTeamleiterAngemeldet'].mockResolvedValue(reply);
      build(TEAM_LEADER);
      await vi.advanceTimersByTimeAsync(0);
      expect(stored().teamleiterstartedtimetracking).toBe(value);
    });

    it('keeps the stored clock state on a reply without data or a failure', async () => {
      // The stored 1 would turn to 0 if an empty reply were read as "not clocked in".
      service['GetTeamleiterAngemeldet'].mockResolvedValueOnce({ data: {} });
      build({ ...TEAM_LEADER, teamleiterstartedtimetracking: 1 });
      await vi.advanceTimersByTimeAsync(0);
      expect(stored().teamleiterstartedtimetracking).toBe(1);
    });
  });

  describe('clocking in and out', () => {
    // The columns are label, method, loading text, typ, state before and state after: "kommen"
    // sends 1 and moves the state from 0 to 1, "gehen" sends 2 and moves it from 1 to 0.
    it.each([
      ['kommen', 'startTimeControllTeamleiter', 'Sie werden im System angemeldet.', 1, 0, 1],
      ['gehen', 'stopTimeControllTeamleiter', 'Sie werden im System abgemeldet.', 2, 1, 0],
    ] as const)(
      '"%s" shows its text, sends typ and channel, and turns the button',
      async (_b, op, text, typ, before, after) => {
        // The entry check has to agree with the starting state. Otherwise its reply would
        // overwrite that state before the button is tapped.
        service['GetTeamleiterAngemeldet'].mockResolvedValue({
          data: { IstAngemledet: before === 1 },
        });
        const home = build({ ...TEAM_LEADER, teamleiterstartedtimetracking: before });
        await vi.advanceTimersByTimeAsync(0);
        home[op]();
        // Checked before time moves on, so the loading text has to appear with the tap and not
        // with the reply.
        expect(utility['showLoading']).toHaveBeenCalledWith(text);
        expect(service['SetZeiterfassungTeamleiter']).toHaveBeenCalledWith(
          7401,
          typ,
          'teamleiterapp',
        );
        await vi.advanceTimersByTimeAsync(0);
        expect(utility['hideLoading']).toHaveBeenCalled();
        expect(stored().teamleiterstartedtimetracking).toBe(after);
        // The controller reads its user once, in the constructor. This pins that a later
        // setProperty still shows through that same reference, on which the button depends.
        expect(home.user.teamleiterstartedtimetracking).toBe(after);
      },
    );

    it('a refused "kommen" shows the back office\'s message and leaves the button', async () => {
      // A refusal is a resolved reply with an error status, not a rejected promise, so it runs
      // through the success path.
      service['SetZeiterfassungTeamleiter'].mockResolvedValue({
        Status: 'Error',
        Message: 'Bereits angemeldet',
        data: {},
      });
      const home = build({ ...TEAM_LEADER, teamleiterstartedtimetracking: 0 });
      await vi.advanceTimersByTimeAsync(0);
      home.startTimeControllTeamleiter();
      await vi.advanceTimersByTimeAsync(0);
      expect(utility['showPopup']).toHaveBeenCalledWith(null, 'Bereits angemeldet');
      expect(stored().teamleiterstartedtimetracking).toBe(0);
      expect(utility['hideLoading']).toHaveBeenCalled();
    });

    it.each([
      ['startTimeControllTeamleiter', 'Start TimeControll Teamleiter: ', 0],
      ['stopTimeControllTeamleiter', 'Stop TimeControll Teamleiter: ', 1],
    ] as const)('a failed %s is reported and leaves the button', async (op, message, before) => {
      // The same error object must reach the report, together with the employee's id.
      const failure = new Error('timeout');
      service['SetZeiterfassungTeamleiter'].mockRejectedValue(failure);
      service['GetTeamleiterAngemeldet'].mockResolvedValue({
        data: { IstAngemledet: before === 1 },
      });
      const home = build({ ...TEAM_LEADER, teamleiterstartedtimetracking: before });
      await vi.advanceTimersByTimeAsync(0);
      home[op]();
      await vi.advanceTimersByTimeAsync(0);
      expect(utility['setErrorToDatabase']).toHaveBeenCalledWith(message, failure, {
        mitarbeiterId: 7401,
      });
      expect(stored().teamleiterstartedtimetracking).toBe(before);
      // A technical failure is reported but opens no popup, unlike a refusal.
      expect(utility['showPopup']).not.toHaveBeenCalled();
    });

    it('a clock-in of this visit outranks a time-clock state that answers later', async () => {
      // Keeps the resolve function of the entry check, so the test decides when that reply
      // arrives.
      let answer: (r: unknown) => void = () => undefined;
      service['GetTeamleiterAngemeldet'].mockImplementation(() => new Promise((r) => (answer = r)));
      const home = build(TEAM_LEADER);
      // The clock-in is sent and accepted while the entry check is still waiting.
      home.startTimeControllTeamleiter();
      await vi.advanceTimersByTimeAsync(0);
      // This late reply says "not clocked in" and would store 0. The clock-in has already marked
      // the visit, so the stored value stays 1.
      answer({ data: { IstAngemledet: false } });
      await vi.advanceTimersByTimeAsync(0);
      expect(stored().teamleiterstartedtimetracking).toBe(1);
    });
  });

  describe('office information', () => {
    it('shows the notice as text until "Ok" stores today', async () => {
      // Months count from 0 here, so 5 is June and the stored date reads 12.06.2027.
      vi.setSystemTime(new Date(2027, 5, 12, 8, 0));
      service['GetBueroinformationen'].mockResolvedValue({
        data: { Ueberschrift: 'Hinweis', TextBueroinfo: '<b>Inventur</b>' },
      });
      build(TEAM_LEADER);
      await vi.advanceTimersByTimeAsync(0);
      // The gap skips the fourth argument, the click handler, which this popup does not use.
      const [title, markup, removeStandard, , buttons] = utility['showPopup'].mock.calls[0];
      expect(title).toBe('Hinweis');
      // The tags in the notice arrive escaped, so they are shown as characters and are not
      // interpreted as markup.
      expect(markup.html).toBe('<p>&lt;b&gt;Inventur&lt;/b&gt;</p>');
      expect(removeStandard).toBe(true);
      expect(buttons.map((b: { text: string }) => b.text)).toEqual(['Ok']);
      expect(utility['closePopup']).toHaveBeenCalled();
      // The mocked popup presses nothing by itself, so the button's handler is called by hand; it
      // is what stores the date.
      buttons[0].onTap();
      expect(stored().displayedOfficeInfo).toBe('12.06.2027');
    });
  });

  describe('payroll popup', () => {
    it('opens with its title, and its training button opens the e-learning site', async () => {
      service['GetFehlendeLohnunterlagen'].mockResolvedValue({
        data: { FehlendeLohnunterlagen: [{ SchulungsTest: 'fehlt' }] },
      });
      build(SELLER);
      await vi.advanceTimersByTimeAsync(0);
      const [title, , removeStandard, scope] = utility['showPopup'].mock.calls[0];
      expect(title).toBe('Fehlende Lohnunterlagen');
      expect(removeStandard).toBe(true);
      // The fourth argument is the popup's click handler. It looks at the element's data-action
      // alone, so a button that is not in the page is enough.
      const button = document.createElement('button');
      button.dataset['action'] = 'training-test';
      scope(button);
      expect(TestBed.inject(InAppBrowser).open).toHaveBeenCalledWith(config.trainingSiteUrl);
    });

    // The rejected request must end in the error report, with the original error passed on.
    it('reports a failed request and opens no popup', async () => {
      const failure = new Error('x');
      service['GetFehlendeLohnunterlagen'].mockRejectedValue(failure);
      build(SELLER);
      await vi.advanceTimersByTimeAsync(0);
      expect(utility['setErrorToDatabase']).toHaveBeenCalledWith(
        'Get Fehlende Lohnunterlagen',
        failure,
      );
      expect(utility['showPopup']).not.toHaveBeenCalled();
    });
  });

  describe('identity towards push and error reporting', () => {
    it('starts push with the app id and tags, and sets the report context, inside the container', () => {
      native = true;
      push['isAvailable'].mockReturnValue(true);
      // The administrator has texts where others have numbers, which are passed on unchanged. The
      // name fills the email member, and usertype 2 gives the group 'Teamleiter'.
      build({ id: '-1', name: 'admin', usernumber: 'admin', usertype: 2, isadmin: true });
      expect(push['start']).toHaveBeenCalledWith(config.api.onesignalApiKey);
      expect(push['sendTags']).toHaveBeenCalledWith({
        email: 'admin',
        Mitarbeiternummer: 'admin',
        Mitarbeitergruppe: 'Teamleiter',
      });
      expect(reporting['setUser']).toHaveBeenCalledWith({
        username: 'admin',
        email: 'admin',
        id: '-1',
      });
    });

    it('leaves both out in a desktop browser', () => {
      build(SELLER);
      expect(push['start']).not.toHaveBeenCalled();
      expect(reporting['setUser']).not.toHaveBeenCalled();
    });
  });

  describe('leaving', () => {
    it('the switch back ends acting for another and reloads home', () => {
      const home = build({
        ...TEAM_LEADER,
        changed_user: { id: 9, name: 'B', usernumber: 2, usertype: 2 },
      });
      // Switched on by hand first, so that the log-out has something to reset.
      TestBed.inject(TeamleiterSwitchService).teamleiterswitched.set(true);
      home.logoutTeamleiter();
      expect(TestBed.inject(TeamleiterSwitchService).teamleiterswitched()).toBe(false);
      // The member is set to false and not removed from the record.
      expect(stored().changed_user).toBe(false);
      expect(reload).toHaveBeenCalled();
    });

    it("the administrator's log-out empties the record and shows the login", () => {
      const home = build({
        id: '-1',
        name: 'admin',
        usernumber: 'admin',
        usertype: 2,
        isadmin: true,
      });
      // The spy still calls the real log-out, which is why the emptied record and the move to the
      // login can be checked below.
      const logout = vi.spyOn(TestBed.inject(LogoutService), 'logout');
      home.logout();
      expect(logout).toHaveBeenCalled();
      expect(stored()).toEqual({});
      expect(go).toHaveBeenCalledWith('app.login');
    });
  });

  it('shows the stored unread count first, then the fresh one', async () => {
    // The fresh count comes from a promise, so the stored 2 is visible until time is advanced and
    // the 4 replaces it.
    utility['checkCurrentNotifications'].mockResolvedValue(4);
    const home = build({ ...SELLER, notifications: 2 });
    expect(home.currentUnreadNotifications).toBe(2);
    await vi.advanceTimersByTimeAsync(0);
    expect(home.currentUnreadNotifications).toBe(4);
  });
});
