/*
 * Takes the team-leader switch from the loaded list through the choice to the stored user, the
 * posted record and the move home, and checks the text shown when no list arrives. User record and
 * switch state are the real services; the back-office calls, navigation and device data are
 * mocked. Fake timers run from before the component is created, so `open` and `submit` advance the
 * clock by 0 to let pending promises finish before they render.
 */
import { TestBed } from '@angular/core/testing';
import { StateService } from '@uirouter/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TeamleiterSwitchService } from '../../global/teamleiter-switch.service';
import { UserFactory } from '../../global/user/global.user.factory';
import { AppPlatform } from '../../platform/app-platform';
import { ChangeTeamleiterController, SWITCH_HOME_DELAY_MS } from './changeTeamleiter.component';
import { ChangeTeamleiterService } from './changeTeamleiter.service';

/**
 * `Bezeichnung` is the option text, while the stored user takes its name from `Benutzername` and
 * its id from `MitarbeiterId`.
 */
const JAN = {
  Bezeichnung: 'Jan Peters',
  MitarbeiterId: 7403,
  Benutzername: 'jan.peters',
  Mitarbeiternummer: 2003,
  Mitarbeitergruppe: 'Teamleiter',
};

describe('team-leader switch screen', () => {
  // Shared by the tests, so its calls are cleared before each one; `post` is made anew in `open`.
  const go = vi.fn(async () => undefined);
  let post: ReturnType<typeof vi.fn>;

  async function open(reply: Promise<unknown>) {
    post = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        {
          provide: ChangeTeamleiterService,
          useValue: { GetTeamleiter: () => reply, setQVTTeamleiterWechsel: post },
        },
        { provide: StateService, useValue: { go } },
        {
          provide: AppPlatform,
          useValue: {
            platformName: () => 'android',
            platformVersion: async () => '14',
            deviceId: async () => 'dev-1',
          },
        },
      ],
    });
    // Must be set before the component exists: the constructor reads the user, and the posted
    // record later names this one as the leader switched from.
    TestBed.inject(UserFactory).set({
      id: 7401,
      name: 'thomas.becker',
      usernumber: 2001,
      usertype: 2,
    });
    const fixture = TestBed.createComponent(ChangeTeamleiterController);
    fixture.detectChanges();
    // Lets the list reply arrive; the following passes draw the form and let `ngModel` settle.
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const submit = async () => {
      el.querySelector('form')!.dispatchEvent(new Event('submit'));
      await vi.advanceTimersByTimeAsync(0);
      fixture.detectChanges();
    };
    return { fixture, ctrl: fixture.componentInstance, el, submit };
  }

  beforeEach(() => {
    vi.useFakeTimers();
    localStorage.clear();
    go.mockClear();
  });
  afterEach(() => {
    vi.useRealTimers();
    TestBed.resetTestingModule();
  });

  it('asks for a choice first, then stores the switch, turns red, records it and goes home with the frame', async () => {
    const { ctrl, el, submit } = await open(
      Promise.resolve({ data: { Teamleiter: [{ Bezeichnung: 'Anna <i>' }, JAN] } }),
    );
    // The empty option comes first, so index 2 below is the second list entry. The markup in the
    // other name must appear as plain text, and that entry is listed although it has no id.
    expect(Array.from(el.querySelectorAll('option')).map((o) => o.textContent)).toEqual([
      '',
      'Anna <i>',
      'Jan Peters',
    ]);
    await submit();
    expect(el.textContent).toContain('Diese Eingabe wird benötigt !');
    expect(TestBed.inject(UserFactory).get().changed_user).toBeUndefined();

    const select = el.querySelector('select')!;
    select.selectedIndex = 2;
    select.dispatchEvent(new Event('change'));
    await submit();
    expect(TestBed.inject(UserFactory).get().changed_user).toEqual({
      id: 7403,
      name: 'jan.peters',
      usernumber: 2003,
      usertype: 2,
    });
    expect(TestBed.inject(TeamleiterSwitchService).teamleiterswitched()).toBe(true);
    expect(ctrl.successView).toBe(true);
    // The post follows two awaited device lookups, so it happens after the submit handler has
    // returned.
    await vi.advanceTimersByTimeAsync(0);
    // Two blanks separate platform name and version in `Platform`.
    expect(post).toHaveBeenCalledWith({
      Platform: 'android  14',
      Uuid: 'dev-1',
      Teamleiter_Name: 'thomas.becker',
      Teamleiter_Nummer: 2001,
      Wechselt_Zu_Teamleiter_Name: 'jan.peters',
      Wechselt_Zu_Teamleiter_Nummer: 2003,
    });
    expect(go).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(SWITCH_HOME_DELAY_MS);
    expect(go).toHaveBeenCalledWith('app.home', {}, { reload: true });
  });

  // The replies are functions so that the rejected promise is created inside the test, where the
  // component handles it, and not while the tests are being collected.
  it.each([
    ['a failure', () => Promise.reject(new Error('offline'))],
    ['a reply without a list', () => Promise.resolve({ Status: 'Error', data: {} })],
  ])('shows the no-list text after %s', async (_, reply) => {
    const { el } = await open(reply());
    expect(el.textContent).toContain('Es konnten leider keine Teamleiter abgerufen werden.');
    expect(el.querySelector('form')).toBeNull();
  });
});
