/*
 * Checks the notice time format and the notices screen against a fake service whose reply each
 * test settles by hand. setUp builds the component with a chosen user record and navigation, so
 * the request has either gone out already or waits for that navigation. A test then settles the
 * reply, awaits settle and reads the rendered entries and spinner.
 */
import { TestBed } from '@angular/core/testing';
import { UIRouter } from '@uirouter/angular';
import { describe, expect, it, vi } from 'vitest';
import { GlobalUtilityService } from '../../global/global.utility.service';
import { UserFactory, UserRecord } from '../../global/user/global.user.factory';
import { NotificationsController, noticeTime } from './notifications.component';
import { NotificationsService } from './notifications.service';

/**
 * Takes local time with a zero-based month, so 5 is June, and returns Unix seconds. Since the
 * screen also formats in local time, the expected texts hold in whatever time zone the tests run.
 */
const at = (y: number, mo: number, d: number, h: number, mi: number) =>
  new Date(y, mo, d, h, mi).getTime() / 1000;

/**
 * A promise settled from outside. The Promise constructor runs its callback at once, so both
 * functions are assigned before the return.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

/**
 * A null record leaves the user store unset; a null transition makes the component ask for the
 * list while it is being constructed.
 */
function setUp(
  record: UserRecord | null,
  transition: { to(): { name: string }; promise: Promise<unknown> } | null = null,
) {
  // Storage outlives a single test, so a user record left by an earlier one must go before
  // UserFactory is created.
  localStorage.clear();
  const reply = deferred<{ notifications?: unknown[] }>();
  const getNotifications = vi.fn(() => reply.promise);
  const utility = { setErrorToDatabase: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: NotificationsService, useValue: { getNotifications } },
      { provide: GlobalUtilityService, useValue: utility },
      { provide: UIRouter, useValue: { globals: { transition } } },
    ],
  });
  const users = TestBed.inject(UserFactory);
  // Must come before the component is created, because its constructor already sets the unread
  // count in the record.
  if (record) users.set(record);
  const fixture = TestBed.createComponent(NotificationsController);
  fixture.detectChanges();
  const settle = async () => {
    // A zero timer fires after the pending promise callbacks, so the reply has been handled before
    // the view is rendered again.
    await new Promise((r) => setTimeout(r, 0));
    fixture.detectChanges();
  };
  const el = fixture.nativeElement as HTMLElement;
  // One array per item with its h2 and p texts in document order; a missing heading or time shows
  // up as an empty string.
  const entries = () =>
    Array.from(el.querySelectorAll('ion-item')).map((item) =>
      Array.from(item.querySelectorAll('h2, p')).map((l) => l.textContent?.trim()),
    );
  const spinner = () => el.querySelector('ion-spinner') !== null;
  return { fixture, reply, getNotifications, utility, users, settle, entries, spinner };
}

describe('notice time', () => {
  // The text row goes through Number(), and 'bald' becomes NaN there. 1e20 seconds are 1e23 ms,
  // far beyond the 8.64e15 ms a Date can hold, so the date is invalid and the result is empty.
  it.each([
    [at(2024, 5, 3, 7, 5), '03.06.2024 07:05'],
    [at(2023, 11, 31, 23, 59), '31.12.2023 23:59'],
    [String(at(2024, 0, 9, 14, 0)), '09.01.2024 14:00'],
    [undefined, ''],
    ['bald', ''],
    [1e20, ''],
    [Number.NaN, ''],
  ])('%o is shown as %o', (seconds, shown) => {
    expect(noticeTime(seconds)).toBe(shown);
  });
});

