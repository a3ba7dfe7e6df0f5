/*
 * Logs in as different kinds of user and checks what the home screen offers them: tiles, time
 * clock, banner and popups. Each test compares the page with the simulator's log of calls, and
 * some also with the user entry in localStorage, where language, clock state and acting account
 * are kept. Hours and faults must be set before the step that asks for them. Team leaders and the
 * administrator are met by the office popup, which has to be closed before anything under it is
 * clicked. Where something must not appear, the tests often wait first for the call that could
 * bring it up.
 */
import { Page } from '@playwright/test';
import { expect, openApp, test } from './support/fixtures';
import { loginAs, submitLogin } from './support/login';

/**
 * Reads what is rendered at that moment and does not retry, unlike the expect calls on locators.
 */
const tileLabels = (page: Page) => page.locator('home .tile .tile-label').allInnerTexts();
const officePopup = (page: Page) => page.locator('ion-alert', { hasText: 'Info aus dem Büro' });
const BANNER =
  'Sie haben mehr als 10 Stunden gearbeitet. Laut Arbeitsschutzgesetz müssen Sie jetzt Ihre Arbeit beenden!';

/** Home shows the tiles of the features that are there, in this order. */
function expectTilesOf(shown: string[], all: string[]): void {
  // Turns labels into positions in the full list. With the seller's list, "Anfangsmeldung" and
  // "Tagespreise" give [0, 3]. A tile may be missing, but swapped tiles give [3, 0] and fail.
  const order = shown.map((t) => all.indexOf(t));
  // indexOf gives -1 for an unlisted label. Without this check such a tile would pass unnoticed in
  // first place, as -1 sorts before 0.
  expect(order.every((i) => i >= 0)).toBe(true);
  // Sorts a copy, because sort() works in place and the list would otherwise be compared with
  // itself.
  expect(order).toEqual([...order].sort((a, b) => a - b));
}

test.describe('home by kind of user', () => {
  test('a seller sees the seller tiles, no team-leader bar and the version', async ({
    page,
    sim,
  }) => {
    // Has to come before the login, so that the timers home starts already run on the controlled
    // clock.
    await page.clock.install();
    await loginAs(page, '1001', 'demo1001');
    await expect(page.getByText('App Version: 1.1.5')).toBeVisible();
    expectTilesOf(await tileLabels(page), [
      'Anfangsmeldung',
      'Schlussmeldung',
      '10er Meldung',
      'Tagespreise',
      'Persönliches',
      'Schulung',
    ]);
    await expect(page.locator('home .teamleiter-bar')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Ausloggen' })).toHaveCount(0);
    // The interim-report permission is asked at once and once more 10000 ms later.
    const statusAsked = async () =>
      (await sim.log({ endpoint: 'GetStandStatusVonMitarbeiter' })).length;
    // The first call must be in before the clock jumps, otherwise the timer for the second may not
    // have been started yet.
    await expect.poll(statusAsked).toBe(1);
    await page.clock.fastForward(10000);
    await expect.poll(statusAsked).toBe(2);
    await expect
      .poll(async () => (await sim.log({ endpoint: 'GetFehlendeLohnunterlagen' })).length)
      .toBe(1);
    // Asked after the other calls have arrived, so home has had its chance to send this one.
    expect(await sim.log({ endpoint: 'GetTeamleiterAngemeldet' })).toHaveLength(0);
  });

  test('a team leader sees the bar with "kommen", the team-leader tiles and the office information', async ({
    page,
    sim,
  }) => {
    await loginAs(page, '2001', 'demo2001');
    await expect(officePopup(page)).toBeVisible();
    await officePopup(page).getByRole('button', { name: 'Ok' }).click();
    await expect(
      page.locator('home .teamleiter-bar').getByRole('button', { name: 'kommen' }),
    ).toBeVisible();
    expectTilesOf(await tileLabels(page), [
      'Verkaufsstände',
      'Safebags',
      'Persönliches',
      'Schulung',
    ]);
    const [clock] = await sim.log({ endpoint: 'GetTeamleiterAngemeldet' });
    // The query is a list of name and value pairs, with values as text. The id sent is 7401, not
    // the login number 2001.
    expect(clock.query[0]).toEqual(['mitarbeiterId', '7401']);
    // Home asks for the hours of a seller, as the banner tests show, but not for those of a team
    // leader.
    expect(await sim.log({ endpoint: 'GetArbeitsstunden' })).toHaveLength(0);
  });

  test('a driver sees only the driver tiles and switches the language with the flags', async ({
    page,
  }) => {
    await loginAs(page, '3001', 'demo3001');
    expectTilesOf(await tileLabels(page), ['Passwort ändern', 'Aufbau']);
    await expect(page.locator('home .teamleiter-bar')).toHaveCount(0);
    // The button's name carries the current language, so it changes from "Sprache de" to "Sprache
    // pl" with the choice.
    await page.getByRole('button', { name: 'Sprache de' }).click();
    await page.getByRole('button', { name: 'Polski' }).click();
    await expect(page.getByRole('button', { name: 'Sprache pl' })).toBeVisible();
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem('user')!).language)).toBe(
      'pl',
    );
    // The same two tiles in the same order, now under their Polish labels.
    expectTilesOf(await tileLabels(page), ['Zmień hasło', 'struktura']);
    // A reload drops what the page held in memory, so the choice has to come back from what was
    // stored.
    await page.reload();
    await expect(page.getByRole('button', { name: 'Sprache pl' })).toBeVisible();
  });

  test('the administrator sees its log-out and block only, and leaves through it', async ({
    page,
    sim,
  }) => {
    await openApp(page);
    await submitLogin(page, '0', 'admin-demo');
    await expect(officePopup(page)).toBeVisible();
    await officePopup(page).getByRole('button', { name: 'Ok' }).click();
    expectTilesOf(await tileLabels(page), ['Verkaufsstände', 'Schulung']);
    await expect(page.locator('home .teamleiter-bar')).toHaveCount(0);
    const [clock] = await sim.log({ endpoint: 'GetTeamleiterAngemeldet' });
    // The administrator logs in with 0 but is asked for as -1. The clock state is requested even
    // though no bar is shown.
    expect(clock.query[0]).toEqual(['mitarbeiterId', '-1']);

    await page.getByRole('button', { name: 'Ausloggen' }).click();
    await expect(page).toHaveURL(/#\/app\/login/);
    // The entry must still exist, holding the text null or {}. If it were removed, getItem would
    // return a real null, which toMatch rejects.
    expect(await page.evaluate(() => localStorage.getItem('user'))).toMatch(/^(null|\{\})$/);
  });
});

