/*
 * Drives the personal area of the app through Playwright: its button menu, the notices, the
 * password change and the monthly working-time sheet. Each test logs in as one of three fixed
 * users, opens a hash route and checks two sides: what the page shows, and what the simulator
 * client logged as requests or error reports. Simulator state and faults have to be set before the
 * page sends the request they are meant for. The sheet tests are registered once per entry of a
 * list of days, and compute their expected month from the same moment that the page clock and the
 * simulator are given.
 */
import { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { loginAs } from './support/login';
import { SimulatorClient } from '../simulator/client';

/**
 * `number` is what the login gets, while `id` is what the requests carry as mitarbeiterId. The
 * tests compare these objects by identity, so pass the constants themselves: a copy with equal
 * fields would not count as the team leader or the driver.
 */
const SELLER = { number: 1001, password: 'demo1001', id: 7301 };
const TEAM_LEADER = { number: 2001, password: 'demo2001', id: 7401 };
const DRIVER = { number: 3001, password: 'demo3001', id: 7501 };
type Login = typeof SELLER;

/**
 * The password can be given separately so that a user can log in again after changing it;
 * otherwise the one in the constant is used.
 */
async function loginAsUser(
  page: Page,
  sim: SimulatorClient,
  who: Login,
  password = who.password,
): Promise<void> {
  // Team leaders would meet the office information on home first; without one there is no popup.
  if (who === TEAM_LEADER) await sim.state({ officeInfo: { Ueberschrift: '', TextBueroinfo: '' } });
  await loginAs(page, String(who.number), password);
}

/**
 * Jumps to the route directly, so it needs a login beforehand. Waiting for the view keeps later
 * checks, above all those for something absent, from running on the page before it.
 */
async function openPersonal(page: Page): Promise<void> {
  await page.goto('/#/app/personal');
  await expect(page.locator('personal-view')).toBeVisible();
}

const tiles = (page: Page) => page.locator('personal-view .tile span');
const tile = (page: Page, name: string) => page.locator('personal-view .tile', { hasText: name });
const badge = (page: Page) => page.locator('personal-view ion-badge');

const pad = (n: number) => String(n).padStart(2, '0');
const germanDate = (d: Date) => `${pad(d.getDate())}.${pad(d.getMonth() + 1)}.${d.getFullYear()}`;
/**
 * Counts months from the current one, 0 being this month and -1 the one before. Starting from day
 * 1 keeps a late day from spilling over: 31 December less one month would be 31 November, which
 * Date turns into 1 December. A negative month index rolls into the previous year, so -1 in
 * January 2027 gives December 2026.
 */
function monthOf(offset: number, today: Date) {
  const first = new Date(today.getFullYear(), today.getMonth() + offset, 1);
  // Day 0 of the following month is the last day of this one, so leap years need no case of their
  // own: for February 2028 it gives 29.02.2028.
  const last = new Date(first.getFullYear(), first.getMonth() + 1, 0);
  return {
    month: first.getMonth(),
    year: first.getFullYear(),
    from: germanDate(first),
    to: germanDate(last),
  };
}
const MONTHS = [
  'Januar',
  'Februar',
  'März',
  'April',
  'Mai',
  'Juni',
  'Juli',
  'August',
  'September',
  'Oktober',
  'November',
  'Dezember',
];
/**
 * Labels on the month wheel, indexed from 0 like Date's getMonth. None is contained in another, so
 * the substring match of `hasText` finds a single option.
 */
const SHORT = ['Jan', 'Feb', 'Mär', 'Apr', 'Mai', 'Jun', 'Jul', 'Aug', 'Sep', 'Okt', 'Nov', 'Dez'];

/**
 * Opens the month sheet, sets the year wheel and then the month wheel, and confirms. `month`
 * counts from 0 and is compared with the wheel's value as it is. It returns once the sheet is
 * hidden, so it can be called again at once.
 */
async function pickMonth(page: Page, month: number, year: number): Promise<void> {
  const sheet = page.locator('ion-modal.month-picker');
  // The wheels are tapped once the sheet is up. A tap on an option that still slides is retried by
  // Playwright after scrolling the option into view, which turns the wheel to another option.
  await sheet.evaluate((modal: HTMLElement) => {
    // The mark may be left from an earlier opening and would end the wait below too soon. The
    // listener is attached before the click so that the event can't be missed, and `once` keeps
    // listeners from piling up over repeated calls.
    delete modal.dataset['up'];
    modal.addEventListener('ionModalDidPresent', () => (modal.dataset['up'] = ''), { once: true });
  });
  await page.getByRole('button', { name: 'Monat wählen' }).click();
  await expect(sheet).toHaveAttribute('data-up');
  await expect(sheet.getByText('Wähle einen Monat')).toBeVisible();
  const columns = sheet.locator('ion-picker-column');
  await columns
    .nth(1)
    .locator('ion-picker-column-option', { hasText: String(year) })
    .click();
  await expect(columns.nth(1)).toHaveJSProperty('value', year);
  await columns.nth(0).locator('ion-picker-column-option', { hasText: SHORT[month] }).click();
  await expect(columns.nth(0)).toHaveJSProperty('value', month);
  // The year is checked a second time because the tap on the month came after the first check; OK
  // must confirm both values together.
  await expect(columns.nth(1)).toHaveJSProperty('value', year);
  await sheet.locator('ion-button', { hasText: 'OK' }).click();
  await expect(sheet).toBeHidden();
}

const heading = (page: Page) => page.locator('user-timesheet-view .heading h2');
const rows = (page: Page) => page.locator('user-timesheet-view ion-item');

test.describe('personal menu', () => {
  for (const [who, user, expected] of [
    [
      'a seller',
      SELLER,
      ['Stundenzettel', 'Passwort ändern', 'Schulungstest', 'Benachrichtigungen'],
    ],
    ['a team leader', TEAM_LEADER, ['Stundenzettel', 'Passwort ändern', 'Benachrichtigungen']],
    ['a driver, by its route', DRIVER, ['Stundenzettel', 'Passwort ändern', 'Benachrichtigungen']],
  ] as const) {
    // The list given to toHaveText fixes the number and the order of the buttons as well as their
    // names, so an extra button for a team leader fails too. The spread turns the readonly tuple
    // from `as const` into a plain array.
    test(`${who} sees the buttons of their kind`, async ({ page, sim }) => {
      await loginAsUser(page, sim, user);
      // The driver goes in by the address, the other two by the entry they tap after login.
      if (user === DRIVER) await openPersonal(page);
      else await page.getByText('Persönliches', { exact: true }).click();
      await expect(page).toHaveURL(/#\/app\/personal$/);
      await expect(tiles(page)).toHaveText([...expected]);
    });
  }

  test('the buttons lead to the sheet, the password change and the notices, and back', async ({
    page,
    sim,
  }) => {
    await loginAsUser(page, sim, TEAM_LEADER);
    await openPersonal(page);
    await tile(page, 'Stundenzettel').click();
    await expect(page).toHaveURL(/#\/app\/userTimesheet$/);
    await page.getByRole('button', { name: 'ZURÜCK' }).click();
    await expect(page).toHaveURL(/#\/app\/personal$/);
    await tile(page, 'Passwort ändern').click();
    await expect(page).toHaveURL(/#\/app\/changePassword$/);
    await page.getByRole('button', { name: 'ZURÜCK' }).click();
    await tile(page, 'Benachrichtigungen').click();
    await expect(page).toHaveURL(/#\/app\/notifications$/);
    await page.getByRole('button', { name: 'ZURÜCK' }).click();
    // Back from the notices leads to home, unlike the other two pages, which return to the
    // personal menu.
    await expect(page).toHaveURL(/#\/app\/home$/);
  });

  test('the training test opens the e-learning site in a new window', async ({
    page,
    context,
    sim,
  }) => {
    await loginAsUser(page, sim, SELLER);
    await openPersonal(page);
    // The wait for the new window has to start before the click, or a window that opens quickly
    // would be missed.
    const [site] = await Promise.all([
      context.waitForEvent('page'),
      tile(page, 'Schulungstest').click(),
    ]);
    await expect(site).toHaveURL(/\/elearning\/$/);
    await expect(page).toHaveURL(/#\/app\/personal$/);
  });

  test('the log-out icon removes the stored records but the daily questions and shows the login', async ({
    page,
    sim,
  }) => {
    await loginAsUser(page, sim, SELLER);
    await page.evaluate(() => {
      // One record that must survive the log-out and one that must go. The first is stored as
      // JSON, which is why the expected text further down has quotes inside it.
      localStorage.setItem('vornu-daily-question', JSON.stringify('Frage'));
      localStorage.setItem(
        'formStates',
        JSON.stringify([{ name: 'app.login-qvt.stall', show: true }]),
      );
    });
    await openPersonal(page);
    await page.getByRole('button', { name: 'Ausloggen' }).click();
    await expect(page).toHaveURL(/#\/app\/login$/);
    // Copies the whole storage, so the comparison also fails on a leftover key that nobody thought
    // of. The user record may be missing or an empty object, depending on whether it has been read
    // again by then.
    const left = await page.evaluate(() =>
      Object.fromEntries(Object.keys(localStorage).map((k) => [k, localStorage.getItem(k)])),
    );
    // The login screen reads the user store, which answers an empty record.
    expect(left).toEqual({
      'vornu-daily-question': '"Frage"',
      ...(left['user'] !== undefined ? { user: '{}' } : {}),
    });
  });
});

test.describe('notices', () => {
  test('the badge shows the unread notices, the list shows them, and the badge then stays hidden', async ({
    page,
    sim,
  }) => {
    await sim.state({
      notifications: [
        // 2024-06-03 07:05 UTC, 09:05 in Berlin
        {
          headings: { en: 'Gewitterwarnung' },
          contents: { en: 'Schirme einklappen.' },
          queued_at: 1717398300,
        },
        {
          headings: { de: 'Nur deutsch' },
          contents: { en: 'Ab Montag kostet die 500g-Schale 3,99 €.' },
          queued_at: 1717311600,
        },
        {
          headings: { en: '<b>Erdbeerfest</b>' },
          contents: { en: 'Am Samstag.' },
          queued_at: 1716973200,
        },
      ],
    });
    await loginAsUser(page, sim, SELLER);
    await openPersonal(page);
    await expect(badge(page)).toHaveText('3');

    await tile(page, 'Benachrichtigungen').click();
    const entries = page.locator('notifications-view ion-item');
    await expect(entries).toHaveCount(3);
    await expect(entries.nth(0).locator('h2')).toHaveText('Gewitterwarnung');
    await expect(entries.nth(0).locator('p').nth(0)).toHaveText('03.06.2024 09:05');
    await expect(entries.nth(0).locator('p').nth(1)).toHaveText('Schirme einklappen.');
    // The second notice has only a German heading. The list shows an empty title for it and still
    // shows its text.
    await expect(entries.nth(1).locator('h2')).toHaveText('');
    await expect(entries.nth(1)).toContainText('Ab Montag kostet die 500g-Schale 3,99 €.');
    // Markup in a heading has to appear as typed characters; if it were rendered, the text would
    // be just the word without its tags.
    await expect(entries.nth(2).locator('h2')).toHaveText('<b>Erdbeerfest</b>');
    // Opening the list also resets the unread count kept in the stored user record.
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem('user')!).notifications)).toBe(
      0,
    );

    const asked = await sim.log({ service: 'push' });
    expect(asked.at(-1)!.headers.authorization).toMatch(/^Basic /);

    await page.goBack();
    await expect(page.locator('personal-view')).toBeVisible();
    // A missing badge proves nothing until the push service has been asked again after going back.
    // The log has to grow past its earlier length before the absence is checked.
    await expect
      .poll(async () => (await sim.log({ service: 'push' })).length)
      .toBeGreaterThan(asked.length);
    await expect(badge(page)).toHaveCount(0);
  });

  test('a newer notice shows the badge again with only the new one', async ({ page, sim }) => {
    await loginAsUser(page, sim, SELLER);
    await page.goto('/#/app/notifications');
    // Opening the list first marks the simulator's four initial notices as seen. The state set
    // next holds five, one stamped now and four with a date in 2023, so a badge that counted them
    // all would show 5 instead of 1.
    await expect(page.locator('notifications-view ion-item')).toHaveCount(4);
    await sim.state({
      notifications: [
        {
          headings: { en: 'Neu' },
          contents: { en: 'Noch eine' },
          queued_at: Math.floor(Date.now() / 1000),
        },
        ...Array.from({ length: 4 }, (_, i) => ({
          headings: { en: `Alt ${i}` },
          contents: { en: '' },
          queued_at: 1_700_000_000,
        })),
      ],
    });
    await openPersonal(page);
    await expect(badge(page)).toHaveText('1');
  });

  test('a failing push service leaves the spinner and sends an error report without the key', async ({
    page,
    sim,
  }) => {
    await loginAsUser(page, sim, SELLER);
    await sim.fault({ endpoint: 'push', status: 500 });
    await page.goto('/#/app/notifications');
    await expect(page.locator('notifications-view ion-spinner')).toBeVisible();
    // The report is sent some time after the failure, so the log is polled. All event payloads are
    // then joined into one text, which makes the search for the authorization prefix cover each of
    // them.
    await expect.poll(async () => (await sim.errorReports('event')).length).toBeGreaterThan(0);
    const report = JSON.stringify((await sim.errorReports('event')).map((r) => r.payload));
    expect(report).toContain('get Notifications from OneSignal');
    expect(report).not.toContain('Basic ');
    await expect(page.locator('notifications-view ion-item')).toHaveCount(0);
  });
});

test.describe('password change', () => {
  async function openForm(page: Page): Promise<void> {
    await page.goto('/#/app/changePassword');
    await expect(page.getByRole('button', { name: 'Passwort speichern' })).toBeVisible();
  }
  async function fill(page: Page, old: string, neu: string, repeat: string): Promise<void> {
    await page.getByLabel('Altes Passwort').fill(old);
    // `exact` is needed because the label of the repeat field begins with the same words and would
    // match as well.
    await page.getByLabel('Neues Passwort', { exact: true }).fill(neu);
    await page.getByLabel('Neues Passwort wiederholen').fill(repeat);
  }

  test('an accepted change shows the success view, goes home and works at the next login', async ({
    page,
    sim,
  }) => {
    await loginAsUser(page, sim, SELLER);
    // Kept to show later that changing the password leaves the stored user record the same,
    // character for character.
    const before = await page.evaluate(() => localStorage.getItem('user'));
    await openForm(page);
    // The new password starts with a space on purpose: the request must carry it untrimmed, and
    // the login at the end must work with it.
    await fill(page, SELLER.password, ' Neu-Passwort1', ' Neu-Passwort1');
    await page.getByRole('button', { name: 'Passwort speichern' }).click();
    await expect(page.getByText('Passwort übernommen!')).toBeVisible();
    await expect(page).toHaveURL(/#\/app\/home$/, { timeout: 5000 });

    const [sent] = await sim.log({ endpoint: 'SetPasswort' });
    expect(sent.body).toEqual({
      mitarbeiterId: SELLER.id,
      altesPasswort: SELLER.password,
      neuesPasswort: ' Neu-Passwort1',
      user: expect.any(String),
      passwort: expect.any(String),
      channel: 'app',
    });
    // toEqual ignores the order of keys, so the order in which the fields are sent is compared
    // separately.
    expect(Object.keys(sent.body as object)).toEqual([
      'mitarbeiterId',
      'altesPasswort',
      'neuesPasswort',
      'user',
      'passwort',
      'channel',
    ]);
    const stored = await page.evaluate(() => JSON.stringify(localStorage));
    // The text is searched without its leading space, so a trimmed copy in the storage would be
    // found too.
    expect(stored).not.toContain('Neu-Passwort1');
    expect(stored).not.toContain(SELLER.password);
    expect(await page.evaluate(() => localStorage.getItem('user'))).toBe(before);

    // Drops the stored session so that the second login has to go by the new password.
    await page.evaluate(() => localStorage.clear());
    await loginAsUser(page, sim, SELLER, ' Neu-Passwort1');
  });

  test('a mismatched repeat sends nothing and says so under the repeat field', async ({
    page,
    sim,
  }) => {
    await loginAsUser(page, sim, TEAM_LEADER);
    await openForm(page);
    await page.getByRole('button', { name: 'Passwort speichern' }).click();
    // Saving the untouched form marks all three fields as required.
    await expect(page.getByText('Diese Eingabe wird benötigt !')).toHaveCount(3);

    // The two entries differ only in the case of the first letter, which must count as a mismatch.
    await fill(page, TEAM_LEADER.password, 'Erdbeere22', 'erdbeere22');
    await page.getByRole('button', { name: 'Passwort speichern' }).click();
    await expect(page.getByText('Die Passwörter müssen übereinstimmen!')).toBeVisible();
    await page.getByLabel('Neues Passwort wiederholen').fill('Erdbeere22');
    await expect(page.getByText('Die Passwörter müssen übereinstimmen!')).toHaveCount(0);
    // Changing the first field after the repeat already matched must bring the message back, so
    // the comparison can't depend on edits to the repeat field alone.
    await page.getByLabel('Neues Passwort', { exact: true }).fill('Erdbeere23');
    await expect(page.getByText('Die Passwörter müssen übereinstimmen!')).toBeVisible();
    await page.getByRole('button', { name: 'Passwort speichern' }).click();
    // Covers all three presses of the save button in this test: the empty form and both
    // mismatches.
    expect(await sim.log({ endpoint: 'SetPasswort' })).toEqual([]);
  });

  test('a refusal shows the back office message and keeps the typed texts for another try', async ({
    page,
    sim,
  }) => {
    await loginAsUser(page, sim, TEAM_LEADER);
    await openForm(page);
    await fill(page, 'falsch', 'Erdbeere22', 'Erdbeere22');
    await page.getByRole('button', { name: 'Passwort speichern' }).click();
    const popup = page.locator('ion-alert.red-popup');
    await expect(popup).toContainText('Passwortänderung fehlgeschlagen!');
    await expect(popup).toContainText(
      'Das alte Passwort ist nicht korrekt.. Bei Fragen wende dich bitte an deinen Teamleiter!',
    );
    await popup.getByRole('button', { name: 'Abbrechen' }).click();
    // The first popup must be gone before saving again, or the visibility check below could be met
    // by the old one.
    await expect(popup).toHaveCount(0);
    await expect(page.getByLabel('Altes Passwort')).toHaveValue('falsch');
    await page.getByRole('button', { name: 'Passwort speichern' }).click();
    await expect(popup).toBeVisible();
    const sent = await sim.log({ endpoint: 'SetPasswort' });
    // Two entries show that the second try was really sent. The channel differs from the seller's,
    // which is `app`.
    expect(sent.map((e) => (e.body as { channel: string }).channel)).toEqual([
      'teamleiterapp',
      'teamleiterapp',
    ]);
    // A refused change is an expected answer and must not be reported as an error.
    expect(await sim.errorReports('event')).toEqual([]);
  });

  test('leaving the success view before its timer ends stays where the user went', async ({
    page,
    sim,
  }) => {
    await loginAsUser(page, sim, DRIVER);
    await openForm(page);
    await fill(page, DRIVER.password, 'Erdbeere22', 'Erdbeere22');
    await page.getByRole('button', { name: 'Passwort speichern' }).click();
    await expect(page.getByText('Passwort übernommen!')).toBeVisible();
    await page.getByRole('button', { name: 'ZURÜCK' }).click();
    await expect(page).toHaveURL(/#\/app\/personal$/);
    // The address is already right at this point, so a check alone would pass at once. The pause
    // gives a timer left running by the success view the chance to move the page to home.
    await page.waitForTimeout(2500);
    await expect(page).toHaveURL(/#\/app\/personal$/);
  });
});

/**
 * The sheet on today and on days where a month or a year is easily got wrong (just after and
 * before midnight, a leap day, a short month's last day): the page clock and the simulator's
 * "today" are set to the same moment.
 */
const DAYS: [string, string | undefined][] = [
  ['today', undefined],
  ['1 January just after midnight', '2027-01-01T00:30:00+01:00'],
  ['29 February', '2028-02-29T12:00:00+01:00'],
  ['31 December late', '2026-12-31T23:30:00+01:00'],
  ["a 30-day month's last day", '2027-04-30T23:30:00+02:00'],
];

// Registers the three tests below once per day. The fixed offsets make each moment the same
// instant everywhere, but `monthOf` and `germanDate` read it in the test process's own time zone,
// which has to be German time: in UTC, 00:30 on 1 January 2027 is still 31 December 2026.
for (const [day, moment] of DAYS)
  test.describe(`working-time sheet on ${day}`, () => {
    let today: Date;
    test.beforeEach(async ({ page, sim }) => {
      if (moment) {
        // The clock has to be in place before the login loads the page, so that the app starts
        // with the chosen date.
        await page.clock.install({ time: new Date(moment) });
        await sim.state({ today: moment });
      }
      today = moment ? new Date(moment) : new Date();
    });

    test('a seller sees this month from GetArbeitsstunden, and an earlier month with a deducted break', async ({
      page,
      sim,
    }) => {
      await loginAsUser(page, sim, SELLER);
      const now = monthOf(0, today);
      // Requests logged before the sheet is opened are cut off by this count, so one made during
      // login can't satisfy the check.
      const seen = (await sim.log({ endpoint: 'GetArbeitsstunden' })).length;
      await page.goto('/#/app/userTimesheet');
      await expect(heading(page)).toHaveText(`Stundenzettel - ${MONTHS[now.month]} ${now.year}`);
      await expect(page.getByText(/^Aktualisiert \d{2}:\d{2} Uhr$/)).toBeVisible();
      await expect
        .poll(async () =>
          (await sim.log({ endpoint: 'GetArbeitsstunden' })).slice(seen).map((e) => e.query),
        )
        .toContainEqual([
          ['mitarbeiterId', String(SELLER.id)],
          ['datumVon', now.from],
          ['datumBis', now.to],
          ['User', expect.any(String)],
          ['Passwort', expect.any(String)],
        ]);
      // The back office's today is the page's today.
      await expect(rows(page).locator('h2', { hasText: germanDate(today) })).toHaveCount(1);

      const before = monthOf(-1, today);
      await pickMonth(page, before.month, before.year);
      await expect(heading(page)).toHaveText(
        `Stundenzettel - ${MONTHS[before.month]} ${before.year}`,
      );
      await expect(rows(page).first()).toBeVisible();
      // A deducted break appears as minutes and as a decimal part of an hour: 45 minutes are 0.75
      // and 30 minutes are 0.50.
      const deducted = rows(page).filter({ hasText: /-0:(45|30) h \(-0\.(75|50)\)/ });
      await expect(deducted.first()).toBeVisible();
      await expect(deducted.first()).not.toContainText('VS ');
      await expect(page.getByText(/^Gesamt: \d+:\d{2} Stunden$/)).toBeVisible();
      await expect(rows(page).first().locator('h2')).toHaveText(
        /^(Mo|Di|Mi|Do|Fr|Sa|So) \d{2}\.\d{2}\.\d{4}$/,
      );
    });

    test('a team leader is served by GetZeiterfassungTeamleiter', async ({ page, sim }) => {
      await loginAsUser(page, sim, TEAM_LEADER);
      await page.goto('/#/app/userTimesheet');
      await expect(page.locator('user-timesheet-view ion-spinner')).toHaveCount(0);
      await expect(rows(page).first()).toBeVisible();
      // Polling ends as soon as one request is logged; the query is then read from that entry.
      await expect
        .poll(async () => (await sim.log({ endpoint: 'GetZeiterfassungTeamleiter' })).length)
        .toBe(1);
      const [asked] = await sim.log({ endpoint: 'GetZeiterfassungTeamleiter' });
      expect(asked.query[0]).toEqual(['mitarbeiterId', String(TEAM_LEADER.id)]);
    });

    test('two months chosen quickly one after the other show the second, whatever answers last', async ({
      page,
      sim,
    }) => {
      await loginAsUser(page, sim, SELLER);
      await page.goto('/#/app/userTimesheet');
      // The first load has to finish before the fault is set. The fault applies to one request
      // only, and the current month's request would otherwise use it up.
      await expect(page.locator('user-timesheet-view ion-spinner')).toHaveCount(0);
      const [first, second] = [monthOf(-2, today), monthOf(-1, today)];

      // Holds back only the reply for the first month picked, so the second month's reply
      // overtakes it. On 1 January 2027 these are November and December 2026.
      await sim.fault({ endpoint: 'GetArbeitsstunden', delayMs: 2500, times: 1 });
      await pickMonth(page, first.month, first.year);
      await pickMonth(page, second.month, second.year);
      await expect(heading(page)).toHaveText(
        `Stundenzettel - ${MONTHS[second.month]} ${second.year}`,
      );
      await expect(rows(page).first()).toBeVisible();
      // The wait for a visible row comes first because `every` is true for an empty list. Each
      // date must end in the second month, for example `.12.2026`.
      const secondRows = await rows(page).locator('h2').allTextContents();
      expect(secondRows.every((t) => t.endsWith(`.${pad(second.month + 1)}.${second.year}`))).toBe(
        true,
      );

      // The earlier month's reply comes in late and changes nothing.
      const answered = async () =>
        (await sim.log({ endpoint: 'GetArbeitsstunden' })).some(
          (e) => e.query[1]?.[1] === first.from && e.status !== null,
        );
      await expect.poll(answered, { timeout: 6000 }).toBe(true);
      // The simulator has answered, but the page still needs a moment to handle the reply; only
      // then does an unchanged list mean anything.
      await page.waitForTimeout(300);
      await expect(heading(page)).toHaveText(
        `Stundenzettel - ${MONTHS[second.month]} ${second.year}`,
      );
      expect(await rows(page).locator('h2').allTextContents()).toEqual(secondRows);
    });
  });
