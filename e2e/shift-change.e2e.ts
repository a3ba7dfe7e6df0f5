/*
 * Takes over running sales stalls in the browser and checks the result in three places: the page,
 * the `user` record in local storage and the simulator's request log. All but the last test log
 * in, open the stall choice and press a take-over button or look at the list. One helper builds
 * the expected request, so a change in its members or their order fails several tests at once. The
 * last test turns the roles round: somebody else takes the stall, and the app has to find out by
 * polling while the test moves a faked clock.
 */
import { Page } from '@playwright/test';
import { backOffice } from '../simulator/settings';
import { expect, test } from './support/fixtures';
import { backUntilHistoryEnds } from './support/history';
import { loginAsDemo } from './support/login';
import type { SimulatorClient } from '../simulator/client';

/**
 * `number` and `id` are not interchangeable: the take-over request carries both, `id` as
 * `mitarbeiterId` and `number` as `userNummer`.
 */
const SELLER = { number: 1001, password: 'demo1001', id: 7301, name: 'anna.schulz' };
const TEAM_LEADER = { number: 2001, password: 'demo2001', id: 7401, name: 'thomas.becker' };
type Login = typeof SELLER;

// Rostock: the stalls 112, 115, 121, 130 and 134 lie near; 115 is running (Ben Krüger), 121 is not.
test.use({ geolocation: { latitude: 54.09, longitude: 12.13 }, permissions: ['geolocation'] });

/**
 * The third argument depends on the object itself: a copy of TEAM_LEADER with equal values would
 * be logged in with false.
 */
const loginAs = (page: Page, who: Login) => loginAsDemo(page, who, who === TEAM_LEADER);

/**
 * Waits for the prompt, so callers start on a form that is already drawn.
 */
async function openTakeOver(page: Page): Promise<void> {
  await page.goto('/#/app/shiftChange/stall');
  await expect(page.getByText('Bitte wählen Sie hier Ihren Verkaufstand aus!')).toBeVisible();
}

const QUANTITY_KEYS = [
  'Menge1000g',
  'Menge2000g',
  'Menge500g',
  'MengePfundschalen',
  'MengePfundschalenAM',
  'MengePfundschalenNL',
  'MengeSoAr0',
  'MengeSoAr1',
  'MengeSoAr2',
  'MengeSoAr3',
  'MengeSoAr4',
  'MengeSoAr5',
  'MengeSoAr6',
  'MengeSoAr7',
  'MengeSoAr8',
  'MengeSoAr9',
  'MengeSoAr10',
  'MengeSoAr11',
];

/** Anna's opening report of stall 112, kept short: no target quantities and no daily question. */
async function openStall112(page: Page, sim: SimulatorClient): Promise<void> {
  // Has to be set before the report is opened, because the walk below has no step for a daily
  // question. The 18 keys become `{ Menge1000g: 0, Menge2000g: 0, … }`; 501 is the id of stall
  // 112.
  await sim.state({
    stalls: {
      '501': { Sollmengen: Object.fromEntries(QUANTITY_KEYS.map((k) => [k, 0])), Tagesfrage: '' },
    },
  });
  await page.locator('.tile', { hasText: 'Anfangsmeldung' }).click();
  // Without `exact` the name would match any button whose label merely contains "Weiter".
  const next = () => page.getByRole('button', { name: 'Weiter', exact: true }).click();
  // Called before a step is filled in, so that input and the next click cannot land on the step
  // before. The pattern has no end anchor: `stall` also matches an address with more behind it.
  const at = (step: string) => expect(page).toHaveURL(new RegExp(`#/app/login-qvt/${step}`));
  await at('stall');
  await page.locator('select[name=stall]').selectOption({ label: '112' });
  await next();
  await page.getByText('Ja, die Ware ist schon da!').click();
  await next();
  await at('personWorkingAtAfternoon');
  await next();
  await at('empty500gBuckets');
  await page.locator('input[name=empty500gBuckets]').fill('5');
  await next();
  // Each name serves twice, as the step in the address and as the name of the select. Index 1
  // takes the second option, whatever its label is.
  for (const field of ['countSingleJamGlasses', 'countFamilyPackagesSummerCloud']) {
    await at(field);
    await page.locator(`select[name=${field}]`).selectOption({ index: 1 });
    await next();
  }
  // Both steps offer the same "Nein!", so only the address tells that the second question has
  // replaced the first.
  for (const step of ['faultyDelivery', 'damageReport']) {
    await at(step);
    await page.getByText('Nein!').click();
    await next();
  }
  await at('overview');
  await page.getByRole('button', { name: 'Anmeldung Senden' }).click();
  await expect(page).toHaveURL(/#\/app\/dailyPrices/);
}

/**
 * Locators are looked up anew at each use, so this one still fits after "Stand nicht in Liste" has
 * exchanged the options.
 */
const stallList = (page: Page) => page.locator('shift-change-view select[name=stall]');
const takeOverButton = (page: Page) => page.getByRole('button', { name: 'Jetzt übernehmen' });
/**
 * A missing record reads as an empty object, so a failed comparison shows which members are
 * absent.
 */
const storedUser = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('user') ?? '{}'));

