/*
 * Walks the interim report wizard in a browser against a simulated back office and checks the
 * screens as well as the requests that arrive. The step helpers wait for their own step's address
 * before they act, so a run has to follow the wizard's order: tile, stall, counts, overview. Tests
 * then send, fail, leave or restart the run and read the simulator's log, its failure records and
 * the answers kept in localStorage. A fault has to be set on the simulator before the press that
 * should meet it.
 */
import { backUntilHistoryEnds } from './support/history';
import { Page } from '@playwright/test';
import { backOffice } from '../simulator/settings';
import { expect, openApp, test } from './support/fixtures';
import { dismissOfficeInfo, loginAs } from './support/login';
import type { SimulatorClient } from '../simulator/client';

// Rostock: the sellers of the Rostock group see its stalls nearby.
test.use({ geolocation: { latitude: 54.09, longitude: 12.13 }, permissions: ['geolocation'] });

/**
 * A check for one text is strict about its locator, so it also fails if two step elements stand in
 * the view at the same time.
 */
const step = (page: Page) => page.locator('tens-message-qvt-view #form-views > *');
const footer = (page: Page) => page.locator('tens-message-qvt-page ion-footer');
/**
 * Without `exact`, a role name matches as a part of longer names and ignores case.
 */
const next = (page: Page) => page.getByRole('button', { name: 'Weiter', exact: true }).click();
const send = (page: Page) => page.getByRole('button', { name: 'Zehnermeldung Senden' }).click();
const tile = (page: Page) => page.locator('.tile', { hasText: '10er Meldung' });
const FIRST_LINE = 'Sind Sie ausverkauft oder haben Sie Reste behalten ?';

async function atStep(page: Page, name: string): Promise<void> {
  // `toHaveURL` retries, so this is also the wait for a step change. The ending lets a parameter
  // or query follow, as in `stall/...`, but stops a name from matching a longer one that starts
  // the same way.
  await expect(page).toHaveURL(new RegExp(`#/app/tens-message-qvt/${name}(/|$|\\?)`));
}

/**
 * `name` serves twice, as the step in the address and as the name of the input. Without `counter`
 * the footer is not checked.
 */
async function count(
  page: Page,
  name: string,
  question: string,
  value: string,
  counter?: string,
): Promise<void> {
  await atStep(page, name);
  await expect(step(page)).toContainText(FIRST_LINE);
  await expect(step(page)).toContainText(question);
  if (counter) await expect(footer(page)).toContainText(counter);
  await page.locator(`input[name=${name}]`).fill(value);
  await next(page);
}

async function chooseStall(page: Page, number: string): Promise<void> {
  await atStep(page, 'stall');
  // The option is picked by the visible stall number, not by its value: label 121 later goes out
  // as `standId` 503.
  await page.locator('select[name=stall]').selectOption({ label: number });
  await next(page);
}

const rows = (page: Page) => page.locator('.overview-row .row-label');

/**
 * Builds the full set of 18 quantities, with 0 for kinds that are not given: two filled kinds
 * leave 16 zeros. A key outside the list is dropped silently, so a new kind has to be added here
 * before a test can expect it.
 */
const quantities = (filled: Record<string, number>) =>
  Object.fromEntries(
    [
      'Menge1000g',
      'Menge2000g',
      'Menge500g',
      'MengePfundschalen',
      'MengePfundschalenAM',
      'MengePfundschalenNL',
      'MengeSoAr0',
      'MengeSoAr1',
      'MengeSoAr10',
      'MengeSoAr2',
      'MengeSoAr3',
      'MengeSoAr4',
      'MengeSoAr5',
      'MengeSoAr6',
      'MengeSoAr7',
      'MengeSoAr8',
      'MengeSoAr9',
      'MengeSoAr11',
    ].map((k) => [k, filled[k] ?? 0]),
  );

/**
 * Bodies become lists of pairs because `toEqual` ignores the key order of objects but not the
 * order of arrays. The order of the top fields is thus checked, while the nested `istMengen` is
 * compared by content alone. Sends that failed or were refused are in the log too.
 */
async function sentBodies(sim: SimulatorClient): Promise<[string, unknown][][]> {
  return (await sim.log({ endpoint: 'SetZehnermeldung' })).map((e) =>
    Object.entries(e.body as Record<string, unknown>),
  );
}

