/*
 * Renders the personal menu with a faked back office, router and in-app browser, and checks its
 * buttons, its unread badge and how it opens the training test. The user record goes through the
 * real `UserFactory`, so a test can compare what the badge shows with what was stored. `setUp`
 * stops after the first render, before a push reply has been handled; a test that needs the reply
 * calls `settle` next. A promise that stays pending keeps the menu in that first state.
 */
import { TestBed } from '@angular/core/testing';
import { UIRouter } from '@uirouter/angular';
import { StateService } from '@uirouter/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BackOfficeClient } from '../../global/http/backoffice';
import { UserFactory, UserRecord } from '../../global/user/global.user.factory';
import { InAppBrowser } from '../../platform/browser';
import { PersonalController } from './personal.component';

/**
 * The badge cases depend on how many notices come back; `notices(3)` gives the headings N0, N1 and
 * N2.
 */
const notices = (n: number) => Array.from({ length: n }, (_, i) => ({ headings: { en: `N${i}` } }));

function setUp(record: UserRecord, push: () => Promise<unknown>, browser?: Partial<InAppBrowser>) {
  // Emptied before `UserFactory` is first injected, so nothing an earlier test stored is there
  // when this test's record is set.
  localStorage.clear();
  TestBed.configureTestingModule({
    providers: [
      { provide: BackOfficeClient, useValue: { pushNotifications: vi.fn(push) } },
      { provide: StateService, useValue: { go: vi.fn() } },
      { provide: InAppBrowser, useValue: browser ?? { open: vi.fn(() => Promise.resolve()) } },
      { provide: UIRouter, useValue: { globals: { transition: null } } },
    ],
  });
  // The record has to be in place before the component exists, because the first render already
  // shows its buttons and its stored count.
  TestBed.inject(UserFactory).set(record);
  const fixture = TestBed.createComponent(PersonalController);
  fixture.detectChanges();
  const labels = () =>
    Array.from(fixture.nativeElement.querySelectorAll('.tile span') as NodeListOf<HTMLElement>).map(
      (e) => e.textContent?.trim(),
    );
  // Null means there is no `ion-badge` element at all, which an empty badge would not give.
  const badge = () =>
    (fixture.nativeElement.querySelector('ion-badge') as HTMLElement | null)?.textContent?.trim() ??
    null;
  return {
    fixture,
    vm: fixture.componentInstance,
    labels,
    badge,
    users: TestBed.inject(UserFactory),
  };
}

/**
 * The zero timeout runs after the promise callbacks already queued, so a settled push reply has
 * been handled by the time the view is rendered again.
 */
const settle = async (fixture: { detectChanges(): void; whenStable(): Promise<unknown> }) => {
  await new Promise((r) => setTimeout(r, 0));
  fixture.detectChanges();
};

describe('personal menu buttons', () => {
  it.each([
    [1, ['Stundenzettel', 'Passwort ändern', 'Schulungstest', 'Benachrichtigungen']],
    [2, ['Stundenzettel', 'Passwort ändern', 'Benachrichtigungen']],
    [3, ['Stundenzettel', 'Passwort ändern', 'Benachrichtigungen']],
  ])('usertype %s sees %o', (usertype, expected) => {
    // The push request stays pending, so these labels come from the user type alone.
    const { labels } = setUp({ id: 1, usertype }, () => new Promise(() => undefined));
    expect(labels()).toEqual(expected);
  });
});

