/*
 * Exercises the wizard step controller and its exported helpers, with the look-up service, router,
 * alerts, loading indicator, error reporting and platform replaced by fakes, while the user store,
 * step-list store and form controls are real. Tests of the controller get it from `setup`, set the
 * fake service's answers, call one method, and then read the router mock, the report spy, the form
 * data or the user record. Where a look-up is involved, `settle` must run between call and
 * assertions, because the answers arrive through promises. The step-list store reads
 * `localStorage`, so that is emptied before each test.
 */
import { TestBed } from '@angular/core/testing';
import { FormControl, Validators } from '@angular/forms';
import { AlertController, LoadingController } from '@ionic/angular';
import { StateService } from '@uirouter/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { config } from '../../config';
import { AppPlatform } from '../../platform/app-platform';
import { ErrorReporting } from '../../platform/error-reporting';
import { fakeErrorReporting, fakeOverlays, fakePlatform } from '../../testing/fakes';
import { FormStatesService, StepList } from '../dataHandler/formStates.service';
import { Envelope, RequestFailure } from '../http/backoffice';
import { UserFactory, UserRecord } from '../user/global.user.factory';
import { FormField, setValidity } from './form-field';
import { newFooterData } from './global.form.controller';
import {
  CLOSING_FIRST_COUNT_STEP,
  GlobalFormSingleFieldViewController,
  checkPath,
  convertCommaToDecimal,
  nextShownStep,
} from './global.form.singleFieldView.controller';
import { WizardLookupService } from './wizard-lookup.service';

/**
 * Adds nothing to the base class, so each test runs the base class's own code with nothing
 * overridden.
 */
class TestWizardController extends GlobalFormSingleFieldViewController {}

/**
 * None of the three records has a saved stall; tests that need one spread the record and add it.
 * The user type decides the branches tested below: 1 acts as seller, 2 as team leader, 3 as
 * driver.
 */
const SELLER: UserRecord = { id: 1, name: 'Vera', usernumber: 1001, usertype: 1 };
const TEAM_LEADER: UserRecord = { id: 2, name: 'Tom', usernumber: 2002, usertype: 2 };
const DRIVER: UserRecord = { id: 3, name: 'Fritz', usernumber: 3003, usertype: 3 };

/**
 * Turns pairs into list entries: `steps('w', ['a', true])` gives `[{ name: 'app.w.a', show: true
 * }]`. The order of the arguments is the order of the wizard's steps.
 */
const steps = (wizard: string, ...flags: [string, boolean][]): StepList =>
  flags.map(([step, show]) => ({ name: `app.${wizard}.${step}`, show }));

/**
 * A successful envelope says nothing about the content: `ok({})` is how the tests express "the
 * server answered, but found nobody".
 */
const ok = <T>(data: T): Envelope<T> => ({ Status: 'OK', Message: '', data });
/**
 * A refusal still arrives as a resolved promise, so code that handles rejections alone would miss
 * it. `failure()` below stands for the other case, a request that rejects.
 */
const refused = <T>(data: T): Envelope<T> => ({ Status: 'Error', Message: 'nein', data });
const failure = () =>
  new RequestFailure(0, undefined, { method: 'GET', url: 'x?User=app&Passwort=geheim' });
/**
 * A zero timeout runs after the promise callbacks already queued, including those they queue in
 * turn, so a chain of answered mocks has finished by then. It would hang under fake timers unless
 * they were advanced.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * The control starts pristine and untouched, so a dirty or touched flag found later was set by the
 * code under test. With `required` false an empty value is valid.
 */
function field(name: string, value: unknown = '', required = false): FormField {
  return { name, control: new FormControl(value, required ? Validators.required : null) };
}

/**
 * Each mock returns undefined until a test gives it an answer, so answers must be set before the
 * controller method is called.
 */
function fakeService() {
  // The `satisfies` clause makes the compiler demand one entry for each key of the service type; a
  // method added there without a mock here no longer compiles.
  return {
    GetMitarbeiter: vi.fn(),
    GetStand: vi.fn(),
    GetStandStatus: vi.fn(),
    GetStandStatusVonMitarbeiter: vi.fn(),
    GetStaendeUmgebung: vi.fn(),
    GetVerkaeuferStaende: vi.fn(),
  } satisfies Record<keyof WizardLookupService, unknown>;
}

interface Options {
  user?: UserRecord;
  list?: StepList | null;
  store?: boolean;
  platform?: [string, string];
}

/**
 * Builds one controller with its surroundings. `list` is the configured step list, `store` decides
 * whether the controller gets the step-list store or null, and `platform` holds name and version.
 * The defaults give a seller on the web with a store but no list.
 */
function setup({ user = SELLER, list = null, store = true, platform = ['web', ''] }: Options = {}) {
  const go = vi.fn();
  // Like Ionic's: the message as text in `.alert-message`.
  const alerts = {
    create: vi.fn(async (o: Record<string, unknown>) => {
      // A real element is returned because the hotline test looks inside the finished alert with
      // `querySelector`; a plain object with a `present` method would not do for that.
      const el = document.createElement('ion-alert');
      const box = el.appendChild(document.createElement('div'));
      box.className = 'alert-message';
      // Assigned as text, so markup in a message would show up literally; the alert's link has to
      // be put into the element after it was created.
      box.textContent = String(o['message'] ?? '');
      return Object.assign(el, { present: vi.fn(async () => undefined) });
    }),
  };
  // Must come before the first `inject`, because TestBed refuses further configuration once its
  // injector exists.
  TestBed.configureTestingModule({
    providers: [
      { provide: StateService, useValue: { go } },
      { provide: AlertController, useValue: alerts },
      { provide: LoadingController, useValue: fakeOverlays().loading },
      { provide: ErrorReporting, useValue: fakeErrorReporting() },
      {
        provide: AppPlatform,
        useValue: fakePlatform({
          // The version is delivered by a promise but the name directly, so whatever depends on
          // the version is not settled when the constructor returns.
          platformName: () => platform[0],
          platformVersion: async () => platform[1],
        }),
      },
    ],
  });
  const users = TestBed.inject(UserFactory);
  // Cloned, so that a test changing the stored user cannot alter the constants shared by all
  // tests.
  users.set(structuredClone(user));
  const formStates = TestBed.inject(FormStatesService);
  // Outside an injection context Angular's `inject` throws, so a class that calls it while being
  // constructed cannot be created with a bare `new`.
  const ctrl = TestBed.runInInjectionContext(
    () => new TestWizardController(list, store ? formStates : null),
  );
  const service = fakeService();
  ctrl.service = service as unknown as WizardLookupService;
  ctrl.formData = {};
  // The spies are set after construction and therefore do not see calls made by the constructor
  // itself. Reporting is replaced by a stub, so tests check the message and details handed over
  // and nothing is passed on.
  const report = vi.spyOn(ctrl, 'setErrorToDatabase').mockImplementation(() => undefined);
  // Resolves at once; a look-up that waits for the indicator before sending its request still
  // completes within one `settle`.
  const loading = vi.spyOn(ctrl, 'showLoading').mockResolvedValue();
  const hidden = vi.spyOn(ctrl, 'hideLoading').mockResolvedValue();
  return { ctrl, go, service, report, loading, hidden, alerts, users, formStates };
}

