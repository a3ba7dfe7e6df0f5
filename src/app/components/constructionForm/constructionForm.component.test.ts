import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { FormControl, NgForm } from '@angular/forms';
import { AlertController, LoadingController } from '@ionic/angular';
import { StateService, TransitionService } from '@uirouter/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Envelope, RequestFailure } from '../../global/http/backoffice';
import { LogoutService } from '../../global/logout.service';
import { UserFactory } from '../../global/user/global.user.factory';
import { FormPersistence } from '../../modules/form-persistence/formPersistence.provider';
import { AppPlatform } from '../../platform/app-platform';
import { PhotoCamera } from '../../platform/camera';
import { ErrorReporting } from '../../platform/error-reporting';
import { CodeScanner } from '../../platform/scanner';
import { ConstructionFormController } from './constructionForm.component';
import { NOT_SAVED_TITLE } from '../../global/storage/not-saved';
import { ConstructionFormService } from './constructionForm.service';

const DRIVER = {
  id: 7501,
  name: 'Piotr Kowalski',
  usernumber: 3001,
  usertype: 3,
  constructionstall: { StandId: 8101, Standnummer: 410, Standbezeichnung: 'Berlin' },
};
const KEY = 'vornu.construction_form';
const PHOTO = 'QUJD\r\nREVG'.repeat(3);
const ok = <T>(data: T): Envelope<T> => ({ Status: 'OK', Message: '', data });
const settle = () => new Promise((r) => setTimeout(r, 0));

const STALL_415 = { StandId: 8102, Standnummer: 415, Standbezeichnung: 'Berlin' };

function setup(current = 'app.constructionForm.overview', stall = DRIVER.constructionstall) {
  const state = {
    current: { name: current },
    params: {},
    $current: { name: current, data: {} },
    go: vi.fn(async (name: string) => {
      state.current = { name };
    }),
  };
  const service = { postConstructionForm: vi.fn(), setConstructionFormNotSuccessfull: vi.fn() };
  const camera = { takePicture: vi.fn() };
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
      { provide: ConstructionFormService, useValue: service },
      { provide: PhotoCamera, useValue: camera },
      { provide: CodeScanner, useValue: scanner },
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
          deviceId: async () => 'dev',
        },
      },
    ],
  });
  TestBed.inject(UserFactory).set(structuredClone({ ...DRIVER, constructionstall: stall }));
  const ctrl = TestBed.runInInjectionContext(() => new ConstructionFormController());
  const report = vi.spyOn(ctrl, 'setErrorToDatabase').mockImplementation(() => undefined);
  const popup = vi.spyOn(ctrl, 'showPopup').mockResolvedValue({} as HTMLIonAlertElement);
  vi.spyOn(ctrl, 'showLoading').mockResolvedValue();
  vi.spyOn(ctrl, 'hideLoading').mockResolvedValue();
  return {
    ctrl,
    state,
    service,
    camera,
    scanner,
    report,
    popup,
    persistence: TestBed.inject(FormPersistence),
  };
}

/** The form-persistence steps of building the page: the stored record into `formData`, then `restored`. */
function restore(ctrl: ConstructionFormController): void {
  Object.assign(
    ctrl.formData,
    TestBed.inject(FormPersistence).checkIfDataInLocalstorage('construction_form'),
  );
  ctrl.onFormRestored();
}

const validForm = { valid: true } as NgForm;
const answers = () => ({
  forStandId: 8101,
  stalltype: { id: 2, name: 'Standard' },
  underground: true,
  redBox: false,
  picturefront: PHOTO,
});

