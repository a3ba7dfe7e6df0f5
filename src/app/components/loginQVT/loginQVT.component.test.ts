/*
 * Exercises the opening report's controller against a faked router and a faked `LoginQVTService`,
 * while the stores for prices, step list and user are the real ones. `setup` builds a fresh
 * controller for a given user, state and parameters, and the tests then call its methods as the
 * templates would. Results are read from the fakes, the stores and `localStorage`. Since the
 * controller starts its requests without returning a promise, a test has to let pending work
 * finish before it checks an outcome.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { FormControl, NgForm, Validators } from '@angular/forms';
import { TransitionService } from '@uirouter/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { config } from '../../config';
import { FormStatesService } from '../../global/dataHandler/formStates.service';
import { PricesAndQuantitiesService } from '../../global/dataHandler/pricesAndQuantities.service';
import { Envelope, RequestFailure } from '../../global/http/backoffice';
import { UserFactory, UserRecord } from '../../global/user/global.user.factory';
import { fakeProviders, fakeStateService } from '../../testing/fakes';
import { ShiftChangePollService } from '../../global/shift-change-poll.service';
import { freshFormStates } from './loginQVT.config';
import { LoginQVTController } from './loginQVT.component';
import { LoginQVTService } from './loginQVT.service';
import { fakeLookups, makeWizard } from '../../testing/wizard';

/**
 * `id` and `usernumber` differ on purpose of the checks: the stand registration expects 7301, the
 * failure record 1001. User type 1 reports on channel `app`.
 */
const SELLER: UserRecord = {
  id: 7301,
  name: 'Anna Schulz',
  usernumber: 1001,
  usertype: 1,
  stall: { id: 501, name: '112' },
};
/**
 * Has no stall of their own, so tests pass one in as a state parameter. User type 2 reports on
 * channel `teamleiterapp`.
 */
const TEAM_LEADER: UserRecord = { id: 7401, name: 'Thomas Becker', usernumber: 2001, usertype: 2 };
/**
 * The `localStorage` entry behind the controller's form persistence key `loginqvt_form`.
 */
const ANSWERS_KEY = 'vornu.loginqvt_form';

const ok = <T>(data: T): Envelope<T> => ({ Status: 'OK', Message: '', data });
/**
 * A zero timeout runs after the promise callbacks already queued, so chains of immediately
 * answered fakes are through by then. Under fake timers it would hang; those tests advance the
 * clock instead.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
/**
 * Reduces a step list to the short names of the steps switched on, in list order.
 */
const shown = (list: { name: string; show: boolean }[]) =>
  list.filter((e) => e.show).map((e) => e.name.replace('app.login-qvt.', ''));

/**
 * `current` matters for sending: `processForm` does nothing outside the overview, which is
 * therefore the default.
 */
interface Options {
  user?: UserRecord;
  params?: Record<string, unknown>;
  current?: string;
}

function setup({ user = SELLER, params = {}, current = 'app.login-qvt.overview' }: Options = {}) {
  const state = fakeStateService(current, params);
  // Replies are confirmations unless a test overrides them. `GetAnfangsmeldung` here answers just
  // the permission question; the opening data are fetched by the real store over HTTP, which is
  // why the tests also need `HttpTestingController`.
  const service = {
    GetAnfangsmeldung: vi.fn(async () => ok({})),
    SetVoranfangsmeldung: vi.fn(),
    SetAnfangsmeldung: vi.fn(async () => ok({ ErfolgreichGespeichert: true })),
    SetStandAnmeldung: vi.fn(async () => ok({ StandAnmeldungErfolgreich: true })),
    setLoginQVTNotSuccessfull: vi.fn(),
    ...fakeLookups(),
  };
  const poll = { start: vi.fn() };
  // The transition fake fires no hooks, yet `onSuccess` must hand back a function, because the
  // controller calls it when it is destroyed.
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      ...fakeProviders({ state }),
      {
        provide: TransitionService,
        useValue: { onSuccess: () => () => undefined, onStart: () => () => undefined },
      },
      { provide: LoginQVTService, useValue: service },
      { provide: ShiftChangePollService, useValue: poll },
    ],
  });
  // The user has to be in place before the controller is built, since the constructor derives the
  // channel from it. The clone keeps properties set during a run, such as `userLoggedInQVT`, out
  // of the shared constants.
  TestBed.inject(UserFactory).set(structuredClone(user));
  const { ctrl, report, popup } = makeWizard(() => new LoginQVTController());
  return {
    ctrl,
    state,
    service,
    poll,
    report,
    popup,
    http: TestBed.inject(HttpTestingController),
    store: TestBed.inject(PricesAndQuantitiesService),
    formStates: TestBed.inject(FormStatesService),
    users: TestBed.inject(UserFactory),
  };
}

