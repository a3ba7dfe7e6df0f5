/*
 * Tests the closing wizard's controller with its real stores and localStorage, while the closing
 * service, router, scanner, alerts and platform are fakes. `setup` builds one controller for a
 * given user, state parameters and current step, and hands back the fakes so that a test can
 * change replies and inspect calls. The cases follow a run from the choice of the stall through
 * the cash check to the report, then the single steps and the record check. Replies are promises,
 * so the tests let them finish through `settle` or by advancing fake timers before they look at
 * the outcome.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { FormControl, NgForm, Validators } from '@angular/forms';
import { AlertController, LoadingController } from '@ionic/angular';
import { StateService, TransitionService } from '@uirouter/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { config } from '../../config';
import { FormStatesService } from '../../global/dataHandler/formStates.service';
import { QuantityDeliveredService } from '../../global/dataHandler/quantityDelivered.service';
import { setValidity } from '../../global/form/form-field';
import { Envelope, RequestFailure } from '../../global/http/backoffice';
import { LazyAlertController } from '../../global/overlay-controllers';
import { UserFactory, UserRecord } from '../../global/user/global.user.factory';
import { AppPlatform } from '../../platform/app-platform';
import { ErrorReporting } from '../../platform/error-reporting';
import { CodeScanner } from '../../platform/scanner';
import { ShiftChangePollService } from '../../global/shift-change-poll.service';
import { freshFormStates } from './logoutQVT.config';
import { LogoutQVTController } from './logoutQVT.component';
import { checkedStallParam } from '../../global/form/stall-param';
import { LogoutQVTService } from './logoutQVT.service';
import { fakePlatform, fakeStateService } from '../../testing/fakes';
import { fakeLookups, makeWizard } from '../../testing/wizard';

/**
 * The saved stall 502 is what tests without a stall in the answers rely on, for example the one on
 * the German reading of the takings.
 */
const SELLER: UserRecord = {
  id: 7302,
  name: 'Ben Krüger',
  usernumber: 1002,
  usertype: 1,
  stall: { id: 502, name: '115' },
};
/**
 * Has no saved stall, so the tests supply one through the stall parameter.
 */
const TEAM_LEADER: UserRecord = { id: 7401, name: 'Thomas Becker', usernumber: 2001, usertype: 2 };
/**
 * The localStorage key of the answers. Tests write to it directly to set up an earlier run.
 */
const ANSWERS_KEY = 'vornu.logoutqvt_form';
/**
 * The id is text here: the controller turns it into the number 502 for `stallId` but keeps the
 * text in the answers and in the service call.
 */
const STALL_PARAM = { id: '502', status: '4', name: '115' };

const ok = <T>(data: T): Envelope<T> => ({ Status: 'OK', Message: '', data });
/**
 * A zero timeout runs after all promise callbacks that are already due. It needs real timers:
 * under fake ones it would not resolve by itself, so those tests advance the clock instead.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
/**
 * Names of the steps switched on, without the wizard's state prefix.
 */
const shown = (list: { name: string; show: boolean }[]) =>
  list.filter((e) => e.show).map((e) => e.name.replace('app.logout-qvt.', ''));
/**
 * A field as the controller receives it, name plus control. `required` is turned off for the
 * next-morning seller, where an empty value has to be valid.
 */
const field = (name: string, value: unknown, required = true) => ({
  name,
  control: new FormControl(value, required ? Validators.required : null),
});
/**
 * Just `valid` is filled in; code that reads more of the form needs more here.
 */
const validForm = () => ({ valid: true }) as NgForm;
/** What the steps shown at the start of a run need before the report goes out. */
const FULL_RECORD = {
  stall: { StandId: 502, Standnummer: 115 },
  tradePartner: 0,
  empty500gBuckets: 12,
  countSingleJamGlasses: 0,
  countFamilyPackagesSummerCloud: 0,
  eancode: '123456789',
  damageReportRadio: 0,
  countDailySales: '700',
};

