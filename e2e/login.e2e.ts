/*
 * Submits the login form with good, bad, empty and overlong input and checks the request that
 * leaves, the marks or popup on the page and the `user` record in localStorage. Later tests carry
 * a session on through a restart or a log-out and check what remains stored, reachable and
 * running. Requests leave on their own time after a click, so tests poll the simulator's log or
 * records where the page gives no sign that a request has arrived.
 */
import { Page } from '@playwright/test';
import { expect, openApp, test } from './support/fixtures';
import { submitLogin } from './support/login';

/**
 * Goes with the number 000 in the one login that sends no request to the back office.
 */
const ADMIN_PASSWORD = 'admin-demo';

/**
 * An absent entry reads as an empty object, so "nobody stored" and "an empty record stored" look
 * the same to callers.
 */
const stored = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('user') ?? '{}'));

test.describe('login', () => {
  test('a wrong password marks both fields and stores nobody', async ({ page, sim }) => {
    await openApp(page);
    await submitLogin(page, '01001', 'falsch');
    await expect(page.getByText('Die Verkäufernummer ist ungültig !')).toBeVisible();
    await expect(page.getByText('Das Passwort ist ungültig !')).toBeVisible();
    const [req] = await sim.log({ endpoint: 'SetAnmeldung' });
    // The typed 01001 goes out as the number 1001, without its leading zero, while the password
    // stays text. `toEqual` also rules out further fields.
    expect(req.body).toEqual({
      loginName: 1001,
      loginPw: 'falsch',
      user: 'app-service',
      passwort: 'sim-Passw0rd',
    });
    expect(await stored(page)).toEqual({});
    await expect(page).toHaveURL(/#\/app\/login/);

    // Typing does not clear the marks; the next submission is sent all the same.
    await submitLogin(page, '1002');
    await expect(page.getByText('Die Verkäufernummer ist ungültig !')).toBeVisible();
    // One request from the first submission and one from this; the marks still standing did not
    // block it.
    await expect.poll(async () => (await sim.log({ endpoint: 'SetAnmeldung' })).length).toBe(2);
  });

  test('the untouched form asks with empty texts and shows the required message under both fields', async ({
    page,
    sim,
  }) => {
    await openApp(page);
    await submitLogin(page);
    // Wait for the request first: reading the log too early would give an empty list and leave
    // `req` undefined.
    await expect.poll(async () => (await sim.log({ endpoint: 'SetAnmeldung' })).length).toBe(1);
    const [req] = await sim.log({ endpoint: 'SetAnmeldung' });
    expect(req.body).toMatchObject({ loginName: '', loginPw: '' });
    await expect(page.getByText('Dieses Feld wird benötigt !')).toHaveCount(2);
  });

  test('a number of more than 8 digits has its own message and goes without a value', async ({
    page,
    sim,
  }) => {
    await openApp(page);
    // Nine digits, one more than the limit.
    await submitLogin(page, '123456789', 'x');
    await expect(
      page.getByText('Die Verkäufernummer darf aus maximal 8 Zeichen bestehen !'),
    ).toBeVisible();
    await expect.poll(async () => (await sim.log({ endpoint: 'SetAnmeldung' })).length).toBe(1);
    const [req] = await sim.log({ endpoint: 'SetAnmeldung' });
    // `loginName` is absent altogether, not sent as an empty text as it is for the untouched form.
    expect(Object.keys(req.body as object)).toEqual(['loginPw', 'user', 'passwort']);
  });

  // One row per kind of user. `as const` keeps the rows as tuples, so `nr` and `pw` stay texts and
  // `record.id` can be read below; without it the four parts would share one mixed type.
  for (const [who, nr, pw, record] of [
    [
      'a seller',
      '1001',
      'demo1001',
      { id: 7301, usernumber: 1001, usertype: 1, usergroup: 'Rostock' },
    ],
    ['a team leader', '2001', 'demo2001', { id: 7401, usertype: 2, usergroup: 'Teamleiter' }],
    [
      'a StandBetr team leader',
      '2002',
      'demo2002',
      { id: 7402, usertype: 2, usergroup: 'StandBetr' },
    ],
    ['a driver', '3001', 'demo3001', { id: 7501, usertype: 3, usergroup: 'Fahrer' }],
  ] as const) {
    test(`${who} lands on home with a fresh record and a device-usage record`, async ({
      page,
      sim,
    }) => {
      await openApp(page);
      await submitLogin(page, nr, pw);
      await expect(page).toHaveURL(/#\/app\/home/);
      // Read once, without retries, so the wait for home above has to come first. Further fields
      // in the stored record are allowed.
      expect(await stored(page)).toMatchObject(record);
      await expect.poll(() => sim.records('QVT_Verwendete_Geraete')).toHaveLength(1);
      const [usage] = await sim.records('QVT_Verwendete_Geraete');
      // The data server puts its own `id` in front.
      expect(Object.keys(usage).filter((k) => k !== 'id')).toEqual([
        'Platform',
        'Uuid',
        'Mitarbeiter_Name',
        'Mitarbeiter_Nummer',
        'Mitarbeiter_ID',
      ]);
      // The usage record has to agree with the login: number 1001 goes with id 7301, the same id
      // that was stored for the user.
      expect(usage).toMatchObject({ Mitarbeiter_Nummer: Number(nr), Mitarbeiter_ID: record.id });
      // Exactly "web" and two spaces at the start; `{2}` makes the double space visible.
      expect(usage['Platform']).toMatch(/^web {2}/);
    });
  }

  test('the administrator logs in without the back office', async ({ page, sim }) => {
    await openApp(page);
    await submitLogin(page, '000', ADMIN_PASSWORD);
    await expect(page).toHaveURL(/#\/app\/home/);
    await expect(page.getByRole('button', { name: 'Ausloggen' })).toBeVisible();
    const admin = await stored(page);
    // Unlike the other users, the administrator has texts for `id` and `usernumber`. `usertype` is
    // 2, as for team leaders, so `isadmin` is what tells them apart.
    expect(admin).toMatchObject({
      id: '-1',
      name: 'admin',
      usernumber: 'admin',
      usertype: 2,
      isadmin: true,
    });
    expect(admin).not.toHaveProperty('usergroup');
    // Checked after home has opened, when the login is over and a request would already be in the
    // log.
    expect(await sim.log({ endpoint: 'SetAnmeldung' })).toHaveLength(0);
    await expect.poll(() => sim.records('QVT_Verwendete_Geraete')).toHaveLength(1);
    expect((await sim.records('QVT_Verwendete_Geraete'))[0]).toMatchObject({
      Mitarbeiter_Name: 'admin',
      Mitarbeiter_Nummer: 'admin',
      Mitarbeiter_ID: '-1',
    });
  });

  test('a failed login says the server could not be reached, marks no field and reports without any password', async ({
    page,
    sim,
  }) => {
    await sim.fault({ endpoint: 'SetAnmeldung', status: 500 });
    await openApp(page);
    await submitLogin(page, '1001', 'demo1001');
    const popup = page.locator('ion-alert.red-popup');
    await expect(popup).toContainText('Anmeldung nicht möglich!');
    await expect(popup).toContainText('Der Server ist gerade nicht erreichbar');
    // A server that fails says nothing about the input, so neither field may be marked.
    await expect(page.getByText('ungültig')).toHaveCount(0);
    await expect.poll(async () => (await sim.errorReports('event')).length).toBeGreaterThan(0);
    // Turned into one text, so that the searches below reach nested fields as well. Both the
    // user's password and that of the service account must stay out of the report.
    const reports = JSON.stringify(await sim.errorReports('event'));
    expect(reports).toContain('Anmeldung fehlgeschlagen: ');
    expect(reports).not.toContain('demo1001');
    expect(reports).not.toContain('sim-Passw0rd');
  });

  test('a restart with a stored user lands on home without a new login', async ({ page, sim }) => {
    await openApp(page);
    await submitLogin(page, '1001', 'demo1001');
    await expect(page).toHaveURL(/#\/app\/home/);
    // Waits for the usage record before leaving the page. Otherwise the load below could cut its
    // request off, and the final count of 1 could not tell a first record from a repeated one.
    await expect.poll(() => sim.records('QVT_Verwendete_Geraete')).toHaveLength(1);
    // An address without a hash is loaded anew, so this restarts the app; a change from one hash
    // to another would leave it running.
    await page.goto('/');
    await expect(page).toHaveURL(/#\/app\/home/);
    await expect(page.locator('home')).toBeVisible();
    expect(await sim.log({ endpoint: 'SetAnmeldung' })).toHaveLength(1);
    expect(await sim.records('QVT_Verwendete_Geraete')).toHaveLength(1);
  });

  test('after log-out the back button leads to no screen of the former user', async ({
    page,
    sim,
  }) => {
    await openApp(page);
    await submitLogin(page, '1001', 'demo1001');
    await expect(page).toHaveURL(/#\/app\/home/);
    await page.goto('/#/app/personal');
    await page.getByRole('button', { name: 'Ausloggen' }).click();
    await expect(page).toHaveURL(/#\/app\/login/);
    // Baseline for the end of the test: neither going back nor entering the home address may cause
    // another request.
    const sentBefore = (await sim.log({})).length;

    await page.goBack();
    await expect(page).toHaveURL(/#\/app\/login/);
    await page.goto('/#/app/home');
    await expect(page).toHaveURL(/#\/app\/login/);
    // A count of 0 means that the element is not in the page at all, not just hidden.
    await expect(page.locator('home')).toHaveCount(0);
    await expect(page.getByText('Stundenzettel')).toHaveCount(0);
    expect(await sim.log({})).toHaveLength(sentBefore);
  });

  test("log-out keeps only the daily questions and ends the seller's hours poll", async ({
    page,
    sim,
  }) => {
    // Has to come before the app opens, so that the timers it starts belong to the controlled
    // clock.
    await page.clock.install();
    await openApp(page);
    await submitLogin(page, '1002', 'demo1002');
    await expect(page).toHaveURL(/#\/app\/home/);
    await expect
      .poll(async () => (await sim.log({ endpoint: 'GetArbeitsstunden' })).length)
      .toBe(1);
    // `fastForward` fires a due timer at most once, so the jump of 2.5 minutes adds one request to
    // the first.
    await page.clock.fastForward(150000);
    await expect
      .poll(async () => (await sim.log({ endpoint: 'GetArbeitsstunden' })).length)
      .toBe(2);
    // Two entries that must survive the log-out and one that must not, set by hand so that the
    // test needs no wizard run.
    await page.evaluate(() => {
      localStorage.setItem('vornu-daily-question', JSON.stringify('Frage?'));
      localStorage.setItem('vornu-daily-question-logout', JSON.stringify('Frage 2?'));
      localStorage.setItem('formStates', '[]');
    });

    await page.goto('/#/app/personal');
    await page.getByRole('button', { name: 'Ausloggen' }).click();
    await expect(page).toHaveURL(/#\/app\/login/);
    await expect(
      page.getByText('Sie haben mehr als 10 Stunden gearbeitet.', { exact: false }),
    ).toBeHidden();

    const left = await page.evaluate(() => Object.fromEntries(Object.entries(localStorage)));
    // The user store keeps an empty record in place of the former user's.
    const { user, ...rest } = left;
    expect(user === undefined || user === '{}').toBe(true);
    // Sorted, as localStorage promises no order. `formStates` is gone.
    expect(Object.keys(rest).sort()).toEqual([
      'vornu-daily-question',
      'vornu-daily-question-logout',
    ]);

    // Three times the earlier jump. A poll still alive would fire and show as a third request.
    await page.clock.fastForward(450000);
    // Real time, not the page's clock: a request sent by mistake needs a moment to reach the log.
    await page.waitForTimeout(300);
    expect(await sim.log({ endpoint: 'GetArbeitsstunden' })).toHaveLength(2);
  });
});