/** A valid form, as the overview's submit hands it over. */
const validForm = () => ({ valid: true }) as NgForm;
/**
 * A stall field that passes its `required` check, so that the step itself does not stop the move.
 */
const stallField = () => ({
  name: 'stall',
  control: new FormControl({ StandId: 501 }, Validators.required),
});

// The constructor reads stored answers and the daily question, so leftovers in `localStorage`
// would leak into the next test; fake timers left on would block `settle`.
afterEach(() => {
  vi.useRealTimers();
  localStorage.clear();
});

describe('opening data of the stall', () => {
  it("counts another stall's held record as none and fetches this stall's", async () => {
    const { ctrl, store, http, formStates } = setup({ current: 'app.login-qvt.stall' });
    // Held for stall 502 while the test opens 501. Had the record counted, `Menge2000g` would have
    // switched the 2 kg step on.
    store.set({ Sollmengen: { Menge2000g: 9 }, Tagesfrage: '' }, 502);
    ctrl.preSaveUserStallLoginQVT(
      { StandId: 501, Standnummer: 112 },
      stallField(),
      'app.login-qvt.articleReceived',
    );
    // Checked before the reply arrives: the foreign record must not show even for a moment.
    expect(shown(formStates.get())).not.toContain('count2kgBoxes');
    // The reply switches on the step for `Menge1000g` and, through `Tagesfrage`, the daily
    // question.
    http
      .expectOne((r) => r.url.includes('/GetAnfangsmeldung?standId=501&'))
      .flush(ok({ Sollmengen: { Menge1000g: 40 }, Tagesfrage: 'Wetter?' }));
    await settle();
    expect(shown(formStates.get())).toEqual(
      expect.arrayContaining(['count1kgBoxes', 'dailyQuestion']),
    );
    expect(shown(formStates.get())).not.toContain('count2kgBoxes');
    expect(store.get(501)).toEqual({ Sollmengen: { Menge1000g: 40 }, Tagesfrage: 'Wetter?' });
    // The fetched record is now held for 501, so applying it must not trigger a second request.
    http.expectNone(() => true);
    expect(ctrl.footerdata()?.totalFormNumber).toBe(9);
    // The question is kept twice: in storage, from where a rebuilt controller reads it, and in the
    // answers.
    expect(localStorage.getItem('vornu-daily-question')).toBe('Wetter?');
    expect(ctrl.formData.dailyQuestionText).toBe('Wetter?');
  });

  it("applies this stall's held record at once, without a fetch", () => {
    const { ctrl, store, http, formStates } = setup({ current: 'app.login-qvt.stall' });
    store.set({ Sollmengen: { MengeSoAr9: 4 } }, 501);
    ctrl.preSaveUserStallLoginQVT(
      { StandId: 501, Standnummer: 112 },
      stallField(),
      'app.login-qvt.articleReceived',
    );
    // No `settle` is needed: a held record is applied within the same call, and `MengeSoAr9` at 4
    // switches the strawberry step on.
    expect(shown(formStates.get())).toContain('countStrawberryCups');
    http.expectNone(() => true);
  });
});

describe('the stall step with nothing chosen', () => {
  it('asks no permission and fetches no opening data', async () => {
    // Without `stall: false` the seller's own stall could step in for the missing choice through
    // `getStallID()`.
    const { ctrl, service, http, state } = setup({
      user: { ...SELLER, stall: false },
      current: 'app.login-qvt.stall',
    });
    const empty = { name: 'stall', control: new FormControl(undefined, Validators.required) };
    ctrl.preSaveUserStallLoginQVT(undefined, empty, 'app.login-qvt.articleReceived');
    await settle();
    expect(service.GetAnfangsmeldung).not.toHaveBeenCalled();
    http.expectNone(() => true);
    expect(state.go).not.toHaveBeenCalled();
    // Being touched shows that the step's own validation ran and stopped the move.
    expect(empty.control.touched).toBe(true);
  });
});