interface Options {
  user?: UserRecord;
  params?: Record<string, unknown>;
  current?: string;
}

/**
 * With no options a seller stands on the overview with no state parameters. Whatever a test wants
 * in localStorage must be there before this call, because answers of another stall are already
 * dropped when it returns.
 */
function setup({ user = SELLER, params = {}, current = 'app.logout-qvt.overview' }: Options = {}) {
  const state = fakeStateService(current, params);
  // Each default reply is the good case: data found, no cash difference, report saved. A test
  // replaces a single method's reply after `setup` and before the call that uses it.
  const service = {
    getSchlussmeldungData: vi.fn(async () => ok({ Liefermengen: { Menge1000g: 4 } })),
    SetVorabschlussmeldung: vi.fn(async () => ok({})),
    GetSollbetragSchlussmeldung: vi.fn(async () => ok({ Kassendifferenz: 0 })),
    SetSchlussmeldung: vi.fn(async () => ok({ ErfolgreichGespeichert: true })),
    setLogoutQVTNotSuccessfull: vi.fn(),
    ...fakeLookups(),
  };
  const alert = {
    present: vi.fn(async () => undefined),
    onDidDismiss: vi.fn(async () => ({})),
    // Finds nothing, so code that looks for an element inside the alert gets null.
    querySelector: () => null,
  };
  // Shared by both alert controllers below, so one call count covers an alert from either.
  const alerts = { create: vi.fn(async () => alert) };
  const poll = { start: vi.fn(), stop: vi.fn() };
  const scanner = { scan: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: StateService, useValue: state },
      {
        provide: TransitionService,
        useValue: { onSuccess: () => () => undefined, onStart: () => () => undefined },
      },
      { provide: LogoutQVTService, useValue: service },
      { provide: ShiftChangePollService, useValue: poll },
      { provide: CodeScanner, useValue: scanner },
      { provide: LazyAlertController, useValue: alerts },
      { provide: AlertController, useValue: alerts },
      { provide: LoadingController, useValue: { create: vi.fn() } },
      {
        provide: ErrorReporting,
        useValue: { init: vi.fn(), setUser: vi.fn(), captureInfo: vi.fn() },
      },
      { provide: AppPlatform, useValue: fakePlatform() },
    ],
  });
  // Set before the controller is built, so that it starts with this user. The clone keeps changes
  // made in place from reaching the shared constants and thereby later tests.
  TestBed.inject(UserFactory).set(structuredClone(user));
  const { ctrl, report, popup } = makeWizard(() => new LogoutQVTController());
  return {
    ctrl,
    state,
    service,
    poll,
    report,
    popup,
    alerts,
    alert,
    scanner,
    store: TestBed.inject(QuantityDeliveredService),
    formStates: TestBed.inject(FormStatesService),
    users: TestBed.inject(UserFactory),
  };
}

// Both would leak into the next test: with fake timers left on, `settle` would hang, and stored
// answers would look like a run already begun.
afterEach(() => {
  vi.useRealTimers();
  localStorage.clear();
});

