/*
 * Drives `DailyTaskController` directly, without rendering its template, against a mocked back
 * office, camera and router. `setup` builds the controller, whose constructor at once checks the
 * task named by the address; a test must let that check finish with `settle` before an answer can
 * be sent. The cases then follow an answer through saving, refusal and failed requests, the
 * camera's failures, tasks that may not be answered, and replies arriving after the screen is
 * gone.
 */
import { TestBed } from '@angular/core/testing';
import { NgForm } from '@angular/forms';
import { AlertController, LoadingController } from '@ionic/angular';
import { StateService } from '@uirouter/core';
import { format } from 'date-fns/format';
import { describe, expect, it, vi } from 'vitest';
import { RequestFailure } from '../../global/http/backoffice';
import { UserFactory, UserRecord } from '../../global/user/global.user.factory';
import { AppPlatform } from '../../platform/app-platform';
import { PhotoCamera } from '../../platform/camera';
import { ErrorReporting } from '../../platform/error-reporting';
import { DailyTaskController, SAVE_FAILED_TITLE } from './dailyTask.component';
import { DailyTaskService } from './dailyTask.service';

const TEAM_LEADER: UserRecord = { id: 7401, name: 'Thomas Becker', usernumber: 2001, usertype: 2 };
/**
 * Logged in as 7401 but acting for 7403, so the two ids tell whose name an answer is sent under.
 */
const ACTING = {
  ...TEAM_LEADER,
  changed_user: { id: 7403, name: 'Jan Peters', usernumber: 2003, usertype: 2 },
};
const STALL = { id: '501', status: '4', name: '112' };
const TASK = {
  TagesaufgabenId: 88,
  Aufgabe: 'Schild prüfen',
  Datum: '28.12.2026',
  FotoantwortErwartet: false,
  Pflichtaufgabe: true,
  Status: 'Offen',
};
/**
 * Ten characters, counting the line break as two. The break is sent to the back office untouched
 * but is missing from the preview, so the two forms can be told apart.
 */