test.describe('worked-hours banner', () => {
  // The cases sit around the limit: 10:00 already brings the banner, 9:59 does not, although the
  // text speaks of more than 10 hours. Each case becomes a test of its own through its title.
  for (const [hours, nr, shown] of [
    ['10:30 hours', '1002', true],
    ['10:00 hours', '1001', true],
    ['9:59 hours', '1001', false],
  ] as const) {
    test(`a seller with ${hours} sees the banner: ${shown}`, async ({ page, sim }) => {
      // Set before the login, because home asks for the hours on arrival. For 1001 the first word
      // of the label is used, so "9:59 hours" gives 9:59. For 1002 nothing is overridden and the
      // simulator's own value stands.
      await sim.state({ hoursToday: nr === '1002' ? {} : { [nr]: hours.split(' ')[0] } });
      await loginAs(page, nr, `demo${nr}`);
      await expect
        .poll(async () => (await sim.log({ endpoint: 'GetArbeitsstunden' })).length)
        .toBe(1);
      const [req] = await sim.log({ endpoint: 'GetArbeitsstunden' });
      // Only the names and their order are compared, so the test does not depend on the day it
      // runs.
      expect(req.query.map(([k]) => k)).toEqual([
        'mitarbeiterId',
        'datumVon',
        'datumBis',
        'User',
        'Passwort',
      ]);
      if (shown) await expect(page.getByText(BANNER)).toBeVisible();
      else {
        // The request is logged before its reply is drawn. Without this pause the banner could be
        // missing merely because it is too early.
        await page.waitForTimeout(500);
        await expect(page.getByText(BANNER)).toHaveCount(0);
      }
    });
  }
});