/** Anna Schulz on stall 121, where 1 kg and 2 kg crates were delivered, up to the overview. */
async function annaToOverview(page: Page): Promise<void> {
  await loginAs(page, '1001', 'demo1001');
  await tile(page).click();
  await chooseStall(page, '121');
  // The counter covers the count steps alone: two kinds delivered give "von 2", and the stall step
  // has no number.
  await count(page, 'count1kgBoxes', 'Wie viele 1kg Kisten sind übrig?', '3', 'Frage 1 von 2');
  // Half crates are allowed; the typed 1.5 appears unchanged in the overview and arrives as a
  // number.
  await count(page, 'count2kgBoxes', 'Wie viele 2kg Kisten sind übrig?', '1.5', 'Frage 2 von 2');
  await atStep(page, 'overview');
}

/**
 * What the back office has to receive after `annaToOverview` and a send. The typed texts 3 and 1.5
 * have become numbers, kinds that were not asked for go out as 0, and `wannVerkauft` is the time
 * of the fixed clock.
 */
const ANNA_BODY = [
  ['standId', 503],
  ['mitarbeiterId', 7301],
  ['userNummer', 1001],
  ['istMengen', quantities({ Menge1000g: 3, Menge2000g: 1.5 })],
  ['wannVerkauft', '17:05'],
  ['user', backOffice.user],
  ['passwort', backOffice.password],
  ['channel', 'app'],
];