describe('the team leader entry with the stall parameter', () => {
  it('takes the stall, shows the seller step and loads that stall’s closing data', async () => {
    localStorage.setItem(ANSWERS_KEY, JSON.stringify({ count1kgBoxes: 9 }));
    const { ctrl, service, users, formStates } = setup({
      user: { ...TEAM_LEADER, currentEditingStall: { id: '503', status: '0', name: '121' } },
      params: { stall: STALL_PARAM },
      current: 'app.logout-qvt.afternoonShift',
    });
    // Another stall than the one last edited: its answers are gone.
    expect(localStorage.getItem(ANSWERS_KEY)).toBeNull();
    // Starts the load of the closing data, whose reply comes as a promise, hence the wait after
    // it.
    ctrl.onFormRestored();
    await settle();
    expect(ctrl.stallId).toBe(502);
    expect(ctrl.formData.stall).toEqual({ StandId: '502', Standnummer: '115' });
    expect(users.get().currentEditingStall).toEqual(STALL_PARAM);
    expect(ctrl.footerdata()?.preStartingMessage).toBe(true);
    expect(ctrl.channel).toBe('teamleiterapp');
    expect(service.getSchlussmeldungData).toHaveBeenCalledWith('502');
    // The default reply holds Menge1000g: 4, which switches on the step for the 1 kg boxes. The
    // matcher leaves room for other steps that are shown.
    expect(shown(formStates.get())).toEqual(
      expect.arrayContaining(['afternoonShift', 'count1kgBoxes']),
    );
  });

  it('a refusal at the start shows the popup and goes home after 6000 ms', async () => {
    vi.useFakeTimers();
    const { ctrl, service, popup, state } = setup({
      user: TEAM_LEADER,
      params: { stall: STALL_PARAM },
      current: 'app.logout-qvt.afternoonShift',
    });
    // Replaced after `setup`, which is early enough because the request goes out with
    // onFormRestored.
    service.getSchlussmeldungData.mockResolvedValue({
      Status: 'Error',
      Message: 'Stand <b>zu</b>',
      data: {},
    } as never);
    ctrl.onFormRestored();
    // Advancing by 0 delivers the reply but leaves the 6000 ms delay pending, so the popup is
    // checked before the way home.
    await vi.advanceTimersByTimeAsync(0);
    expect(popup).toHaveBeenCalledWith(
      'Vorabschlussmeldung fehlgeschlagen!',
      'Stand <b>zu</b>',
      true,
      null,
      [expect.objectContaining({ text: 'Abbrechen' })],
    );
    await vi.advanceTimersByTimeAsync(6000);
    expect(state.go).toHaveBeenCalledWith('app.home');
  });

  // Taken are ids of digits, as text or number, with a printable name; `status` may be absent.
  // Refused are a blank in the id, a name of 200 characters, control characters such as a line
  // break, an unknown key, and a plain string in place of an object.
  it.each([
    [{ id: '502', status: '4', name: '115' }, true],
    [{ id: 502, name: 'Stand 115' }, true],
    [{ id: '50 2', status: '4', name: '115' }, false],
    [{ id: '502', name: 'x'.repeat(200) }, false],
    [{ id: '502', name: '115\n', status: '4' }, false],
    [{ id: '502', name: '11\u001f5' }, false],
    [{ id: '502', name: 'Stand 115 – Süd' }, true],
    [{ id: '502', name: '115', extra: 1 }, false],
    [{ unreadable: '{bad' }, false],
    ['502', false],
  ])('reads %o as a stall parameter: %s', (value, good) => {
    // Checks whether a stall comes back at all, not what it contains.
    expect(!!checkedStallParam(value)).toBe(good);
  });
});

describe('the stall check', () => {
  it('is never sent without a stall id: the empty choice is marked instead', () => {
    // `stall: false` takes away the saved stall, so neither the user nor the empty choice supplies
    // an id.
    const { ctrl, service } = setup({
      user: { ...SELLER, stall: false },
      current: 'app.logout-qvt.stall',
    });
    const stall = field('stall', undefined);
    ctrl.preSaveUserStallLogoutQVT(undefined, stall, 'app.logout-qvt.shiftChange');
    expect(service.getSchlussmeldungData).not.toHaveBeenCalled();
    // The message blocks show their line for a dirty control, so this is what makes the mark
    // visible.
    expect(stall.control.dirty).toBe(true);
  });

  it('falls back on the held closing data of the same stall only', async () => {
    const { ctrl, service, store, formStates, report } = setup({ current: 'app.logout-qvt.stall' });
    // A failed request is the case in which held closing data may take the place of the reply.
    service.getSchlussmeldungData.mockRejectedValue(
      new RequestFailure(0, null, { method: 'GET', url: 'x' }),
    );
    // The second argument is the stall the data belong to, here 501 while 502 is chosen.
    store.set({ Liefermengen: { Menge2000g: 3 } }, 501);
    ctrl.preSaveUserStallLogoutQVT(
      { StandId: 502, Standnummer: 115 },
      field('stall', { StandId: 502 }),
      'app.logout-qvt.shiftChange',
    );
    await settle();
    expect(report).toHaveBeenCalledWith(
      'getSchlussmeldungData abfrage fehlgeschlagen: ',
      expect.anything(),
      { standId: 502 },
    );
    // The held data belong to stall 501: dropped, not applied.
    expect(shown(formStates.get())).not.toContain('count2kgBoxes');
    expect(store.get()).toBeUndefined();
  });
});