test.describe('team leader time clock', () => {
  test('clocks in and out, with the right texts and bodies', async ({ page, sim }) => {
    await loginAs(page, '2001', 'demo2001');
    await officePopup(page).getByRole('button', { name: 'Ok' }).click();
    const bar = page.locator('home .teamleiter-bar');

    await bar.getByRole('button', { name: 'kommen' }).click();
    // Waiting for the opposite label makes sure the first booking is through before the next
    // click, which keeps the two log entries in order.
    await expect(bar.getByRole('button', { name: 'gehen' })).toBeVisible();
    await bar.getByRole('button', { name: 'gehen' }).click();
    await expect(bar.getByRole('button', { name: 'kommen' })).toBeVisible();

    const sent = (await sim.log({ endpoint: 'SetZeiterfassungTeamleiter' })).map((e) => e.body);
    // Exact comparison: typ 1 is sent for "kommen" and 2 for "gehen", and an extra key or a third
    // call would fail.
    expect(sent).toEqual([
      {
        mitarbeiterId: 7401,
        typ: 1,
        user: 'app-service',
        passwort: 'sim-Passw0rd',
        channel: 'teamleiterapp',
      },
      {
        mitarbeiterId: 7401,
        typ: 2,
        user: 'app-service',
        passwort: 'sim-Passw0rd',
        channel: 'teamleiterapp',
      },
    ]);
    // After clocking in and out the stored flag must be back at 0, in step with the button.
    expect(
      await page.evaluate(
        () => JSON.parse(localStorage.getItem('user')!).teamleiterstartedtimetracking,
      ),
    ).toBe(0);
  });

  // Nothing is clicked on the bar here: user 2002 is already clocked in at the simulator, and home
  // has to pick that up.
  test('a running clock shows "gehen"', async ({ page }) => {
    await loginAs(page, '2002', 'demo2002');
    await officePopup(page).getByRole('button', { name: 'Ok' }).click();
    await expect(
      page.locator('home .teamleiter-bar').getByRole('button', { name: 'gehen' }),
    ).toBeVisible();
  });

  test('a refused "kommen" shows the message in red and leaves "kommen"', async ({ page, sim }) => {
    await loginAs(page, '2001', 'demo2001');
    await officePopup(page).getByRole('button', { name: 'Ok' }).click();
    await sim.fault({ endpoint: 'SetZeiterfassungTeamleiter', refuse: 'Zeiterfassung gesperrt' });
    const bar = page.locator('home .teamleiter-bar');
    await bar.getByRole('button', { name: 'kommen' }).click();
    // Colour class and message are in one locator, so the right text in a popup of another colour
    // does not count.
    const popup = page.locator('ion-alert.red-popup', { hasText: 'Zeiterfassung gesperrt' });
    await expect(popup).toBeVisible();
    await expect(popup).toContainText('Aktion fehlgeschlagen!');
    await popup.getByRole('button', { name: 'Abbrechen' }).click();
    await expect(bar.getByRole('button', { name: 'kommen' })).toBeVisible();
    // A refusal must leave both button and stored flag as they were; otherwise the app would
    // believe the clock is running.
    expect(
      await page.evaluate(
        () => JSON.parse(localStorage.getItem('user')!).teamleiterstartedtimetracking,
      ),
    ).toBe(0);
  });

  test('the office information is confirmed for the day', async ({ page, sim }) => {
    await loginAs(page, '2001', 'demo2001');
    await officePopup(page).getByRole('button', { name: 'Ok' }).click();
    // Leaving home and returning makes it ask for the office information again. Only the hash
    // changes, so the page is not loaded anew.
    await page.goto('/#/app/personal');
    await page.goto('/#/app/home');
    await expect(page.locator('home')).toBeVisible();
    // One call from the login and one from the return. The second proves that home did ask and
    // still kept the confirmed popup back.
    await expect
      .poll(async () => (await sim.log({ endpoint: 'GetBueroinformationen' })).length)
      .toBe(2);
    await page.waitForTimeout(500);
    await expect(officePopup(page)).toHaveCount(0);
  });

  test('switching back from acting for another team leader brings back the own bar on green', async ({
    page,
  }) => {
    await loginAs(page, '2001', 'demo2001');
    await officePopup(page).getByRole('button', { name: 'Ok' }).click();
    // Puts the acting account straight into the stored user instead of going through the screens.
    // The reload below is needed for the app to read it.
    await page.evaluate(() => {
      const u = JSON.parse(localStorage.getItem('user')!);
      u.changed_user = { id: 7403, name: 'Jan Peters', usernumber: 2003, usertype: 2 };
      localStorage.setItem('user', JSON.stringify(u));
    });
    await page.reload();
    await expect(page.locator('ion-toolbar.bar-red')).toBeVisible();
    await expect(page.locator('home ion-content.bg-red')).toBeVisible();
    await expect(page.getByRole('button', { name: 'kommen' })).toHaveCount(0);
    // While acting for someone else, the personal tile is gone along with the clock button.
    expect(await tileLabels(page)).not.toContain('Persönliches');

    await page.getByRole('button', { name: 'Zurück zum eigenen Konto' }).click();
    await expect(page.getByRole('button', { name: 'kommen' })).toBeVisible();
    await expect(page.locator('ion-toolbar.bar-blackboard')).toBeVisible();
    await expect(page.locator('home ion-content.bg-blackboard')).toBeVisible();
    // Switching back stores false rather than removing the key, and toBe accepts nothing else.
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem('user')!).changed_user)).toBe(
      false,
    );
  });
});

