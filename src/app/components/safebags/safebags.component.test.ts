/*
 * Drives the safebag controller without rendering it: the tests call its methods as the steps
 * would and look at its state and at the calls that reach the fakes. `setup` builds the controller
 * with a faked service, scanner, camera and router. The fake router matters most, since the
 * controller learns its parameters from transitions and acts by the current step. The list request
 * starts with the controller, so a test that needs the list waits with `settle` first.
 */
import { TestBed } from '@angular/core/testing';
import { FormControl, NgForm } from '@angular/forms';
import { AlertController, LoadingController } from '@ionic/angular';
import { StateService, TransitionService } from '@uirouter/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FormField } from '../../global/form/form-field';
import { newFooterData } from '../../global/form/global.form.controller';
import { LazyAlertController } from '../../global/overlay-controllers';
import { UserFactory, UserRecord } from '../../global/user/global.user.factory';
import { AppPlatform } from '../../platform/app-platform';
import { PhotoCamera } from '../../platform/camera';
import { ErrorReporting } from '../../platform/error-reporting';
import { CodeScanner } from '../../platform/scanner';
import {
  DATE_AMOUNT_STEP,
  LIST_STEP,
  PICTURE_STEP,
  SCAN_STEP,
  SUCCESS_STEP,
  TYPED_STEP,
} from './safebags.config';
import { SafebagsController } from './safebags.component';
import { SafebagEntry } from './safebags.model';
import { SafebagsService } from './safebags.service';

const TEAM_LEADER: UserRecord = { id: 7401, name: 'Thomas Becker', usernumber: 2001, usertype: 2 };
/**
 * An open bag. Its number, stall and amount are numbers here but travel as text in the transition
 * parameters.
 */
const ROW: SafebagEntry = {
  Eingesammelt: false,
  SafebagNummer: 12345678,
  StandId: 501,
  Standnummer: '112',
  Umsatzdatum: '29.12.2026',
  BetragLautVK: 820.5,
  Verkaeufer: 'Anna Schulz',
};
/**
 * The line break tells the two uses of the photo apart: the preview address drops it, the sent
 * value keeps it.
 */
const PHOTO = 'AAAA\nBBBB';
/**
 * Needs the real timer; under fake timers it would not resolve, so the send test advances the
 * clock instead.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
/**
 * A real `FormControl`, so the controller can read a value and set errors without a rendered form.
 */
const field = (value: unknown, name = 'eancode'): FormField => ({
  name,
  control: new FormControl(value),
});

// The send test leaves its fake timers on, and a later `settle` would hang without this.
afterEach(() => vi.useRealTimers());

/**
 * The default reply holds one open bag (stall 501) and one collected bag (stall 502).
 */
const fakeService = () => ({
  GetFehlendeSafebags: vi.fn(async (_id: unknown): Promise<unknown> => ({
    Status: 'OK',
    data: { Eintraege: [ROW, { ...ROW, StandId: 502, Eingesammelt: true }] },
  })),
  SetSafebag: vi.fn(),
  setSafebagFormNotSuccessfull: vi.fn(),
});

function setup(user: UserRecord = TEAM_LEADER) {
  return setupWith(() => undefined, user);
}