// A step list left behind by an earlier test could otherwise be adopted by the next controller as
// an interrupted run.
beforeEach(() => localStorage.clear());

describe('step navigation', () => {
  // The two hidden steps lie side by side between shown ones, so a search from either has to pass
  // over another hidden step before it finds a place to land.
  const L = steps('w', ['a', true], ['b', false], ['c', false], ['d', true]);

  // Traced for `app.w.b` forward: b is hidden, c is hidden, d is shown, so d. An unknown target
  // acts as if it stood at the last entry: forward just that entry counts, so a shown first step
  // is not taken; backward the search starts before it, passing hidden c to reach b. A missing
  // list means no filtering, while an empty list offers no place to go.
  it.each([
    ['a hidden target forward: the next shown step', L, 'app.w.b', false, 'app.w.d'],
    ['a hidden target backward: the previous shown step', L, 'app.w.c', true, 'app.w.a'],
    ['a shown target directly', L, 'app.w.d', false, 'app.w.d'],
    ['a shown target directly, backward too', L, 'app.w.a', true, 'app.w.a'],
    ['an unknown target forward: the last entry when shown', L, 'app.other.x', false, 'app.w.d'],
    [
      'an unknown target forward, last entry hidden: nowhere',
      steps('w', ['a', true], ['b', false]),
      'app.other.x',
      false,
      undefined,
    ],
    [
      'an unknown target backward: the last shown before the last entry',
      steps('w', ['a', true], ['b', true], ['c', false], ['d', true]),
      'app.other.x',
      true,
      'app.w.b',
    ],
    [
      'a hidden target with only hidden steps after it: nowhere',
      steps('w', ['a', true], ['b', false], ['c', false]),
      'app.w.b',
      false,
      undefined,
    ],
    [
      'nothing before a hidden first step backward: nowhere',
      steps('w', ['a', false], ['b', true]),
      'app.w.a',
      true,
      undefined,
    ],
    ['no list: the target itself', null, 'app.w.b', false, 'app.w.b'],
    ['an empty list: nowhere', [], 'app.w.b', false, undefined],
  ])('%s', (_what, list, target, reverse, expected) => {
    expect(nextShownStep(list, target, reverse)).toBe(expected);
  });

  // The counter counts moves, not list positions: from b to d it goes from 0 to 1 although two
  // hidden steps are passed. Backward it goes from 0 to -1, so there is no lower bound. A total of
  // 0 switches counting off but not the navigation.
  it.each([
    ['forward over two hidden steps', 'app.w.b', false, 7, 'app.w.d', 1],
    ['backward over two hidden steps', 'app.w.c', true, 7, 'app.w.a', -1],
    ['forward to the overview, beyond the total', 'app.w.d', false, 1, 'app.w.d', 1],
    ['with a total of 0 the counter stays', 'app.w.b', false, 0, 'app.w.d', 0],
  ])('moves the counter by one, %s', (_what, target, reverse, total, landed, moved) => {
    const { ctrl, go } = setup({ list: L });
    const footer = { ...newFooterData(), totalFormNumber: total, currentFormnumber: 0 };
    // The assertion reads this same object, so the controller has to change the counter in place;
    // writing to a replaced copy would leave it at 0 here.
    ctrl.footerdata.set(footer);
    ctrl.checkIfRedirectIsPossiple(target, reverse);
    expect(go).toHaveBeenCalledExactlyOnceWith(landed, undefined, undefined);
    expect(footer.currentFormnumber).toBe(moved);
  });

  // The counter does not depend on the outcome of the search, so a changed counter is no sign that
  // the wizard has moved.
  it('moves the counter also when nothing is shown to go to', () => {
    const { ctrl, go } = setup({ list: steps('w', ['a', true], ['b', false]) });
    const footer = { ...newFooterData(), totalFormNumber: 3 };
    ctrl.footerdata.set(footer);
    ctrl.checkIfRedirectIsPossiple('app.w.b');
    expect(go).not.toHaveBeenCalled();
    expect(footer.currentFormnumber).toBe(1);
  });

  // The third argument turns into the router option `{ reload: true }`; in the calls without it
  // the options are undefined.
  it('goes straight to the target without store and list, and rebuilds the views when asked', () => {
    const { ctrl, go } = setup({ store: false });
    ctrl.checkIfRedirectIsPossiple('app.w.x', false, true);
    expect(go).toHaveBeenCalledExactlyOnceWith('app.w.x', undefined, { reload: true });
  });
});

