/*
 * Tests the stall choice controller without its template, against stubs for router, service,
 * dialogs and platform, but with the real UserFactory. The region tests follow a look-up that
 * fails, one that answers without a list, and one that answers too late. The resource tests let
 * two requests overlap and check how raw resources become list items. Replies are held back or
 * queued by hand, so the order of events is fixed.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { FormControl, Validators } from '@angular/forms';
import { AlertController, LoadingController, ModalController } from '@ionic/angular';
import { StateService, TransitionService } from '@uirouter/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RequestFailure } from '../../global/http/backoffice';
import { UserFactory } from '../../global/user/global.user.factory';
import { AppPlatform } from '../../platform/app-platform';
import { ErrorReporting } from '../../platform/error-reporting';
import { ConstructionStallSelectController, itemsOf } from './constructionStallSelect.component';
import { ConstructionStallSelectService } from './constructionStallSelect.service';

const STALL_A = { StandId: 8101, Standnummer: 410, Standbezeichnung: 'Berlin, Alexanderplatz' };
const STALL_B = { StandId: 8102, Standnummer: 415 };
/**
 * A timer runs after the promise callbacks already waiting, so the controller's chains on settled
 * replies are done before the checks.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * Gives a promise the test settles itself, which lets a reply arrive after a later event. The
 * executor runs at once, so both functions are set before the return despite the "!" declarations.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

function setup() {
  // go changes current, as a real transition would, so code that compares the current state after
  // a redirect sees the new one.
  const state = {
    current: { name: 'app.constructionStallSelect.region' },
    params: {},
    $current: { name: 'app.constructionStallSelect.region', data: { formnumber: 1 } },
    go: vi.fn(async (name: string) => void (state.current = { name })),
  };
  const service = { getStallsByRegion: vi.fn(), getResourcesByStall: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: StateService, useValue: state },
      { provide: TransitionService, useValue: { onStart: () => () => undefined } },
      { provide: ConstructionStallSelectService, useValue: service },
      { provide: AlertController, useValue: { create: vi.fn() } },
      { provide: LoadingController, useValue: { create: vi.fn() } },
      { provide: ModalController, useValue: { create: vi.fn() } },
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
  // The user must exist before a stall is chosen: the resource tests read constructionstall back
  // from it.
  TestBed.inject(UserFactory).set({ id: 7501, usertype: 3, usernumber: 3001, name: 'Piotr' });
  // inject() works only in an injection context, which a plain new does not have.
  const ctrl = TestBed.runInInjectionContext(() => new ConstructionStallSelectController());
  // Replaced so that a failure sends nothing; the tests count its calls and read the first
  // argument.
  const report = vi.spyOn(ctrl, 'setErrorToDatabase').mockImplementation(() => undefined);
  vi.spyOn(ctrl, 'showLoading').mockResolvedValue();
  vi.spyOn(ctrl, 'hideLoading').mockResolvedValue();
  return { ctrl, state, service, report, users: TestBed.inject(UserFactory) };
}

/**
 * Pairs name and control as the controller's methods expect them. With the required validator, a
 * non-empty value has no error of its own, so any error seen comes from the controller.
 */
const field = (name: string, value: unknown) => ({
  name,
  control: new FormControl(value, Validators.required),
});

afterEach(() => {
  // Local storage outlasts a test, so what one leaves behind could reach the next.
  localStorage.clear();
  vi.restoreAllMocks();
});