describe("a team leader's seller number on the stall step", () => {
  // The typed number resolves to employee 77. If 77 also opened the stall today, the report exists
  // and the overview is next; with 78 as opener, the requested step is.
  it.each([
    ["today's opener goes to the overview at once", 77, 'app.login-qvt.overview'],
    ['another seller goes on to the goods question', 78, 'app.login-qvt.articleReceived'],
  ])('%s', async (_what, opener, landed) => {
    const stall = { id: '501', status: 1, name: '112' };
    const { ctrl, service, state, formStates } = setup({
      user: TEAM_LEADER,
      params: { stall },
      current: 'app.login-qvt.stall',
    });
    formStates.set(freshFormStates());
    service.GetMitarbeiter.mockResolvedValue(
      ok({ Mitarbeiter: { MitarbeiterId: 77, Bezeichnung: 'Anna' } }),
    );
    service.GetStandStatus.mockResolvedValue(
      ok({ MitarbeiterAnfangsmeldung: { MitarbeiterId: opener } }),
    );
    const seller = { name: 'sellerNumber', control: new FormControl('1001', Validators.required) };
    ctrl.preSaveUserStallLoginQVT(undefined, seller, 'app.login-qvt.articleReceived');
    await settle();
    expect(service.GetStandStatus).toHaveBeenCalledWith('501');
    // Exactly one call: the jump to the overview has to replace the normal move, not follow it.
    expect(state.go).toHaveBeenCalledExactlyOnceWith(landed, undefined, undefined);
  });
});