describe('adopting the step list', () => {
  // A function rather than a constant, so each use gets fresh entries and a flag changed in one
  // list cannot leak into the expected value.
  const opening = () =>
    steps('login-qvt', ['stall', true], ['count1kgBoxes', false], ['overview', true]);

  it('stores a copy of the list when nothing is stored', () => {
    const list = opening();
    const { ctrl, formStates } = setup({ list });
    expect(formStates.get()).toEqual(list);
    expect(formStates.get()).not.toBe(list);
    // The controller works on the very object the store holds, so a flag set through one is
    // visible through the other.
    expect(ctrl.parentFormStates).toBe(formStates.get());
    ctrl.setFormstateToVisible('app.login-qvt.count1kgBoxes');
    // Entries are copied as well as the array. If the configured list shared its entries with the
    // store, the flag set above would show up here and carry over into later runs.
    expect(list[1].show).toBe(false);
  });

  // Length alone does not decide: the other wizard's list and the damaged one have three entries
  // like the configured list, so the names must be compared too. That comparison must also get
  // past a number as name, a null entry and an entry without a name, none of which may throw.
  it.each([
    [
      'keeps the same wizard list of an interrupted run, flags included',
      opening().map((e) => ({ ...e, show: true })),
      true,
    ],
    [
      'replaces another wizard list of the same length',
      steps('safebags', ['list', true], ['scan', true], ['overview', true]),
      false,
    ],
    ['replaces a list of another length', steps('login-qvt', ['stall', true]), false],
    [
      'replaces a damaged stored list whose names are no texts',
      [{ name: 7, show: true }, null, {}],
      false,
    ],
  ])('%s', (_what, storedList, kept) => {
    // Has to be stored before `setup`, since the constructor decides whether to keep or replace
    // the list.
    localStorage.setItem('formStates', JSON.stringify(storedList));
    const { ctrl, formStates } = setup({ list: opening() });
    expect(formStates.get()).toEqual(kept ? storedList : opening());
    // When the stored list is kept, the constructor leaves the controller's own reference at null;
    // it is filled when a list is stored.
    expect(ctrl.parentFormStates).toEqual(kept ? null : opening());
  });

  // Without the reset, the second controller would find a list with the same names and keep the
  // changed flag, as in the interrupted run above. After it, the list is copied anew from the
  // configuration, where the step is hidden.
  it('a second run after a reset starts from the configured flags', () => {
    const first = setup({ list: opening() });
    first.ctrl.setFormstateToVisible('app.login-qvt.count1kgBoxes');
    first.formStates.reset();
    const second = TestBed.runInInjectionContext(
      () => new TestWizardController(opening(), first.formStates),
    );
    expect(second.checkIfStateIsShowing('app.login-qvt.count1kgBoxes')).toBe(false);
  });

  it('stores the list again for an unknown step, flags unchanged', () => {
    const { ctrl, formStates } = setup();
    formStates.set(opening());
    // The spy is set after the test's own `set`, so the count covers the controller's call alone.
    const set = vi.spyOn(formStates, 'set');
    ctrl.setFormstateToVisible('app.login-qvt.nothing');
    expect(set).toHaveBeenCalledOnce();
    expect(ctrl.parentFormStates).toEqual(opening());
  });

  it.each([
    ['a shown step', 'app.login-qvt.stall', true],
    ['a hidden step', 'app.login-qvt.count1kgBoxes', false],
    ['a step not listed', 'app.login-qvt.other', false],
  ])('answers for %s', (_what, name, shown) => {
    expect(setup({ list: opening() }).ctrl.checkIfStateIsShowing(name)).toBe(shown);
  });

  // Differs from navigation: without a list a target is gone to directly, yet this question is
  // answered with false.
  it('answers false without store and list', () => {
    expect(setup({ store: false }).ctrl.checkIfStateIsShowing('app.login-qvt.stall')).toBe(false);
  });
});

describe('validation of a step', () => {
  // Fake timers left in place would make the next `settle` wait forever, and leftover inputs could
  // be found by name in a later test.
  afterEach(() => {
    vi.useRealTimers();
    document.body.innerHTML = '';
  });

  // The return value is true when there is an error. Undefined inside a list stands for a field
  // that should exist and blocks the step, even beside a valid field; undefined on its own means
  // there is nothing to check.
  it('a list with a missing entry is an error and goes nowhere; the same field alone goes on', () => {
    const { ctrl, go } = setup({ store: false });
    const radio = field('damageReportRadio', 1, true);
    expect(ctrl.singleFormFieldValidationAndRedirectTo([radio, undefined], 'app.w.next')).toBe(
      true,
    );
    expect(go).not.toHaveBeenCalled();
    expect(ctrl.singleFormFieldValidationAndRedirectTo(undefined, 'app.w.next')).toBe(false);
    expect(go).toHaveBeenCalledOnce();
  });

  it('a valid field without target only answers false', () => {
    const { ctrl, go } = setup({ store: false });
    expect(ctrl.singleFormFieldValidationAndRedirectTo(field('a', 1, true))).toBe(false);
    expect(go).not.toHaveBeenCalled();
  });

  it('marks every faulty field of a list; the focus ends on the last one', () => {
    // The focus is moved by a timer, so the fake timers must be in place before the call.
    // Advancing by 150 ms is enough for both fields to have had their turn.
    vi.useFakeTimers();
    // The inputs are not bound to the controls; the matching name is the one link by which the
    // code can find the element to focus.
    document.body.innerHTML = '<input name="first"><input name="second">';
    const { ctrl, go } = setup({ store: false });
    const [a, b] = [field('first', '', true), field('second', '', true)];
    expect(ctrl.singleFormFieldValidationAndRedirectTo([a, b], 'app.w.next')).toBe(true);
    expect([a.control.dirty, a.control.touched, b.control.dirty, b.control.touched]).toEqual([
      true,
      true,
      true,
      true,
    ]);
    expect(go).not.toHaveBeenCalled();
    vi.advanceTimersByTime(150);
    expect((document.activeElement as HTMLInputElement).name).toBe('second');
  });
});