afterEach(() => {
  localStorage.clear();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('saved answers', () => {
  it('come back with their photos and previews for the same stall, saved with the photos apart', () => {
    const { ctrl, persistence } = setup('app.constructionForm.stallType');
    restore(ctrl);
    Object.assign(ctrl.formData, answers());
    persistence.save('construction_form', { ...ctrl.formData }, ctrl.beforeSave);
    expect(JSON.parse(localStorage.getItem(KEY)!)).toEqual({
      forStandId: 8101,
      stalltype: { id: 2, name: 'Standard' },
      underground: true,
      redBox: false,
    });
    expect(JSON.parse(localStorage.getItem(KEY + '.picturefront')!)).toBe(PHOTO);

    TestBed.resetTestingModule();
    const again = setup('app.constructionForm.stallType');
    restore(again.ctrl);
    expect(again.ctrl.formData).toEqual(answers());
    expect(again.ctrl.picturefrontUri).toBe('data:image/JPEG;base64,' + 'QUJDREVG'.repeat(3));
    expect(again.ctrl.pictureleftUri).toBeUndefined();
  });

  it("of another stall wait as that stall's draft and come back, photos too, only with its own check", () => {
    // 12 answers and a photo for 410, then a mis-tap on 415.
    localStorage.setItem(KEY, JSON.stringify({ ...answers(), picturefront: undefined }));
    localStorage.setItem(KEY + '.picturefront', JSON.stringify(PHOTO));
    const at415 = setup('app.constructionForm.stallType', STALL_415);
    restore(at415.ctrl);
    expect(at415.ctrl.formData).toEqual({ forStandId: 8102 });
    expect(at415.ctrl.picturefrontUri).toBeUndefined();
    expect(JSON.parse(localStorage.getItem(KEY)!)).toEqual({ forStandId: 8102 });
    expect(localStorage.getItem(KEY + '.picturefront')).toBeNull();
    Object.assign(at415.ctrl.formData, { underground: false, pictureleft: 'TEFTVA==' });
    at415.persistence.save('construction_form', { ...at415.ctrl.formData }, at415.ctrl.beforeSave);

    TestBed.resetTestingModule();
    const at410 = setup('app.constructionForm.stallType');
    restore(at410.ctrl);
    expect(at410.ctrl.formData).toEqual(answers());
    expect(at410.ctrl.picturefrontUri).toBe('data:image/JPEG;base64,' + 'QUJDREVG'.repeat(3));
    expect(at410.ctrl.pictureleftUri).toBeUndefined();
    expect(JSON.parse(localStorage.getItem(KEY + '.picturefront')!)).toBe(PHOTO);
    expect(localStorage.getItem(KEY + '.pictureleft')).toBeNull();

    TestBed.resetTestingModule();
    const again415 = setup('app.constructionForm.stallType', STALL_415);
    restore(again415.ctrl);
    expect(again415.ctrl.formData).toEqual({
      forStandId: 8102,
      underground: false,
      pictureleft: 'TEFTVA==',
    });
  });

  it.each([
    [
      'a confirmed check of its stall',
      async (s: ReturnType<typeof setup>) => {
        s.service.postConstructionForm.mockResolvedValue(ok({ ErfolgreichGespeichert: true }));
        s.ctrl.processForm(validForm);
        await settle();
      },
      [KEY + '.draft.8102'],
    ],
    ['a log-out', async () => TestBed.inject(LogoutService).logout(), []],
  ])(
    "a check goes with %s, another stall's draft only with a log-out",
    async (_what, end, left) => {
      localStorage.setItem(
        KEY + '.draft.8102',
        JSON.stringify({ forStandId: 8102, underground: false }),
      );
      localStorage.setItem(KEY + '.draft.8101', JSON.stringify(completeAnswers()));
      const s = setup('app.constructionForm.overview');
      restore(s.ctrl);
      expect(s.ctrl.formData).toEqual(completeAnswers());
      await end(s);
      expect(
        Object.keys(localStorage)
          .filter((k) => k.startsWith(KEY))
          .sort(),
      ).toEqual(left);
    },
  );

  it.each([
    ['comes back while the app runs', false, answers()],
    ['goes with a log-out', true, { forStandId: 8101 }],
  ])('a draft the storage refuses is told of once and %s', (_what, logOut, back) => {
    localStorage.setItem(KEY, JSON.stringify(answers()));
    const setItem = Storage.prototype.setItem;
    const refusing = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (
      this: Storage,
      k: string,
      v: string,
    ) {
      if (k.includes('.draft.')) throw new DOMException('full', 'QuotaExceededError');
      setItem.call(this, k, v);
    });
    const at415 = setup('app.constructionForm.stallType', STALL_415);
    restore(at415.ctrl);
    expect(at415.popup).toHaveBeenCalledExactlyOnceWith(NOT_SAVED_TITLE, expect.any(String), true);
    expect(at415.ctrl.formData).toEqual({ forStandId: 8102 });
    refusing.mockRestore();
    if (logOut) TestBed.inject(LogoutService).logout();
    // The same app (after a log-out the driver logs in again), now at 410 again.
    TestBed.inject(UserFactory).set(structuredClone(DRIVER));
    const at410 = TestBed.runInInjectionContext(() => new ConstructionFormController());
    restore(at410);
    expect(at410.formData).toEqual(back);
  });

  it('that the storage refuses stay on screen and the driver is told once', () => {
    const { ctrl, persistence, popup } = setup('app.constructionForm.pictureBack');
    restore(ctrl);
    const setItem = Storage.prototype.setItem;
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (
      this: Storage,
      k: string,
      v: string,
    ) {
      if (v.length > 20) throw new DOMException('full', 'QuotaExceededError');
      setItem.call(this, k, v);
    });
    Object.assign(ctrl.formData, answers(), {
      pictureback: PHOTO,
      stalltype: { id: 13, name: 'Baby komplett' },
    });
    for (let i = 0; i < 3; i++) {
      ctrl.formData.underground = i % 2 === 0;
      persistence.saveLater('construction_form', { ...ctrl.formData }, ctrl.beforeSave);
      persistence.flush('construction_form');
    }
    expect(popup).toHaveBeenCalledTimes(1);
    expect(popup.mock.calls[0][0]).toBe(NOT_SAVED_TITLE);
    expect(ctrl.formData.pictureback).toBe(PHOTO);
    expect(ctrl.formData.stalltype).toEqual({ id: 13, name: 'Baby komplett' });
  });
});

