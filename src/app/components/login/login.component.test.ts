import { TestBed } from '@angular/core/testing';
import { NgForm } from '@angular/forms';
import { StateService } from '@uirouter/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { config } from '../../config';
import { GlobalUtilityService } from '../../global/global.utility.service';
import { UserFactory } from '../../global/user/global.user.factory';
import { AppPlatform } from '../../platform/app-platform';
import { RequestFailure } from '../../global/http/backoffice';
import { LoginController, UNREACHABLE_TEXT, UNREACHABLE_TITLE } from './login.component';
import { LoginService } from './login.service';

/** The form as the template hands it over: which fields were edited. */
const form = (vkid: boolean, password: boolean) =>
  ({ controls: { vkid: { dirty: vkid }, password: { dirty: password } } }) as unknown as NgForm;

describe('login', () => {
  let setAnmeldung: ReturnType<typeof vi.fn>;
  let devicePost: ReturnType<typeof vi.fn>;
  let utility: Record<string, ReturnType<typeof vi.fn>>;
  const go = vi.fn();

  function build(): LoginController {
    TestBed.configureTestingModule({
      providers: [
        {
          provide: LoginService,
          useValue: { SetAnmeldung: setAnmeldung, setQVTVerwendeteGeraete: devicePost },
        },
        { provide: GlobalUtilityService, useValue: utility },
        { provide: StateService, useValue: { go } },
        {
          provide: AppPlatform,
          useValue: {
            platformName: () => 'android',
            platformVersion: async () => '13',
            deviceId: async () => '',
          },
        },
      ],
    });
    return TestBed.runInInjectionContext(() => new LoginController());
  }

  beforeEach(() => {
    vi.useFakeTimers();
    localStorage.clear();
    go.mockReset();
    setAnmeldung = vi.fn();
    devicePost = vi.fn();
    utility = {
      showLoading: vi.fn(async () => undefined),
      hideLoading: vi.fn(async () => undefined),
      setErrorToDatabase: vi.fn(),
      showPopup: vi.fn(async () => undefined),
    };
  });
  afterEach(() => {
    vi.useRealTimers();
    TestBed.resetTestingModule();
  });

  it('sends a stored user straight on to home with a full reload, without a request', () => {
    localStorage.setItem('user', JSON.stringify({ id: 1, usertype: 1 }));
    build();
    expect(go).toHaveBeenCalledWith('app.home', {}, { reload: true });
    expect(setAnmeldung).not.toHaveBeenCalled();
  });

  it.each(['0', '000'])(
    'seller number %s with the administrator password logs in without the back office',
    async (vkid) => {
      const login = build();
      login.formData = { vkid, password: config.adminPassword };
      login.login(form(true, true));
      expect(setAnmeldung).not.toHaveBeenCalled();
      expect(utility['showLoading']).not.toHaveBeenCalled();
      expect(TestBed.inject(UserFactory).get()).toEqual({
        id: '-1',
        name: 'admin',
        usernumber: 'admin',
        usertype: 2,
        isadmin: true,
      });
      await vi.advanceTimersByTimeAsync(0);
      expect(go).toHaveBeenCalledWith('app.home', {}, { reload: true });
      expect(devicePost).toHaveBeenCalledWith({
        Platform: 'android  13',
        Uuid: false,
        Mitarbeiter_Name: 'admin',
        Mitarbeiter_Nummer: 'admin',
        Mitarbeiter_ID: '-1',
      });
    },
  );

  it.each([
    ['0', 'falsch', 0],
    ['1001', config.adminPassword, 1001],
  ])('%s with %s is an ordinary login', (vkid, password, loginName) => {
    setAnmeldung.mockReturnValue(new Promise(() => undefined));
    const login = build();
    login.formData = { vkid, password };
    login.login(form(true, true));
    expect(setAnmeldung).toHaveBeenCalledWith(loginName, password);
    expect(utility['showLoading']).toHaveBeenCalledWith('Login Daten werden überprüft.');
  });

  it('an accepted login replaces the record, clears the marks and goes home', async () => {
    localStorage.setItem('user', JSON.stringify({}));
    setAnmeldung.mockResolvedValue({
      data: {
        AnmeldungErfolgreich: true,
        Mitarbeiter: {
          MitarbeiterId: 7302,
          Benutzername: 'Ben',
          Mitarbeiternummer: 1002,
          Mitarbeitergruppe: 'Rostock',
        },
      },
    });
    const login = build();
    login.wronguservkid = login.wronguserpassword = true;
    login.formData = { vkid: '1002', password: 'demo1002' };
    login.login(form(true, true));
    await vi.advanceTimersByTimeAsync(0);
    expect(TestBed.inject(UserFactory).get()).toEqual({
      id: 7302,
      name: 'Ben',
      usernumber: 1002,
      usertype: 1,
      usergroup: 'Rostock',
    });
    expect([login.wronguservkid, login.wronguserpassword]).toEqual([false, false]);
    expect(go).toHaveBeenCalledWith('app.home', {}, { reload: true });
    expect(devicePost).toHaveBeenCalledWith(
      expect.objectContaining({ Mitarbeiter_ID: 7302, Mitarbeiter_Nummer: 1002 }),
    );
    expect(utility['hideLoading']).toHaveBeenCalled();
  });

  it.each([
    [{ data: { AnmeldungErfolgreich: false } }],
    [{ data: { AnmeldungErfolgreich: true } }],
    [{ data: {} }],
  ])('a refusal %o sets both marks, with no report and no record', async (reply) => {
    setAnmeldung.mockResolvedValue(reply);
    const login = build();
    login.login(form(false, false));
    await vi.advanceTimersByTimeAsync(0);
    expect(setAnmeldung).toHaveBeenCalledWith('', '');
    expect([login.wronguservkid, login.wronguserpassword]).toEqual([true, true]);
    expect(utility['setErrorToDatabase']).not.toHaveBeenCalled();
    expect(utility['showPopup']).not.toHaveBeenCalled();
    expect(utility['hideLoading']).toHaveBeenCalled();
    expect(TestBed.inject(UserFactory).get()).toEqual({});
    expect(go).not.toHaveBeenCalled();
  });

  it.each([500, 0])(
    'a failed request (status %s) leaves the fields unmarked, says the server could not be reached and reports with the typed number, never the password',
    async (status) => {
      const failure = new RequestFailure(status, null, { method: 'PUT', url: 'x' });
      setAnmeldung.mockResolvedValueOnce({ data: {} }).mockRejectedValue(failure);
      const login = build();
      login.formData = { vkid: '1001', password: 'geheim' };
      login.login(form(true, true));
      await vi.advanceTimersByTimeAsync(0);
      login.login(form(true, true));
      await vi.advanceTimersByTimeAsync(0);
      expect(utility['setErrorToDatabase']).toHaveBeenCalledWith(
        'Anmeldung fehlgeschlagen: ',
        failure,
        { mitarbeiterId: 1001 },
      );
      expect(JSON.stringify(utility['setErrorToDatabase'].mock.calls)).not.toContain('geheim');
      expect([login.wronguservkid, login.wronguserpassword]).toEqual([false, false]);
      expect(utility['showPopup']).toHaveBeenCalledOnce();
      expect(utility['showPopup']).toHaveBeenCalledWith(UNREACHABLE_TITLE, UNREACHABLE_TEXT, true);
      expect(utility['hideLoading']).toHaveBeenCalledTimes(2);
    },
  );
});
