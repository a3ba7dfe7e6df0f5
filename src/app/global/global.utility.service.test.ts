/*
 * Checks the popup, the loading overlay, the unread count, the error report and the small helpers
 * of the utility service against fakes. `setup()` replaces the Ionic controllers, the error
 * reporting, the platform and the back-office client, but keeps the real user store, whose record
 * the tests read back from localStorage. It offers two ways to get a service: the injector's
 * shared instance, and one built without arguments, as form controllers have it. `setup()` has to
 * run first in a test, since it configures the injector from which both the user store and the
 * services come.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController, LoadingController } from '@ionic/angular';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { config } from '../config';
import { AppPlatform } from '../platform/app-platform';
import { ErrorReporting } from '../platform/error-reporting';
import {
  DEFAULT_LOADING_TEXT,
  DEFAULT_POPUP_TITLE,
  EMPTY_POPUP_TEXT,
  GlobalUtilityService,
  PopupMarkup,
  STANDARD_POPUP_SUFFIX,
} from './global.utility.service';
import { BackOfficeClient, RequestFailure } from './http/backoffice';
import { UserFactory, UserRecord } from './user/global.user.factory';

type Overlay = HTMLElement & { present: () => Promise<void>; dismiss: () => Promise<boolean> };

/** An overlay element as Ionic builds it: attached, with its message box, shown on present. */
function overlay(box: string): Overlay {
  const el = document.createElement('div') as unknown as Overlay;
  // The box starts empty, so text found in it later was written by the service, not by the fake
  // controller.
  el.innerHTML = `<div class="${box}"></div>`;
  document.body.append(el);
  el.present = vi.fn(async () => undefined);
  // Removing the element lets a test see from the document whether an overlay was closed.
  el.dismiss = vi.fn(async () => {
    el.remove();
    return true;
  });
  return el;
}

/**
 * The shared service of the running test, kept so that the clean-up can hide a loading overlay
 * which the test left open.
 */
let last: GlobalUtilityService | undefined;

function setup() {
  const alerts = {
    create: vi.fn(async (_opts: Record<string, unknown>) => overlay('alert-message')),
  };
  const loadings = {
    create: vi.fn(async (_opts: Record<string, unknown>) => overlay('loading-content')),
  };
  const reporting = { enabled: true, init: vi.fn(), setUser: vi.fn(), captureInfo: vi.fn() };
  const platform = {
    isNativePlatform: () => true,
    platformName: () => 'android',
    platformVersion: async () => '4.4.2',
    deviceId: async () => 'device-7',
  };
  // Stands in for the whole client with this one method and has no default reply, so a test that
  // expects a count sets its answer first.
  const push = { pushNotifications: vi.fn<() => Promise<unknown>>() };
  TestBed.configureTestingModule({
    providers: [
      { provide: AlertController, useValue: alerts },
      { provide: LoadingController, useValue: loadings },
      { provide: ErrorReporting, useValue: reporting },
      { provide: AppPlatform, useValue: platform },
      { provide: BackOfficeClient, useValue: push },
    ],
  });
  const users = TestBed.inject(UserFactory);
  return {
    alerts,
    loadings,
    reporting,
    platform,
    push,
    users,
    shared: () => (last = TestBed.inject(GlobalUtilityService)),
    /** A form controller's utility part: built without the HTTP client. */
    derived: () => TestBed.runInInjectionContext(() => new GlobalUtilityService()),
  };
}

/**
 * A zero timeout runs after the pending promise callbacks, so chains on already settled mocks have
 * finished by then. Code that is loaded on demand may take longer; such tests use `vi.waitFor`.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
/**
 * Gives null when nothing is stored under `user`, which differs from an empty record.
 */
const stored = (): UserRecord => JSON.parse(localStorage.getItem('user') ?? 'null');

beforeEach(() => localStorage.clear());
afterEach(async () => {
  // The overlay is app-wide: leave none behind for the next test.
  await last?.hideLoading();
  last = undefined;
  document.body.innerHTML = '';
});