test.describe('missing payroll documents', () => {
  test('a seller with missing documents and training test sees both parts', async ({ page }) => {
    // The users differ in what they lack: 1003 documents and training test, 1005 the test only,
    // 1001 nothing. The popup's parts and its closing sentence follow from that.
    await loginAs(page, '1003', 'demo1003');
    const popup = page.locator('ion-alert', { hasText: 'Fehlende Lohnunterlagen' });
    await expect(popup).toBeVisible();
    await expect(popup).toContainText('Bitte führen Sie den Schulungstest durch');
    // The season is the current year, so it is worked out here and the test keeps working next
    // year.
    await expect(popup).toContainText(
      `Erdbeer-Saison ${new Date().getFullYear()} fehlen uns noch die`,
    );
    await expect(popup.locator('.missing-documents li').first()).toBeVisible();
    await expect(popup).toContainText(
      'Ohne vollständige Lohnunterlagen können wir leider den Lohn nicht pünktlich überweisen!',
    );
    await expect(popup.getByRole('link', { name: 'per mail' })).toHaveAttribute('href', /^mailto:/);
    await popup.getByRole('button', { name: 'Abbrechen' }).click();
    await expect(popup).toHaveCount(0);
  });

  test('a seller missing only the training test gets its line and the e-learning site', async ({
    page,
  }) => {
    await loginAs(page, '1005', 'demo1005');
    const popup = page.locator('ion-alert', { hasText: 'Fehlende Lohnunterlagen' });
    await expect(popup).toContainText(
      'Ohne richtig ausgefüllten Schulungstest können wir leider den Lohn nicht pünktlich überweisen!',
    );
    await expect(popup.locator('.missing-documents')).toHaveCount(0);
    // Starts listening before the click and is awaited after it. Set up later, it could miss the
    // new window and hang until the timeout.
    const opened = page.waitForEvent('popup');
    await popup.getByRole('button', { name: 'Schulungstest' }).click();
    expect((await opened).url()).toContain('/elearning');
    // The button does two things: it opens the site and closes the popup.
    await expect(popup).toHaveCount(0);
  });

  test('a seller with all documents sees no popup', async ({ page, sim }) => {
    await loginAs(page, '1001', 'demo1001');
    // Waits until the documents have been asked for. Before that, a missing popup would prove
    // nothing.
    await expect
      .poll(async () => (await sim.log({ endpoint: 'GetFehlendeLohnunterlagen' })).length)
      .toBe(1);
    await page.waitForTimeout(500);
    await expect(page.locator('ion-alert', { hasText: 'Fehlende Lohnunterlagen' })).toHaveCount(0);
  });
});

test.describe('frame', () => {
  test('shows the home button and logo on other screens only', async ({ page }) => {
    await loginAs(page, '1001', 'demo1001');
    await expect(page.getByRole('button', { name: 'Home' })).toHaveCount(0);
    await page.goto('/#/app/personal');
    await expect(page.getByRole('button', { name: 'Home' })).toBeVisible();
    // The logo is a second way home, beside the home button, and both belong to the frame of the
    // other screens.
    await page.getByRole('button', { name: 'Logo' }).click();
    await expect(page).toHaveURL(/#\/app\/home/);
    await expect(page.getByRole('button', { name: 'Home' })).toHaveCount(0);
  });
});