/** `adjust` may change the service's fakes before the controller is built. */
function setupWith(
  adjust: (service: ReturnType<typeof fakeService>) => void,
  user: UserRecord = TEAM_LEADER,
) {
  // Starts at the list. `go` does what a finished transition would: it changes the current step,
  // then reports the parameters.
  const state = {
    current: { name: LIST_STEP },
    params: {},
    go: vi.fn(async (name: string, params?: Record<string, unknown>) => {
      state.current = { name };
      listener?.({ params: () => params ?? {} });
    }),
  };
  // Filled when the controller subscribes through `onSuccess` and used by `go`, which runs only
  // later.
  let listener: ((t: { params: () => Record<string, unknown> }) => void) | undefined;
  const service = fakeService();
  // The list request follows from building the controller, so a changed reply has to be in place
  // by now.
  adjust(service);
  const scanner = { scan: vi.fn() };
  const camera = { takePicture: vi.fn(async () => PHOTO) };
  // Has just enough of an alert for the controller to fill in its text and present it.
  const alert = {
    querySelector: () => ({ replaceChildren: vi.fn() }),
    present: vi.fn(async () => undefined),
  };
  // Keeps the options it was given, so a test can find a button by its text and call the handler
  // as a tap would.
  const alerts = {
    create: vi.fn(async (_opts: { buttons: { text: string; handler?: () => void }[] }) => alert),
    preload: vi.fn(),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: StateService, useValue: state },
      {
        provide: TransitionService,
        useValue: {
          // Stores the callback and returns a function, as the real `onSuccess` returns one to
          // unsubscribe.
          onSuccess: (_c: unknown, fn: typeof listener) => ((listener = fn), () => undefined),
        },
      },
      { provide: SafebagsService, useValue: service },
      { provide: CodeScanner, useValue: scanner },
      { provide: PhotoCamera, useValue: camera },
      { provide: LazyAlertController, useValue: alerts },
      { provide: AlertController, useValue: { create: vi.fn() } },
      { provide: LoadingController, useValue: { create: vi.fn() } },
      {
        provide: ErrorReporting,
        useValue: { init: vi.fn(), setUser: vi.fn(), captureInfo: vi.fn() },
      },
      {
        provide: AppPlatform,
        useValue: {
          isNativePlatform: () => false,
          platformName: () => 'web',
          platformVersion: async () => '',
          deviceId: async () => '',
        },
      },
    ],
  });
  // A copy, so a change to the record cannot reach `TEAM_LEADER` and with it the next test.
  TestBed.inject(UserFactory).set(structuredClone(user));
  // Calling `new` directly bypasses Angular's creation, so `inject()` needs this context to work.
  const ctrl = TestBed.runInInjectionContext(() => new SafebagsController());
  // Set before anything is awaited, so the footer exists when the list reply writes its count and
  // time.
  ctrl.footerdata.set(newFooterData());
  // Spied on after construction; the tests count these calls, and nothing is really reported.
  const report = vi.spyOn(ctrl, 'setErrorToDatabase').mockImplementation(() => undefined);
  vi.spyOn(ctrl, 'showLoading').mockResolvedValue();
  vi.spyOn(ctrl, 'hideLoading').mockResolvedValue();
  return { ctrl, state, service, scanner, camera, alerts, report };
}

describe('safebag list', () => {
  it("loads the acted-for team leader's list and counts what waits", async () => {
    const { ctrl, service } = setup({
      ...TEAM_LEADER,
      changed_user: { id: 7403, name: 'Jan Peters', usernumber: 2003, usertype: 2 },
    });
    await settle();
    // The id comes from `changed_user` (7403), not from the signed-in team leader (7401).
    expect(service.GetFehlendeSafebags).toHaveBeenCalledWith(7403);
    // Two bags were listed and one is collected, so one waits.
    expect(ctrl.footerdata()?.customCountData).toBe(1);
    expect(ctrl.footerdata()?.updateTime).toBeInstanceOf(Date);
    expect([ctrl.open.length, ctrl.collected.length]).toEqual([1, 1]);
  });

  // Both cases leave the list unset with a count of 0; the last column says whether a time is set,
  // which takes a reply of some kind.
  it.each([
    ['a failed request', () => Promise.reject(new Error('offline')), false],
    ['a reply without entries', async () => ({ Status: 'Error', data: {} }), true],
  ])('shows no list after %s, and the time only for a reply', async (_name, reply, timed) => {
    const { ctrl, service } = setupWith((s) =>
      s.GetFehlendeSafebags.mockImplementation(reply as never),
    );
    await settle();
    expect(service.GetFehlendeSafebags).toHaveBeenCalledWith(7401);
    expect(ctrl.safebags).toBeUndefined();
    expect(ctrl.footerdata()?.updateTime instanceof Date).toBe(timed);
    expect(ctrl.footerdata()?.customCountData).toBe(0);
  });

  it('starts every tapped row with an empty form, prefilled from that row only', async () => {
    const { ctrl, state } = setup();
    ctrl.chooseSafebag(ROW);
    expect(state.go).toHaveBeenLastCalledWith(SCAN_STEP, {
      safebagNumber: '12345678',
      stallId: '501',
      umsatzdatum: '29.12.2026',
      betragLautVK: '820.5',
    });
    // Months count from 0 in `Date`, so 11 is December.
    expect(ctrl.formData).toMatchObject({ date: new Date(2026, 11, 29), ammount: 820.5 });
    // Leftovers of a first collection, which the next tapped row must clear.
    ctrl.formData.eancode = '99';
    ctrl.formData.pictureSafebag = PHOTO;
    ctrl.pictureSafebagUri = 'data:image/jpg;base64,AAAA';
    ctrl.chooseSafebag({
      ...ROW,
      SafebagNummer: undefined,
      BetragLautVK: 0,
      Umsatzdatum: '2026-11-02T00:00:00',
    });
    // The amount 0 is not prefilled, and the ISO day 2026-11-02 is read as well as the dotted
    // form. `toEqual` skips undefined keys, so a missing code and photo pass.
    expect(ctrl.formData).toEqual({ date: new Date(2026, 10, 2) });
    expect(ctrl.pictureSafebagUri).toBe('');
    expect(ctrl.currentSafebagNumber).toBeUndefined();
  });
});