/** The bodies the back office got, members in the order they arrived. */
async function takeOverBodies(sim: SimulatorClient): Promise<[string, unknown][][]> {
  // Pairs instead of objects, because `toEqual` ignores the order of object members but not that
  // of array elements.
  const log = await sim.log({ endpoint: 'SetSchichtwechsel' });
  return log.map((e) => Object.entries(e.body as Record<string, unknown>));
}

/**
 * Only `id` and `number` come from the person; `user` and `passwort` are the back office's own
 * settings. `body(502, SELLER, 'app')` starts with standId 502, mitarbeiterId 7301, userNummer
 * 1001.
 */
const body = (standId: number, who: Login, channel: string) => [
  ['standId', standId],
  ['mitarbeiterId', who.id],
  ['userNummer', who.number],
  ['user', backOffice.user],
  ['passwort', backOffice.password],
  ['channel', channel],
];

test.describe('shift change', () => {
  // The two halves depend on each other: the first take-over stores stall 115 in the user record,
  // and that is what makes the button for the saved stall appear in the second.
  test('a seller takes over a running stall chosen by number, later the saved stall again', async ({
    page,
    sim,
  }) => {
    await loginAs(page, SELLER);
    await openTakeOver(page);
    await expect(page.locator('ion-footer')).toContainText('Schichtwechsel');
    await expect(page.getByRole('button', { name: 'ZURÜCK' })).toBeVisible();
    // No saved stall yet: nothing to take over "again".
    await expect(page.getByText('Letzten Verkaufsstand')).toHaveCount(0);

    // Pressed with no stall chosen: the form must ask for one. The message has to go away once 115
    // is selected below.
    await takeOverButton(page).click();
    await expect(page.getByText('Diese Eingabe wird benötigt !')).toBeVisible();

    await stallList(page).selectOption({ label: '115' });
    await expect(page.getByText('Rostock, Hauptbahnhof')).toBeVisible();
    await expect(page.locator('.current-seller')).toHaveText(/bisheriger Verkäufer\s*Ben Krüger/);
    await expect(page.getByText('Diese Eingabe wird benötigt !')).toHaveCount(0);
    // Neither the press without a stall nor the mere selection may have sent anything.
    expect(await takeOverBodies(sim)).toEqual([]);

    await takeOverButton(page).click();
    await expect(page.getByText('Nun können Sie übernehmen!')).toBeVisible();
    await expect(page.getByText('Einen schönen Arbeitstag!')).toBeVisible();
    await expect(page.getByRole('button', { name: 'ZURÜCK' })).toBeVisible();
    // No click here: the success screen leaves for home by itself, and it has 5000 ms to do so.
    await expect(page).toHaveURL(/#\/app\/home$/, { timeout: 5000 });
    expect(await takeOverBodies(sim)).toEqual([body(502, SELLER, 'app')]);
    // Compares just the named members; the record may hold others.
    expect(await storedUser(page)).toMatchObject({
      userLoggedInQVT: true,
      hadShiftChange: true,
      stall: { id: 502, name: '115' },
    });

    // Ben has taken the stall back meanwhile; Anna takes over her saved stall at once.
    await sim.state({ stalls: { '502': { registered: 1002 } } });
    await openTakeOver(page);
    const saved = page.getByRole('button', { name: 'Letzten Verkaufsstand (115) übernehmen' });
    await expect(page.locator('ion-button.saved-stall i')).toHaveText('(115)');
    await saved.click();
    await expect(page.getByText('Nun können Sie übernehmen!')).toBeVisible();
    // The log runs through the whole test, so the first take-over is still in it and the second
    // adds an equal body.
    expect(await takeOverBodies(sim)).toEqual([body(502, SELLER, 'app'), body(502, SELLER, 'app')]);
    await page.getByText('Nun können Sie übernehmen!').click();
    await expect(page).toHaveURL(/#\/app\/home$/);
  });

  // Same stall as the seller's test, so the expected body differs only in the person's id and
  // number, 7401 and 2001, and in the channel.
  test('a team leader takes over with the own id and the team-leader channel', async ({
    page,
    sim,
  }) => {
    await loginAs(page, TEAM_LEADER);
    await openTakeOver(page);
    await stallList(page).selectOption({ label: '115' });
    await expect(page.locator('.current-seller')).toContainText('Ben Krüger');
    await takeOverButton(page).click();
    await expect(page.getByText('Nun können Sie übernehmen!')).toBeVisible();
    expect(await takeOverBodies(sim)).toEqual([body(502, TEAM_LEADER, 'teamleiterapp')]);
  });

  test('a take-over stays done: back through the whole history and a restart on the end screen take over nothing more', async ({
    page,
    sim,
  }) => {
    await loginAs(page, SELLER);
    await openTakeOver(page);
    await stallList(page).selectOption({ label: '115' });
    await takeOverButton(page).click();
    await expect(page.getByText('Nun können Sie übernehmen!')).toBeVisible();
    await expect(page).toHaveURL(/#\/app\/home$/, { timeout: 5000 });
    // Checks address and text, so that neither the success route nor a page kept from before may
    // show up again on the way back.
    await backUntilHistoryEnds(page, async (url) => {
      expect(url).not.toMatch(/shiftChange\/success/);
      await expect(page.getByText('Nun können Sie übernehmen!')).toHaveCount(0);
    });
    // Opened directly, with no take-over under way, the end screen must lead home, and the bare
    // address to the stall choice. The single body at the end proves that neither sent a request.
    await page.goto('/#/app/shiftChange/success');
    await expect(page).toHaveURL(/#\/app\/home$/);
    await page.goto('/#/app/shiftChange');
    await expect(page).toHaveURL(/#\/app\/shiftChange\/stall$/);
    expect(await takeOverBodies(sim)).toEqual([body(502, SELLER, 'app')]);
  });

  test('the group stalls come in with an empty first choice when the stall is not in the list', async ({
    page,
    sim,
  }) => {
    await loginAs(page, SELLER);
    await openTakeOver(page);
    // An array makes `toHaveText` check number and order too: five options, no empty one, and 134
    // before 130, so the nearby list is not sorted by number.
    await expect(stallList(page).locator('option')).toHaveText(['112', '115', '121', '134', '130']);
    await page.getByRole('button', { name: 'Stand nicht in Liste' }).click();
    await expect(stallList(page).locator('option').first()).toHaveText('- Bitte wählen -');
    // Exactly one request for the group's stalls is allowed. Its first parameter is the seller's
    // id, as text here because it comes from the query, while the take-over body holds it as a
    // number.
    expect((await sim.log({ endpoint: 'GetVerkaeuferStaende' })).map((e) => e.query[0])).toEqual([
      ['mitarbeiterId', '7301'],
    ]);
  });

  test('a stall chosen nearby stays chosen in the group list, and a double tap takes over once', async ({
    page,
    sim,
  }) => {
    await loginAs(page, SELLER);
    await openTakeOver(page);
    await stallList(page).selectOption({ label: '115' });
    await expect(page.locator('.current-seller')).toContainText('Ben Krüger');
    await page.getByRole('button', { name: 'Stand nicht in Liste' }).click();
    await expect(stallList(page).locator('option').first()).toHaveText('- Bitte wählen -');
    // The options have been exchanged and an empty one put in front, so a choice kept by position
    // would now point to another stall.
    await expect(stallList(page).locator('option:checked')).toHaveText('115');

    // The second click must leave no trace at all: no second body, no popup and no failure record.
    await takeOverButton(page).dblclick();
    await expect(page.getByText('Nun können Sie übernehmen!')).toBeVisible();
    await expect(page).toHaveURL(/#\/app\/home$/, { timeout: 5000 });
    expect(await takeOverBodies(sim)).toEqual([body(502, SELLER, 'app')]);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(await sim.records('fehlgeschlagener_schichtwechsel')).toEqual([]);
  });

  // With null the simulator runs normally and turns the take-over down because 121 is not running;
  // the other row makes the same request end in status 500. The app has to treat both alike.
  for (const [what, fault] of [
    ['refused by the back office', null],
    ['failing on the server', { endpoint: 'SetSchichtwechsel', status: 500 }],
  ] as const) {
    test(`a take-over ${what} saves nothing, claims nothing, and is reported`, async ({
      page,
      sim,
    }) => {
      await loginAs(page, SELLER);
      // Taken after the login, so that the comparison below shows exactly what the failed
      // take-over changed: nothing.
      const before = await storedUser(page);
      if (fault) await sim.fault(fault);
      await openTakeOver(page);
      // 121 is not running today; with the fault, any stall would fail.
      await stallList(page).selectOption({ label: '121' });
      await takeOverButton(page).click();

      const popup = page.locator('ion-alert.red-popup');
      await expect(popup).toContainText('Schichtwechsel fehlgeschlagen!');
      await expect(popup).toContainText(
        'Wir wurden informiert und geben Ihnen Bescheid wenn er Behoben wurde.. Bei Fragen wende dich bitte an deinen Teamleiter!',
      );
      await expect(page.getByText('Nun können Sie übernehmen!')).toHaveCount(0);
      expect(await storedUser(page)).toEqual(before);

      // Polled, because the popup can be on screen before the record has reached the simulator.
      await expect.poll(() => sim.records('fehlgeschlagener_schichtwechsel')).toHaveLength(1);
      const [record] = await sim.records('fehlgeschlagener_schichtwechsel');
      // `gesendete_daten` is compared as a string, so spacing and member order count:
      // `{"stand":{"id":503},"mitarbeiter_id":7301}`.
      expect(record).toMatchObject({
        mitarbeiter_nummer: SELLER.number,
        mitarbeiter_name: SELLER.name,
        gesendete_daten: JSON.stringify({ stand: { id: 503 }, mitarbeiter_id: SELLER.id }),
      });
      // Waiting for the report first gives the next check its worth: an empty list would not
      // contain the password either.
      await expect
        .poll(async () => JSON.stringify((await sim.errorReports('event')).map((r) => r.payload)))
        .toContain('Schichtwechsel fehlgeschlagen: ');
      const reports = JSON.stringify((await sim.errorReports('event')).map((r) => r.payload));
      expect(reports).not.toContain(backOffice.password);

      await popup.getByRole('button', { name: 'Abbrechen' }).click();
      await expect(popup).toHaveCount(0);
      // Real time, so that a late jump home, as after a successful take-over, would have happened
      // before the address is checked.
      await page.waitForTimeout(2500);
      await expect(page).toHaveURL(/#\/app\/shiftChange\/stall$/);
    });
  }

  test('after an opening report, a take-over by another seller is noticed within five minutes', async ({
    page,
    sim,
  }) => {
    // Installed before the login, so that the timers the app starts from then on obey the faked
    // clock.
    await page.clock.install();
    await loginAs(page, SELLER);
    await openStall112(page, sim);
    // A function, since the log has to be read afresh each time.
    const checks = () => sim.log({ endpoint: 'GetSchichtwechsel' });

    // Ben takes the stall over; the app asks only once the period is up.
    await sim.state({ stalls: { '501': { registered: 1002, hadShiftChange: true } } });
    // 290 s stay below the five minutes and must bring no request; 15 s more make 305 s, which
    // takes in one poll and no second.
    await page.clock.runFor(290_000);
    expect(await checks()).toEqual([]);
    await page.clock.runFor(15_000);

    const alert = page.locator('ion-alert', {
      hasText: 'Es hat ein Schichtwechsel stattgefunden!',
    });
    await expect(alert).toBeVisible();
    await expect(alert.locator('.alert-message')).toHaveText(
      'Einen schönen Feierabend!  Es arbeitet nun ben.krueger an diesem Stand.',
    );
    // A line break leaves no character in the compared text, so it is counted separately.
    await expect(alert.locator('.alert-message br')).toHaveCount(1);
    expect((await checks()).map((e) => e.query[0])).toEqual([['standId', '501']]);
    // The stall is set to false, not removed, and the seller no longer counts as logged in there.
    expect(await storedUser(page)).toMatchObject({
      userLoggedInQVT: false,
      hadShiftChange: true,
      stall: false,
    });

    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(page).toHaveURL(/#\/app\/home$/);
    await expect(alert).toHaveCount(0);

    // Found once: the poll of this stall has ended.
    await page.clock.runFor(600_000);
    // Ten minutes would have held two more polls; the count stays at the one that found the
    // change.
    expect(await checks()).toHaveLength(1);
  });
});