describe('notices screen', () => {
  it('marks every notice read before asking, and lists heading, time and text in the reply order', async () => {
    const s = setUp({ id: 1, usertype: 1, notifications: 5, notificationsTotal: 5 });
    // The reply is still pending here, which proves the reset does not wait for it. The total
    // stays at 5.
    expect(s.users.get()).toMatchObject({ notifications: 0, notificationsTotal: 5 });
    expect(s.spinner()).toBe(true);

    s.reply.resolve({
      notifications: [
        {
          headings: { en: 'Neue Preise', de: 'x' },
          contents: { en: 'Ab Montag gelten neue Preise.' },
          queued_at: at(2024, 5, 3, 7, 5),
        },
        { headings: {}, contents: { en: 'Ohne Titel' }, queued_at: at(2024, 5, 2, 18, 30) },
      ],
    });
    await s.settle();
    expect(s.spinner()).toBe(false);
    expect(s.entries()).toEqual([
      ['Neue Preise', '03.06.2024 07:05', 'Ab Montag gelten neue Preise.'],
      ['', '02.06.2024 18:30', 'Ohne Titel'],
    ]);
  });

  it('shows notice texts as text, never as markup', async () => {
    const s = setUp({ id: 1 });
    s.reply.resolve({
      notifications: [
        { headings: { en: '<img src=x onerror=alert(1)>' }, contents: { en: '<b>fett</b>' } },
      ],
    });
    await s.settle();
    const el = s.fixture.nativeElement as HTMLElement;
    expect(el.querySelector('img, b')).toBeNull();
    expect(s.entries()[0]).toEqual(['<img src=x onerror=alert(1)>', '', '<b>fett</b>']);
  });

  it('a notice with an impossible time still shows, and so do the others', async () => {
    const s = setUp({ id: 1 });
    // The broken notice comes first, so an exception while mapping it would also cost the good one
    // behind it.
    s.reply.resolve({
      notifications: [
        { headings: { en: 'Kaputt' }, queued_at: 1e20 },
        { headings: { en: 'Gut' }, queued_at: at(2024, 5, 3, 7, 5) },
      ],
    });
    await s.settle();
    expect(s.entries()).toEqual([
      ['Kaputt', '', ''],
      ['Gut', '03.06.2024 07:05', ''],
    ]);
  });

  it('an empty list shows neither entries nor spinner', async () => {
    const s = setUp({ id: 1 });
    s.reply.resolve({ notifications: [] });
    await s.settle();
    expect([s.entries(), s.spinner()]).toEqual([[], false]);
  });

  // In both cases the list stays undefined, which the screen treats as loading. Only the rejection
  // counts as an error; a resolved {} is not reported.
  it.each([
    ['a failure', (s: ReturnType<typeof setUp>) => s.reply.reject(new Error('HTTP 500')), 1],
    ['a reply without a list', (s: ReturnType<typeof setUp>) => s.reply.resolve({}), 0],
  ])('%s keeps the spinner (%s reports)', async (_, outcome, reports) => {
    const s = setUp({ id: 1 });
    outcome(s);
    await s.settle();
    expect(s.spinner()).toBe(true);
    expect(s.utility.setErrorToDatabase).toHaveBeenCalledTimes(reports);
    // Without a report there is no first call whose message could be read.
    if (reports)
      expect(s.utility.setErrorToDatabase.mock.calls[0][0]).toBe(
        'get Notifications from OneSignal',
      );
  });

  it('without a stored user writes no count but still loads the list', () => {
    const s = setUp(null);
    expect(s.getNotifications).toHaveBeenCalledTimes(1);
    // The reset must not create a record that holds nothing but a count.
    expect(localStorage.getItem('user')).toBe('{}');
  });

  it('asks only once the navigation to it has completed', async () => {
    const nav = deferred<unknown>();
    // The transition targets this very screen, so the component waits for its promise; with
    // another target it would ask at once.
    const s = setUp({ id: 1 }, { to: () => ({ name: 'app.notifications' }), promise: nav.promise });
    expect(s.getNotifications).not.toHaveBeenCalled();
    nav.resolve(undefined);
    await s.settle();
    expect(s.getNotifications).toHaveBeenCalledTimes(1);
  });

  it('drops a reply that arrives after the screen was left', async () => {
    const s = setUp({ id: 1 });
    const vm = s.fixture.componentInstance;
    s.fixture.destroy();
    s.reply.resolve({ notifications: [{ headings: { en: 'spät' } }] });
    // Waits without settle, which would run change detection on the destroyed fixture.
    await new Promise((r) => setTimeout(r, 0));
    expect(vm.notifications).toBeUndefined();
  });
});