describe('stall and employee of the report', () => {
  // The source depends on the role. A stall record in the form serves all three, the saved stall
  // just the seller. For a team leader the stall the report was opened with (44) comes before the
  // edited one ('123', returned as the number 123). An id in the form is passed on as it is, so
  // '77' stays text, and callers must cope with both types.
  it.each([
    [
      'a form stall record wins over the saved stall',
      SELLER,
      { stall: { StandId: 5 } },
      undefined,
      5,
    ],
    ['a seller: the saved stall', { ...SELLER, stall: { id: 9, name: '9' } }, {}, undefined, 9],
    [
      'a typed stall number is no source',
      { ...SELLER, stall: { id: 9 } },
      { stall: '123' },
      undefined,
      9,
    ],
    [
      'a team leader: the stall the report was opened with',
      { ...TEAM_LEADER, currentEditingStall: { id: '123', status: '', name: '' } },
      {},
      44,
      44,
    ],
    [
      'a team leader: the edited stall, as a number',
      { ...TEAM_LEADER, currentEditingStall: { id: '123', status: '', name: '' } },
      {},
      undefined,
      123,
    ],
    [
      'a team leader: never the saved stall',
      { ...TEAM_LEADER, stall: { id: 9 } },
      {},
      undefined,
      undefined,
    ],
    [
      "a team leader: the parameter's text of digits in the form",
      TEAM_LEADER,
      { stall: { StandId: '77', Standnummer: 'S7' } },
      undefined,
      '77',
    ],
    ['a driver: no saved stall', { ...DRIVER, stall: { id: 9 } }, {}, undefined, undefined],
    ['a driver: the form stall', DRIVER, { stall: { StandId: 3 } }, undefined, 3],
  ])('getStallID, %s', (_what, user, formData, stallId, expected) => {
    const { ctrl } = setup({ user: user as UserRecord });
    ctrl.formData = formData;
    ctrl.stallId = stallId;
    expect(ctrl.getStallID()).toBe(expected);
  });

  // Undefined for a team leader means that the seller is not known yet. The leader's own id must
  // not stand in, or the report would be filed under the wrong person.
  it.each([
    ['a team leader: the named seller', TEAM_LEADER, { UserId: 12 }, 12],
    ["a team leader without a seller: none, never the leader's own id", TEAM_LEADER, {}, undefined],
    ['a seller: the own id, whatever the form holds', SELLER, { UserId: 12 }, 1],
    ['a driver: the own id', DRIVER, {}, 3],
  ])('getCurrentUserID, %s', (_what, user, formData, expected) => {
    const { ctrl } = setup({ user });
    ctrl.formData = formData;
    expect(ctrl.getCurrentUserID()).toBe(expected);
  });

  // Both name and version count: Android 4.4.2 gets text inputs, while iOS with the lower version
  // 4.1 keeps number inputs.
  it.each([
    ['android', '4.4.2', 'text'],
    ['android', '5.1', 'number'],
    ['ios', '4.1', 'number'],
    ['web', '', 'number'],
  ])('count inputs on %s %s are of type %s', async (name, version, type) => {
    const { ctrl } = setup({ platform: [name, version] });
    // The type is settled after the version promise resolves, so reading it straight after
    // construction would be too early.
    await settle();
    expect(ctrl.inputNumberOrText).toBe(type);
  });
});

describe('small utilities', () => {
  // The question is whether the last key exists, not whether it has a value: a key holding null or
  // undefined counts. On the way there each value must be an object, so the length of a text is
  // not reached, and inherited properties do not count.
  it.each([
    [{ a: { b: null } }, 'a.b', true],
    [{ a: undefined }, 'a', true],
    [{ a: null }, 'a.b', false],
    [{ a: { b: {} } }, 'a.b.c', false],
    [{ a: 'text' }, 'a.length', false],
    [Object.create({ a: 1 }), 'a', false],
    [null, 'a', false],
  ])('checkPath(%o, %s) is %s', (object, path, expected) => {
    expect(checkPath(object, path)).toBe(expected);
  });

  // The first comma becomes a point and the leading number is read: '1,2,3' turns into '1.2,3' and
  // gives 1.2. A point for thousands is not understood: '1.234,5' turns into '1.234.5' and gives
  // 1.234. Empty values give NaN, and so does the number 0, whereas the text '0' gives 0.
  it.each([
    ['12,5', 12.5],
    [' 7 ', 7],
    ['1,2,3', 1.2],
    ['1.234,5', 1.234],
    ['-2,5', -2.5],
    ['3kg', 3],
    ['0', 0],
    [8, 8],
    ['abc', NaN],
    ['', NaN],
    [0, NaN],
    [false, NaN],
    [null, NaN],
    [undefined, NaN],
  ])('convertCommaToDecimal(%o) is %s', (value, expected) => {
    // `toBe` compares like `Object.is`, so NaN matches NaN here.
    expect(convertCommaToDecimal(value)).toBe(expected);
  });
});

describe('employee look-up on "Weiter"', () => {
  const target = 'app.login-qvt.empty500gBuckets';

  // A missing employee in a good answer is the user's typing error and is not reported; a refusal
  // and a failed request are, under the same message. In all three cases the field is marked and
  // the wizard stays. The answers are functions so that a rejected promise comes into being when
  // it is asked for, not while the table is built.
  it.each([
    [
      'found',
      () => Promise.resolve(ok({ Mitarbeiter: { MitarbeiterId: 77, Bezeichnung: 'Anna' } })),
      77,
      true,
      null,
    ],
    ['not found', () => Promise.resolve(ok({})), undefined, false, null],
    [
      'refused',
      () => Promise.resolve(refused({})),
      undefined,
      false,
      'Mitarbeiter Nummer Abfrage fehlgeschlagen:',
    ],
    [
      'failed',
      () => Promise.reject(failure()),
      undefined,
      false,
      'Mitarbeiter Nummer Abfrage fehlgeschlagen:',
    ],
  ])('%s', async (_what, answer, id, moved, message) => {
    const { ctrl, service, go, report, loading, hidden } = setup({ store: false });
    service.GetMitarbeiter.mockImplementation(answer);
    const person = field('personWorkingAtAfternoon', '4711');
    // The fourth argument names the key of the form data that receives the found id, here 77.
    ctrl.getUserID(person, target, undefined, 'personWorkingAtAfternoonId');
    await settle();
    expect(loading).toHaveBeenCalledWith('Mitarbeiter Id wird ermittelt.');
    expect(hidden).toHaveBeenCalled();
    expect(service.GetMitarbeiter).toHaveBeenCalledWith('4711');
    expect(ctrl.formData?.personWorkingAtAfternoonId).toBe(id);
    // Mark and navigation exclude each other: the error is present exactly when the wizard did not
    // move on.
    expect(person.control.hasError('wrongusernumber')).toBe(!moved);
    expect(person.control.dirty).toBe(!moved);
    expect(go.mock.calls.length).toBe(moved ? 1 : 0);
    if (message)
      expect(report).toHaveBeenCalledWith(message, expect.anything(), {
        mitarbeiterNummer: '4711',
      });
    else expect(report).not.toHaveBeenCalled();
  });

  // An empty value passes validation because the field is not required, so the wizard moves on.
  // The id is stored apart from the text, and emptying the text does not remove it.
  it('an empty optional field goes on without a request and keeps the id it held', async () => {
    const { ctrl, service, go } = setup({ store: false });
    ctrl.formData = { personWorkingNextDayId: 5 };
    ctrl.getUserID(
      field('personWorkingNextDay', ''),
      'app.logout-qvt.damageReport',
      undefined,
      'personWorkingNextDayId',
    );
    await settle();
    expect(service.GetMitarbeiter).not.toHaveBeenCalled();
    expect(go).toHaveBeenCalledOnce();
    expect(ctrl.formData.personWorkingNextDayId).toBe(5);
  });
});