describe('stall-type scan', () => {
  it.each([
    [{ text: ' Standard ', cancelled: false }, 'underground', { id: 2, name: 'Standard' }],
    [{ text: 'standard', cancelled: false }, 'stallTypeNotScanable', { id: 8, name: 'Holz' }],
    [{ text: '', cancelled: true }, 'stallTypeNotScanable', { id: 8, name: 'Holz' }],
  ])('%j leads to %s', async (result, step, type) => {
    const { ctrl, scanner, state, report } = setup('app.constructionForm.stallType');
    ctrl.formData.stalltype = { id: 8, name: 'Holz' };
    scanner.scan.mockResolvedValue(result);
    ctrl.scanBarcode();
    await settle();
    expect(state.go).toHaveBeenCalledWith('app.constructionForm.' + step, undefined, undefined);
    expect(ctrl.formData.stalltype).toEqual(type);
    expect(report).not.toHaveBeenCalled();
  });

  it('reports a failing scanner and offers the list', async () => {
    const { ctrl, scanner, state, report } = setup('app.constructionForm.stallType');
    scanner.scan.mockRejectedValue(new Error('no decoder'));
    ctrl.scanBarcode();
    await settle();
    expect(state.go).toHaveBeenCalledWith(
      'app.constructionForm.stallTypeNotScanable',
      undefined,
      undefined,
    );
    expect(report.mock.calls[0][0]).toBe('Constructionform Barcodescan Error: ');
  });
});

describe('photo', () => {
  it.each([
    ['User cancelled photos app', {}, false],
    [20, { cameraaccess: true }, true],
    [new Error('busy'), { cameraerror: true }, true],
  ])('failure %j marks %j, keeps the photo', async (failure, marks, reported) => {
    const { ctrl, camera, report } = setup('app.constructionForm.pictureFront');
    ctrl.formData.picturefront = PHOTO;
    const control = new FormControl(PHOTO);
    camera.takePicture.mockRejectedValue(failure);
    ctrl.takePicture({ name: 'picturefront', control }, 'front');
    await settle();
    expect(control.errors ?? {}).toEqual(marks);
    expect(ctrl.formData.picturefront).toBe(PHOTO);
    expect(report.mock.calls.length > 0).toBe(reported);
    if (reported)
      expect(report.mock.calls[0]).toEqual(['Camera Error: ', failure, { standId: 8101 }]);
  });
});

/** Every shown step answered: a check that can go out. */
const YES_NO = [
  'underground',
  'aligned',
  'lockCloses',
  'flaps',
  'cashDrawer',
  'redBox',
  'bowlOnGreenBox',
  'bagsInStall',
  'priceReciepesSign',
  'parasol',
  'rollis',
  'stallClosed',
  'prospects',
  'accounting',
];
const SIDES = { pictureright: 'UklHSFQ=', pictureback: 'QkFDSw==', pictureleft: 'TEVGVA==' };
const completeAnswers = () => ({
  ...Object.fromEntries(YES_NO.map((f) => [f, true])),
  ...answers(),
  ...SIDES,
});

