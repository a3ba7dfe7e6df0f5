/*
 * Renders the password change form with its real template and follows a submit from the typed
 * values to the request, the popup or the move home. `setUp` creates the component with a mocked
 * service, navigation and reporting, and returns helpers to type, submit and read messages. Each
 * mocked request stays open until the test settles its entry in `replies`, so the state between
 * sending and reply can be checked. Tests of the timed move home switch to fake timers after the
 * submit and before the reply, because the reply handler starts that timer.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { NgForm } from '@angular/forms';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { StateService } from '@uirouter/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UserFactory, UserRecord } from '../../global/user/global.user.factory';
import { ErrorReporting } from '../../platform/error-reporting';
import { ChangePasswordController } from './changePassword.component';
import { ChangePasswordService } from './changePassword.service';

const SELLER: UserRecord = {
  id: 7301,
  name: 'Anna Schulz',
  usernumber: 1001,
  usertype: 1,
  notifications: 2,
};

/**
 * Hands out a promise together with its settling functions, so a test decides when and how a
 * request ends.
 */
function deferred<T>() {
  // The `!` is needed because the compiler does not see that the Promise constructor runs its
  // callback at once: both variables are set before the return.
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

async function setUp(record: UserRecord = SELLER) {
  // The storage outlives a single test, and the acceptance case searches all of it for the new
  // password.
  localStorage.clear();
  // One entry per request, in call order; it stays empty while nothing is sent, so `replies[0]`
  // exists only after a valid submit.
  const replies: ReturnType<typeof deferred<unknown>>[] = [];
  const SetPasswort = vi.fn(() => {
    const d = deferred<unknown>();
    replies.push(d);
    return d.promise;
  });
  const go = vi.fn(() => Promise.resolve());
  const report = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService({ fallbackLang: 'de' }),
      { provide: ChangePasswordService, useValue: { SetPasswort } },
      { provide: StateService, useValue: { go } },
      {
        provide: ErrorReporting,
        useValue: { setUser: report, captureInfo: report, init: vi.fn(), enabled: true },
      },
    ],
  });
  // No loader is provided, so this text must be set here and must equal `REQUIRED`; a missing
  // entry would show the bare key.
  TestBed.inject(TranslateService).setTranslation('de', {
    Global_Form_Validation_Required: 'Diese Eingabe wird benötigt !',
  });
  TestBed.inject(TranslateService).use('de');
  // Has to precede `createComponent`, because the controller works out its channel once, in a
  // field initialiser. The clone keeps changes to the stored record away from the shared `SELLER`.
  TestBed.inject(UserFactory).set(structuredClone(record));
  const fixture = TestBed.createComponent(ChangePasswordController);
  fixture.detectChanges();
  await fixture.whenStable();
  const vm = fixture.componentInstance;
  // Spying on the instance works because the controller calls these methods through `this`; no
  // real overlay is opened, and calls can be counted.
  const loading = vi.spyOn(vm, 'showLoading').mockResolvedValue(undefined);
  vi.spyOn(vm, 'hideLoading').mockResolvedValue(undefined);
  const popup = vi.spyOn(vm, 'showPopup').mockResolvedValue({} as HTMLIonAlertElement);
  const el = fixture.nativeElement as HTMLElement;
  // Looked up on each call, as the success view takes the form out of the page.
  const form = () => fixture.debugElement.query(By.directive(NgForm)).injector.get(NgForm);
  // `ngModel` passes a changed model value to its control asynchronously: the first pass starts
  // that, the wait lets it finish, and the second pass draws the resulting validity.
  const render = async () => {
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
  };
  // Writes to the model instead of the input elements, so blanks and letter case reach the form
  // exactly as given.
  const type = async (values: Partial<typeof vm.formData>) => {
    Object.assign(vm.formData, values);
    await render();
  };
  const submit = async () => {
    form().onSubmit(new Event('submit'));
    await render();
  };
  // Maps each field to its visible message; `{}` means that none is shown.
  const messages = () =>
    Object.fromEntries(
      Array.from(el.querySelectorAll('p.message')).map((p) => [
        p.getAttribute('data-field'),
        p.textContent?.trim(),
      ]),
    );
  // Waits one real timer turn so that the handlers of a settled reply have run. Under fake timers
  // this would hang, since nothing advances the clock.
  const settle = async () => {
    await new Promise((r) => setTimeout(r, 0));
    await render();
  };
  return {
    fixture,
    vm,
    el,
    SetPasswort,
    replies,
    go,
    loading,
    popup,
    report,
    type,
    submit,
    messages,
    settle,
    users: TestBed.inject(UserFactory),
  };
}