describe("a team leader's seller number", () => {
  // All steps are shown, so no target is shifted by the search for a shown step and the landing
  // place reveals just the decision about the opener.
  const closing = () =>
    steps(
      'logout-qvt',
      ['stall', true],
      ['afternoonShift', true],
      ['shiftChange', true],
      ['count1kgBoxes', true],
      ['overview', true],
    );
  const opening = () =>
    steps('login-qvt', ['stall', true], ['articleReceived', true], ['overview', true]);
  const found = () =>
    Promise.resolve(ok({ Mitarbeiter: { MitarbeiterId: 77, Bezeichnung: 'Anna' } }));
  // Returns a function for `mockImplementation`. The id is typed as unknown because it may come as
  // text or as number.
  const openedBy = (id: unknown) => () =>
    Promise.resolve(ok({ MitarbeiterAnfangsmeldung: { MitarbeiterId: id } }));

  // The found seller has the number 77. An opener given as '77' must count as the same person, so
  // the ids cannot be compared strictly by type; 78 is someone else.
  it.each([
    ["today's opener (id given as text) skips to the first count", '77', CLOSING_FIRST_COUNT_STEP],
    ['another seller goes to the given step', 78, 'app.logout-qvt.shiftChange'],
  ])('in the closing report: %s', async (_what, opener, landed) => {
    const { ctrl, service, go } = setup({ user: TEAM_LEADER, list: closing() });
    ctrl.stallId = 5;
    // This setting switches the shortcut on. The opening wizard in the next test leaves it unset,
    // and there even the matching opener goes to the given step.
    ctrl.sellerWhoOpenedGoesTo = CLOSING_FIRST_COUNT_STEP;
    service.GetMitarbeiter.mockImplementation(found);
    service.GetStandStatus.mockImplementation(openedBy(opener));
    ctrl.getUserID(field('sellerNumber', '4711', true), 'app.logout-qvt.shiftChange');
    await settle();
    expect(service.GetStandStatus).toHaveBeenCalledWith(5);
    expect(go).toHaveBeenCalledExactlyOnceWith(landed, undefined, undefined);
  });

  it('a wizard without a step for the opener goes to the given step, also for the opener', async () => {
    const { ctrl, service, go } = setup({ user: TEAM_LEADER, list: opening() });
    ctrl.stallId = 5;
    service.GetMitarbeiter.mockImplementation(found);
    service.GetStandStatus.mockImplementation(openedBy(77));
    ctrl.getUserID(field('sellerNumber', '4711', true), 'app.login-qvt.articleReceived');
    await settle();
    expect(go).toHaveBeenCalledExactlyOnceWith(
      'app.login-qvt.articleReceived',
      undefined,
      undefined,
    );
  });

  // The seller number itself was found, but with the shortcut set the target is unknown until the
  // status answers, so the wizard stays where it is instead of guessing.
  it('a failed stall status leaves the step as it is and reports', async () => {
    const { ctrl, service, go, report } = setup({ user: TEAM_LEADER, list: closing() });
    ctrl.stallId = 5;
    ctrl.sellerWhoOpenedGoesTo = CLOSING_FIRST_COUNT_STEP;
    service.GetMitarbeiter.mockImplementation(found);
    service.GetStandStatus.mockRejectedValue(failure());
    ctrl.getUserID(field('sellerNumber', '4711', true), 'app.logout-qvt.shiftChange');
    await settle();
    expect(go).not.toHaveBeenCalled();
    expect(report).toHaveBeenCalledWith(
      'Standstatus Abfrage fehlgeschlagen:',
      expect.any(RequestFailure),
      { standId: 5 },
    );
  });

  // Two people are named in the status, and the one logged in now (11) wins over the one who
  // opened (12). Filling in `UserId` does not fill the field, so its required check still fails.
  it('left empty: the seller logged in at the stall becomes UserId, and the required field still stops the step', async () => {
    const { ctrl, service, go } = setup({ user: TEAM_LEADER, list: opening() });
    ctrl.stallId = 5;
    service.GetStandStatus.mockResolvedValue(
      ok({
        AngemeldeterMitarbeiter: { MitarbeiterId: 11 },
        MitarbeiterAnfangsmeldung: { MitarbeiterId: 12 },
      }),
    );
    const seller = field('sellerNumber', '', true);
    ctrl.getUserID(seller, 'app.login-qvt.articleReceived');
    await settle();
    expect(ctrl.formData?.UserId).toBe(11);
    expect(go).not.toHaveBeenCalled();
    expect(seller.control.dirty).toBe(true);
  });
});