describe('send', () => {
  function sendWith(reply: Promise<unknown>, record: object = completeAnswers()) {
    const s = setup();
    restore(s.ctrl);
    Object.assign(s.ctrl.formData, record);
    s.persistence.save('construction_form', { ...s.ctrl.formData }, s.ctrl.beforeSave);
    s.service.postConstructionForm.mockReturnValue(reply);
    s.ctrl.processForm(validForm);
    s.ctrl.processForm(validForm);
    return s;
  }

  it('removes confirmed answers and their photos, reports nothing, and goes home only from the end screen', async () => {
    vi.useFakeTimers();
    const { ctrl, service, state, report } = sendWith(
      Promise.resolve(ok({ ErfolgreichGespeichert: true })),
    );
    await vi.advanceTimersByTimeAsync(0);
    expect(service.postConstructionForm).toHaveBeenCalledTimes(1);
    expect(service.postConstructionForm.mock.calls[0].slice(0, 2)).toEqual([
      { StandId: 8101, MitarbeiterId: 7501, Aufbauteam: '3001 - Piotr Kowalski' },
      'app',
    ]);
    expect(ctrl.reportSent).toBe(true);
    expect(state.go).toHaveBeenLastCalledWith('app.constructionForm.success');
    expect(localStorage.getItem(KEY)).toBeNull();
    expect(localStorage.getItem(KEY + '.picturefront')).toBeNull();
    expect(report).not.toHaveBeenCalled();
    expect(service.setConstructionFormNotSuccessfull).not.toHaveBeenCalled();
    state.current = { name: 'app.home' };
    await vi.advanceTimersByTimeAsync(2000);
    expect(state.go).not.toHaveBeenCalledWith('app.home', {}, { reload: true });
  });

  it.each([
    [
      'not confirmed',
      () => Promise.resolve({ Status: 'Error', Message: 'Nein', data: {} }),
      [
        'Aufbau-Protokoll nicht ErfolgreichGespeichert: ',
        'Aufbauformular ErfolgreichGespeichert Fehlgeschlagen: ',
      ],
    ],
    [
      'failed',
      () =>
        Promise.reject(
          new RequestFailure(0, null, {
            method: 'PUT',
            url: '/x',
            body: {
              standAufbau: { Aufbaubilder: [PHOTO, null, null, null] },
              user: 'u',
              passwort: 'p',
            },
          }),
        ),
      ['Aufbau-Protokoll speichern fehlgeschlagen: ', 'Aufbauformular Fehler Rückgabe: '],
    ],
  ])('keeps %s answers for a resend, tells so and records the failure', async (_, reply, texts) => {
    vi.useFakeTimers();
    const { ctrl, service, state, report } = sendWith(reply());
    await vi.advanceTimersByTimeAsync(0);
    expect(ctrl.reportSent).toBe(false);
    expect(JSON.parse(localStorage.getItem(KEY)!)).toMatchObject({
      forStandId: 8101,
      underground: true,
    });
    expect(JSON.parse(localStorage.getItem(KEY + '.picturefront')!)).toBe(PHOTO);
    expect(report.mock.calls.map((c) => c[0])).toEqual(texts);
    const details = JSON.stringify(report.mock.calls);
    expect(details).not.toContain('QUJD');
    expect(details).not.toMatch(/"passwort"|"user"/);
    expect(details).toContain(`${PHOTO.length} Zeichen Base64`);
    const record = service.setConstructionFormNotSuccessfull.mock.calls[0][0];
    const sent = JSON.parse(record.gesendete_daten);
    expect(Object.keys(sent)).toEqual(['stand', 'mitarbeiter_id', 'formular_daten']);
    expect(sent.stand).toEqual({ id: 8101, Nummer: 410, Name: 'Berlin' });
    expect(sent.formular_daten.standAufbau.Aufbaubilder).toEqual([
      PHOTO,
      SIDES.pictureright,
      SIDES.pictureback,
      SIDES.pictureleft,
    ]);
    expect(record).toMatchObject({ mitarbeiter_nummer: 3001, mitarbeiter_name: 'Piotr Kowalski' });
    // The end screen stays with its resend.
    await vi.advanceTimersByTimeAsync(2000);
    expect(state.go).toHaveBeenLastCalledWith('app.constructionForm.success');
  });

  it.each([
    ['without a stall under inspection', completeAnswers(), null],
    ['with a question unanswered', { ...completeAnswers(), parasol: undefined }, undefined],
    ['without a side photo', { ...completeAnswers(), pictureleft: undefined }, undefined],
  ])('sends nothing %s and starts the check over', async (_n, record, stall) => {
    const s = setup();
    if (stall === null) TestBed.inject(UserFactory).setProperty('constructionstall', {});
    restore(s.ctrl);
    Object.assign(s.ctrl.formData, record);
    s.ctrl.processForm(validForm);
    await settle();
    expect(s.service.postConstructionForm).not.toHaveBeenCalled();
    expect(s.service.setConstructionFormNotSuccessfull).not.toHaveBeenCalled();
    expect(s.state.go).toHaveBeenLastCalledWith(
      'app.constructionForm.stallType',
      {},
      { reload: 'app.constructionForm' },
    );
  });
});