describe('safebag number', () => {
  it('asks before going on with a typed number that differs, and goes on at "Ja"', async () => {
    const { ctrl, state, alerts } = setup();
    ctrl.chooseSafebag(ROW);
    ctrl.checkIfSafebageIsValid(field('12345679'));
    await settle();
    // Still at the scan step: the differing last digit (9 against 8) holds the wizard until the
    // question is answered.
    expect(state.go).toHaveBeenLastCalledWith(SCAN_STEP, expect.anything());
    const opts = alerts.create.mock.calls[0][0];
    opts.buttons.find((b) => b.text === 'Ja')!.handler!();
    // The parameter keeps the number from the list, not the typed one.
    expect(state.go).toHaveBeenLastCalledWith(
      DATE_AMOUNT_STEP,
      expect.objectContaining({ safebagNumber: '12345678' }),
    );
  });

  it('takes the same digits typed with a leading zero without asking, kept as typed', () => {
    const { ctrl, state, alerts } = setup();
    ctrl.chooseSafebag(ROW);
    // As numbers, 012345678 and 12345678 are equal, so no question is needed; the text keeps its
    // zero.
    ctrl.checkIfSafebageIsValid(field('012345678'));
    expect(ctrl.formData.eancode).toBe('012345678');
    expect(alerts.create).not.toHaveBeenCalled();
    expect(state.go).toHaveBeenLastCalledWith(DATE_AMOUNT_STEP, expect.anything());
  });

  // The last column is the number of error reports: an unusable code is reported, a cancelled scan
  // is not.
  it.each([
    ['a code with letters', { text: '12AB', cancelled: false }, 1],
    ['a cancelled scan', { text: '', cancelled: true }, 0],
  ])('sends %s to the typed-number step', async (_name, result, reports) => {
    const { ctrl, state, scanner, report } = setup();
    ctrl.chooseSafebag(ROW);
    scanner.scan.mockResolvedValue(result);
    ctrl.scanBarcode();
    await settle();
    expect(state.go).toHaveBeenLastCalledWith(
      TYPED_STEP,
      expect.objectContaining({ stallId: '501' }),
    );
    expect(report).toHaveBeenCalledTimes(reports);
  });
});