describe('region', () => {
  it('keeps the nostalls mark from a failed look-up until one answers', async () => {
    const { ctrl, service, state, report } = setup();
    const region = field('region', 'Berlin');
    ctrl.formData.region = 'Berlin';
    service.getStallsByRegion.mockRejectedValueOnce(
      new RequestFailure(500, null, { method: 'GET', url: '/x' }),
    );
    ctrl.getStallsByRegion(region, 'app.constructionStallSelect.stall');
    await settle();
    expect(region.control.errors).toEqual({ nostalls: true });
    expect(region.control.dirty).toBe(true);
    expect(report.mock.calls[0][0]).toBe('Construction Form Error Test');
    expect(state.go).not.toHaveBeenCalled();

    // A reply without a list: an empty choice, and on to the stall step.
    region.control.setValue('Warnsdorf');
    ctrl.formData.region = 'Warnsdorf';
    // setValue runs the validators again and drops errors that were merely set on the control. The
    // mark must survive that, and goes only when a look-up answers.
    expect(region.control.errors).toEqual({ nostalls: true });
    service.getStallsByRegion.mockResolvedValueOnce({ Status: 'Error', data: {} });
    ctrl.getStallsByRegion(region, 'app.constructionStallSelect.stall');
    await settle();
    expect(service.getStallsByRegion).toHaveBeenLastCalledWith('Warnsdorf');
    expect(region.control.errors).toBeNull();
    expect(ctrl.stalls).toEqual([]);
    expect(state.go).toHaveBeenCalledWith(
      'app.constructionStallSelect.stall',
      undefined,
      undefined,
    );
  });

  it('a reply that comes after the driver left the region step moves nobody', async () => {
    const { ctrl, service, state } = setup();
    const region = field('region', 'Berlin');
    ctrl.formData.region = 'Berlin';
    const reply = deferred<unknown>();
    service.getStallsByRegion.mockReturnValueOnce(reply.promise);
    ctrl.getStallsByRegion(region, 'app.constructionStallSelect.stall');
    // The driver leaves while the request is open; the reply then resolves with a good list, so
    // only the changed state can hold the redirect back.
    state.current = { name: 'app.home' };
    reply.resolve({ Status: 'OK', data: { Staende: [STALL_A] } });
    await settle();
    expect(state.go).not.toHaveBeenCalled();
  });
});

describe('resources', () => {
  it('keeps the stall before they arrive and takes only the latest answer', async () => {
    const { ctrl, service, users, report } = setup();
    const a = deferred<unknown>();
    const b = deferred<unknown>();
    // The first call gets a and the second b, so each stall has its own open request.
    service.getResourcesByStall.mockReturnValueOnce(a.promise).mockReturnValueOnce(b.promise);
    ctrl.formData.stall = STALL_A;
    ctrl.getResourcesByStallAndRedirectTo(field('stall', STALL_A));
    // Checked without waiting: the stall is on the user as soon as the call returns, whatever
    // becomes of the resources.
    expect(users.get().constructionstall).toEqual(STALL_A);
    expect(ctrl.loadingCreationRessources).toBe(true);
    ctrl.formData.stall = STALL_B;
    ctrl.getResourcesByStallAndRedirectTo(field('stall', STALL_B));
    expect(users.get().constructionstall).toEqual(STALL_B);
    // The latest request fails first. Loading must end with it, although the request for the first
    // stall is still open.
    b.reject(new RequestFailure(0, null, { method: 'GET', url: '/x' }));
    await settle();
    expect(ctrl.loadingCreationRessources).toBe(false);
    // The first stall's drawings arrive when the second is already chosen. Taking them would show
    // plans of the wrong stall, so resources stay undefined and the one report is that of the
    // second request.
    a.resolve({ data: { Aufbauzeichnungen: ['JVBERg=='], Aufbaubilder: [] } });
    await settle();
    expect(ctrl.stallResources).toBeUndefined();
    expect(ctrl.resourceItems).toEqual([]);
    expect(report).toHaveBeenCalledTimes(1);
  });

  it('lists drawings first, then pictures, a PDF picture with a document icon', () => {
    const picture = 'data:image/png;base64,iVBORw0KGgo=';
    const items = itemsOf({
      Aufbauzeichnungen: ['JVBERg=='],
      Aufbaubilder: [picture, 'data:application/pdf;base64,JVBERg==', 'http://x/y.png'],
    });
    // One drawing and three pictures give four rows. The bare base64 drawing counts as a PDF and
    // gets the logo as thumbnail; the two data URLs are their own thumbnails, the second flagged
    // as PDF by its type; the web address is no PDF and falls back to the logo.
    expect(items.map((i) => [i.drawing, i.pdf, i.thumbnail])).toEqual([
      [true, true, 'img/VORNU_LOGO.png'],
      [false, false, picture],
      [false, true, 'data:application/pdf;base64,JVBERg=='],
      [false, false, 'img/VORNU_LOGO.png'],
    ]);
    // A null list and an absent one both count as empty.
    expect(itemsOf({ Aufbauzeichnungen: null })).toEqual([]);
  });
});