const REQUIRED = 'Diese Eingabe wird benötigt !';
const MISMATCH = 'Die Passwörter müssen übereinstimmen!';

describe('password change form', () => {
  // An empty repeat gives two different results: beside an empty new password both are '' and
  // count as equal, so the required message shows; beside 'neu' the mismatch message takes its
  // place.
  it.each([
    [
      'all empty',
      {},
      { oldPassword: REQUIRED, newPassword: REQUIRED, newPasswordRepeat: REQUIRED },
    ],
    [
      'repeat empty under a new password',
      { oldPassword: 'a', newPassword: 'neu' },
      { newPasswordRepeat: MISMATCH },
    ],
    [
      'repeat differs in letter case',
      { oldPassword: 'a', newPassword: 'Neu', newPasswordRepeat: 'neu' },
      { newPasswordRepeat: MISMATCH },
    ],
    [
      'only the old one missing',
      { newPassword: 'neu', newPasswordRepeat: 'neu' },
      { oldPassword: REQUIRED },
    ],
  ])('%s: nothing is sent, the messages show', async (_, typed, expected) => {
    const s = await setUp();
    await s.type(typed);
    // The form is already invalid here, but messages wait for the first submit.
    expect(s.messages()).toEqual({});
    await s.submit();
    expect(s.messages()).toEqual(expected);
    expect(s.SetPasswort).not.toHaveBeenCalled();
  });

  it('once submitted, the repeat message follows the typing in either field', async () => {
    const s = await setUp();
    await s.type({ oldPassword: 'a', newPassword: 'neu1', newPasswordRepeat: 'neu1' });
    await s.submit();
    expect(s.messages()).toEqual({});
    // Changes the first field alone: the comparison must run again for the repeat field although
    // its own value stayed 'neu1'.
    await s.type({ newPassword: 'neu2' });
    expect(s.messages()).toEqual({ newPasswordRepeat: MISMATCH });
    await s.type({ newPasswordRepeat: 'neu2' });
    expect(s.messages()).toEqual({});
  });
});