describe('sending the opening report', () => {
  // Fills in a sendable run, in memory and in storage, so that a test can see whether storage was
  // cleared. `damageReportRadio` at 1 needs its text, `faultyDeliveryRadio` at 0 needs none.
  // `dailyQuestion` may be absent because its step is not switched on here.
  function answered(ctrl: LoginQVTController) {
    Object.assign(ctrl.formData, {
      stall: { StandId: 501, Standnummer: 112 },
      articleReceived: 1,
      empty500gBuckets: 12,
      count1kgBoxes: 38,
      countSingleJamGlasses: 0,
      countFamilyPackagesSummerCloud: 0,
      faultyDeliveryRadio: 0,
      damageReportRadio: 1,
      damageReport: 'Schirm',
    });
    localStorage.setItem(ANSWERS_KEY, JSON.stringify(ctrl.formData));
    localStorage.setItem('vornu-daily-question', 'Wetter?');
  }

  it('clears the run after a confirmed report and ends on the success screen', async () => {
    const { ctrl, state, service, formStates, store, users } = setup();
    answered(ctrl);
    formStates.set(freshFormStates());
    // Stored so that its removal after the confirmed send can be observed.
    store.set({ Sollmengen: {} }, 501);
    ctrl.processForm(validForm());
    await settle();
    expect(service.SetStandAnmeldung).toHaveBeenCalledWith(501, 7301, 'app');
    expect(ctrl.reportSent).toBe(true);
    expect(state.go).toHaveBeenCalledWith('app.login-qvt.success');
    // From here on the traces of `clearRun`: answers, step list, opening data and daily question
    // are gone, and the user counts as logged in.
    expect(localStorage.getItem(ANSWERS_KEY)).toBeNull();
    expect(localStorage.getItem('formStates')).toBeNull();
    expect(localStorage.getItem('pricesandquantities')).toBeNull();
    expect(localStorage.getItem('vornu-daily-question')).toBeNull();
    expect(users.get().userLoggedInQVT).toBe(true);
  });

  // Three ways of not being confirmed: an explicit refusal, an `OK` envelope lacking
  // `ErfolgreichGespeichert`, and a rejected request. The second shows that the status alone does
  // not count as success.
  it.each([
    [
      'refused',
      async () => ({
        Status: 'Error',
        Message: 'Stand gesperrt',
        data: { ErfolgreichGespeichert: false },
      }),
    ],
    ['without data', async () => ({ Status: 'OK', Message: '', data: {} })],
    [
      'failed',
      async () => {
        // The failed request carries the password in its body, which gives the check on the
        // failure record further down something to find.
        throw new RequestFailure(0, null, {
          method: 'PUT',
          url: `${config.api.pathApi}/SetAnfangsmeldung`,
          body: {
            standId: 501,
            user: config.api.user,
            passwort: config.api.password,
            channel: 'app',
          },
        });
      },
    ],
  ])('keeps everything of a %s report, says so, and still reports it', async (_name, reply) => {
    const { ctrl, state, service, formStates, report, users } = setup();
    answered(ctrl);
    formStates.set(freshFormStates());
    service.SetAnfangsmeldung.mockImplementation(reply as never);
    ctrl.processForm(validForm());
    await settle();
    expect(ctrl.reportSent).toBe(false);
    // The same end screen as after a success; `reportSent` decides which message it shows.
    expect(state.go).toHaveBeenCalledWith('app.login-qvt.success');
    expect(JSON.parse(localStorage.getItem(ANSWERS_KEY)!)).toMatchObject({ count1kgBoxes: 38 });
    // The list set above still has its full length, so the step list was not reset and the report
    // can be sent again.
    expect(formStates.get()).toHaveLength(23);
    expect(localStorage.getItem('vornu-daily-question')).toBe('Wetter?');
    expect(users.get().userLoggedInQVT).toBeUndefined();
    // The stand registration, the error report and the failure record go out as before.
    expect(service.SetStandAnmeldung).toHaveBeenCalled();
    expect(report).toHaveBeenCalledWith(
      'Anfangsmeldung fehlgeschlagen: ',
      expect.anything(),
      expect.objectContaining({ standId: 501 }),
    );
    // The fake is declared without parameters, so its recorded arguments need a cast through
    // `unknown`.
    const [record] = service.setLoginQVTNotSuccessfull.mock.calls[0] as unknown as [
      { gesendete_daten: string },
    ];
    expect(record).toMatchObject({ mitarbeiter_nummer: 1001, mitarbeiter_name: 'Anna Schulz' });
    expect(record.gesendete_daten).not.toContain(config.api.password);
    // Compares order as well as names, since `Object.keys` follows insertion order.
    expect(Object.keys(JSON.parse(record.gesendete_daten))).toEqual([
      'stand',
      'mitarbeiter_id',
      'error',
      'anfangsmeldung_daten',
    ]);
  });

  it.each([
    ['a confirmed report starts', true],
    ['a refused one does not start', false],
  ])('the shift-change poll: %s it', async (_what, saved) => {
    const { ctrl, service, poll } = setup();
    answered(ctrl);
    service.SetAnfangsmeldung.mockResolvedValue(ok({ ErfolgreichGespeichert: saved }));
    ctrl.processForm(validForm());
    await settle();
    // Comparing the whole call list covers both cases: one call with stall 501 as its sole
    // argument, or none. The poll starts from `clearRun`, hence just after a confirmed report.
    expect(poll.start.mock.calls).toEqual(saved ? [[501]] : []);
  });

  it('sends once for two presses while the first send is under way', async () => {
    const { ctrl, service } = setup();
    answered(ctrl);
    // Both presses happen in the same tick, before the first send has got an answer, and the state
    // is still the overview.
    ctrl.processForm(validForm());
    ctrl.processForm(validForm());
    await settle();
    expect(service.SetAnfangsmeldung).toHaveBeenCalledTimes(1);
  });

  // A single step can hold a valid form too, so validity alone must not send; `processForm` also
  // asks for the overview state.
  it.each(['app.login-qvt.stall', 'app.login-qvt.count1kgBoxes'])(
    'sends nothing on a submit from %s',
    (current) => {
      const { ctrl, service } = setup({ current });
      ctrl.processForm(validForm());
      expect(service.SetAnfangsmeldung).not.toHaveBeenCalled();
    },
  );

  it("goes on to the day's prices 2000 ms after the end screen only while it is still shown", async () => {
    // Switched on before the controller sets its timer, so that the timer runs on the fake clock.
    vi.useFakeTimers();
    const first = setup();
    first.ctrl.setPropertiesAndRedirectToDailyPrices();
    await vi.advanceTimersByTimeAsync(2000);
    expect(first.state.go).toHaveBeenLastCalledWith('app.dailyPrices', {}, { reload: true });

    // A test module that has been used cannot be configured again; the second `setup` needs a
    // fresh one.
    TestBed.resetTestingModule();
    const second = setup();
    second.ctrl.setPropertiesAndRedirectToDailyPrices();
    // A tap went on already, and from the prices the user went home.
    second.state.current = { name: 'app.home' };
    await vi.advanceTimersByTimeAsync(2000);
    expect(second.state.go).not.toHaveBeenCalledWith('app.dailyPrices', {}, { reload: true });
  });
});