describe('the cash-difference check', () => {
  const sales = () => field('countDailySales', '700');

  it.each([
    [5, false],
    [5.01, true],
    [-20, false],
  ])('a difference of %d raises the alert: %s', async (difference, alerted) => {
    const { ctrl, service, alerts, state } = setup({ current: 'app.logout-qvt.countDailySales' });
    // The alert sends the closing report at once, and that report goes out only with a complete
    // record, so the answers must be full.
    Object.assign(ctrl.formData, FULL_RECORD);
    service.GetSollbetragSchlussmeldung.mockResolvedValue(ok({ Kassendifferenz: difference }));
    ctrl.getExpectedSales(sales(), 'app.logout-qvt.overview');
    await settle();
    // The first round delivers the reply of the check, the second lets the report that may follow
    // it, and the step change, finish.
    await settle();
    expect(alerts.create).toHaveBeenCalledTimes(alerted ? 1 : 0);
    if (alerted) {
      expect(service.SetSchlussmeldung).toHaveBeenCalledTimes(1);
      expect(state.go).toHaveBeenCalledWith('app.logout-qvt.cashDifference');
    } else {
      expect(service.SetSchlussmeldung).not.toHaveBeenCalled();
      expect(state.go).toHaveBeenCalledWith('app.logout-qvt.overview', undefined, undefined);
    }
  });

  it('runs one check at a time and sends one report for the alert', async () => {
    const { ctrl, service } = setup({ current: 'app.logout-qvt.countDailySales' });
    Object.assign(ctrl.formData, FULL_RECORD);
    service.GetSollbetragSchlussmeldung.mockResolvedValue(ok({ Kassendifferenz: 12 }));
    ctrl.getExpectedSales(sales(), 'app.logout-qvt.overview');
    // Pressed while the first check still waits for its reply, so it must not start another.
    ctrl.getExpectedSales(sales(), 'app.logout-qvt.overview');
    await settle();
    await settle();
    // By now the report for the alert is out, and a further press must cause neither a second
    // check nor a second report.
    ctrl.getExpectedSales(sales(), 'app.logout-qvt.overview');
    await settle();
    expect(service.GetSollbetragSchlussmeldung).toHaveBeenCalledTimes(1);
    expect(service.SetSchlussmeldung).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a difference', 12],
    ['none', 0],
  ])(
    'a reply (%s) after the user left the step shows nothing, sends nothing and moves nobody',
    async (_, difference) => {
      const { ctrl, service, alerts, state } = setup({ current: 'app.logout-qvt.countDailySales' });
      Object.assign(ctrl.formData, FULL_RECORD);
      let answer: (reply: Envelope<{ Kassendifferenz: number }>) => void = () => undefined;
      // The promise's function runs at once, so from here on `answer` resolves this reply, and the
      // reply comes when the test calls it.
      service.GetSollbetragSchlussmeldung.mockReturnValue(new Promise((r) => (answer = r)));
      ctrl.getExpectedSales(sales(), 'app.logout-qvt.overview');
      await settle();
      // Leaving the step is just a changed `current`. The controller therefore has to compare the
      // step when the reply arrives, not when the request goes out.
      state.current = { name: 'app.home' };
      answer(ok({ Kassendifferenz: difference }));
      await settle();
      await settle();
      expect(alerts.create).not.toHaveBeenCalled();
      expect(service.SetSchlussmeldung).not.toHaveBeenCalled();
      expect(state.go).not.toHaveBeenCalled();
    },
  );

  it('sends the record with the German reading of the takings', async () => {
    const { ctrl, service } = setup({ current: 'app.logout-qvt.countDailySales' });
    // The dot groups thousands and the comma marks the decimals, so 1234.56 has to go out. Plain
    // Number() would make NaN of this text.
    ctrl.formData['countDailySales'] = '1.234,56';
    ctrl.getExpectedSales(field('countDailySales', '1.234,56'), 'app.logout-qvt.overview');
    await settle();
    // The fake service method is declared without parameters, so the cast is needed to read its
    // arguments.
    const [stallId, record] = service.GetSollbetragSchlussmeldung.mock.calls[0] as unknown as [
      unknown,
      { BetragGezaehlt: number },
    ];
    expect(stallId).toBe(502);
    expect(record.BetragGezaehlt).toBe(1234.56);
  });
});