describe('sending the change', () => {
  // Gives the next test the real clock again, which `settle` relies on.
  afterEach(() => vi.useRealTimers());

  // User type 2 gets the channel 'teamleiterapp', types 1 and 3 get 'app'. The blanks around the
  // text must survive, and a new password equal to the old one is still sent, as the decision lies
  // with the back office.
  it.each([
    [SELLER, 'app'],
    [{ ...SELLER, id: 7401, usertype: 2 }, 'teamleiterapp'],
    [{ ...SELLER, id: 7501, usertype: 3 }, 'app'],
  ])('sends the texts as typed with the own id and channel (%o)', async (user, channel) => {
    const s = await setUp(user);
    await s.type({ oldPassword: ' alt ', newPassword: ' alt ', newPasswordRepeat: ' alt ' });
    await s.submit();
    // The first reply is still open, so `sending` stops this second submit; hence exactly one
    // call.
    await s.submit();
    expect(s.SetPasswort).toHaveBeenCalledExactlyOnceWith(user.id, ' alt ', ' alt ', channel);
  });

  it('an acceptance shows the success view, leaves the record alone and goes home, rebuilt, after 2 s', async () => {
    const s = await setUp();
    const before = JSON.stringify(s.users.get());
    await s.type({
      oldPassword: 'demo1001',
      newPassword: 'Erdbeere22',
      newPasswordRepeat: 'Erdbeere22',
    });
    await s.submit();
    vi.useFakeTimers();
    s.replies[0].resolve({
      Status: 'OK',
      Message: 'Das Passwort wurde geändert.',
      data: { ErfolgreichGespeichert: true },
    });
    // Advancing by 0 runs the reply handler without using up any of the 2000 ms.
    await vi.advanceTimersByTimeAsync(0);
    s.fixture.detectChanges();
    expect(s.el.textContent).toContain('Passwort übernommen!');
    expect(s.el.querySelector('form')).toBeNull();
    // 1999 ms and then 1 ms test both sides of `SUCCESS_REDIRECT_MS`: no move just before it, one
    // move exactly at it.
    await vi.advanceTimersByTimeAsync(1999);
    expect(s.go).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(s.go).toHaveBeenCalledExactlyOnceWith('app.home', {}, { reload: true });
    expect(JSON.stringify(s.users.get())).toBe(before);
    expect(JSON.stringify(localStorage)).not.toContain('Erdbeere22');
    expect(s.report).not.toHaveBeenCalled();
  });

  // The last member is the total number of moves home. The tap goes home at once and clears the
  // timer, which leaves 1; destroying the component clears it without a move, which leaves 0.
  it.each([
    [
      'a tap on the success view',
      (s: Awaited<ReturnType<typeof setUp>>) =>
        (s.el.querySelector('.success') as HTMLElement).click(),
      1,
    ],
    ['leaving the screen', (s: Awaited<ReturnType<typeof setUp>>) => s.fixture.destroy(), 0],
  ])('%s cancels the pending move home', async (_, leave, homeMoves) => {
    const s = await setUp();
    await s.type({ oldPassword: 'a', newPassword: 'b', newPasswordRepeat: 'b' });
    await s.submit();
    vi.useFakeTimers();
    s.replies[0].resolve({ data: { ErfolgreichGespeichert: true } });
    await vi.advanceTimersByTimeAsync(0);
    s.fixture.detectChanges();
    leave(s);
    // Well past the 2000 ms, so a timer left running would raise the counts to 2 and 1.
    await vi.advanceTimersByTimeAsync(5000);
    expect(s.go).toHaveBeenCalledTimes(homeMoves);
  });

  // The last member holds the popup arguments after the title: the reply's `Message`, or nothing
  // for a rejected request, where `showPopup` gets the title alone. The second case has `Status`
  // 'OK' and still fails, because only `ErfolgreichGespeichert === true` counts as success.
  it.each([
    [
      'a refusal',
      {
        Status: 'Error',
        Message: 'Das alte Passwort ist nicht korrekt.',
        data: { ErfolgreichGespeichert: false },
      },
      ['Das alte Passwort ist nicht korrekt.'],
    ],
    ['a reply without the flag', { Status: 'OK', Message: 'Unklar', data: {} }, ['Unklar']],
    ['a failed request', new Error('HTTP 0'), []],
  ])(
    '%s shows the popup and keeps the form for another try, with no report',
    async (_, outcome, message) => {
      const s = await setUp();
      await s.type({
        oldPassword: 'falsch',
        newPassword: 'Erdbeere22',
        newPasswordRepeat: 'Erdbeere22',
      });
      await s.submit();
      if (outcome instanceof Error) s.replies[0].reject(outcome);
      else s.replies[0].resolve(outcome);
      await s.settle();
      expect(s.loading).toHaveBeenCalledWith('Passwortänderung wird durchgeführt.');
      expect(s.popup).toHaveBeenCalledExactlyOnceWith(
        'Passwortänderung fehlgeschlagen!',
        ...message,
      );
      expect(s.vm.successView).toBe(false);
      expect(s.vm.formData).toEqual({
        oldPassword: 'falsch',
        newPassword: 'Erdbeere22',
        newPasswordRepeat: 'Erdbeere22',
      });
      // A second request goes out only if `sending` was released, which both the reply and the
      // rejection branch must do.
      await s.submit();
      expect(s.SetPasswort).toHaveBeenCalledTimes(2);
      expect(s.report).not.toHaveBeenCalled();
    },
  );
});