describe('refused opening report', () => {
  it("shows the back office's message and leaves for the prices after 6000 ms while still in the wizard", async () => {
    vi.useFakeTimers();
    // A state below `app.login-qvt` counts as still in the wizard, so the timed return applies.
    const { ctrl, service, popup, state } = setup({ current: 'app.login-qvt.articleReceived' });
    service.GetAnfangsmeldung.mockResolvedValue({
      Status: 'Error',
      Message: 'Heute nicht <b>geplant</b>',
      data: {},
    });
    ctrl.usePreSavedUserStall({ id: 501, name: '112' }, 'app.login-qvt.articleReceived');
    // Advancing by 0 ms lets the refused reply reach the popup without using up any of the 6000
    // ms.
    await vi.advanceTimersByTimeAsync(0);
    expect(popup).toHaveBeenCalledWith(
      'Anfangsmeldung darf nicht durchgeführt werden!',
      'Heute nicht <b>geplant</b>',
      true,
      null,
      [expect.objectContaining({ text: 'Abbrechen' })],
    );
    await vi.advanceTimersByTimeAsync(6000);
    expect(state.go).toHaveBeenCalledWith('app.dailyPrices', {}, { reload: true });
  });

  it('does not pull the user back once "Abbrechen" has left the wizard', async () => {
    vi.useFakeTimers();
    const { ctrl, service, popup, state } = setup({ current: 'app.login-qvt.stall' });
    service.GetAnfangsmeldung.mockResolvedValue({ Status: 'Error', Message: 'nein', data: {} });
    ctrl.usePreSavedUserStall({ id: 501, name: '112' }, 'app.login-qvt.articleReceived');
    await vi.advanceTimersByTimeAsync(0);
    // The buttons are the fifth popup argument. The popup is a fake, so the tap is carried out by
    // calling `onTap` directly.
    const [, , , , buttons] = popup.mock.calls[0]!;
    buttons![0]!.onTap!();
    state.current = { name: 'app.home' };
    // Drops the moves made so far, including the one from the tap, so that the last check sees
    // just what the timer does.
    state.go.mockClear();
    await vi.advanceTimersByTimeAsync(6000);
    expect(state.go).not.toHaveBeenCalled();
  });

  it('does not pull the user out of a wizard opened again since', async () => {
    vi.useFakeTimers();
    const { ctrl, service, state } = setup({ current: 'app.login-qvt.stall' });
    service.GetAnfangsmeldung.mockResolvedValue({ Status: 'Error', Message: 'nein', data: {} });
    ctrl.usePreSavedUserStall({ id: 501, name: '112' }, 'app.login-qvt.articleReceived');
    await vi.advanceTimersByTimeAsync(0);
    // Left for the prices and home, and into a new wizard: this controller is gone.
    TestBed.resetTestingModule();
    // The state name lies inside the wizard again, so a check by name would let the old timer
    // redirect. That its controller was destroyed is what has to stop it.
    state.current = { name: 'app.login-qvt.stall' };
    state.go.mockClear();
    await vi.advanceTimersByTimeAsync(6000);
    expect(state.go).not.toHaveBeenCalled();
  });
});