describe('unread badge', () => {
  afterEach(() => localStorage.clear());

  // The notices beyond the stored total become the unread count: 7 listed less 5 counted gives 2,
  // which replaces the stored 3 and is not added to it. With no more listed than counted, the
  // unread count stays (0 or 3), while the total follows the list, even down from 9 to 7.
  it.each([
    ['no stored total, 7 notices', {}, 7, '7', { notifications: 7, notificationsTotal: 7 }],
    [
      '5 counted, 3 unread, 7 notices',
      { notifications: 3, notificationsTotal: 5 },
      7,
      '2',
      { notifications: 2, notificationsTotal: 7 },
    ],
    [
      '7 counted, 0 unread, 7 notices',
      { notifications: 0, notificationsTotal: 7 },
      7,
      null,
      { notifications: 0, notificationsTotal: 7 },
    ],
    [
      '9 counted, 3 unread, 7 notices',
      { notifications: 3, notificationsTotal: 9 },
      7,
      '3',
      { notifications: 3, notificationsTotal: 7 },
    ],
  ])('%s', async (_, counts, listed, shown, stored) => {
    const { fixture, badge, users } = setUp({ id: 1, usertype: 1, ...counts }, () =>
      Promise.resolve({ notifications: notices(listed) }),
    );
    await settle(fixture);
    expect(badge()).toBe(shown);
    expect(users.get()).toMatchObject(stored);
  });

  it('shows the stored count first and keeps it when the push service fails', async () => {
    // Assigned inside the promise's executor, so it can be called below only because the menu asks
    // for the notices during `setUp`.
    let fail!: (e: unknown) => void;
    const { fixture, badge, users } = setUp(
      { id: 1, usertype: 2, notifications: 4, notificationsTotal: 6 },
      () => new Promise((_, rej) => (fail = rej)),
    );
    expect(badge()).toBe('4');
    fail(new Error('offline'));
    await settle(fixture);
    expect(badge()).toBe('4');
    expect(users.get()).toMatchObject({ notifications: 4, notificationsTotal: 6 });
  });

  it('after the notices were opened, the same list shows no badge', async () => {
    const push = () => Promise.resolve({ notifications: notices(3) });
    const first = setUp({ id: 1, usertype: 1 }, push);
    await settle(first.fixture);
    expect(first.badge()).toBe('3');

    // What opening the notices does to the record (the notices page's own test shows it does).
    first.users.setProperty('notifications', 0);

    // Built from the same TestBed, so it shares the record: total 3, unread 0. A second `setUp`
    // would clear the storage and put a fresh record in its place.
    const again = TestBed.createComponent(PersonalController);
    again.detectChanges();
    await settle(again);
    expect(again.nativeElement.querySelector('ion-badge')).toBeNull();
  });
});

describe('training test', () => {
  let opened: unknown[][];
  beforeEach(() => {
    opened = [];
    // Records the arguments and opens no window; `restoreAllMocks` puts the real `window.open`
    // back after the test.
    vi.spyOn(window, 'open').mockImplementation((...args: unknown[]) => {
      opened.push(args);
      return null;
    });
  });
  afterEach(() => vi.restoreAllMocks());

  it('hands the address to the in-app browser', () => {
    const open = vi.fn(() => Promise.resolve());
    const { vm } = setUp({ id: 1, usertype: 1 }, () => new Promise(() => undefined), { open });
    vm.goToTrainingTest('https://lernen.example.org/Kurs Erdbeere?a=1&b=2#Ü');
    expect(open).toHaveBeenCalledWith('https://lernen.example.org/Kurs Erdbeere?a=1&b=2#Ü');
    expect(opened).toEqual([]);
  });

  it('falls back to a new browser window with the address bar, the address percent-encoded', async () => {
    const { vm } = setUp({ id: 1, usertype: 1 }, () => new Promise(() => undefined), {
      open: () => Promise.reject(new Error('no plug-in')),
    });
    vm.goToTrainingTest('https://lernen.example.org/Kurs Erdbeere?ä=1&b=2#x');
    // The fallback starts from the rejected `open`, so it has not run yet when `goToTrainingTest`
    // returns.
    await new Promise((r) => setTimeout(r, 0));
    // The space becomes %20 and "ä" becomes %C3%A4, while `?`, `=`, `&` and `#` stay as they are
    // and the address keeps its parts.
    expect(opened).toEqual([
      ['https://lernen.example.org/Kurs%20Erdbeere?%C3%A4=1&b=2#x', '_blank', 'location=yes'],
    ]);
  });
});