describe('employee look-up at key-up', () => {
  const employee = (Bezeichnung: string) => ok({ Mitarbeiter: { MitarbeiterId: 1, Bezeichnung } });

  it('only the answer for the text now in the field counts', async () => {
    const { ctrl, service } = setup({ store: false });
    // The promise constructor runs its function at once, so the resolver is assigned before use;
    // the exclamation mark tells the compiler so.
    let answerFirst!: (r: unknown) => void;
    service.GetMitarbeiter.mockReturnValueOnce(
      new Promise((r) => (answerFirst = r)),
    ).mockResolvedValueOnce(employee('Bea'));
    const seller = field('sellerNumber', '1');
    ctrl.checkIfUserIsValid(seller);
    // The order matters: the text changes while the first request is still open, which makes that
    // request's answer outdated.
    seller.control.setValue('12');
    ctrl.checkIfUserIsValid(seller);
    await settle();
    // The late answer says "not found" for '1'. Were it applied, it would hide the name Bea and
    // mark the valid number '12' as wrong.
    answerFirst(ok({}));
    await settle();
    expect(ctrl.typedInUserName).toBe('Bea');
    expect(seller.control.hasError('wrongusernumber')).toBe(false);
  });

  it('emptying the field after an invalid number hides the name and leaves the field invalid', async () => {
    const { ctrl, service } = setup({ store: false });
    service.GetMitarbeiter.mockResolvedValue(ok({}));
    const seller = field('sellerNumber', '99');
    ctrl.checkIfUserIsValid(seller);
    await settle();
    seller.control.setValue('');
    ctrl.checkIfUserIsValid(seller);
    // Checked without waiting, because an empty field is handled at once and sends no request. The
    // mark stays until a later look-up succeeds.
    expect(ctrl.typedInUserName).toBe(false);
    expect(seller.control.hasError('wrongusernumber')).toBe(true);
    expect(service.GetMitarbeiter).toHaveBeenCalledOnce();
  });

  // `setValue` runs the validators again and replaces the control's errors, so a mark made with
  // `setErrors` alone would vanish with the next keystroke. The mark therefore has to survive that
  // run and go away only through `setValidity`.
  it('a validity mark is cleared only by a look-up', () => {
    const control = new FormControl('1');
    setValidity(control, 'wrongusernumber', false);
    control.setValue('12');
    expect(control.hasError('wrongusernumber')).toBe(true);
    setValidity(control, 'wrongusernumber', true);
    expect(control.valid).toBe(true);
  });
});

describe('stall look-up by number', () => {
  // The stall number is a number here but is saved as the text '310' in the user record, while the
  // form receives the whole record unchanged.
  const stand = { StandId: 31, Standnummer: 310, Standbezeichnung: 'Markt' };
  const form = () => ({ controls: { stall: new FormControl('310') } });

  it('for a seller saves the stall, fills the form and goes on', async () => {
    const { ctrl, service, go, users, loading } = setup({ store: false });
    service.GetStand.mockResolvedValue(ok({ Stand: stand }));
    const f = form();
    const cb = vi.fn();
    ctrl.getStallByStallNumber('310', field('stall', '310'), 'app.w.next', f, cb);
    await settle();
    expect(loading).toHaveBeenCalledWith('Standnummer wird überprüft.');
    expect(users.get().stall).toEqual({ id: 31, name: '310' });
    expect(ctrl.formData?.stall).toEqual(stand);
    expect(go).toHaveBeenCalledOnce();
    expect(cb).toHaveBeenCalledOnce();
  });

  // Matches `getStallID`, which does not read a saved stall for a team leader. The call also shows
  // that everything after the number is optional.
  it("for a team leader changes neither the user record nor the form's stall", async () => {
    const { ctrl, service, users } = setup({ user: TEAM_LEADER, store: false });
    service.GetStand.mockResolvedValue(ok({ Stand: stand }));
    ctrl.getStallByStallNumber('310');
    await settle();
    expect(users.get().stall).toBeUndefined();
    expect(ctrl.formData?.stall).toBeUndefined();
  });

  // A refusal and a failed request differ in the message alone. The callback runs here as it does
  // after success, so a caller can rely on it to end a waiting state.
  it.each([
    ['not found', () => Promise.resolve(refused({})), 'Standnummer konnte nicht gefunden werden: '],
    ['failed', () => Promise.reject(failure()), 'Standnummer Abfrage fehlgeschlagen: '],
  ])('%s: marks the stall field, reports, and calls back once', async (_what, answer, message) => {
    const { ctrl, service, go, report } = setup({ store: false });
    service.GetStand.mockImplementation(answer);
    const f = form();
    const cb = vi.fn();
    // Shares its control with the form, so the mark can be read from the form whichever of the two
    // the controller uses.
    const stallField = { name: 'stall', control: f.controls.stall };
    ctrl.getStallByStallNumber('310', stallField, 'app.w.next', f, cb);
    await settle();
    expect(f.controls.stall.hasError('wrongstallnumber')).toBe(true);
    expect(f.controls.stall.dirty).toBe(true);
    // No stall was found, so there is no id to pass along. The messages end in a space, which has
    // to match exactly.
    expect(report).toHaveBeenCalledWith(message, expect.anything(), { standId: undefined });
    expect(go).not.toHaveBeenCalled();
    expect(cb).toHaveBeenCalledOnce();
  });
});