describe('sending the closing report', () => {
  // Fills both memory and storage, so that a cleared answer can be told from one that was not
  // written. `dailyQuestion` turns up again as antwortTagesfrage in the error report.
  function answered(ctrl: LogoutQVTController) {
    Object.assign(ctrl.formData, { ...FULL_RECORD, count1kgBoxes: 3, dailyQuestion: 'drei' });
    localStorage.setItem(ANSWERS_KEY, JSON.stringify(ctrl.formData));
    localStorage.setItem('vornu-daily-question-logout', 'Wetter?');
  }

  it('clears the run after a confirmed report, stops the stall’s shift-change poll and goes home after 2000 ms', async () => {
    vi.useFakeTimers();
    const { ctrl, state, formStates, store, users, poll } = setup({
      user: { ...SELLER, vornuWorkTimeStarted: 'x', userLoggedInQVT: true },
    });
    answered(ctrl);
    // The step list and the held closing data are stored first, so that their removal after the
    // report can be seen.
    formStates.set(freshFormStates());
    store.set({ Liefermengen: {} }, 502);
    ctrl.processForm(validForm());
    // Delivers the reply but not yet the 2000 ms delay, so the end screen and the cleared storage
    // are checked before the way home.
    await vi.advanceTimersByTimeAsync(0);
    expect(ctrl.reportSent).toBe(true);
    expect(state.go).toHaveBeenCalledWith('app.logout-qvt.success');
    for (const key of [
      ANSWERS_KEY,
      'formStates',
      'quantitydelivered',
      'vornu-daily-question-logout',
    ]) {
      expect(localStorage.getItem(key)).toBeNull();
    }
    expect(users.get()).toMatchObject({
      vornuWorkTimeStarted: null,
      userLoggedInQVT: false,
      hadShiftChange: false,
    });
    expect(poll.stop).toHaveBeenCalledWith(502);
    await vi.advanceTimersByTimeAsync(2000);
    expect(state.go).toHaveBeenLastCalledWith('app.home');
  });

  // Three ways to fail: an error reply with a message, a reply with status OK that lacks
  // ErfolgreichGespeichert, and a request that throws. The second shows that OK alone does not
  // count as saved.
  it.each([
    [
      'refused',
      async () => ({
        Status: 'Error',
        Message: 'Stand <i>geschlossen</i>',
        data: { ErfolgreichGespeichert: false },
      }),
    ],
    ['not saved', async () => ({ Status: 'OK', Message: '', data: {} })],
    [
      'failed',
      async () => {
        // The body carries the login data so that the test can show they do not end up in the
        // failure record.
        throw new RequestFailure(500, null, {
          method: 'PUT',
          url: `${config.api.pathApi}/SetSchlussmeldung`,
          body: {
            standId: 502,
            user: config.api.user,
            passwort: config.api.password,
            channel: 'app',
          },
        });
      },
    ],
  ])('keeps everything of a %s report, says so, and still reports it', async (name, reply) => {
    const { ctrl, state, service, formStates, report, users, poll, popup } = setup({
      user: { ...SELLER, vornuWorkTimeStarted: 'x', userLoggedInQVT: true },
    });
    answered(ctrl);
    formStates.set(freshFormStates());
    service.SetSchlussmeldung.mockImplementation(reply as never);
    ctrl.processForm(validForm());
    await settle();
    expect(ctrl.reportSent).toBe(false);
    // A failed report ends on the same screen as a sent one; `reportSent` tells the two apart.
    expect(state.go).toHaveBeenCalledWith('app.logout-qvt.success');
    expect(JSON.parse(localStorage.getItem(ANSWERS_KEY)!)).toMatchObject({ count1kgBoxes: 3 });
    // 34 is the length of the full step list, so adding or removing a step means changing this
    // number too.
    expect(formStates.get()).toHaveLength(34);
    expect(localStorage.getItem('vornu-daily-question-logout')).toBe('Wetter?');
    expect(users.get()).toMatchObject({ vornuWorkTimeStarted: 'x', userLoggedInQVT: true });
    expect(poll.stop).not.toHaveBeenCalled();
    // Only the refusal brings a message from the back office, so only then does a popup appear.
    expect(popup.mock.calls.length).toBe(name === 'refused' ? 1 : 0);
    const message =
      name === 'failed'
        ? 'Schlussmeldung fehlgeschlagen: '
        : 'Schlussmeldung nicht ErfolgreichGespeichert: ';
    expect(report).toHaveBeenCalledWith(
      message,
      expect.anything(),
      expect.objectContaining({ standId: 502, antwortTagesfrage: 'drei' }),
    );
    const [record] = service.setLogoutQVTNotSuccessfull.mock.calls[0] as unknown as [
      { gesendete_daten: string },
    ];
    expect(record.gesendete_daten).not.toContain(config.api.password);
    // The sent data are JSON text, hence the parsing. Comparing the key list fixes the order of
    // the keys as well.
    expect(Object.keys(JSON.parse(record.gesendete_daten))).toEqual([
      'stand',
      'mitarbeiter_id',
      'error',
      'schlussmeldung_daten',
    ]);
    // Back on the overview, a new press sends again.
    state.current = { name: 'app.logout-qvt.overview' };
    // A failed send must release the guard against double sending, or the user could not try
    // again.
    ctrl.processForm(validForm());
    await settle();
    expect(service.SetSchlussmeldung).toHaveBeenCalledTimes(2);
  });

  it('sends once for two presses while the first send is under way', async () => {
    const { ctrl, service } = setup();
    answered(ctrl);
    ctrl.processForm(validForm());
    // Follows without any wait in between, so the first send cannot have been answered yet.
    ctrl.processForm(validForm());
    await settle();
    expect(service.SetSchlussmeldung).toHaveBeenCalledTimes(1);
  });

  it.each(['app.logout-qvt.countDailySales', 'app.logout-qvt.count1kgBoxes'])(
    'sends nothing on a submit from %s',
    (current) => {
      const { ctrl, service } = setup({ current });
      ctrl.processForm(validForm());
      expect(service.SetSchlussmeldung).not.toHaveBeenCalled();
    },
  );

  it('goes home after 2000 ms only while the end screen is still shown', async () => {
    vi.useFakeTimers();
    const { ctrl, state } = setup();
    ctrl.setSchlussmeldungPropertiesAndRedirectToHome(false);
    state.current = { name: 'app.personal' };
    // Forgets the calls made so far, so that only a move caused by the timer would count.
    state.go.mockClear();
    await vi.advanceTimersByTimeAsync(6000);
    expect(state.go).not.toHaveBeenCalled();
  });
});