const PHOTO = 'AAAA\r\nBBBB';
/**
 * A zero timeout runs after the pending promise callbacks, so mocked replies have been handled
 * once this resolves.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
const validForm = { valid: true } as NgForm;

/** The controller on an address naming `task`, with the back office listing `listed` for the stall. */
function setup(
  user: UserRecord = TEAM_LEADER,
  task: object = TASK,
  listed: Promise<unknown> = Promise.resolve({ Status: 'OK', data: { Eintraege: [TASK] } }),
) {
  // The controller falls back to these `params` when no `Transition` is provided, as here. Stall
  // and task are JSON text, as in the address.
  const state = {
    current: { name: 'app.dailyTask' },
    params: { stall: JSON.stringify(STALL), task: JSON.stringify(task) },
    go: vi.fn(async () => undefined),
  };
  const service = { SetTagesaufgaben: vi.fn(), GetTagesaufgaben: vi.fn(() => listed) };
  const camera = { takePicture: vi.fn(async () => PHOTO) };
  TestBed.configureTestingModule({
    providers: [
      { provide: StateService, useValue: state },
      { provide: DailyTaskService, useValue: service },
      { provide: PhotoCamera, useValue: camera },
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
  // The user must be stored before the controller is built, because its constructor derives the
  // channel from the user. The clone keeps changes made in one test out of the shared constants.
  TestBed.inject(UserFactory).set(structuredClone(user));
  // The constructor calls `inject`, which works only inside an injection context. Its `DestroyRef`
  // belongs to the testing module, so resetting that module marks the controller as destroyed.
  const ctrl = TestBed.runInInjectionContext(() => new DailyTaskController());
  // The task check is already under way here, but its callbacks cannot run before this synchronous
  // code ends, so the spies still catch its popup.
  const report = vi.spyOn(ctrl, 'setErrorToDatabase').mockImplementation(() => undefined);
  const popup = vi.spyOn(ctrl, 'showPopup').mockResolvedValue({} as HTMLIonAlertElement);
  vi.spyOn(ctrl, 'showLoading').mockResolvedValue();
  vi.spyOn(ctrl, 'hideLoading').mockResolvedValue();
  return { ctrl, state, service, camera, report, popup };
}

describe('daily-task answer', () => {
  it('sends the answer for the team leader acted for and returns to the stall detail', async () => {
    const { ctrl, state, service } = setup(ACTING);
    service.SetTagesaufgaben.mockResolvedValue({
      Status: 'OK',
      data: { ErfolgreichGespeichert: true },
    });
    await settle();
    ctrl.takePicture();
    await settle();
    ctrl.formData.answer = '  Schild hängt  ';
    ctrl.processForm(validForm);
    // The second press comes while the first request is pending and must be dropped, which the
    // call count below confirms.
    ctrl.processForm(validForm);
    await settle();
    expect(service.SetTagesaufgaben).toHaveBeenCalledTimes(1);
    // The remark arrives trimmed, the id is that of the user acted for, and the date is the task's
    // own `Datum`.
    expect(service.SetTagesaufgaben).toHaveBeenCalledWith(
      88,
      '501',
      7403,
      'Schild hängt',
      PHOTO,
      '28.12.2026',
      'teamleiterapp',
    );
    expect(state.go).toHaveBeenCalledWith('app.stallDetail', {
      stallId: '501',
      stallName: '112',
      stallStatus: '4',
    });
    expect(ctrl.formData).toEqual({});
    expect(ctrl.imgURI).toBe('');
  });

  it('keeps the answer after a refusal, with the popup and a report carrying the photo by size', async () => {
    const { ctrl, state, service, report, popup } = setup();
    service.SetTagesaufgaben.mockResolvedValue({
      Status: 'Error',
      Message: 'Aufgabe <b>geschlossen</b>',
      data: {},
    });
    await settle();
    ctrl.takePicture();
    await settle();
    ctrl.processForm(validForm);
    await settle();
    expect(popup).toHaveBeenCalledWith(SAVE_FAILED_TITLE, 'Aufgabe <b>geschlossen</b>');
    expect(state.go).not.toHaveBeenCalled();
    expect(ctrl.formData.imgURI).toBe(PHOTO);
    // The report carries today's date rather than the task's `Datum`. It has no
    // `antwortBemerkung`, since no remark was typed; the photo alone was enough for this task.
    expect(report).toHaveBeenCalledWith(
      'Tagesaufgaben Antwort abspeichern fehlgeschlagen: ',
      expect.objectContaining({ Status: 'Error' }),
      {
        tagesaufgabenId: 88,
        standId: '501',
        mitarbeiterId: 7401,
        datum: format(new Date(), 'dd.MM.yyyy'),
        antwortBild: '[photo: 10 characters of Base64]',
      },
    );
  });

  it('reports a failed request without credentials or the photo, and may send again', async () => {
    const { ctrl, service, report, popup } = setup();
    const sent = { tagesaufgabenId: 88, antwortBild: PHOTO, user: 'svc', passwort: 'secret' };
    // The failure carries the request body, so credentials and photo would reach the report unless
    // they were taken out on the way.
    service.SetTagesaufgaben.mockRejectedValueOnce(
      new RequestFailure(500, null, { method: 'PUT', url: '/x', body: sent }),
    );
    await settle();
    ctrl.formData.imgURI = PHOTO;
    ctrl.processForm(validForm);
    await settle();
    expect(popup).toHaveBeenCalledWith(SAVE_FAILED_TITLE);
    const error = JSON.stringify(report.mock.calls[0][1]);
    expect(error).not.toContain('secret');
    expect(error).not.toContain('AAAA');
    service.SetTagesaufgaben.mockResolvedValue({
      Status: 'OK',
      data: { ErfolgreichGespeichert: true },
    });
    // Works without refilling the form: a failure keeps `formData` and releases the lock against
    // double sending.
    ctrl.processForm(validForm);
    expect(service.SetTagesaufgaben).toHaveBeenCalledTimes(2);
  });

  // The columns after the failure are the expected `cameraaccess`, the expected `cameraerror` and
  // the number of reports. A cancel is the user's choice, so it sets no flag and reports nothing.
  it.each([
    ['a cancel', 'User cancelled photos app', false, false, 0],
    ['refused access', 20, true, false, 1],
    ['another failure', new Error('busy'), false, true, 1],
  ])(
    '%s of the camera sets its flag and reports, leaving an earlier photo',
    async (_name, failure, access, error, reports) => {
      const { ctrl, camera, report } = setup();
      ctrl.takePicture();
      await settle();
      // Only the second shot fails; the first has to succeed so that there is a photo to keep.
      camera.takePicture.mockRejectedValueOnce(failure);
      ctrl.takePicture();
      await settle();
      expect([ctrl.cameraaccess, ctrl.cameraerror]).toEqual([access, error]);
      expect(report).toHaveBeenCalledTimes(reports);
      if (reports)
        expect(report).toHaveBeenCalledWith('Camera Error: ', failure, { standId: '501' });
      expect(ctrl.imgURI).toBe('data:image/JPEG;base64,AAAABBBB');
    },
  );

  // The second case resolves with an error envelope instead of rejecting. It lists no entries, so
  // the task counts as unknown and the overview follows, not the popup of a failed request.
  it.each([
    [
      'a task the stall does not have (made-up ids)',
      { ...TASK, TagesaufgabenId: 'x' },
      { Status: 'OK', data: { Eintraege: [TASK] } },
      'app.stalls',
    ],
    [
      'a stall the back office does not know',
      TASK,
      { Status: 'Error', Message: 'Der Verkaufsstand wurde nicht gefunden.', data: {} },
      'app.stalls',
    ],
    [
      'a task in progress, typed in as open',
      TASK,
      { Status: 'OK', data: { Eintraege: [{ ...TASK, Status: 'In Bearbeitung' }] } },
      'app.stallDetail',
    ],
  ])(
    '%s: no form, nothing sent, and on to the right screen',
    async (_name, task, listed, target) => {
      const { ctrl, state, service } = setup(TEAM_LEADER, task, Promise.resolve(listed));
      expect(ctrl.answerable).toBe(false);
      // Pressed before the check has answered: `answerable` is still false, so nothing is sent and
      // no navigation comes from here.
      ctrl.processForm(validForm);
      await settle();
      expect(ctrl.answerable).toBe(false);
      expect(service.SetTagesaufgaben).not.toHaveBeenCalled();
      expect(state.go).toHaveBeenCalledTimes(1);
      expect((state.go.mock.calls as unknown[][])[0][0]).toBe(target);
    },
  );

  it('a check that fails shows the popup and leads to the stall detail, with no form', async () => {
    const { ctrl, state, popup } = setup(
      TEAM_LEADER,
      TASK,
      Promise.reject(new RequestFailure(0, null, { method: 'GET', url: '/x' })),
    );
    await settle();
    expect(ctrl.answerable).toBe(false);
    expect(popup).toHaveBeenCalledWith('Tagesaufgaben konnten nicht geladen werden!');
    // Replacing the location keeps the address of a task that could not be checked out of the
    // history.
    expect(state.go).toHaveBeenCalledWith(
      'app.stallDetail',
      { stallId: '501', stallName: '112', stallStatus: '4' },
      { location: 'replace' },
    );
  });

  it('answers the task as the back office lists it, not as the address tells it', async () => {
    // The address says no photo is needed; the back office wants one.
    const { ctrl, service, state } = setup(
      TEAM_LEADER,
      { ...TASK, FotoantwortErwartet: false },
      Promise.resolve({ data: { Eintraege: [{ ...TASK, FotoantwortErwartet: true }] } }),
    );
    // From here the listed record has replaced the one from the address. It demands a photo, so a
    // remark alone is incomplete and `processForm` leaves for the overview instead of sending.
    await settle();
    ctrl.formData.answer = 'ohne Foto';
    ctrl.processForm(validForm);
    expect(service.SetTagesaufgaben).not.toHaveBeenCalled();
    expect(state.go).toHaveBeenCalledWith('app.stalls', {}, { location: 'replace' });
  });

  it('a saved answer whose reply comes after the user left moves nobody; a refused one is still told', async () => {
    let answer!: (reply: unknown) => void;
    const { ctrl, service, state, popup } = setup();
    await settle();
    // The reply is held back: `answer` is filled when the request is made and lets the test choose
    // when it arrives.
    service.SetTagesaufgaben.mockImplementation(() => new Promise((r) => (answer = r)));
    ctrl.formData.answer = 'Erledigt';
    ctrl.processForm(validForm);
    // Stands for leaving the screen: the module's teardown fires the `DestroyRef` callback while
    // the request is still open.
    TestBed.resetTestingModule();
    answer({ Status: 'Error', Message: 'kaputt', data: {} });
    await settle();
    expect(state.go).not.toHaveBeenCalled();
    expect(popup).toHaveBeenCalledWith(SAVE_FAILED_TITLE, 'kaputt');

    // A fresh setup is needed, as the first controller's module is gone.
    const second = setup();
    await settle();
    second.service.SetTagesaufgaben.mockImplementation(() => new Promise((r) => (answer = r)));
    second.ctrl.formData.answer = 'Erledigt';
    second.ctrl.processForm(validForm);
    TestBed.resetTestingModule();
    answer({ Status: 'OK', data: { ErfolgreichGespeichert: true } });
    await settle();
    expect(second.state.go).not.toHaveBeenCalled();
  });
});
