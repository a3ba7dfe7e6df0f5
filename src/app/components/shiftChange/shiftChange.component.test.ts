/*
 * Drives the take-over controller without rendering it, against a faked service, router and
 * location. Requests stay open until a test settles them, so the tests decide when and in which
 * order replies arrive. They cover the seller line, the ids sent and saved, the single running
 * take-over, the failure path and the comparison of stalls across lists.
 */
import { TestBed } from '@angular/core/testing';
import { StateService as RouterStateService } from '@uirouter/angular';
import { StateService } from '@uirouter/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RequestFailure } from '../../global/http/backoffice';
import { LocationService } from '../../global/location/global.location.service';
import { UserFactory, UserRecord } from '../../global/user/global.user.factory';
import { fakeProviders } from '../../testing/fakes';
import {
  HOME_AFTER_SUCCESS_MS,
  SHIFT_CHANGE_FAILED_TITLE,
  ShiftChangeController,
  SUCCESS_STATE,
} from './shiftChange.component';
import { ShiftChangeService } from './shiftChange.service';

/**
 * The saved stall 501 differs from the stalls the tests take over, so an overwritten record shows.
 * This user sends on channel 'app'.
 */
const SELLER: UserRecord = {
  id: 7301,
  name: 'anna.schulz',
  usernumber: 1001,
  usertype: 1,
  stall: { id: 501, name: '112' },
};
/**
 * Has no saved stall and sends on channel 'teamleiterapp'.
 */
const TEAM_LEADER: UserRecord = { id: 7401, name: 'thomas.becker', usernumber: 2001, usertype: 2 };
const STALL_115 = { StandId: 502, Standnummer: 115, Standbezeichnung: 'Rostock, Hauptbahnhof' };
const STALL_121 = { StandId: 503, Standnummer: 121 };

/**
 * The two ends of one open request, kept so that a test can answer it later.
 */
interface Pending {
  resolve: (r: unknown) => void;
  reject: (e: unknown) => void;
}

/**
 * Builds a fresh controller with its fakes. The user is set before the controller is created,
 * because its channel is worked out from the user at construction.
 */
function setUp(user: UserRecord = SELLER) {
  localStorage.clear();
  const pending: Record<string, Pending[]> = { GetSchichtwechsel: [], SetSchichtwechsel: [] };
  // Every call adds an entry, so pending[name][0] belongs to the first request and [1] to the
  // second.
  const ask = (name: string) =>
    vi.fn(() => new Promise((resolve, reject) => pending[name].push({ resolve, reject })));
  const service = {
    GetSchichtwechsel: ask('GetSchichtwechsel'),
    SetSchichtwechsel: ask('SetSchichtwechsel'),
    setShiftChangeNotSuccessfull: vi.fn(),
  };
  // `go` only records its calls and never changes `current`; a test that needs the new state sets
  // the name itself.
  const state = { go: vi.fn(), current: { name: 'app.shiftChange.stall' } };
  TestBed.configureTestingModule({
    providers: [
      { provide: ShiftChangeService, useValue: service },
      // The test build holds the router's core twice; both tokens lead to the same fake.
      { provide: StateService, useValue: state },
      { provide: RouterStateService, useValue: state },
      // The position never comes: the stall lists play no part here.
      { provide: LocationService, useValue: { getLocation: () => new Promise(() => undefined) } },
      ...fakeProviders().filter((p) => (p as { provide: unknown }).provide !== StateService),
    ],
  });
  const users = TestBed.inject(UserFactory);
  // A clone keeps the shared constants unchanged when a take-over writes to the user record.
  users.set(structuredClone(user));
  // The controller's fields call inject(), which works only inside an injection context.
  const vm = TestBed.runInInjectionContext(() => new ShiftChangeController());
  // Loading display and popup are stubbed, so no overlay is opened and the flow does not wait for
  // one.
  vi.spyOn(vm, 'showLoading').mockResolvedValue();
  vi.spyOn(vm, 'hideLoading').mockResolvedValue();
  const popup = vi.spyOn(vm, 'showPopup').mockResolvedValue({} as HTMLIonAlertElement);
  const report = vi.spyOn(vm, 'setErrorToDatabase').mockImplementation(() => undefined);
  return { vm, service, pending, state, users, popup, report };
}