describe('the safebag scan', () => {
  // Nine characters are stored and lead on. Ten are over the limit of isAcceptableScan, so nothing
  // is stored and the typed entry opens. A cancelled scan stays on the step.
  it.each([
    [{ text: '123456789', cancelled: false }, 'app.logout-qvt.personWorkingNextDay', '123456789'],
    [
      { text: '1234567890', cancelled: false },
      'app.logout-qvt.safebagEanCodeNotScanable',
      undefined,
    ],
    [{ text: '', cancelled: true }, undefined, undefined],
  ])('%o goes to %s', async (result, target, code) => {
    const { ctrl, scanner, state } = setup({ current: 'app.logout-qvt.safebagEanCode' });
    scanner.scan.mockResolvedValue(result);
    ctrl.scanBarcode();
    await settle();
    expect(ctrl.formData.eancode).toBe(code);
    // Compares the target step alone and leaves the other arguments of the move open.
    if (target) expect(state.go.mock.calls[0]?.[0]).toBe(target);
    else expect(state.go).not.toHaveBeenCalled();
  });

  it('a failed scanner leads to the typed number', async () => {
    const { ctrl, scanner, state } = setup({ current: 'app.logout-qvt.safebagEanCode' });
    scanner.scan.mockRejectedValue(new Error('no camera'));
    ctrl.scanBarcode();
    await settle();
    expect(state.go).toHaveBeenCalledWith('app.logout-qvt.safebagEanCodeNotScanable');
  });
});

