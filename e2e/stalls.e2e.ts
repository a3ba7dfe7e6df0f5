/*
 * Follows team leaders and an administrator through the stall overview, the detail of a stall and
 * the switch to another team leader's account. Tests that depend on time replace the browser's
 * clock and count the simulator's requests, so a missing or surplus request shows without real
 * waiting. The administrator's list grows page by page on scrolling and is kept in local storage.
 * From the detail, the chosen stall travels to the reports in the stored user's
 * `currentEditingStall`, and the switched account is likewise kept there as `changed_user`.
 */
import { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { dismissOfficeInfo, loginAs, submitLogin } from './support/login';
import { openApp } from './support/fixtures';

/**
 * Anchored at both ends, because a plain text would match parts as well: "11" would also find 112
 * and 115.
 */
const tile = (page: Page, number: string) =>
  page.locator('.stall-tile', {
    has: page.locator('.stall-number', { hasText: new RegExp(`^${number}$`) }),
  });
/**
 * Picks one class out of the list, for example `stall-status-3` from `stall-tile stall-status-3`,
 * or undefined if there is none. It reads once without retrying, so wait for the tile first, or
 * poll when a change is expected.
 */
const statusClass = async (page: Page, number: string) =>
  (await tile(page, number).getAttribute('class'))!
    .split(' ')
    .find((c) => c.startsWith('stall-status-'));
/**
 * The key is passed as an argument because the function runs in the page and cannot see the test's
 * variables. A missing entry gives null.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null'), key);
/**
 * Gives the first value of that name, or undefined if the request did not carry it.
 */
const param = (entry: { query: [string, string][] }, name: string) =>
  entry.query.find(([k]) => k === name)?.[1];

/**
 * The office info has to be closed before the tile can be used. The password is built from the
 * number, so another account needs only its number.
 */
async function teamLeaderOverview(page: Page, number = '2001'): Promise<void> {
  await loginAs(page, number, `demo${number}`);
  await dismissOfficeInfo(page);
  await page.locator('home .tile', { hasText: 'Verkaufsstände' }).click();
  await expect(page).toHaveURL(/#\/app\/stalls$/);
}

test.describe("team leader's stall overview", () => {
  test('shows the tiles with their looks, refreshes every 15000 ms and stops when left', async ({
    page,
    sim,
  }) => {
    // Before the login, so that the overview's refresh timer is created on the faked clock.
    await page.clock.install();
    await teamLeaderOverview(page);
    // This wait carries the next four lines, which read the classes just once.
    await expect(tile(page, '142')).toBeVisible();
    expect(await statusClass(page, '134')).toBe('stall-status-1');
    expect(await statusClass(page, '140')).toBe('stall-status-3');
    expect(await statusClass(page, 'b2')).toBe('stall-status-8');
    expect(await statusClass(page, '142')).toBe('stall-status-2');
    await expect(tile(page, '112').locator('.stall-legend-0')).toHaveText('?');
    await expect(tile(page, '141').locator('.stall-legend-5')).toHaveText('10');
    await expect(tile(page, '134').locator('.stall-legend')).toHaveCount(0);
    await expect(tile(page, '115').locator('.damage-icon')).toBeVisible();
    await expect(tile(page, '130').locator('.task-badge')).toHaveText('2');
    // The name contains an ampersand and angle brackets: it must appear letter for letter, which
    // it would not if it were inserted as HTML.
    await expect(tile(page, '152')).toContainText('Tim & Tom <GbR>');
    // Numbers by value, then the texts.
    const numbers = await page.locator('.stall-number').allInnerTexts();
    // Only both ends of the list are compared, so stalls in between may change without breaking
    // the order check.
    expect(numbers.slice(0, 3)).toEqual(['112', '115', '121']);
    expect(numbers.slice(-2)).toEqual(['A7', 'b2']);
    await expect(page.getByText('5 unerledigte Aufgaben')).toBeVisible();

    const asked = () => sim.log({ endpoint: 'GetTeamleiterStaende' });
    const [first] = await asked();
    // The names are compared as a list, so their order in the address counts too.
    expect(first.query.map(([k]) => k)).toEqual(['mitarbeiterId', 'User', 'Passwort']);
    expect(param(first, 'mitarbeiterId')).toBe('7401');

    // One refresh period passes at once and brings the second request. Stall 142 changes from
    // status 2 to 3 with that answer, which proves that the tiles are redrawn from it.
    await page.clock.fastForward(15000);
    await expect.poll(async () => (await asked()).length).toBe(2);
    await expect.poll(() => statusClass(page, '142')).toBe('stall-status-3');

    await page.getByRole('button', { name: 'ZURÜCK' }).click();
    await expect(page).toHaveURL(/#\/app\/home/);
    // Three periods pass on the home page. The short real wait afterwards lets a stray request
    // reach the log before it is counted.
    await page.clock.runFor(45000);
    await page.waitForTimeout(300);
    expect(await asked()).toHaveLength(2);
  });

  test('a slow refresh is not asked again while under way; its time-out keeps the tiles without a popup', async ({
    page,
    sim,
  }) => {
    await page.clock.install();
    await teamLeaderOverview(page);
    await expect(tile(page, '142')).toBeVisible();
    const asked = async () => (await sim.log({ endpoint: 'GetTeamleiterStaende' })).length;
    // Set only after the first load, so that the tiles are there and just the refresh hangs.
    await sim.fault({ endpoint: 'GetTeamleiterStaende', hang: true });
    // Four periods of 15000 ms, yet only two requests in all: the first load and the hanging
    // refresh. The ticks in between must be skipped.
    await page.clock.runFor(60000);
    await expect.poll(asked).toBe(2);
    await page.waitForTimeout(300);
    expect(await asked()).toBe(2);
    // The request layer gives up after 90000 ms; the overview shows no popup for that.
    await page.clock.runFor(40000);
    await page.waitForTimeout(300);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // Status 2 is from the first load: the refresh without an answer must not clear or change the
    // tile.
    await expect(tile(page, '142')).toHaveClass(/stall-status-2/);
    await sim.clearFault();
    await page.clock.runFor(15000);
    // Shows that skipping ends: with the fault gone, a later tick asks again, and its answer
    // brings status 3.
    await expect.poll(asked).toBe(3);
    await expect(tile(page, '142')).toHaveClass(/stall-status-3/);
  });
});

test.describe("the administrator's overview", () => {
  test('loads three pages by scrolling, asks for a failed page again, and keeps the list', async ({
    page,
    sim,
  }) => {
    await openApp(page, '/app/login');
    await submitLogin(page, '0', 'admin-demo');
    await dismissOfficeInfo(page);
    await page.locator('home .tile', { hasText: 'Verkaufsstände' }).click();
    const tiles = page.locator('.stall-tile');
    // A page holds 30 stalls. The counts 30, 60 and 80 below mean that the third page brings only
    // 20.
    await expect(tiles).toHaveCount(30);
    const content = page.locator('ion-content.stalls-content');
    // `scrollToBottom` belongs to the `ion-content` element; the cast only makes it known to
    // TypeScript. Zero is the duration, so nothing is animated.
    const scrollDown = () =>
      content.evaluate((el) =>
        (el as unknown as { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0),
      );
    // After a failed page the list is still at its end, so it has to move away before scrolling
    // down can reach the end anew.
    const scrollUp = async () => {
      await content.evaluate((el) =>
        (el as unknown as { scrollToTop(ms: number): Promise<void> }).scrollToTop(0),
      );
      await page.waitForTimeout(200);
    };
    const pages = async () =>
      (await sim.log({ endpoint: 'GetTeamleiterStaende' })).map((e) => param(e, 'page'));

    // The fault is used up by one request, so page 2 fails once and works when asked again.
    await sim.fault({ endpoint: 'GetTeamleiterStaende', status: 500, times: 1 });
    await scrollDown();
    await expect.poll(pages).toEqual(['1', '2']);
    await page.waitForTimeout(300);
    await expect(tiles).toHaveCount(30);

    await scrollUp();
    await scrollDown();
    await expect(tiles).toHaveCount(60);
    await scrollDown();
    await expect(tiles).toHaveCount(80);
    await scrollDown();
    // Page 2 appears twice, first failed and then loaded; a counter moved on by the failure would
    // have left out 30 stalls. Page 4 adds nothing to the 80.
    await expect.poll(pages).toEqual(['1', '2', '2', '3', '4']);
    await scrollUp();
    await scrollDown();
    await page.waitForTimeout(300);
    // After the page without new stalls, reaching the end once more must not ask for a fifth.
    expect(await pages()).toHaveLength(5);
    expect(await stored(page, 'adminstalls')).toHaveLength(80);

    // Back from a detail within 15 minutes: the stored list, without a request.
    await tiles.first().click();
    await expect(page).toHaveURL(/stallDetail/);
    await page.getByRole('button', { name: 'ZURÜCK' }).click();
    await expect(tiles).toHaveCount(80);
    // Still the same five requests, so the 80 tiles came from the stored `adminstalls`.
    expect(await pages()).toHaveLength(5);
  });
});

test.describe('stall detail', () => {
  test('a tile opens the detail, whose "ANFANGSMELDUNG" opens the report for that stall', async ({
    page,
  }) => {
    await teamLeaderOverview(page);
    await tile(page, '130').click();
    // The address holds id, number and status of the stall: 504, 130 and 2.
    await expect(page).toHaveURL(/#\/app\/stallDetail\/504\/130\/2$/);
    await expect(page.locator('.task-row')).toHaveCount(3);
    await expect(page.getByText('3 unerledigt')).toBeVisible();
    await expect(page.locator('.task-busy')).toContainText('Kassenbuch prüfen');
    // A task somebody is working on answers a tap with a notice instead of opening.
    await page.locator('.task-busy').click();
    const busy = page.locator('ion-alert', { hasText: 'Frage in Bearbeitung!' });
    await expect(busy).toContainText('Diese Frage befindet sich aktuell in Bearbeitung!');
    await busy.getByRole('button', { name: 'Abbrechen' }).click();

    await page.getByRole('button', { name: 'ANFANGSMELDUNG' }).click();
    await expect(page.getByText('Aktueller Verkaufsstand: 130')).toBeVisible();
    // The stall record travels in the address as percent-encoded JSON, hence the decoding. All
    // three values are text, and their order counts here.
    expect(decodeURIComponent(page.url())).toContain(
      '/app/login-qvt/stall/{"id":"504","status":"2","name":"130"}',
    );
    expect((await stored(page, 'user')).currentEditingStall).toEqual({
      id: '504',
      status: '2',
      name: '130',
    });
  });

  // Unlike the opening report, this address names no stall, so the report depends on the
  // `currentEditingStall` checked at the end.
  test('"Schlussmeldung" opens the closing report for that stall', async ({ page }) => {
    await teamLeaderOverview(page);
    await tile(page, '115').click();
    await expect(page).toHaveURL(/#\/app\/stallDetail\/502\/115\/4$/);
    await page.getByRole('button', { name: 'Schlussmeldung' }).click();
    await expect(page).toHaveURL(/#\/app\/logout-qvt\/afternoonShift$/);
    await expect(page.getByText('Aktueller Verkaufsstand: 115')).toBeVisible();
    expect((await stored(page, 'user')).currentEditingStall).toEqual({
      id: '502',
      status: '4',
      name: '115',
    });
  });

  test('shows one popup for a lasting failure of the tasks', async ({ page, sim }) => {
    await page.clock.install();
    await teamLeaderOverview(page);
    // Set before the detail opens, so that already the first load of the tasks fails.
    await sim.fault({ endpoint: 'GetTagesaufgaben', status: 500 });
    await tile(page, '130').click();
    const popup = page.locator('ion-alert', {
      hasText: 'Tagesaufgaben konnten nicht geladen werden!',
    });
    await expect(popup).toHaveCount(1);
    // The first load is request 1, so each period of 15000 ms raises the total by one, to 2, 3 and
    // 4.
    for (const asked of [2, 3, 4]) {
      await page.clock.runFor(15000);
      await expect
        .poll(async () => (await sim.log({ endpoint: 'GetTagesaufgaben' })).length)
        .toBe(asked);
      // Let the failure arrive: a tick while a load is still under way is skipped.
      await page.waitForTimeout(200);
    }
    // Four failures, one popup: a repeated failure must not stack another one on top, while the
    // spinner shows that loading goes on.
    await expect(popup).toHaveCount(1);
    await expect(page.locator('.tasks-loader ion-spinner')).toBeVisible();
  });

  test('an address that names no stall leads back to the overview', async ({ page }) => {
    await loginAs(page, '2001', 'demo2001');
    await dismissOfficeInfo(page);
    // Here the id is no number, and the status decodes to `{"x":1}`.
    await page.goto('/#/app/stallDetail/abc/112/%7B%22x%22%3A1%7D');
    await expect(page).toHaveURL(/#\/app\/stalls$/);
    await page.goto('/#/app/home');
    // A stall record that is no JSON.
    await page.goto('/#/app/login-qvt/stall/%7Bkaputt');
    await expect(page).toHaveURL(/#\/app\/stalls$/);
    // The address alone would not prove that the overview works after the detour; a loaded tile
    // does.
    await expect(tile(page, '112')).toBeVisible();
  });
});

test.describe('team-leader switch', () => {
  test('acts for another team leader in red, with that one’s stalls, across a restart, and back', async ({
    page,
    sim,
  }) => {
    await loginAs(page, '2001', 'demo2001');
    await dismissOfficeInfo(page);
    // The switch rebuilds the frame: mark this one to tell it from its successor.
    await page.locator('main-view').evaluate((el) => el.setAttribute('data-old-frame', ''));
    await page.getByRole('button', { name: 'Teamleiter wechseln' }).click();
    await expect(page).toHaveURL(/#\/app\/changeTeamleiter/);
    // Home and this view both have a button of this name, hence the narrowing to the view. The
    // first press has no choice made and must be refused.
    await page
      .locator('change-teamleiter-view')
      .getByRole('button', { name: 'Teamleiter wechseln' })
      .click();
    await expect(page.getByText('Diese Eingabe wird benötigt !')).toBeVisible();
    await page.getByLabel('Teamleiter auswählen').selectOption({ label: 'Sabine Hoffmann' });
    await page
      .locator('change-teamleiter-view')
      .getByRole('button', { name: 'Teamleiter wechseln' })
      .click();
    await expect(page.getByText('Teamleiter gewechselt!')).toBeVisible();
    await expect(page).toHaveURL(/#\/app\/home/, { timeout: 5000 });
    // Exactly one frame, and not the marked one: the old frame was replaced, not covered by a
    // second.
    await expect(page.locator('main-view')).toHaveCount(1);
    await expect(page.locator('main-view[data-old-frame]')).toHaveCount(0);

    // Looked up at each use, so it also finds the toolbar of the frame drawn after the reload
    // below.
    const bar = page.locator('main-view ion-toolbar').first();
    await expect(bar).toHaveCSS('--background', /#e2001a/i);
    await expect(page.getByRole('button', { name: 'Zurück zum eigenen Konto' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'kommen' })).toHaveCount(0);
    // `id` and `usernumber` differ; the overview's request further down must use the id, 7402.
    expect((await stored(page, 'user')).changed_user).toEqual({
      id: 7402,
      name: 'sabine.hoffmann',
      usernumber: 2002,
      usertype: 2,
    });
    const [record] = await sim.records('QVT_Teamleiter_wechsel');
    // The generated `id` is left out; the remaining names must match in this order.
    expect(Object.keys(record).filter((k) => k !== 'id')).toEqual([
      'Platform',
      'Uuid',
      'Teamleiter_Name',
      'Teamleiter_Nummer',
      'Wechselt_Zu_Teamleiter_Name',
      'Wechselt_Zu_Teamleiter_Nummer',
    ]);
    expect(record).toMatchObject({
      Teamleiter_Name: 'thomas.becker',
      Teamleiter_Nummer: 2001,
      Wechselt_Zu_Teamleiter_Name: 'sabine.hoffmann',
      Wechselt_Zu_Teamleiter_Nummer: 2002,
    });

    // A reload drops everything held in memory, so the red bar and the other team leader's stalls
    // must come from the stored user.
    await page.reload();
    await expect(page.locator('home')).toBeVisible();
    await expect(bar).toHaveCSS('--background', /#e2001a/i);
    await page.locator('home .tile', { hasText: 'Verkaufsstände' }).click();
    await expect(tile(page, '310')).toBeVisible();
    await expect(tile(page, '112')).toHaveCount(0);
    const lists = await sim.log({ endpoint: 'GetTeamleiterStaende' });
    // The latest request counts. It must name the other team leader, not 7401.
    expect(param(lists.at(-1)!, 'mitarbeiterId')).toBe('7402');

    await page.getByRole('button', { name: 'ZURÜCK' }).click();
    await page.getByRole('button', { name: 'Zurück zum eigenen Konto' }).click();
    await expect(page.getByRole('button', { name: 'Teamleiter wechseln' })).toBeVisible();
    await expect(bar).not.toHaveCSS('--background', /#e2001a/i);
    // Switching back leaves false in the record, not a missing member.
    expect((await stored(page, 'user')).changed_user).toBe(false);
    await page.locator('home .tile', { hasText: 'Verkaufsstände' }).click();
    await expect(tile(page, '112')).toBeVisible();
    // Only the switch to another account is recorded; the way back adds no second entry.
    expect(await sim.records('QVT_Teamleiter_wechsel')).toHaveLength(1);
    expect(await sim.log({ endpoint: 'GetArbeitsstunden' })).toHaveLength(0);
  });
});