/**
 * A zero timer fires after the promise callbacks already queued, so replies have been handled by
 * then. Tests with fake timers advance the clock instead.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
const employee = (Bezeichnung?: string, Benutzername?: string) => ({ Bezeichnung, Benutzername });

describe('present seller of the chosen stall', () => {
  it.each([
    [
      'the registered seller by full name',
      {
        AngemeldeterMitarbeiter: employee('Ben Krüger', 'ben'),
        MitarbeiterAnfangsmeldung: employee('Anna'),
      },
      'Ben Krüger',
    ],
    [
      'the user name when the full name is empty',
      { AngemeldeterMitarbeiter: employee('', 'ben') },
      'ben',
    ],
    [
      'the user name when the full name is missing',
      { AngemeldeterMitarbeiter: employee(undefined, 'ben') },
      'ben',
    ],
    [
      "today's opener when nobody is registered",
      { AngemeldeterMitarbeiter: null, MitarbeiterAnfangsmeldung: employee('Anna Schulz') },
      'Anna Schulz',
    ],
    [
      'nobody when neither is there',
      { AngemeldeterMitarbeiter: null, MitarbeiterAnfangsmeldung: null },
      undefined,
    ],
  ])('shows %s', async (_, data, shown) => {
    const { vm, service, pending } = setUp();
    // Set beforehand so that the case without a seller proves the line is cleared, not merely
    // never filled.
    vm.currentSeller = 'earlier';
    vm.formData.stall = STALL_115;
    vm.showCurrentSeller();
    expect(service.GetSchichtwechsel).toHaveBeenCalledWith(502);
    pending['GetSchichtwechsel'][0].resolve({ Status: 'OK', data });
    await settle();
    expect(vm.currentSeller).toBe(shown);
  });

  it('keeps the line after a failed look-up and asks nothing without a chosen stall', async () => {
    const { vm, service, pending } = setUp();
    // No stall is chosen yet, so this call must return before it asks anything.
    vm.showCurrentSeller();
    expect(service.GetSchichtwechsel).not.toHaveBeenCalled();
    vm.currentSeller = 'Ben Krüger';
    vm.formData.stall = STALL_115;
    vm.showCurrentSeller();
    pending['GetSchichtwechsel'][0].reject(
      new RequestFailure(0, undefined, { method: 'GET', url: 'x' }),
    );
    await settle();
    expect(vm.currentSeller).toBe('Ben Krüger');
  });

  it('ignores a late answer for a stall chosen before', async () => {
    const { vm, pending } = setUp();
    vm.formData.stall = STALL_115;
    vm.showCurrentSeller();
    vm.formData.stall = STALL_121;
    vm.showCurrentSeller();
    // The second request is answered first. When the first answer arrives, the chosen stall is no
    // longer the one it was asked for, and it is dropped.
    pending['GetSchichtwechsel'][1].resolve({
      Status: 'OK',
      data: { MitarbeiterAnfangsmeldung: employee('Anna Schulz') },
    });
    await settle();
    pending['GetSchichtwechsel'][0].resolve({
      Status: 'OK',
      data: { AngemeldeterMitarbeiter: employee('Ben Krüger') },
    });
    await settle();
    expect(vm.currentSeller).toBe('Anna Schulz');
  });
});

describe('take-over', () => {
  afterEach(() => vi.useRealTimers());

  // Columns: stall passed in, whether it is the saved {id, name} form, stall chosen in the list,
  // id sent, stall saved. Id and name fall back separately: { id: 502 } with stall 121 chosen
  // sends 502 and saves the name '121', as text although the list holds a number.
  it.each([
    ['the saved stall', { id: 502, name: '115' }, true, null, 502, { id: 502, name: '115' }],
    [
      'a saved stall without name, named from the list',
      { id: 502 },
      true,
      STALL_121,
      502,
      { id: 502, name: '121' },
    ],
    ['the stall chosen in the list', undefined, false, STALL_115, 502, { id: 502, name: '115' }],
    [
      'a given stall record over the list',
      STALL_121,
      false,
      STALL_115,
      503,
      { id: 503, name: '121' },
    ],
  ])(
    '%s: sends its id and saves it once the back office saved',
    async (_, given, custom, chosen, sent, saved) => {
      vi.useFakeTimers();
      const { vm, service, pending, state, users } = setUp();
      if (chosen) vm.formData.stall = chosen;
      vm.setSchichtwechsel(given as never, custom);
      expect(service.SetSchichtwechsel).toHaveBeenCalledExactlyOnceWith(sent, 7301, 1001, 'app');
      // Still the former stall, as the record may change only after the back office has confirmed.
      expect(users.get().stall).toEqual({ id: 501, name: '112' });

      pending['SetSchichtwechsel'][0].resolve({
        Status: 'OK',
        data: { ErfolgreichGespeichert: true },
      });
      // Advancing by 0 runs the reply's callbacks but not yet the timer that leads home.
      await vi.advanceTimersByTimeAsync(0);
      expect(users.get()).toMatchObject({
        userLoggedInQVT: true,
        hadShiftChange: true,
        stall: saved,
      });
      expect(state.go).toHaveBeenCalledWith(SUCCESS_STATE);
      // Done by hand because the fake router does not move; the automatic return happens only if
      // the end screen is still current.
      state.current.name = SUCCESS_STATE;
      await vi.advanceTimersByTimeAsync(HOME_AFTER_SUCCESS_MS);
      expect(state.go).toHaveBeenLastCalledWith('app.home');
    },
  );

  it('does not pull the user home again once the end screen was left', async () => {
    vi.useFakeTimers();
    const { vm, pending, state } = setUp();
    vm.formData.stall = STALL_115;
    vm.setSchichtwechsel();
    pending['SetSchichtwechsel'][0].resolve({
      Status: 'OK',
      data: { ErfolgreichGespeichert: true },
    });
    await vi.advanceTimersByTimeAsync(0);
    // The user moves on before the time is up, so the timer must not call `go` a second time.
    state.current.name = 'app.personal';
    await vi.advanceTimersByTimeAsync(HOME_AFTER_SUCCESS_MS);
    expect(state.go).toHaveBeenCalledExactlyOnceWith(SUCCESS_STATE);
  });

  it('sends one take-over however often it is tapped, and lets a failed one be tried again', async () => {
    const { vm, service, pending } = setUp();
    vm.formData.stall = STALL_115;
    vm.setSchichtwechsel();
    // Names another stall while the first request is open; it is dropped, not queued.
    vm.setSchichtwechsel({ id: 501, name: '112' }, true);
    expect(service.SetSchichtwechsel).toHaveBeenCalledTimes(1);
    // A refusal ends the running take-over, which frees the next tap to send again.
    pending['SetSchichtwechsel'][0].resolve({ Status: 'Error', Message: 'Nein', data: {} });
    await settle();
    vm.setSchichtwechsel();
    expect(service.SetSchichtwechsel).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a chosen stall', true, STALL_115, 1],
    ['no choice', false, undefined, 0],
    // The list is still loading: no field yet, so the form counts as valid.
    ['a valid form without a chosen stall', true, undefined, 0],
  ])('"Jetzt übernehmen" with %s sends %i take-over(s)', (_, valid, chosen, sent) => {
    const { vm, service } = setUp();
    vm.formData.stall = chosen;
    vm.processForm({ valid } as never);
    expect(service.SetSchichtwechsel).toHaveBeenCalledTimes(sent);
  });

  // The request body holds more than the stall id, while the failure record expected below is
  // built from the user and the stall sent.
  const failed = new RequestFailure(
    500,
    { Message: 'kaputt' },
    {
      method: 'PUT',
      url: '/SetSchichtwechsel',
      body: { standId: 502, user: 'app-service', passwort: 'geheim' },
    },
  );
  // A take-over counts as saved only when ErfolgreichGespeichert is true. Status 'OK' with false
  // or with no such member fails just like a refusal or a rejected request.
  it.each([
    ['a refusal', (p: Pending) => p.resolve({ Status: 'Error', Message: 'Nein', data: {} })],
    [
      'a reply not saved',
      (p: Pending) => p.resolve({ Status: 'OK', data: { ErfolgreichGespeichert: false } }),
    ],
    ['a reply without data', (p: Pending) => p.resolve({ Status: 'OK', data: {} })],
    ['a failed request', (p: Pending) => p.reject(failed)],
  ])(
    '%s leaves the record and the step, shows the popup, reports and records the failure',
    async (_, answer) => {
      const { vm, pending, state, users, popup, report, service } = setUp(TEAM_LEADER);
      // A copy, since comparing the record with itself would hide a change made in place.
      const before = structuredClone(users.get());
      vm.formData.stall = STALL_115;
      vm.setSchichtwechsel();
      expect(service.SetSchichtwechsel).toHaveBeenCalledWith(502, 7401, 2001, 'teamleiterapp');
      answer(pending['SetSchichtwechsel'][0]);
      await settle();

      expect(users.get()).toEqual(before);
      // The router already stands on the stall step, where a failed take-over ends, so no
      // transition is expected.
      expect(state.go).not.toHaveBeenCalled();
      expect(popup).toHaveBeenCalledExactlyOnceWith(
        SHIFT_CHANGE_FAILED_TITLE,
        'Wir wurden informiert und geben Ihnen Bescheid wenn er Behoben wurde.',
      );
      expect(report).toHaveBeenCalledExactlyOnceWith(
        'Schichtwechsel fehlgeschlagen: ',
        expect.anything(),
        {
          standId: 502,
          mitarbeiterID: 7401,
        },
      );
      // A team leader names no seller here.
      expect(service.setShiftChangeNotSuccessfull).toHaveBeenCalledExactlyOnceWith({
        mitarbeiter_nummer: 2001,
        mitarbeiter_name: 'thomas.becker',
        gesendete_daten: '{"stand":{"id":502},"mitarbeiter_id":null}',
      });
    },
  );
});

describe('stall list', () => {
  // Ids are compared as text, so '502' matches 502 and other fields do not matter. Two empty
  // choices are the same, an empty one and a stall are not.
  it.each([
    [
      'the same stall from the other list',
      STALL_115,
      { ...STALL_115, Standbezeichnung: undefined },
      true,
    ],
    ['an id given as text', STALL_115, { StandId: '502', Standnummer: 115 }, true],
    ['another stall', STALL_115, STALL_121, false],
    ['no choice against a stall', undefined, STALL_121, false],
    ['the empty choice', undefined, undefined, true],
  ])('keeps the choice shown across lists: %s', (_, a, b, same) => {
    const { vm } = setUp();
    expect(vm.sameStall(a, b)).toBe(same);
  });
});