describe('the next-morning seller', () => {
  it('an emptied number clears the looked-up id and the invalid mark', () => {
    const { ctrl } = setup({ current: 'app.logout-qvt.personWorkingNextDay' });
    // An id from an earlier lookup. Left in place, it would name a seller whose number is no
    // longer in the field.
    ctrl.formData.personWorkingNextDayId = 7301;
    const seller = field('personWorkingNextDay', '', false);
    // Puts the error of a failed lookup on the control. Since the field is optional, lifting that
    // error is enough to make it valid again.
    setValidity(seller.control, 'wrongusernumber', false);
    ctrl.checkNextDaySeller(seller);
    expect(ctrl.formData.personWorkingNextDayId).toBeUndefined();
    expect(seller.control.valid).toBe(true);
  });
});

describe('the pre-closing message', () => {
  const trade = (answer: unknown) => field('tradePartner', answer);

  it('sends nothing for an unanswered question', () => {
    const { ctrl, service } = setup({ current: 'app.logout-qvt.tradePartner' });
    // Null is the radio group without an answer, which the required check rejects before anything
    // is sent.
    ctrl.sendPreLogoutMessage(trade(null), 'app.logout-qvt.empty500gBuckets');
    expect(service.SetVorabschlussmeldung).not.toHaveBeenCalled();
  });

  it('sends once for two presses 50 ms apart while the first is under way, and again once it answered', async () => {
    vi.useFakeTimers();
    const { ctrl, service } = setup({ current: 'app.logout-qvt.tradePartner' });
    Object.assign(ctrl.formData, { stall: { StandId: 502 } });
    // Set when the message is sent, and replaced with each further call, so it belongs to the
    // latest message.
    let answer!: (reply: unknown) => void;
    service.SetVorabschlussmeldung.mockImplementation(
      () => new Promise((r) => (answer = r)) as never,
    );
    ctrl.sendPreLogoutMessage(trade(0), 'app.logout-qvt.empty500gBuckets');
    // With 50 ms in between, a guard that covers just one turn of the event loop would not pass.
    await vi.advanceTimersByTimeAsync(50);
    ctrl.sendPreLogoutMessage(trade(0), 'app.logout-qvt.empty500gBuckets');
    await vi.advanceTimersByTimeAsync(0);
    expect(service.SetVorabschlussmeldung).toHaveBeenCalledTimes(1);
    answer(ok({}));
    await vi.advanceTimersByTimeAsync(0);
    // The guard falls with the reply, so answering the question again sends a new message.
    ctrl.sendPreLogoutMessage(trade(0), 'app.logout-qvt.empty500gBuckets');
    await vi.advanceTimersByTimeAsync(0);
    expect(service.SetVorabschlussmeldung).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['answered', async () => ok({})],
    [
      'failed',
      async () => {
        throw new RequestFailure(500, null, { method: 'PUT', url: 'x' });
      },
    ],
  ])('%s: rebuilds the wizard on its target, never the frame', async (name, reply) => {
    const { ctrl, service, state, popup, report, formStates } = setup({
      current: 'app.logout-qvt.tradePartner',
    });
    formStates.set(freshFormStates());
    // True beforehand, so that the false at the end proves the reset, after a failure as well.
    ctrl.footerdata()!.preStartingMessage = true;
    // "2,5" is read with a decimal comma and goes out as Menge1000g 2.5; the counts without an
    // answer go out as 0.
    Object.assign(ctrl.formData, { stall: { StandId: 502 }, count1kgBoxes: '2,5' });
    service.SetVorabschlussmeldung.mockImplementation(reply as never);
    ctrl.sendPreLogoutMessage(trade(0), 'app.logout-qvt.empty500gBuckets');
    await settle();
    // In order: stall id, user id, amounts, user number and channel. The channel is "app" for the
    // seller, where a team leader has "teamleiterapp".
    expect(service.SetVorabschlussmeldung).toHaveBeenCalledWith(
      502,
      7302,
      { Menge1000g: 2.5, Menge2000g: 0, MengeSoAr3: 0, MengeSoAr6: 0 },
      1002,
      'app',
    );
    // `reload` names the wizard's state, so the router builds that state and those below it anew
    // and leaves the frame above it standing.
    expect(state.go).toHaveBeenCalledWith('app.logout-qvt.empty500gBuckets', undefined, {
      reload: 'app.logout-qvt',
    });
    expect(ctrl.footerdata()?.preStartingMessage).toBe(false);
    expect(popup.mock.calls.length).toBe(name === 'failed' ? 1 : 0);
    if (name === 'failed')
      expect(report).toHaveBeenCalledWith(
        'Vorabschlussmeldung fehlgeschlagen:',
        expect.anything(),
        expect.anything(),
      );
  });
});