describe('finishing a stall step', () => {
  const chosen = { StandId: 8, Standnummer: 'S8', Standbezeichnung: 'Feld' };

  it("a seller's choice is saved as the user's stall and the wizard goes on", () => {
    const { ctrl, go, users } = setup({ store: false });
    ctrl.preSaveUserStall(chosen, field('stall', chosen, true), 'app.login-qvt.articleReceived');
    expect(users.get().stall).toEqual({ id: 8, name: 'S8' });
    expect(go).toHaveBeenCalledOnce();
  });

  it('a stall record without a stall number is saved without a name, so it is not offered as the last stall', () => {
    const { ctrl, users } = setup({ store: false });
    ctrl.preSaveUserStall(
      { StandId: 9 } as never,
      field('stall', { StandId: 9 }, true),
      'app.login-qvt.articleReceived',
    );
    // `toEqual` ignores keys whose value is undefined, so this holds whether the name is left out
    // or set to undefined.
    expect(users.get().stall).toEqual({ id: 9 });
  });

  it('a seller without a choice is stopped on the marked field', () => {
    const { ctrl, go, users } = setup({ store: false });
    const stall = field('stall', null, true);
    ctrl.preSaveUserStall(undefined, stall, 'app.login-qvt.articleReceived');
    expect(stall.control.dirty).toBe(true);
    expect(users.get().stall).toBeUndefined();
    expect(go).not.toHaveBeenCalled();
  });

  // The seller is looked up before the stall is checked: `UserId` becomes 77 in both rows, even
  // where the missing stall then stops the wizard.
  it.each([
    ['without a stall chosen is stopped on the stall field', null, false],
    ['with a stall chosen goes on, the user record unchanged', chosen, true],
  ])('a team leader naming a valid seller %s', async (_what, stallValue, moved) => {
    const { ctrl, service, go, users } = setup({ user: TEAM_LEADER, store: false });
    service.GetMitarbeiter.mockResolvedValue(ok({ Mitarbeiter: { MitarbeiterId: 77 } }));
    const stall = field('stall', stallValue, true);
    ctrl.preSaveUserStall(
      stallValue ?? undefined,
      [stall, field('sellerNumber', '4711', true)],
      'app.login-qvt.articleReceived',
    );
    await settle();
    expect(ctrl.formData?.UserId).toBe(77);
    expect(go.mock.calls.length).toBe(moved ? 1 : 0);
    expect(stall.control.dirty).toBe(!moved);
    expect(users.get().stall).toBeUndefined();
  });

  // The missing first entry counts as an error, by the same rule as for any list of fields with a
  // gap, although the seller number is valid.
  it('a team leader is stopped while the stall selection is not there yet', async () => {
    const { ctrl, service, go } = setup({ user: TEAM_LEADER, store: false });
    service.GetMitarbeiter.mockResolvedValue(ok({ Mitarbeiter: { MitarbeiterId: 77 } }));
    ctrl.preSaveUserStall(
      undefined,
      [undefined, field('sellerNumber', '4711', true)],
      'app.login-qvt.articleReceived',
    );
    await settle();
    expect(go).not.toHaveBeenCalled();
  });
});

describe('filling missing ids before a send', () => {
  // The tuple type keeps the table's columns apart: name, user, form data, a function that
  // prepares the service, and the expected report message, or null for none.
  type Case = [
    string,
    UserRecord,
    Record<string, unknown>,
    (s: ReturnType<typeof fakeService>) => void,
    string | null,
  ];
  // The ids missing depend on the role: a seller may lack a stall, a team leader may lack a
  // seller, and a driver is sent without a look-up. A typed stall number such as '999' is resolved
  // by number, while a form without any stall asks for the seller's status.
  const cases: Case[] = [
    ['a seller with a stall: at once', { ...SELLER, stall: { id: 4 } }, {}, () => undefined, null],
    ['a driver: at once', DRIVER, {}, () => undefined, null],
    ['a team leader with a seller: at once', TEAM_LEADER, { UserId: 12 }, () => undefined, null],
    [
      'a seller, stall found by status',
      SELLER,
      {},
      (s) => s.GetStandStatusVonMitarbeiter.mockResolvedValue(ok({ StandId: 6 })),
      null,
    ],
    [
      'a seller, no stall in the status',
      SELLER,
      {},
      (s) => s.GetStandStatusVonMitarbeiter.mockResolvedValue(refused({})),
      'Es konnte keine StandId gefunden werden: ',
    ],
    [
      'a seller, status failed',
      SELLER,
      {},
      (s) => s.GetStandStatusVonMitarbeiter.mockRejectedValue(failure()),
      'Es konnte keine StandId gefunden werden: ',
    ],
    [
      'a seller with a typed stall number, not found',
      SELLER,
      { stall: '999' },
      (s) => s.GetStand.mockResolvedValue(refused({})),
      'Standnummer konnte nicht gefunden werden: ',
    ],
    [
      'a seller with a typed stall number, failed',
      SELLER,
      { stall: '999' },
      (s) => s.GetStand.mockRejectedValue(failure()),
      'Standnummer Abfrage fehlgeschlagen: ',
    ],
    [
      'a team leader, seller from the status',
      TEAM_LEADER,
      {},
      (s) =>
        s.GetStandStatus.mockResolvedValue(
          ok({ MitarbeiterAnfangsmeldung: { MitarbeiterId: 12 } }),
        ),
      null,
    ],
    [
      'a team leader, nobody in the status',
      TEAM_LEADER,
      {},
      (s) => s.GetStandStatus.mockResolvedValue(ok({})),
      'Standstatus Abfrage konnte keine Mitarbeiter ID finden:',
    ],
    [
      'a team leader, status failed',
      TEAM_LEADER,
      {},
      (s) => s.GetStandStatus.mockRejectedValue(failure()),
      'Standstatus Abfrage fehlgeschlagen:',
    ],
  ];

  it.each(cases)(
    '%s: the send runs exactly once',
    async (_what, user, formData, answer, message) => {
      const { ctrl, service, report } = setup({ user, store: false });
      // Copied, because a look-up writes what it finds into the form data and would otherwise
      // change the table row.
      ctrl.formData = { ...formData };
      answer(service);
      const send = vi.fn();
      ctrl.checkForStallAndUserId(send);
      await settle();
      // The rule for every row: a look-up that finds nothing or fails adds a report but neither
      // blocks the send nor triggers it twice.
      expect(send).toHaveBeenCalledOnce();
      if (message)
        expect(report).toHaveBeenCalledWith(message, expect.anything(), expect.anything());
      else expect(report).not.toHaveBeenCalled();
    },
  );

  // The status yields an id but no stall number, so the record is saved without a name, and the
  // form gets an object that `getStallID` can read.
  it("a seller's stall found by status is saved without a name and put into the form", async () => {
    const { ctrl, service, users } = setup({ store: false });
    service.GetStandStatusVonMitarbeiter.mockResolvedValue(ok({ StandId: 6 }));
    ctrl.checkForStallAndUserId(vi.fn());
    await settle();
    expect(service.GetStandStatusVonMitarbeiter).toHaveBeenCalledWith(1);
    expect(users.get().stall).toEqual({ id: 6 });
    expect(ctrl.formData?.stall).toEqual({ StandId: 6 });
  });
});