test.describe('interim report', () => {
  test.beforeEach(async ({ page }) => {
    // 17:05 on the phone's clock; timers run as usual.
    await page.clock.setFixedTime('2027-06-14T17:05:00+02:00');
  });

  test("a seller's run with two kinds delivered, from home to the end screen and home", async ({
    page,
    sim,
  }) => {
    await annaToOverview(page);
    await expect(footer(page)).toHaveCount(0);
    await expect(step(page)).toContainText('Angaben bitte prüfen!');
    await expect(rows(page)).toHaveText(['1kg Kisten Restbestand', '2kg Kisten Restbestand']);
    await expect(page.locator('.overview-row .row-value')).toHaveText(['3', '1.5']);
    await send(page);
    // A failed send ends at this same address, so the address alone proves nothing about the
    // outcome; the text below it does.
    await atStep(page, 'success');
    await expect(step(page)).toContainText('Die Zehnermeldung ist gespeichert.');
    await expect(page).toHaveURL(/#\/app\/home/, { timeout: 4000 });

    expect(await sentBodies(sim)).toEqual([ANNA_BODY]);
    const checks = await sim.log({ endpoint: 'GetZehnermeldung' });
    // The stall is checked once in the whole run. Query values are text, so the id is '503' here
    // and the number 503 in the sent body.
    expect(checks.map((e) => e.query)).toEqual([
      [
        ['standId', '503'],
        ['User', backOffice.user],
        ['Passwort', backOffice.password],
      ],
    ]);
    // Sent and confirmed: nothing of the run is left for the next one.
    expect(await page.evaluate(() => localStorage.getItem('vornu.tensmessageqvt_form'))).toBeNull();
  });

  test('all four kinds: the steps in their order, the overview in its own; the closing time not reached', async ({
    page,
    sim,
  }) => {
    await loginAs(page, '1002', 'demo1002');
    await tile(page).click();
    await chooseStall(page, '115');
    // The four counts differ from one another, so that two kinds swapped on the way to the body
    // would show up.
    await count(page, 'count1kgBoxes', 'Wie viele 1kg Kisten sind übrig?', '1', 'Frage 1 von 4');
    await count(page, 'count2kgBoxes', 'Wie viele 2kg Kisten sind übrig?', '2', 'Frage 2 von 4');
    await count(
      page,
      'count8x250gBuckets',
      'Wie viele 8 * 250g Kisten sind übrig?',
      '3',
      'Frage 3 von 4',
    );
    await count(
      page,
      'count6x500gBuckets',
      'Wie viele 6 * 500g Kisten sind übrig?',
      '4',
      'Frage 4 von 4',
    );
    await atStep(page, 'overview');
    // The steps ask for 8 x 250 g before 6 x 500 g, the overview lists them the other way round.
    // An array in `toHaveText` fixes both the number of rows and their order.
    await expect(rows(page)).toHaveText([
      '1kg Kisten Restbestand',
      '2kg Kisten Restbestand',
      '6 x 500g Schalen',
      '8 x 250g Schalen',
    ]);
    await send(page);

    // No fault is injected in this test; the popup comes out of the ordinary run for this stall at
    // the fixed 17:05.
    const popup = page.locator('ion-alert', { hasText: 'Schließzeit noch nicht erreicht!' });
    await expect(popup).toContainText(
      'Die Schließzeit vom Stand ist noch nicht erreicht oder konnte nicht ermittelt werden und Sie haben Reste angegeben.. Bei Fragen wende dich bitte an deinen Teamleiter!',
    );
    await expect(step(page)).toContainText('Die 10er Meldung konnte nicht übermittelt werden!');
    // The failure screen stays under the popup, which stays until "Abbrechen".
    await page.waitForTimeout(2500);
    await atStep(page, 'success');
    await expect(popup).toBeVisible();
    await popup.getByRole('button', { name: 'Abbrechen' }).click();
    await expect(popup).toHaveCount(0);

    const [body] = await sentBodies(sim);
    // The body reached the back office although the user is told of a failure. 3 crates of 8 x 250
    // g arrive as `MengeSoAr6`, 4 of 6 x 500 g as `MengeSoAr3`.
    expect(Object.fromEntries(body!)['istMengen']).toEqual(
      quantities({ Menge1000g: 1, Menge2000g: 2, MengeSoAr6: 3, MengeSoAr3: 4 }),
    );
    expect(await sim.records('fehlgeschlagene_zehnermeldung')).toHaveLength(1);
  });

  test('a refused stall: the popup, and home after 6000 ms', async ({ page, sim, context }) => {
    // David Nowak's group, Usedom, may not send the interim report; his tile is greyed, the address still leads in.
    await context.setGeolocation({ latitude: 53.95, longitude: 14.16 });
    await loginAs(page, '1004', 'demo1004');
    // Opening the address goes round the greyed tile. The position was changed before the login,
    // so the app starts out with the new one.
    await openApp(page, '/app/tens-message-qvt/stall');
    await chooseStall(page, '310');
    const popup = page.locator('ion-alert', {
      hasText: '10er Meldung darf für den Stand nicht durchgeführt werden!',
    });
    await expect(popup).toBeVisible();
    await expect(popup).toContainText('Usedom');
    await expect(popup).not.toContainText('Bei Fragen wende dich');
    await atStep(page, 'stall');
    // Nobody taps the popup: the way home has to come from the timer, and 8000 leaves 2000 ms to
    // spare over its 6000.
    await expect(page).toHaveURL(/#\/app\/home/, { timeout: 8000 });
    await expect(popup).toHaveCount(0);
    expect(await sim.log({ endpoint: 'SetZehnermeldung' })).toEqual([]);
  });

  test('a greyed tile does nothing', async ({ page, sim }) => {
    await loginAs(page, '1004', 'demo1004');
    await expect(tile(page)).toHaveClass(/tile-greyed/);
    // Marked disabled for assistive tools; a tap still reaches it.
    await tile(page).click({ force: true });
    // Nothing is expected to happen, so there is no event to wait for; the pause gives a wrong
    // navigation time to show.
    await page.waitForTimeout(500);
    await expect(page).toHaveURL(/#\/app\/home/);
    expect(await sim.log({ endpoint: 'GetZehnermeldung' })).toEqual([]);
  });

  test('a failed send keeps the answers, says so, reports it, and can be sent again', async ({
    page,
    sim,
  }) => {
    await annaToOverview(page);
    // `times: 1` spends the fault on the first send, so that the second one further down goes
    // through.
    await sim.fault({ endpoint: 'SetZehnermeldung', status: 500, times: 1 });
    await send(page);
    await atStep(page, 'success');
    await expect(step(page)).toContainText('Die 10er Meldung konnte nicht übermittelt werden!');
    await expect(step(page)).toContainText(
      'Ihre Angaben bleiben gespeichert. Bitte senden Sie die Meldung erneut oder wenden Sie sich an Ihren Teamleiter!',
    );
    // The failure screen stays until the user acts.
    await page.waitForTimeout(2500);
    await atStep(page, 'success');
    await step(page).getByRole('button', { name: 'Startseite' }).click();
    await expect(page).toHaveURL(/#\/app\/home/);
    const [record] = await sim.records('fehlgeschlagene_zehnermeldung');
    expect(record).toMatchObject({ mitarbeiter_nummer: 1001, mitarbeiter_name: 'anna.schulz' });
    // The record holds the sent data as JSON text inside a field, hence the second parse.
    const sent = JSON.parse(String((record as { gesendete_daten: string }).gesendete_daten));
    expect(Object.keys(sent)).toEqual(['stand', 'mitarbeiter_id', 'error', 'schlussmeldung_daten']);
    expect(JSON.stringify(sent)).not.toContain(backOffice.password);

    // Again from home: the stall and the counts are still there.
    await tile(page).click();
    await atStep(page, 'stall');
    // The option's value differs from the visible number, so the check asks just for a choice that
    // is not empty.
    await expect(page.locator('select[name=stall]')).toHaveValue(/.+/);
    await next(page);
    await atStep(page, 'count1kgBoxes');
    await expect(page.locator('input[name=count1kgBoxes]')).toHaveValue('3');
    await next(page);
    await atStep(page, 'count2kgBoxes');
    await next(page);
    await atStep(page, 'overview');
    await send(page);
    await expect(step(page)).toContainText('Die Zehnermeldung ist gespeichert.');
    // The first body belongs to the failed send. Both being equal also proves the kept 1.5, whose
    // step was passed without a look at its input.
    expect(await sentBodies(sim)).toEqual([ANNA_BODY, ANNA_BODY]);
  });

  test('a sent report stays sent: back through the whole history and a restart on the end screen send nothing more', async ({
    page,
    sim,
  }) => {
    await annaToOverview(page);
    await send(page);
    await expect(step(page)).toContainText('Die Zehnermeldung ist gespeichert.');
    await expect(page).toHaveURL(/#\/app\/home/, { timeout: 4000 });
    await backUntilHistoryEnds(page, async (url) => {
      // Going back must not reach a screen from which the finished run could be sent again. If an
      // address of the wizard turns up, it has to be the first step.
      expect(url).not.toMatch(/tens-message-qvt\/(overview|success)/);
      await expect(page.getByRole('button', { name: 'Zehnermeldung Senden' })).toHaveCount(0);
      if (/tens-message-qvt\//.test(url)) await atStep(page, 'stall');
    });
    await openApp(page, '/app/tens-message-qvt/success');
    await expect(page).toHaveURL(/#\/app\/home/);
    await openApp(page, '/app/tens-message-qvt');
    await atStep(page, 'stall');
    expect(await sentBodies(sim)).toEqual([ANNA_BODY]);
  });

  test('a late failure after leaving moves nobody: the popup over home, the answers kept, the failure recorded', async ({
    page,
    sim,
  }) => {
    await annaToOverview(page);
    // The delay keeps the answer open for 3 seconds, long enough to leave the wizard before the
    // failure comes in.
    await sim.fault({ endpoint: 'SetZehnermeldung', status: 500, delayMs: 3000, times: 1 });
    await send(page);
    // Changing the hash moves inside the running app. A page load would end the app and with it
    // the pending request.
    await page.evaluate(() => (location.hash = '#/app/home'));
    await expect(page).toHaveURL(/#\/app\/home/);
    const popup = page.locator('ion-alert', {
      hasText: 'Die 10er Meldung konnte nicht übermittelt werden!',
    });
    await expect(popup).toBeVisible({ timeout: 6000 });
    await expect(page).toHaveURL(/#\/app\/home/);
    // The failure record travels in a request of its own and may arrive after the popup is shown,
    // hence the poll.
    await expect
      .poll(async () => (await sim.records('fehlgeschlagene_zehnermeldung')).length)
      .toBe(1);
    const kept = await page.evaluate(() =>
      JSON.parse(localStorage.getItem('vornu.tensmessageqvt_form') ?? '{}'),
    );
    expect(kept).toMatchObject({ count1kgBoxes: 3, count2kgBoxes: 1.5 });
    await popup.getByRole('button', { name: 'Abbrechen' }).click();
    await page.waitForTimeout(1000);
    await expect(page).toHaveURL(/#\/app\/home/);
  });

  test('"Erneut senden" on the failure screen: refused again it shows the message, then it goes through', async ({
    page,
    sim,
  }) => {
    await annaToOverview(page);
    await sim.fault({ endpoint: 'SetZehnermeldung', status: 500, times: 1 });
    await send(page);
    await expect(step(page)).toContainText('Die 10er Meldung konnte nicht übermittelt werden!');
    // Set after the first fault is used up. The three sends therefore meet a status 500, a refusal
    // with a text, and success: three bodies in the log, two failure records.
    await sim.fault({ endpoint: 'SetZehnermeldung', refuse: 'Der Stand ist gesperrt.', times: 1 });
    await step(page).getByRole('button', { name: 'Erneut senden' }).click();
    await expect(step(page).locator('.send-refusal')).toHaveText('Der Stand ist gesperrt.');
    await atStep(page, 'success');
    await step(page).getByRole('button', { name: 'Erneut senden' }).click();
    await expect(step(page)).toContainText('Die Zehnermeldung ist gespeichert.');
    await expect(page).toHaveURL(/#\/app\/home/, { timeout: 4000 });
    expect(await sentBodies(sim)).toEqual([ANNA_BODY, ANNA_BODY, ANNA_BODY]);
    expect(await sim.records('fehlgeschlagene_zehnermeldung')).toHaveLength(2);
    expect(await page.evaluate(() => localStorage.getItem('vornu.tensmessageqvt_form'))).toBeNull();
  });

  test('a restart in the middle of a run brings the stall and the counts back', async ({
    page,
  }) => {
    await loginAs(page, '1001', 'demo1001');
    await tile(page).click();
    await chooseStall(page, '121');
    await count(page, 'count1kgBoxes', 'Wie viele 1kg Kisten sind übrig?', '3');
    // The second count is left open on purpose; the reload has to come back to this step, not to
    // the start.
    await atStep(page, 'count2kgBoxes');
    // The answers are saved 400 ms after the last change.
    await page.waitForTimeout(600);
    await page.reload();
    await atStep(page, 'count2kgBoxes');
    await page.getByRole('button', { name: 'einen Schritt zurück' }).click();
    await atStep(page, 'count1kgBoxes');
    await expect(page.locator('input[name=count1kgBoxes]')).toHaveValue('3');
    await page.getByRole('button', { name: 'einen Schritt zurück' }).click();
    await atStep(page, 'stall');
    await expect(step(page)).toContainText('Rostock, Südstadt-Center');
  });
});

test.describe('interim report: the stall parameter from an address', () => {
  // The first segment decodes to valid JSON with an unusable id, the second to `{broken`, which
  // `JSON.parse` rejects. They cover the two ways in which reading the parameter can go wrong.
  for (const [what, segment] of [
    ['an id that is not digits', encodeURIComponent(JSON.stringify({ id: 'abc' }))],
    ['text that is no JSON', '%7Bbroken'],
  ]) {
    test(`${what} leads a team leader to the stall overview and a seller home, with nothing sent`, async ({
      page,
      sim,
    }) => {
      await loginAs(page, '2001', 'demo2001');
      await dismissOfficeInfo(page);
      await page.goto(`/#/app/tens-message-qvt/stall/${segment}`);
      await expect(page).toHaveURL(/#\/app\/stalls/);
      // Removes the team leader's stored session, so that the seller's login below starts from
      // nothing.
      await page.evaluate(() => localStorage.clear());
      await loginAs(page, '1001', 'demo1001');
      await page.goto(`/#/app/tens-message-qvt/stall/${segment}`);
      await expect(page).toHaveURL(/#\/app\/home/);
      await expect(page.locator('home')).toBeVisible();
      await expect(page.locator('ion-alert')).toHaveCount(0);
      expect(await sim.log({ endpoint: 'GetZehnermeldung' })).toHaveLength(0);
      // An id such as 'abc' turned into a number would be NaN; the search covers the whole log,
      // not one endpoint, to catch it as text in a request.
      expect((await sim.log()).filter((e) => JSON.stringify(e).includes('NaN'))).toEqual([]);
    });
  }
});