describe('a team leader opening another stall', () => {
  // Answers saved for stall 502. They are to survive reopening 502 and to be dropped when 503 is
  // opened.
  const stored = { stall: { StandId: '502', Standnummer: '115' }, count1kgBoxes: 3 };
  it.each([
    ['another stall', '503', true],
    ['the same stall', '502', false],
  ])('with %s', (_name, id, cleared) => {
    // Stored before `setup`, because the constructor already compares stalls and clears the
    // answers.
    localStorage.setItem(ANSWERS_KEY, JSON.stringify(stored));
    const { ctrl, users } = setup({
      user: { ...TEAM_LEADER, currentEditingStall: { id: '502', status: '4', name: '115' } },
      params: { stall: { id, status: '0', name: '121' } },
      current: 'app.login-qvt.stall',
    });
    expect(localStorage.getItem(ANSWERS_KEY) === null).toBe(cleared);
    expect(users.get().currentEditingStall?.id).toBe(id);
    // The id becomes a number here, '503' giving 503, while `formData.stall` keeps the parameter's
    // string.
    expect(ctrl.stallId).toBe(Number(id));
    // The parameter wins even for the same stall: its name '121' replaces the stored '115'.
    expect(ctrl.formData.stall).toEqual({ StandId: id, Standnummer: '121' });
    expect(ctrl.channel).toBe('teamleiterapp');
  });
});

describe('the record check of the opening report', () => {
  // The answers a run needs when both steps switched on in `list` are part of it. Zeros are real
  // answers: `countSingleJamGlasses` at 0 is complete, a missing member is not. The stall is left
  // out because the tests add it separately.
  const FULL = {
    articleReceived: 1,
    empty500gBuckets: 12,
    count1kgBoxes: 38,
    countSingleJamGlasses: 0,
    countFamilyPackagesSummerCloud: 0,
    faultyDeliveryRadio: 0,
    damageReportRadio: 1,
    damageReport: 'Schirm',
    dailyQuestion: '4',
  };
  // An answer is required just for steps in the run, so the two optional ones are switched on;
  // otherwise leaving out `count1kgBoxes` or `dailyQuestion` would go unnoticed.
  const list = () => {
    const l = freshFormStates();
    for (const e of l)
      if (['app.login-qvt.count1kgBoxes', 'app.login-qvt.dailyQuestion'].includes(e.name))
        e.show = true;
    return l;
  };

  it.each(Object.keys(FULL))(
    'a record without %s sends nothing and starts over',
    async (member) => {
      const { ctrl, service, state, formStates } = setup({ user: { ...SELLER, stall: false } });
      Object.assign(ctrl.formData, { stall: { StandId: 501, Standnummer: 112 }, ...FULL });
      // Removes one answer per case from an otherwise complete record, so the block can be traced
      // to that member.
      delete ctrl.formData[member];
      formStates.set(list());
      ctrl.processForm(validForm());
      await settle();
      expect(service.SetAnfangsmeldung).not.toHaveBeenCalled();
      // Nothing was sent, so there is no failed send to record either.
      expect(service.setLoginQVTNotSuccessfull).not.toHaveBeenCalled();
      // Naming the parent state in `reload` makes the router enter the wizard anew, not just its
      // first step.
      expect(state.go).toHaveBeenCalledWith('app.login-qvt.stall', {}, { reload: 'app.login-qvt' });
    },
  );

  it('a record without a stall sends nothing', async () => {
    const { ctrl, service, formStates } = setup({ user: { ...SELLER, stall: false } });
    // The lookup by employee also yields no stall, which closes the last way to obtain one.
    service.GetStandStatusVonMitarbeiter.mockResolvedValue({ Status: 'OK', Message: '', data: {} });
    Object.assign(ctrl.formData, FULL);
    formStates.set(list());
    ctrl.processForm(validForm());
    await settle();
    expect(service.SetAnfangsmeldung).not.toHaveBeenCalled();
  });

  // Counterpart to the cases above: with the same list and nothing removed the report goes out, so
  // the check does not block complete records.
  it('the full record goes out', async () => {
    const { ctrl, service, formStates } = setup();
    Object.assign(ctrl.formData, { stall: { StandId: 501, Standnummer: 112 }, ...FULL });
    formStates.set(list());
    ctrl.processForm(validForm());
    await settle();
    expect(service.SetAnfangsmeldung).toHaveBeenCalledTimes(1);
  });
});