describe('the record check of the closing report', () => {
  // Seven cases take one answer each out of FULL_RECORD, whose `stall` is left aside. Two more
  // depend on other data: a "Ja!" to the damage question calls for a text, and a count step that
  // is switched on calls for its count.
  const missing: [string, Record<string, unknown>][] = [
    ...Object.keys(FULL_RECORD)
      .filter((k) => k !== 'stall')
      .map((k): [string, Record<string, unknown>] => [k, { [k]: undefined }]),
    ['the damage text after "Ja!"', { damageReportRadio: 1 }],
    ['a count switched on by the closing data', { count1kgBoxes: undefined }],
  ];

  it.each(missing)(
    'a record without %s sends nothing, posts nothing and starts over',
    async (_what, change) => {
      const { ctrl, service, state, formStates } = setup();
      // The last source wins, so `change` overrides the full record.
      Object.assign(ctrl.formData, FULL_RECORD, change);
      const list = freshFormStates();
      list.find((e) => e.name === 'app.logout-qvt.count1kgBoxes')!.show = true;
      formStates.set(list);
      ctrl.processForm(validForm());
      await settle();
      expect(service.SetSchlussmeldung).not.toHaveBeenCalled();
      // An incomplete record is not a failed send: no failure record is posted either, and the
      // wizard is rebuilt on its stall step.
      expect(service.setLogoutQVTNotSuccessfull).not.toHaveBeenCalled();
      expect(state.go).toHaveBeenCalledWith(
        'app.logout-qvt.stall',
        {},
        { reload: 'app.logout-qvt' },
      );
    },
  );

  // Counterpart to the cases above: the bare FULL_RECORD is enough as long as the step for the 1
  // kg boxes is not switched on.
  it('the full record goes out', async () => {
    const { ctrl, service } = setup();
    Object.assign(ctrl.formData, FULL_RECORD);
    ctrl.processForm(validForm());
    await settle();
    expect(service.SetSchlussmeldung).toHaveBeenCalledTimes(1);
  });
});