describe('stall lists', () => {
  // Two distinct lists, so the assertions can tell by identity which of them the controller shows.
  const near = [{ StandId: 1, Standnummer: 1 }];
  const group = [{ StandId: 2, Standnummer: 2 }];

  // Takes a function, so that a row can let the position succeed, come back without coordinates,
  // or reject.
  function withLocation(position: () => Promise<unknown>, user: UserRecord = SELLER) {
    const s = setup({ user, store: false });
    s.ctrl.locationService = { getLocation: vi.fn(position) };
    return s;
  }

  // An empty answer is still an answer: nobody nearby is no reason to fall back to the group. The
  // position has its coordinates at the top level here; in the next test they sit under `coords`,
  // and both forms are accepted.
  it('offers the nearby stalls, also an empty list, without asking for the group', async () => {
    const { ctrl, service } = withLocation(async () => ({ latitude: 54.09, longitude: 12.13 }));
    service.GetStaendeUmgebung.mockResolvedValue(ok({ Staende: [] }));
    ctrl.getStallsByLocation();
    await settle();
    expect(service.GetStaendeUmgebung).toHaveBeenCalledWith(54.09, 12.13);
    expect(ctrl.stalls).toEqual([]);
    expect(service.GetVerkaeuferStaende).not.toHaveBeenCalled();
  });

  // The nearby answer can arrive after the user has asked for the group, so it has to check for a
  // list already shown before it writes its own.
  it('never replaces a group list already shown by the nearby list', async () => {
    const { ctrl, service } = withLocation(async () => ({
      coords: { latitude: 54, longitude: 12 },
    }));
    service.GetStaendeUmgebung.mockResolvedValue(ok({ Staende: near }));
    ctrl.stalls = group;
    ctrl.getStallsByLocation();
    await settle();
    expect(ctrl.stalls).toBe(group);
  });

  // In the first two rows no coordinates exist, so the nearby request is not sent at all; in the
  // third it is sent once and fails. All end with one list serving as both `stalls` and
  // `stallsFromSeller`.
  it.each([
    ['the position cannot be read', () => Promise.reject(new Error('denied')), false],
    ['the position has no coordinates', async () => ({}), false],
    ['the nearby request fails', async () => ({ latitude: 54, longitude: 12 }), true],
  ])('asks for the group list at once when %s', async (_what, position, nearbyFails) => {
    const { ctrl, service } = withLocation(position);
    service.GetStaendeUmgebung.mockRejectedValue(failure());
    service.GetVerkaeuferStaende.mockResolvedValue(ok({ Staende: group }));
    ctrl.getStallsByLocation();
    await settle();
    expect(service.GetStaendeUmgebung.mock.calls.length).toBe(nearbyFails ? 1 : 0);
    expect(service.GetVerkaeuferStaende).toHaveBeenCalledWith(1);
    expect(ctrl.stalls).toBe(group);
    expect(ctrl.stallsFromSeller).toBe(group);
  });

  // The second press comes while the first request is open, the third after its empty answer;
  // neither sends another request. An answer without a list counts as empty, and being empty is
  // not reported as an error.
  it('an empty group list shows the no-stalls alert once; asking again does nothing', async () => {
    const { ctrl, service, alerts, report } = setup({ store: false });
    service.GetVerkaeuferStaende.mockResolvedValue(ok({}));
    ctrl.getStallsFromSeller();
    ctrl.getStallsFromSeller();
    await settle();
    ctrl.getStallsFromSeller();
    await settle();
    expect(service.GetVerkaeuferStaende).toHaveBeenCalledOnce();
    expect(alerts.create).toHaveBeenCalledOnce();
    expect(ctrl.stalls).toEqual([]);
    expect(report).not.toHaveBeenCalled();
    expect((alerts.create.mock.calls[0][0] as { header: string }).header).toBe(
      'Keine Verkaufsstände gefunden!',
    );
  });

  it('the no-stalls alert shows its text with a call button that dials the hotline', async () => {
    const { ctrl, service, alerts } = setup({ store: false });
    service.GetVerkaeuferStaende.mockResolvedValue(ok({ Staende: [] }));
    ctrl.getStallsFromSeller();
    await settle();
    // `create` is asynchronous, so the recorded result is a promise and must be awaited to get the
    // element.
    const box = (await alerts.create.mock.results[0].value).querySelector('.alert-message')!;
    // The text is compared as a whole, so the number inside the link has to appear once in its
    // place and the icon must add no text.
    expect(box.textContent).toBe(
      'Leider konnten wir zu Ihrem Nutzer keine Verkaufsstände finden! Wenden Sie sich an Ihren Teamleiter oder rufen Sie uns unter folgender Nummer an: ' +
        `${config.hotlinePhone}.`,
    );
    const call = box.querySelector('a')!;
    // The dial address keeps digits and plus signs alone, so spaces, brackets and dashes may stay
    // in the configured number for display.
    expect(call.getAttribute('href')).toBe('tel:' + config.hotlinePhone.replace(/[^\d+]/g, ''));
    expect(call.querySelector('svg')).not.toBeNull();
  });

  // Unlike an empty answer, a failure must not count as "already asked"; otherwise the user could
  // not try again after a short loss of connection.
  it('a failed group list shows the alert, reports, and the next press asks again', async () => {
    const { ctrl, service, alerts, report } = setup({ store: false });
    service.GetVerkaeuferStaende.mockRejectedValueOnce(failure()).mockResolvedValueOnce(
      ok({ Staende: group }),
    );
    ctrl.getStallsFromSeller();
    await settle();
    expect(alerts.create).toHaveBeenCalledOnce();
    expect(report).toHaveBeenCalledWith(
      'Stände zu Mitarbeiter ID Abfrage fehlgeschlagen: ',
      expect.any(RequestFailure),
      { mitarbeiterID: 1 },
    );
    ctrl.getStallsFromSeller();
    await settle();
    expect(ctrl.stalls).toBe(group);
  });

  // `getCurrentUserID` gives undefined for a team leader without a seller, so the list request
  // falls back to the leader's own id, here 2.
  it("a team leader before any seller number asks for the leader's own group", async () => {
    const { ctrl, service } = setup({ user: TEAM_LEADER, store: false });
    service.GetVerkaeuferStaende.mockResolvedValue(ok({ Staende: group }));
    ctrl.getStallsFromSeller();
    await settle();
    expect(service.GetVerkaeuferStaende).toHaveBeenCalledWith(2);
  });
});