describe('safebag send', () => {
  // Takes a collection as far as the photo step with the list loaded, ready for `processForm`.
  async function toPhotoStep() {
    const s = setup();
    s.ctrl.chooseSafebag(ROW);
    // Typed with a leading zero: it goes out as typed.
    s.ctrl.checkIfSafebageIsValid(field('012345678'));
    s.ctrl.takePicture(field('', 'pictureSafebag'));
    await settle();
    expect(s.ctrl.pictureSafebagUri).toBe('data:image/jpg;base64,AAAABBBB');
    // Set by hand because the date and amount step is skipped here, and `processForm` sends from
    // the photo step.
    s.state.current = { name: PICTURE_STEP };
    return s;
  }

  it('tells a refused send honestly and keeps it for a resend; reports it with the photo by size and records it', async () => {
    const { ctrl, state, service, report } = await toPhotoStep();
    // Switched on after `toPhotoStep`, whose `settle` needs the real timer.
    vi.useFakeTimers();
    service.SetSafebag.mockResolvedValue({
      Status: 'Error',
      Message: 'Nein',
      data: { ErfolgreichGespeichert: false },
    });
    ctrl.processForm({ valid: true } as NgForm);
    // A second submit while the first is still running must not send the bag twice.
    ctrl.processForm({ valid: true } as NgForm);
    await vi.advanceTimersByTimeAsync(0);
    expect(service.SetSafebag).toHaveBeenCalledTimes(1);
    expect(service.SetSafebag).toHaveBeenCalledWith(
      501,
      7401,
      '012345678',
      820.5,
      '29.12.2026',
      PHOTO,
      'teamleiterapp',
    );
    // A refused send also ends on the end screen; `reportSent` is what tells the two outcomes
    // apart.
    expect(state.go).toHaveBeenLastCalledWith(SUCCESS_STEP);
    expect(ctrl.reportSent).toBe(false);
    expect(ctrl.pictureSafebagUri).toBe('data:image/jpg;base64,AAAABBBB');
    expect(ctrl.formData).toMatchObject({ eancode: '012345678', pictureSafebag: PHOTO });
    // Looked up by its message, so other reports do not disturb the test; the third argument holds
    // the data.
    const [, , parameter] = report.mock.calls.find(
      ([m]) => m === 'Safebag abspeichern fehlgeschlagen!: ',
    )!;
    expect(parameter).toMatchObject({
      standId: 501,
      mitarbeiterId: 7401,
      datum: '29.12.2026',
      betragAufTuete: 820.5,
      safebagnummer: '012345678',
    });
    // The photo begins with AAAA, so this text would show up if the photo were in the report.
    expect(JSON.stringify(parameter)).not.toContain('AAAA');
    const record = service.setSafebagFormNotSuccessfull.mock.calls[0][0];
    // An exact comparison: a photo in the stored record would fail it.
    expect(JSON.parse(record.gesendete_daten)).toEqual({
      stand: { id: 501 },
      mitarbeiter_id: 7401,
      safebag_daten: { datum: '29.12.2026', betragAufTuete: 820.5, safebagnummer: '012345678' },
    });
    // The end screen stays; "Erneut senden" sends the same collection once more.
    await vi.advanceTimersByTimeAsync(2000);
    expect(state.go).toHaveBeenLastCalledWith(SUCCESS_STEP);
    service.SetSafebag.mockResolvedValue({ Status: 'OK', data: { ErfolgreichGespeichert: true } });
    state.current = { name: SUCCESS_STEP };
    ctrl.resendReport();
    await vi.advanceTimersByTimeAsync(0);
    expect(service.SetSafebag).toHaveBeenCalledTimes(2);
    // Compares the full argument lists, so the resend must carry the same number, amount, day and
    // photo.
    expect(service.SetSafebag.mock.calls[1]).toEqual(service.SetSafebag.mock.calls[0]);
    expect(ctrl.reportSent).toBe(true);
    // Emptied once the send has succeeded; after the refusal the form was still filled.
    expect(ctrl.formData).toEqual({});
    await vi.advanceTimersByTimeAsync(2000);
    expect(state.go).toHaveBeenLastCalledWith(LIST_STEP, {}, { reload: true });
  });

  it.each([
    ['a bag the list does not hold', { ...ROW, StandId: 999 }],
    ['a bag that is collected', { ...ROW, StandId: 502 }],
  ])('sends nothing for %s, posts no failure record, and starts at the list', async (_n, row) => {
    const s = setup();
    // The list has to be loaded first, since the check before sending looks the bag up in it. The
    // row for stall 502 says it is open, so the refusal must come from the loaded list and not
    // from the tapped row.
    await settle();
    s.ctrl.chooseSafebag(row);
    s.ctrl.checkIfSafebageIsValid(field('12345678'));
    s.ctrl.takePicture(field('', 'pictureSafebag'));
    await settle();
    s.state.current = { name: PICTURE_STEP };
    s.ctrl.processForm({ valid: true } as NgForm);
    await settle();
    expect(s.service.SetSafebag).not.toHaveBeenCalled();
    expect(s.service.setSafebagFormNotSuccessfull).not.toHaveBeenCalled();
    expect(s.state.go).toHaveBeenLastCalledWith(LIST_STEP, {}, { reload: 'app.safebags' });
  });

  it('sends nothing from another step (the Go key of the number field)', async () => {
    const { ctrl, state, service } = await toPhotoStep();
    // Enter in a field submits the surrounding form whatever step is showing, so `processForm` has
    // to look at the current step itself.
    state.current = { name: TYPED_STEP };
    ctrl.processForm({ valid: true } as NgForm);
    expect(service.SetSafebag).not.toHaveBeenCalled();
  });
});