describe('showPopup', () => {
  // Empty text and null both fall back to the defaults. The second row also shows that the
  // fallback text gets no standard sentence, although its removal was not asked for; a real
  // message gets it unless the third argument is true.
  it.each([
    [
      'no title, no message, standard text removed',
      '',
      '',
      true,
      DEFAULT_POPUP_TITLE,
      EMPTY_POPUP_TEXT,
    ],
    ['null title and message', null, null, false, DEFAULT_POPUP_TITLE, EMPTY_POPUP_TEXT],
    [
      'a message with the standard sentence',
      'Kasse',
      'Stand nicht gefunden',
      false,
      'Kasse',
      'Stand nicht gefunden' + STANDARD_POPUP_SUFFIX,
    ],
    [
      'a message without it',
      'Kasse',
      'Stand nicht gefunden',
      true,
      'Kasse',
      'Stand nicht gefunden',
    ],
  ])('%s', async (_case, title, message, remove, header, text) => {
    const { alerts, shared } = setup();
    const popup = await shared().showPopup(title, message, remove);
    expect(alerts.create).toHaveBeenCalledWith(
      expect.objectContaining({ header, message: text, cssClass: 'red-popup' }),
    );
    expect(popup.querySelector('.alert-message')!.textContent).toBe(text);
    expect((popup as Overlay).present).toHaveBeenCalled();
  });

  it('shows a back-office message as text, never as markup', async () => {
    const { shared } = setup();
    const popup = await shared().showPopup('T', '<img src=x onerror="alert(1)">Fehler', true);
    const box = popup.querySelector('.alert-message')!;
    // The tag must arrive as characters: no `img` element exists, and the text still contains the
    // complete source. Parsing it as HTML would create the element and could run its `onerror`.
    expect(box.querySelector('img')).toBeNull();
    expect(box.textContent).toBe('<img src=x onerror="alert(1)">Fehler');
  });

  it('shows the app’s own markup as markup, with the standard sentence as text after it', async () => {
    const { shared } = setup();
    const popup = await shared().showPopup(
      'T',
      new PopupMarkup('Ruf an: <button data-action="call">0381</button>'),
    );
    const box = popup.querySelector('.alert-message')!;
    expect(box.querySelector('button')?.textContent).toBe('0381');
    expect(box.textContent).toBe('Ruf an: 0381' + STANDARD_POPUP_SUFFIX);
  });

  it('treats empty markup like an empty message', async () => {
    const { shared } = setup();
    // The wrapper is an object and so truthy even around an empty string; emptiness has to be
    // judged by its content.
    const popup = await shared().showPopup('T', new PopupMarkup(''), true);
    expect(popup.querySelector('.alert-message')!.textContent).toBe(EMPTY_POPUP_TEXT);
  });

  it('hands clicks inside the markup to the screen', async () => {
    const { shared } = setup();
    const scope = vi.fn();
    const popup = await shared().showPopup(
      'T',
      new PopupMarkup('<a data-action="training">Schulung</a>'),
      true,
      scope,
    );
    // The event has to bubble, or a listener on an element above the link would not hear it.
    popup.querySelector('a')!.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(scope).toHaveBeenCalledWith(popup.querySelector('a'), expect.any(MouseEvent));
  });

  // An empty list is not the same as no list: null and undefined bring the default button, while
  // `[]` leaves the popup without buttons.
  it.each([
    ['absent', undefined, ['Abbrechen']],
    ['null', null, ['Abbrechen']],
    ['an empty list', [], []],
    ['two buttons', [{ text: 'Ok' }, { text: 'Nein' }], ['Ok', 'Nein']],
  ])('buttons %s', async (_case, buttons, texts) => {
    const { alerts, shared } = setup();
    await shared().showPopup('T', 'x', false, null, buttons);
    const opts = alerts.create.mock.calls[0][0] as { buttons: { text: string }[] };
    expect(opts.buttons.map((b) => b.text)).toEqual(texts);
  });

  it('runs a button’s own action and then lets the popup close', async () => {
    const { alerts, shared } = setup();
    const onTap = vi.fn();
    await shared().showPopup('T', 'x', false, null, [{ text: 'Ok', onTap }]);
    const [button] = (alerts.create.mock.calls[0][0] as { buttons: { handler: () => unknown }[] })
      .buttons;
    // Ionic keeps an alert open when a handler returns false, so the wrapper returns true whatever
    // the button's own action gives back, here undefined.
    expect(button.handler()).toBe(true);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('closePopup closes only the popup of the same object, and only once', async () => {
    const { shared, derived } = setup();
    const a = shared();
    const b = derived();
    const first = (await a.showPopup('A', 'a')) as Overlay;
    const second = (await b.showPopup('B', 'b')) as Overlay;
    // The popup belongs to the instance that opened it: `b` closes the second one, and the first,
    // opened by `a`, stays.
    b.closePopup();
    expect(second.dismiss).toHaveBeenCalledTimes(1);
    expect(first.dismiss).not.toHaveBeenCalled();
    // Lets the first dismissal finish, so that the next call meets a popup that is already closed.
    await flush();
    b.closePopup();
    expect(second.dismiss).toHaveBeenCalledTimes(1);
    // The field still refers to the closed popup, so a set `popup` does not mean that one is open.
    expect(b.popup).toBe(second);
  });
});

describe('loading overlay', () => {
  const content = (el: HTMLElement) => el.querySelector('.loading-content')!;

  it('shows the text, a blank line and the white line spinner below it', async () => {
    const { loadings, shared } = setup();
    await shared().showLoading('Standnummer wird überprüft.');
    // A null spinner turns off Ionic's built-in one, since the service puts its own `ion-spinner`
    // below the text.
    expect(loadings.create).toHaveBeenCalledWith(expect.objectContaining({ spinner: null }));
    const box = content(await loadings.create.mock.results[0].value);
    expect(box.firstChild!.textContent).toBe('Standnummer wird überprüft.');
    // `children` lists elements only, so the text node checked above does not appear in it.
    expect([...box.children].map((c) => c.tagName.toLowerCase())).toEqual([
      'br',
      'br',
      'ion-spinner',
    ]);
    const spinner = box.querySelector('ion-spinner') as HTMLIonSpinnerElement;
    expect(spinner.name).toBe('lines');
    expect(spinner.classList).toContain('spinner-white');
  });

  it('falls back to the standard text and takes the caller’s spinner', async () => {
    const { loadings, shared } = setup();
    await shared().showLoading('', { icon: 'dots', cssClass: 'spinner-dark' });
    const box = content(await loadings.create.mock.results[0].value);
    // The line breaks and the spinner add no text, so the whole box reads exactly like the
    // standard text.
    expect(box.textContent).toBe(DEFAULT_LOADING_TEXT);
    const spinner = box.querySelector('ion-spinner') as HTMLIonSpinnerElement;
    expect(spinner.name).toBe('dots');
    expect(spinner.classList).toContain('spinner-dark');
  });

  it('keeps one overlay: a second call replaces its content, one hide ends it', async () => {
    const { loadings, shared, derived } = setup();
    await shared().showLoading('eins');
    // The second call comes from another instance and still finds the first overlay, so the
    // overlay's state is shared between instances.
    await derived().showLoading('zwei');
    expect(loadings.create).toHaveBeenCalledTimes(1);
    const el: Overlay = await loadings.create.mock.results[0].value;
    expect(content(el).firstChild!.textContent).toBe('zwei');
    expect(content(el).querySelectorAll('ion-spinner')).toHaveLength(1);
    // Two shows need just one hide: the calls are not counted, and either instance can end the
    // overlay.
    await shared().hideLoading();
    expect(el.dismiss).toHaveBeenCalledTimes(1);
  });

  it('leaving, it keeps the focus where the next screen put it', async () => {
    const { loadings, shared } = setup();
    await shared().showLoading('x');
    const el = (await loadings.create.mock.results[0].value) as Overlay & {
      keyboardClose?: boolean;
    };
    let closesKeyboard: boolean | undefined;
    // Records the setting at the moment of closing. With `keyboardClose` on, Ionic blurs a focused
    // input during the overlay's animation, which would take the focus from a field on the next
    // screen.
    el.dismiss = vi.fn(async () => {
      closesKeyboard = el.keyboardClose;
      return true;
    });
    await shared().hideLoading();
    expect(closesKeyboard).toBe(false);
  });

  it('a hide that comes while the overlay is still being made leaves no overlay', async () => {
    const { loadings, shared } = setup();
    let made!: (el: Overlay) => void;
    // Keeps the overlay's creation pending until the test calls `made`, so the hide falls in
    // between.
    loadings.create.mockImplementationOnce(() => new Promise<Overlay>((r) => (made = r)));
    const showing = shared().showLoading('x');
    // The overlay's code comes first; the hide arrives once the overlay is being made.
    await vi.waitFor(() => expect(loadings.create).toHaveBeenCalled());
    // This wait ends before the overlay exists; a hide that waited for the creation would block
    // the test here.
    await shared().hideLoading();
    const el = overlay('loading-content');
    made(el);
    await showing;
    expect(el.present).not.toHaveBeenCalled();
    // The late overlay is not merely left hidden but taken out of the document, where the fake had
    // already attached it.
    expect(el.isConnected).toBe(false);
  });

  it('a hide that comes before the overlay code is there leaves no overlay', async () => {
    const { loadings, shared } = setup();
    const showing = shared().showLoading('x');
    await shared().hideLoading();
    await showing;
    // Holds whether or not creation was ever started: with no calls the list is empty and the loop
    // checks nothing, and the query below still looks for a leftover box.
    const made: Overlay[] = await Promise.all(loadings.create.mock.results.map((r) => r.value));
    for (const el of made) expect(el.present).not.toHaveBeenCalled();
    expect(document.querySelector('.loading-content')).toBeNull();
  });
});

describe('unread count', () => {
  const list = (n: number) => ({ notifications: Array.from({ length: n }, (_, i) => ({ id: i })) });

  // With no stored total the whole list is unread, 7. A longer list gives the difference, 7 - 5 =
  // 2, which replaces the stored 3 instead of adding to it. An equal or shorter list leaves the
  // unread count as it was, even when that is undefined.
  it.each<[string, UserRecord, number, number | undefined, number | undefined]>([
    ['no stored total', {}, 7, 7, 7],
    ['total 5, unread 3', { notificationsTotal: 5, notifications: 3 }, 7, 2, 2],
    ['total 7, unread 0', { notificationsTotal: 7, notifications: 0 }, 7, 0, 0],
    ['total 9, unread 4 (list shrank)', { notificationsTotal: 9, notifications: 4 }, 7, 4, 4],
    ['total 9, no unread stored', { notificationsTotal: 9 }, 7, undefined, undefined],
  ])('%s, list of 7', async (_case, counts, n, delivered, unread) => {
    const { push, users, shared } = setup();
    users.set({ id: 12, name: 'anna', ...counts });
    push.pushNotifications.mockResolvedValue(list(n));
    await expect(shared().checkCurrentNotifications()).resolves.toBe(delivered);
    expect(stored().notifications).toBe(unread);
    // The total follows the length of the list in every row, also downwards from 9 to 7, so the
    // next comparison starts from the current list.
    expect(stored().notificationsTotal).toBe(n);
  });

  it('counts from the record current when the reply arrives, not from the one at construction', async () => {
    const { push, users, shared } = setup();
    const service = shared();
    // Written after the service was built: a total of 5 against a list of 6 gives 1, while a
    // record read at construction would have no total and give 6.
    users.set({ id: 12, notificationsTotal: 5, notifications: 1 });
    push.pushNotifications.mockResolvedValue(list(6));
    await expect(service.checkCurrentNotifications()).resolves.toBe(1);
    expect(stored()).toMatchObject({ notifications: 1, notificationsTotal: 6 });
  });

  it('a reply after log-out is delivered but stores nothing', async () => {
    const { push, users, shared } = setup();
    users.set({ id: 12 });
    let answer!: (v: unknown) => void;
    push.pushNotifications.mockReturnValue(new Promise((r) => (answer = r)));
    const check = shared().checkCurrentNotifications();
    // Stands for the log-out while the request is under way. The reply then meets no stored total,
    // so the full 7 is delivered.
    localStorage.clear();
    answer(list(7));
    await expect(check).resolves.toBe(7);
    // An empty record is expected, so neither the count nor the total of the late reply may appear
    // in it.
    expect(stored()).toEqual({});
  });

  it.each([
    [
      'a failed request',
      () => Promise.reject(new RequestFailure(0, undefined, { method: 'GET', url: 'x' })),
    ],
    ['a reply without the list', () => Promise.resolve({ total_count: 3 })],
    ['a list that is not a list', () => Promise.resolve({ notifications: 'x' })],
    ['an empty body', () => Promise.resolve(null)],
  ])('%s delivers nothing and stores nothing', async (_case, reply) => {
    const { push, users, shared } = setup();
    users.set({ id: 12, notificationsTotal: 5, notifications: 3 });
    // The table holds functions, so the rejected promise is created when the service asks and not
    // earlier, where nothing would handle it.
    push.pushNotifications.mockImplementation(reply);
    await expect(shared().checkCurrentNotifications()).resolves.toBeUndefined();
    expect(stored()).toEqual({ id: 12, notificationsTotal: 5, notifications: 3 });
  });

  it('a form controller’s utility part has no HTTP client and asks nothing', async () => {
    const { push, users, derived } = setup();
    // With a user logged in, the missing client is what keeps the request from going out.
    users.set({ id: 12 });
    await expect(derived().checkCurrentNotifications()).resolves.toBeUndefined();
    expect(push.pushNotifications).not.toHaveBeenCalled();
  });
});

describe('error report', () => {
  const report = async (ctx: ReturnType<typeof setup>) => {
    // Reporting goes on in the background after the call returns, so the helper waits for it. The
    // exact count of 1 also catches a report sent twice.
    await flush();
    // The photo rule loads with the first report.
    await vi.waitFor(() => expect(ctx.reporting.captureInfo).toHaveBeenCalledTimes(1));
    const [message, extra] = ctx.reporting.captureInfo.mock.calls[0];
    return { message, errordata: extra.errordata as Record<string, unknown> };
  };

  it('while nobody is logged in carries empty user fields and an empty user context', async () => {
    const ctx = setup();
    ctx.shared().setErrorToDatabase('GetStand fehlgeschlagen: ', {
      Status: 'Error',
      Message: 'kaputt',
      data: {},
    });
    const { message, errordata } = await report(ctx);
    expect(message).toBe('GetStand fehlgeschlagen: ');
    // Fixes the names and their order. `toEqual` below ignores members that are undefined, so this
    // list is what notices an extra one.
    expect(Object.keys(errordata)).toEqual([
      'message',
      'error',
      'platform',
      'uuid',
      'appversion',
      'parameter',
      'username',
      'usernumber',
      'userid',
    ]);
    // Two spaces separate the platform name from its version, a parameter that was not passed
    // becomes null, and the user id falls back to the number 0 while the other user fields become
    // empty text.
    expect(errordata).toEqual({
      message: 'GetStand fehlgeschlagen: ',
      error: { Status: 'Error', Message: 'kaputt', data: {} },
      platform: 'android  4.4.2',
      uuid: 'device-7',
      appversion: '1.1.5',
      parameter: null,
      username: '',
      usernumber: '',
      userid: 0,
    });
    expect(ctx.reporting.setUser).toHaveBeenCalledWith({ id: '', username: '', email: '' });
    // The user context has to be set before the report is captured, or the report would go out
    // with the context of an earlier one.
    expect(ctx.reporting.setUser.mock.invocationCallOrder[0]).toBeLessThan(
      ctx.reporting.captureInfo.mock.invocationCallOrder[0],
    );
  });

  it('reads the user from the store at the moment of the report', async () => {
    const ctx = setup();
    const service = ctx.shared();
    // The user is stored after the service was created, so a copy taken at construction would miss
    // it.
    ctx.users.set({ id: 41, name: 'jan', usernumber: 1007, usertype: 1 });
    // An empty device id is reported as `uuid: false`.
    ctx.platform.deviceId = async () => '';
    service.appVersion = '2.0.0';
    service.setErrorToDatabase('x: ', null, { standId: 3 });
    const { errordata } = await report(ctx);
    expect(errordata).toMatchObject({
      username: 'jan',
      usernumber: 1007,
      userid: 41,
      uuid: false,
      appversion: '2.0.0',
      parameter: { standId: 3 },
    });
    // The context fields are filled crosswise: `username` takes the user number as text and
    // `email` takes the name.
    expect(ctx.reporting.setUser).toHaveBeenCalledWith({
      id: '41',
      username: '1007',
      email: 'jan',
    });
  });

  it('keeps every credential of a failed request out of the report, and the rest in', async () => {
    const ctx = setup();
    ctx.users.set({ id: 41, name: 'jan', usernumber: 1007 });
    // Places credentials in the query, the body and a header of one request, mixed with harmless
    // values that have to survive.
    const failure = new RequestFailure(
      500,
      { Message: 'Serverfehler' },
      {
        method: 'PUT',
        url: `${config.api.pathApi}/SetPasswort?mitarbeiterId=41&User=${config.api.user}&Passwort=${config.api.password}`,
        body: {
          mitarbeiterId: 41,
          altesPasswort: 'alt-geheim',
          neuesPasswort: 'neu-geheim',
          user: config.api.user,
          passwort: config.api.password,
          channel: 'app',
        },
        headers: { Authorization: 'Basic ' + config.api.onesignalRestApiKey },
      },
      'Internal Server Error',
    );
    const parameter = {
      standId: 3,
      file: `${config.api.pathVornuDataApi}items/x?fields=*.*&access_token=${config.api.pathVornuDataApiAccessToken}`,
      login: { loginPw: 'tipp-geheim', password: 'auch-geheim', benutzername: 'jan' },
    };
    ctx.shared().setErrorToDatabase('Passwort ändern fehlgeschlagen: ', failure, parameter);
    const { errordata } = await report(ctx);
    // Searching the serialised report finds a value at whatever depth it stands, also inside a
    // URL.
    const text = JSON.stringify(errordata);
    for (const secret of [
      config.api.password,
      `User=${config.api.user}`,
      config.api.pathVornuDataApiAccessToken,
      config.api.onesignalRestApiKey,
      'alt-geheim',
      'neu-geheim',
      'tipp-geheim',
      'auch-geheim',
    ]) {
      expect(text).not.toContain(secret);
    }
    expect(errordata['error']).toMatchObject({
      status: 500,
      statusText: 'Internal Server Error',
      body: { Message: 'Serverfehler' },
      request: {
        method: 'PUT',
        url: expect.stringContaining('/SetPasswort?mitarbeiterId=41&'),
        body: { mitarbeiterId: 41, channel: 'app' },
      },
    });
    // The two forms are treated differently: in a URL the parameter name stays and its value is
    // cut, while in an object the member disappears together with its key.
    expect(errordata['parameter']).toEqual({
      standId: 3,
      file: `${config.api.pathVornuDataApi}items/x?fields=*.*&access_token=`,
      login: { benutzername: 'jan' },
    });
  });

  // Without a message the error itself supplies the text, written as JSON. A string that parses as
  // JSON is encoded once more, hence the escaped quotes; other text and objects add nothing after
  // the colon.
  it.each([
    [404, 'Error: 404'],
    [false, 'Error: false'],
    [null, 'Error: null'],
    ['{"Status":"Error"}', 'Error: "{\\"Status\\":\\"Error\\"}"'],
    ['kein JSON', 'Error: '],
    [{ Status: 'Error' }, 'Error: '],
  ])('an empty message with the error %j becomes %j', async (error, expected) => {
    const ctx = setup();
    ctx.shared().setErrorToDatabase('', error);
    const { message, errordata } = await report(ctx);
    expect(message).toBe(expected);
    expect(errordata['message']).toBe(expected);
  });

  it('carries a photo as its size wherever it stands, inside texts too', async () => {
    const ctx = setup();
    const photo = '/9j/4AAQSkZJRgABAQ' + 'A'.repeat(300) + '\r\n' + 'B'.repeat(200) + '==';
    // In this JSON text the photo's line break is written as escape sequences, and the remark
    // holds `/9j/` in an ordinary sentence. The photo has to be found despite the first, and the
    // remark left alone despite the second.
    const echo = JSON.stringify({
      antwortBemerkung: 'Tür /9j/ klemmt',
      antwortBild: photo,
      channel: 'app',
    });
    const failure = new RequestFailure(500, echo, {
      method: 'PUT',
      url: 'x',
      body: { antwortBild: photo },
    });
    ctx
      .shared()
      .setErrorToDatabase('x: ', failure, { bilder: [photo], text: `Bild: ${photo} Ende` });
    const { errordata } = await report(ctx);
    // The line break does not count: 18 + 300 + 2 + 200 + 2 = 522 characters make a reported size
    // of 520.
    const size = `[photo: ${photo.length - 2} characters of Base64]`;
    expect(errordata['error']).toMatchObject({
      body: `{"antwortBemerkung":"Tür /9j/ klemmt","antwortBild":"${size}","channel":"app"}`,
      request: { body: { antwortBild: size } },
    });
    expect(errordata['parameter']).toEqual({ bilder: [size], text: `Bild: ${size} Ende` });
  });

  it('never fails towards the caller, even when the reporting client throws', async () => {
    const ctx = setup();
    ctx.reporting.captureInfo.mockImplementation(() => {
      throw new Error('offline');
    });
    // A second failure at an earlier stage: the version cannot be read, yet the report must still
    // get as far as `captureInfo`.
    ctx.platform.platformVersion = () => Promise.reject(new Error('no device'));
    // Covers errors thrown during the call itself; the flush afterwards lets the background part
    // run into the throwing client.
    expect(() => ctx.shared().setErrorToDatabase('x: ', new Error('y'))).not.toThrow();
    await flush();
    expect(ctx.reporting.captureInfo).toHaveBeenCalledTimes(1);
  });
});

describe('small utilities', () => {
  // The order is day, month, year, with dots or slashes; leading text and a time are ignored.
  // Months count from 0 in `Date`, so March is 2. A day beyond the month's end rolls over: 31
  // April becomes 1 May.
  it.each([
    ['05.03.2024', new Date(2024, 2, 5)],
    ['5.3.2024 13:45', new Date(2024, 2, 5)],
    ['31.04.2024', new Date(2024, 4, 1)],
    ['Datum: 24/12/2023', new Date(2023, 11, 24)],
  ])('parseGermanDate(%j) is that day at 00:00', (text, day) => {
    const { shared } = setup();
    expect(shared().parseGermanDate(text).getTime()).toBe(day.getTime());
  });

  // Fewer than three numbers give an invalid `Date` object, not null or an exception, so a caller
  // has to test `getTime()` for NaN.
  it.each(['12', '12.03', 'kein Datum', ''])('parseGermanDate(%j) is an invalid date', (text) => {
    const { shared } = setup();
    expect(Number.isNaN(shared().parseGermanDate(text).getTime())).toBe(true);
  });

  it('compares list values without converting types', () => {
    const { shared } = setup();
    const u = shared();
    expect([u.isInArray(2, [1, 2]), u.isInArray('2' as unknown, [1, 2] as unknown[])]).toEqual([
      true,
      false,
    ]);
    const rows = [
      { id: '2', n: 'a' },
      { id: 2, n: 'b' },
      { id: 2, n: 'c' },
    ];
    // The row with the text '2' is passed over, and the first of the two numeric matches comes
    // back as the same object, not a copy.
    expect(u.isInArrayOfObjects(2, 'id', rows)).toBe(rows[1]);
    // No match gives false rather than undefined.
    expect(u.isInArrayOfObjects(3, 'id', rows)).toBe(false);
  });

  // Bare values such as `12` and `null` count as JSON too, so a true result does not promise an
  // object.
  it.each([
    ['{"a":1}', true],
    ['12', true],
    ['null', true],
    ['{a:1}', false],
    ['', false],
  ])('isJson(%j) is %s', (text, expected) => {
    const { shared } = setup();
    expect(shared().isJson(text)).toBe(expected);
  });
});
