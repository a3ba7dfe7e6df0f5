/*
 * Runs the opening report wizard from home to the day's prices, for sellers and for a team leader,
 * and compares screens, stored answers and the requests in the simulator's log. A run sends in two
 * stages: a preliminary report goes out before the counts are asked, the report itself and the
 * stand registration leave from the overview. `answerEverything` starts on the step where
 * `throughPreStart` ends, so they are called in that order. Answers are kept in localStorage
 * through reloads and failed sends and are gone once a report is delivered.
 */
import { Page } from '@playwright/test';
import { backOffice } from '../simulator/settings';
import { expect, openApp, test } from './support/fixtures';
import { loginAsDemo } from './support/login';
import { backUntilHistoryEnds } from './support/history';
import { bodiesOf, creds } from './support/reports';

/**
 * `number` is what the person types at login, `id` is the back office's key for the same person.
 * Report bodies carry both, as `userNummer` and `mitarbeiterId`.
 */
const SELLER = { number: 1001, password: 'demo1001', id: 7301 };
const TEAM_LEADER = { number: 2001, password: 'demo2001', id: 7401 };
type Login = typeof SELLER;

// Rostock: stall 112 (StandId 501, planned for Anna Schulz) is the nearest.
test.use({ geolocation: { latitude: 54.09, longitude: 12.13 }, permissions: ['geolocation'] });

/**
 * Compares by identity, so pass the constant itself: a copy of `TEAM_LEADER` with equal fields
 * would be handled as a seller.
 */
const loginAs = (page: Page, who: Login) => loginAsDemo(page, who, who === TEAM_LEADER);

/**
 * The wizard's elements and addresses are called login-qvt, but it files the opening report and
 * has nothing to do with the app's login form.
 */
const step = (page: Page) => page.locator('login-qvt-view #form-views > *');
const footer = (page: Page) => page.locator('login-qvt-page ion-footer');
const next = (page: Page) => page.getByRole('button', { name: 'Weiter', exact: true }).click();
const back = (page: Page) => page.getByRole('button', { name: 'einen Schritt zurück' }).click();

async function atStep(page: Page, name: string): Promise<void> {
  // The ending matters here, as one step's name begins another's: without it `count1kgBoxes` would
  // also accept `count1kgBoxesDayBefore`.
  await expect(page).toHaveURL(new RegExp(`#/app/login-qvt/${name}(/|$|\\?)`));
}

/** The counts are plain inputs, the other fields the UI kit's. */
async function type(page: Page, field: string, value: string): Promise<void> {
  await page.locator(`ion-input[name=${field}] input, input[name=${field}]`).first().fill(value);
}

/** Key by key, as the seller-number fields look the number up on every key-up. */
async function typeKeys(page: Page, field: string, value: string): Promise<void> {
  // `pressSequentially` adds to what is in the field, so a number already there has to be cleared
  // first. `fill` alone would set the text without key events and start no lookup.
  const input = page.locator(`ion-input[name=${field}] input`);
  await input.fill('');
  await input.pressSequentially(value);
}

async function choose(page: Page, field: string, value: string): Promise<void> {
  await page.locator(`select[name=${field}]`).selectOption({ label: value });
}

/** A typed count step: check the question, type, go on. */
async function count(page: Page, name: string, question: string, value: string): Promise<void> {
  // `name` is the step in the address and the field's name at once. Waiting for the step first
  // keeps the value from going into a screen that is about to leave.
  await atStep(page, name);
  await expect(step(page)).toContainText(question);
  await type(page, name, value);
  await next(page);
}

/**
 * The same for steps with a drop-down list, without a check of the question.
 */
async function chooseCount(page: Page, name: string, value: string): Promise<void> {
  await atStep(page, name);
  await choose(page, name, value);
  await next(page);
}

/** The stall step and the goods question, ending on the afternoon seller. */
async function throughPreStart(page: Page): Promise<void> {
  await atStep(page, 'stall');
  // The first stage has its own footer title and no question counter; the numbering starts after
  // it.
  await expect(footer(page)).toContainText('VorAnfangsmeldung');
  await choose(page, 'stall', '112');
  await expect(step(page)).toContainText('Rostock, Kröpeliner Tor');
  await next(page);
  await atStep(page, 'articleReceived');
  await page.getByText('Ja, die Ware ist schon da!').click();
  await next(page);
  // By the time this step shows, the preliminary report has been sent; a test can read it from the
  // log right after this helper.
  await atStep(page, 'personWorkingAtAfternoon');
}

/** Afternoon seller to daily question with the counts Rostock's target quantities ask for. */
async function answerEverything(page: Page): Promise<void> {
  // The numbering begins with the afternoon seller; the stall and the goods question are not part
  // of the 14.
  await expect(footer(page)).toContainText('Frage 1 von 14');
  // Typing the number brings up the name. The report later carries the looked-up id, 7302, not the
  // typed 1002.
  await typeKeys(page, 'personWorkingAtAfternoon', '1002');
  await expect(step(page)).toContainText('Ben Krüger');
  await next(page);
  await atStep(page, 'empty500gBuckets');
  await expect(footer(page)).toContainText('Frage 2 von 14');
  await count(page, 'empty500gBuckets', 'Wie viele leere 500g Schalen haben Sie?', '12');
  await count(page, 'count1kgBoxes', 'Wie viele 1kg Kisten haben Sie bekommen?', '38');
  await count(page, 'count2kgBoxes', 'Wie viele 2kg Kisten haben Sie bekommen?', '12');
  await count(page, 'count8x250gBuckets', 'Wie viele 8 * 250g Kisten haben Sie?', '10');
  // Half crates are allowed here as well.
  await count(page, 'count6x500gBuckets', 'Wie viele 6 * 500g Kisten haben Sie?', '7.5');
  // No target quantity for 10 x 500 g, the day-before crates or "Bremserdbeeren": skipped.
  await chooseCount(page, 'countStrawberryBags', '15');
  // From the bags on, the counts are picked from lists instead of typed.
  await chooseCount(page, 'countStrawberryCups', '20');
  await chooseCount(page, 'countSingleJamGlasses', '7');
  await chooseCount(page, 'countFamilyPackagesSummerCloud', '3');
  await atStep(page, 'faultyDelivery');
  // "Nein!" goes out as an empty text in `fehlerhafteBelieferung`.
  await page.getByText('Nein!').click();
  await next(page);
  await atStep(page, 'damageReport');
  await page.getByText('Ja!').click();
  // "Ja!" needs its description; the text field has the same name as the step.
  await type(page, 'damageReport', 'Sonnenschirm gerissen');
  await next(page);
  await atStep(page, 'dailyQuestion');
  await expect(step(page)).toContainText(
    'Wie viele Kunden haben heute nach Erdbeerkuchen gefragt?',
  );
  await expect(footer(page)).toContainText('Frage 13 von 14');
  // The answer stays text, '4', in the report, whereas the counts are turned into numbers.
  await type(page, 'dailyQuestion', '4');
  await next(page);
  await atStep(page, 'overview');
}

/**
 * The answers of `answerEverything` under the back office's keys: 38 and 12 crates as `Menge1000g`
 * and `Menge2000g`, 10 of 8 x 250 g as `MengeSoAr6`, 7.5 of 6 x 500 g as `MengeSoAr3`, 7 jars as
 * `MengeSoAr1`, 3 family packs as `MengeSoAr4`, 20 cups as `MengeSoAr9`, 15 bags as `MengeSoAr10`.
 * Skipped kinds are sent as 0, not left out. The key order counts too, as one test compares it.
 */
const SELLER_COUNTS = {
  Menge1000g: 38,
  Menge2000g: 12,
  Menge500g: 0,
  MengePfundschalen: 12,
  MengePfundschalenAM: 0,
  MengePfundschalenNL: 0,
  MengeSoAr0: 0,
  MengeSoAr1: 7,
  MengeSoAr10: 15,
  MengeSoAr2: 0,
  MengeSoAr3: 7.5,
  MengeSoAr4: 3,
  MengeSoAr5: 0,
  MengeSoAr6: 10,
  MengeSoAr7: 0,
  MengeSoAr8: 0,
  MengeSoAr9: 20,
  MengeSoAr11: 0,
};

test.describe('opening report', () => {
  test("a seller's whole run from home to the day's prices", async ({ page, sim }) => {
    await loginAs(page, SELLER);
    await page.locator('.tile', { hasText: 'Anfangsmeldung' }).click();
    await throughPreStart(page);
    // Read before the questions are answered, which shows that the preliminary report does not
    // wait for the end of the run.
    expect(await bodiesOf(sim, 'SetVoranfangsmeldung')).toEqual([
      [
        ['standId', 501],
        ['mitarbeiterId', SELLER.id],
        ['userNummer', SELLER.number],
        ...creds,
        ['channel', 'app'],
      ],
    ]);
    await answerEverything(page);

    await expect(footer(page)).toHaveCount(0);
    await expect(step(page)).toContainText('Angaben bitte prüfen!');
    // Rows of steps that stayed hidden are absent.
    await expect(page.locator('.overview-row')).toHaveCount(13);
    // The 13 rows match the 13 steps answered in `answerEverything`; a skipped kind gets no row
    // with a 0, although 0 is what goes out for it.
    await expect(page.locator('.overview-row[data-field=count10x500gBuckets]')).toHaveCount(0);
    await expect(page.locator('.overview-row[data-field=personWorkingAtAfternoon]')).toContainText(
      '1002',
    );

    await page.getByRole('button', { name: 'Anmeldung Senden' }).click();
    // The end screen of a failed send has the same address, so the texts below are what prove the
    // delivery.
    await atStep(page, 'success');
    await expect(step(page)).toContainText('Die Anmeldung ist erfolgt.');
    await expect(step(page)).toContainText('Einen schönen Arbeitstag!');
    await expect(page).toHaveURL(/#\/app\/dailyPrices/, { timeout: 5000 });
    await expect(
      page.getByText('Bitte notieren Sie sich die folgenden Tagespreise!'),
    ).toBeVisible();
    await expect(page.locator('.price-row', { hasText: '1kg Schale Vortag' })).toContainText(
      '4.99€',
    );

    // Pairs instead of an object, so the order of the top fields is checked as well. The stall
    // chosen from the list gives a numeric `standId`, 501.
    expect(await bodiesOf(sim, 'SetAnfangsmeldung')).toEqual([
      [
        ['standId', 501],
        ['mitarbeiterId', SELLER.id],
        ['userNummer', SELLER.number],
        ['mitarbeiterIdNachmittag', 7302],
        ['fehlerhafteBelieferung', ''],
        ['schadensmeldung', 'Sonnenschirm gerissen'],
        ['istMengen', SELLER_COUNTS],
        ['tagesfrageAntwort', '4'],
        ...creds,
        ['channel', 'app'],
      ],
    ]);
    const [sent] = await sim.log({ endpoint: 'SetAnfangsmeldung' });
    // `toEqual` does not look at the key order of the nested quantities, so their names are
    // compared as a list.
    expect(Object.keys((sent.body as { istMengen: object }).istMengen)).toEqual(
      Object.keys(SELLER_COUNTS),
    );
    expect(await bodiesOf(sim, 'SetStandAnmeldung')).toEqual([
      [['standId', 501], ['mitarbeiterId', SELLER.id], ...creds, ['channel', 'app']],
    ]);
    const [prices] = await sim.log({ endpoint: 'GetTagespreise' });
    // Query values are text. The prices asked for are those of the stall just reported, not of
    // another near the user.
    expect(prices.query[0]).toEqual(['standId', '501']);

    // The run is over: nothing of it is kept but the user's stall.
    const stored = await page.evaluate(() => ({ ...localStorage }));
    expect(stored['vornu.loginqvt_form']).toBeUndefined();
    expect(stored['formStates']).toBeUndefined();
    expect(stored['pricesandquantities']).toBeUndefined();
    expect(stored['vornu-daily-question']).toBeUndefined();
    const user = JSON.parse(stored['user']!);
    // The user record outlives the run: it notes the report as done and keeps the stall under its
    // id and its visible number.
    expect(user.userLoggedInQVT).toBe(true);
    expect(user.stall).toEqual({ id: 501, name: '112' });
    expect(await sim.records('fehlgeschlagene_anfangsmeldung')).toEqual([]);
  });

  test('a team leader reports for a seller of the stall passed in, and sees all its prices', async ({
    page,
    sim,
  }) => {
    await loginAs(page, TEAM_LEADER);
    // The stall detail opens the wizard with the stall parameter.
    const stall = { id: '503', status: '0', name: '121' };
    // The JSON has to be encoded to pass as one segment of the address.
    await openApp(page, `/app/login-qvt/stall/${encodeURIComponent(JSON.stringify(stall))}`);
    await expect(step(page)).toContainText('Aktueller Verkaufsstand: 121');
    // With a stall passed in there is nothing to choose; the step asks for the seller instead.
    await expect(page.locator('select[name=stall]')).toHaveCount(0);
    await typeKeys(page, 'sellerNumber', '1005');
    await expect(step(page)).toContainText('Emma Lange');
    await next(page);
    await atStep(page, 'articleReceived');
    await page.getByText('Ja, die Ware ist schon da!').click();
    await next(page);
    await atStep(page, 'personWorkingAtAfternoon');
    // Two people are in this body: `mitarbeiterId` is the seller reported for, `userNummer` the
    // team leader who is logged in. The channel differs from a seller's as well.
    expect(await bodiesOf(sim, 'SetVoranfangsmeldung')).toEqual([
      [
        ['standId', '503'],
        ['mitarbeiterId', 7305],
        ['userNummer', TEAM_LEADER.number],
        ...creds,
        ['channel', 'teamleiterapp'],
      ],
    ]);
    // Stall 121 expects 1 kg, 2 kg and day-before 1 kg crates and "Bremserdbeeren"; no question.
    await expect(footer(page)).toContainText(/Frage \d+ von 11/);
    // Goes on without an afternoon seller, which the report below shows as 0.
    await next(page);
    await count(page, 'empty500gBuckets', 'leere 500g Schalen', '4');
    await count(page, 'count1kgBoxes', '1kg Kisten', '25');
    await count(page, 'count2kgBoxes', '2kg Kisten', '6');
    await count(page, 'count1kgBoxesDayBefore', 'Wie viele 1kg Vortags-Kisten haben Sie ?', '2');
    await count(page, 'countCrashStrawberry', 'Bremserdbeeren', '5');
    await chooseCount(page, 'countSingleJamGlasses', '0');
    await chooseCount(page, 'countFamilyPackagesSummerCloud', '1');
    await page.getByText('Nein!').click();
    await next(page);
    // The faulty-delivery and the damage step both offer "Nein!". Waiting for the address keeps
    // the second tap from landing on the first of them.
    await atStep(page, 'damageReport');
    await page.getByText('Nein!').click();
    await next(page);
    // No daily question: the damage step lands on the overview.
    await atStep(page, 'overview');
    await page.getByRole('button', { name: 'Anmeldung Senden' }).click();
    await expect(page).toHaveURL(/#\/app\/dailyPrices/, { timeout: 5000 });

    const [report] = await bodiesOf(sim, 'SetAnfangsmeldung');
    // Just the part on stall and people; the quantities are left to the seller's run.
    expect(report!.slice(0, 4)).toEqual([
      ['standId', '503'],
      ['mitarbeiterId', 7305],
      ['userNummer', TEAM_LEADER.number],
      ['mitarbeiterIdNachmittag', 0],
    ]);
    // The last three pairs: the two of `creds` and the channel.
    expect(report!.slice(-3)).toEqual([...creds, ['channel', 'teamleiterapp']]);
    expect(await bodiesOf(sim, 'SetStandAnmeldung')).toEqual([
      [['standId', '503'], ['mitarbeiterId', 7305], ...creds, ['channel', 'teamleiterapp']],
    ]);
    const [prices] = await sim.log({ endpoint: 'GetTagespreise' });
    expect(prices.query[0]).toEqual(['standId', '503']);
    await expect(page.locator('.price-row', { hasText: '2kg Korb Vortag' })).toBeVisible();
  });

  test('a seller without a position chooses from the group, then takes the saved stall', async ({
    page,
    sim,
    context,
  }) => {
    // Takes back what `test.use` granted, before the app opens, so that no position is available
    // and the list has to come from the seller's group.
    await context.clearPermissions();
    await loginAs(page, SELLER);
    await page.locator('.tile', { hasText: 'Anfangsmeldung' }).click();
    await atStep(page, 'stall');
    // The group list starts with the empty entry.
    await expect(page.locator('select[name=stall] option').first()).toHaveText('- Bitte wählen -');
    await choose(page, 'stall', '121');
    await next(page);
    await atStep(page, 'articleReceived');
    await back(page);
    await atStep(page, 'stall');
    // The button chooses the stall and moves on by itself; "Weiter" is not pressed.
    await page.getByRole('button', { name: 'Letzten Verkaufsstand (121) übernehmen' }).click();
    await atStep(page, 'articleReceived');
    const checks = await sim.log({ endpoint: 'GetAnfangsmeldung' });
    // Asks that stall 503 was checked, without fixing how often, since the step is left twice in
    // this test.
    expect(checks.map((c) => c.query[0])).toContainEqual(['standId', '503']);
    const group = await sim.log({ endpoint: 'GetVerkaeuferStaende' });
    // One request although the stall step was shown twice, so the group list is not loaded again
    // on the way back.
    expect(group).toHaveLength(1);
    expect(group[0]!.query[0]).toEqual(['mitarbeiterId', String(SELLER.id)]);
  });

  test('a step opened from the overview rebuilds the wizard once, with the overview buttons and no counter', async ({
    page,
  }) => {
    await loginAs(page, SELLER);
    await page.locator('.tile', { hasText: 'Anfangsmeldung' }).click();
    await throughPreStart(page);
    await answerEverything(page);
    // Puts a property on the wizard's element in the page. A rebuilt element does not have it, so
    // `marked` tells the same element from a new one that looks alike.
    const mark = (value: string) =>
      page.evaluate(
        (v) => ((document.querySelector('login-qvt-view') as unknown as { mark: string }).mark = v),
        value,
      );
    // `?? null` turns an absent mark into null, which `toBeNull` can check.
    const marked = () =>
      page.evaluate(
        () =>
          (document.querySelector('login-qvt-view') as unknown as { mark?: string }).mark ?? null,
      );
    await mark('first');

    await page.locator('.overview-row[data-field=count1kgBoxes]').click();
    await atStep(page, 'count1kgBoxes');
    // Opening a step from the overview has replaced the element marked 'first'.
    expect(await marked()).toBeNull();
    await mark('second');
    await expect(page.getByRole('button', { name: 'Weiter', exact: true })).toHaveCount(0);
    // `toHaveText` compares the whole text, so a counter beside the title would fail here.
    await expect(footer(page)).toHaveText('Anfangsmeldung');
    await expect(page.locator('input[name=count1kgBoxes]')).toHaveValue('38');
    // An empty field holds the step on "Übernehmen" too, not just on "Weiter".
    await type(page, 'count1kgBoxes', '');
    await page.getByRole('button', { name: 'Übernehmen' }).click();
    await expect(step(page)).toContainText('Diese Eingabe wird benötigt !');
    await type(page, 'count1kgBoxes', '36');
    // This way back keeps the change as well: the row shows 36 although "Übernehmen" was not
    // pressed again.
    await page.getByRole('button', { name: 'zurück zur Übersicht' }).click();
    await atStep(page, 'overview');
    await expect(page.locator('.overview-row[data-field=count1kgBoxes]')).toContainText('36');

    await page.locator('.overview-row[data-field=damageReport]').click();
    await atStep(page, 'damageReport');
    // Still the element marked second: the next step opened from the overview reuses the wizard.
    expect(await marked()).toBe('second');
    await expect(page.getByRole('button', { name: 'Übernehmen' })).toBeVisible();
  });

  test('a count that is missing or no number holds the step with its message', async ({ page }) => {
    await loginAs(page, SELLER);
    await page.locator('.tile', { hasText: 'Anfangsmeldung' }).click();
    await throughPreStart(page);
    // The afternoon seller may be left empty, which is the quickest way to the first count.
    await next(page);
    await atStep(page, 'empty500gBuckets');
    const input = page.locator('input[name=empty500gBuckets]');
    // Nothing, a number broken off after its exponent sign, and signs alone. Empty input has its
    // own message, the other two share one.
    const cases: [string, string][] = [
      ['', 'Diese Eingabe wird benötigt !'],
      ['1e', 'Bitte geben Sie eine Zahl ein !'],
      ['--', 'Bitte geben Sie eine Zahl ein !'],
    ];
    for (const [typed, message] of cases) {
      await input.fill('');
      // Typed key by key, as a user would come to such a half-finished number.
      await input.pressSequentially(typed);
      await next(page);
      await atStep(page, 'empty500gBuckets');
      await expect(step(page).locator('.field-error')).toHaveText(message);
    }
    // Cleared after a bad input, the field asks for an input again.
    await input.fill('');
    // No press of "Weiter" in between: the message follows the change of the field.
    await expect(step(page).locator('.field-error')).toHaveText('Diese Eingabe wird benötigt !');
    // A lone sign is refused, but -2 is a number and lets the step go.
    await input.pressSequentially('-2');
    await next(page);
    await atStep(page, 'count1kgBoxes');
  });

  test('a restart in the middle of a run brings every answer back', async ({ page }) => {
    await loginAs(page, SELLER);
    await page.locator('.tile', { hasText: 'Anfangsmeldung' }).click();
    await throughPreStart(page);
    await answerEverything(page);
    // Form persistence writes 400 ms after the last change.
    await expect
      .poll(() =>
        page.evaluate(
          () => JSON.parse(localStorage.getItem('vornu.loginqvt_form') ?? '{}').dailyQuestion,
        ),
      )
      .toBe('4');
    // The poll above waited for the last answer given, so the earlier ones are stored by now too.
    await page.reload();
    await atStep(page, 'overview');
    const values = await page.locator('.overview-row .row-value').allInnerTexts();
    // The overview's order, not that of the steps: 7.5 and 10 for the small trays stand before 38
    // and 12 for the 1 kg and 2 kg crates. The empty value is the faulty delivery answered with
    // "Nein!".
    expect(values).toEqual([
      '1002',
      '12',
      '7.5',
      '10',
      '38',
      '12',
      '7',
      '15',
      '20',
      '3',
      '',
      'Sonnenschirm gerissen',
      '4',
    ]);

    // Starting again from home leads to the first step, not to the overview, with the stall and
    // the goods answer already filled in.
    await openApp(page, '/app/home');
    await page.locator('.tile', { hasText: 'Anfangsmeldung' }).click();
    await atStep(page, 'stall');
    await expect(page.locator('select[name=stall]')).toHaveValue(/.+/);
    await next(page);
    await atStep(page, 'articleReceived');
    await expect(
      page.locator('ion-radio-group[name=articleReceived] ion-radio.radio-checked'),
    ).toContainText('Ja, die Ware ist schon da!');
  });

  test('a refused opening report shows the message and leaves for the prices, once', async ({
    page,
    sim,
  }) => {
    // The markup in the text is deliberate: if the popup rendered it, the tags would disappear
    // from the visible text and the comparison below would fail.
    await sim.fault({
      endpoint: 'GetAnfangsmeldung',
      refuse: 'Der Verkaufsstand 112 ist heute <b>gesperrt</b>.',
    });
    await loginAs(page, SELLER);
    await page.locator('.tile', { hasText: 'Anfangsmeldung' }).click();
    await choose(page, 'stall', '112');
    await next(page);
    const popup = page.locator('ion-alert', {
      hasText: 'Anfangsmeldung darf nicht durchgeführt werden!',
    });
    await expect(popup).toBeVisible();
    // The back office's text is shown as text, without the standard sentence.
    await expect(popup.locator('.alert-message')).toHaveText(
      'Der Verkaufsstand 112 ist heute <b>gesperrt</b>.',
    );
    await popup.getByRole('button', { name: 'Abbrechen' }).click();
    // Closing the popup leaves at once, without waiting for the timer.
    await expect(page).toHaveURL(/#\/app\/dailyPrices/);
    await page.getByRole('button', { name: 'Startseite' }).click();
    await expect(page).toHaveURL(/#\/app\/home/);
    // The 6000 ms return does not pull the user back from home.
    await page.waitForTimeout(6500);
    // Waited 6500 ms, longer than the timer's 6000; had closing the popup left it running, the
    // prices would be open again by now.
    await expect(page).toHaveURL(/#\/app\/home/);
  });

  test('without a tap the refusal leaves for the prices after 6000 ms', async ({ page, sim }) => {
    await sim.fault({ endpoint: 'GetAnfangsmeldung', refuse: 'Heute nicht eingeplant.' });
    await loginAs(page, SELLER);
    await page.locator('.tile', { hasText: 'Anfangsmeldung' }).click();
    await choose(page, 'stall', '112');
    await next(page);
    await expect(page.locator('ion-alert', { hasText: 'Heute nicht eingeplant.' })).toBeVisible();
    // 9000 leaves 3000 ms over the timer's 6000, and nothing is tapped, so the timer alone can
    // cause the change.
    await expect(page).toHaveURL(/#\/app\/dailyPrices/, { timeout: 9000 });
    await expect(page.locator('ion-alert', { hasText: 'Heute nicht eingeplant.' })).toHaveCount(0);
  });

  test('a failed send keeps the answers, says so, reports it, and can be sent again', async ({
    page,
    sim,
  }) => {
    await loginAs(page, SELLER);
    await page.locator('.tile', { hasText: 'Anfangsmeldung' }).click();
    await throughPreStart(page);
    await answerEverything(page);
    // `times: 1` lets the second send pass. The fault names the report's endpoint and leaves the
    // stand registration alone.
    await sim.fault({ endpoint: 'SetAnfangsmeldung', status: 500, times: 1 });
    await page.getByRole('button', { name: 'Anmeldung Senden' }).click();
    await atStep(page, 'success');
    await expect(step(page)).toContainText('Die Anmeldung konnte nicht übermittelt werden!');
    await expect(step(page)).toContainText(
      'Ihre Angaben bleiben gespeichert. Bitte senden Sie die Meldung erneut oder wenden Sie sich an Ihren Teamleiter!',
    );
    await expect(step(page)).not.toContainText('Die Anmeldung ist erfolgt.');
    // The failure screen stays until the user acts.
    await page.waitForTimeout(2500);
    await atStep(page, 'success');
    await expect(step(page).getByRole('button', { name: 'Erneut senden' })).toBeVisible();
    await expect(step(page).getByRole('button', { name: 'Startseite' })).toBeVisible();

    // The failure record, without any credential.
    await expect
      .poll(async () => (await sim.records('fehlgeschlagene_anfangsmeldung')).length)
      .toBe(1);
    const [record] = await sim.records('fehlgeschlagene_anfangsmeldung');
    // The user record's name is the back office's user name.
    expect(record).toMatchObject({
      mitarbeiter_nummer: SELLER.number,
      mitarbeiter_name: 'anna.schulz',
    });
    // The record keeps the sent data as JSON text in one field, hence the parse.
    const sent = JSON.parse(record!['gesendete_daten'] as string);
    expect(Object.keys(sent)).toEqual(['stand', 'mitarbeiter_id', 'error', 'anfangsmeldung_daten']);
    expect(sent.mitarbeiter_id).toBe(SELLER.id);
    expect(sent.error.status).toBe(500);
    // The record mixes two kinds of key: this quantity stands under a readable label, 1 kg crates
    // under the same key as in the report.
    expect(sent.anfangsmeldung_daten.istMengen['1kg VT (VT1)']).toBe(0);
    expect(sent.anfangsmeldung_daten.istMengen['Menge1000g']).toBe(38);
    expect(record!['gesendete_daten']).not.toContain(backOffice.password);
    // The error report, also without credentials.
    await expect
      .poll(async () => JSON.stringify(await sim.errorReports('event')))
      .toContain('Anfangsmeldung fehlgeschlagen: ');
    // Called without a kind, so this looks beyond the events polled above.
    expect(JSON.stringify(await sim.errorReports())).not.toContain(backOffice.password);
    // The stand registration went out as before.
    expect(await sim.log({ endpoint: 'SetStandAnmeldung' })).toHaveLength(1);

    // Opening the report again brings the answers back; this time it is delivered.
    const stored = await page.evaluate(() =>
      JSON.parse(localStorage.getItem('vornu.loginqvt_form') ?? '{}'),
    );
    // Taken from storage before the wizard opens again: counts are kept as numbers, the daily
    // answer as text.
    expect(stored).toMatchObject({
      count1kgBoxes: 38,
      damageReport: 'Sonnenschirm gerissen',
      dailyQuestion: '4',
    });
    // A page opened directly on the overview has just the stored answers to work with, and the
    // same 13 rows come back.
    await openApp(page, '/app/login-qvt/overview');
    await expect(page.locator('.overview-row')).toHaveCount(13);
    await page.getByRole('button', { name: 'Anmeldung Senden' }).click();
    await expect(step(page)).toContainText('Die Anmeldung ist erfolgt.');
    const sends = await bodiesOf(sim, 'SetAnfangsmeldung');
    expect(sends).toHaveLength(2);
    // The first send is the failed one. The repeat has to carry the very same data, with nothing
    // lost through storage.
    expect(sends[1]).toEqual(sends[0]);
  });

  test('a sent report stays sent: back through the whole history and a restart on the end screen send nothing more', async ({
    page,
    sim,
  }) => {
    await loginAs(page, SELLER);
    await page.locator('.tile', { hasText: 'Anfangsmeldung' }).click();
    await throughPreStart(page);
    await answerEverything(page);
    await page.getByRole('button', { name: 'Anmeldung Senden' }).click();
    await expect(step(page)).toContainText('Die Anmeldung ist erfolgt.');
    await expect(page).toHaveURL(/#\/app\/dailyPrices/, { timeout: 5000 });

    await backUntilHistoryEnds(page, async (url) => {
      // From these two screens the finished report could be sent again, so going back must not
      // show them.
      expect(url).not.toMatch(/login-qvt\/(overview|success)/);
      await expect(page.getByRole('button', { name: 'Anmeldung Senden' })).toHaveCount(0);
      if (/login-qvt\//.test(url)) {
        await atStep(page, 'stall');
        // An empty choice: the finished run has left no stall for a new one.
        await expect(page.locator('select[name=stall]')).toHaveValue('');
      }
    });
    // With no run behind it, the end screen's address leads home and sends nothing.
    await openApp(page, '/app/login-qvt/success');
    await expect(page).toHaveURL(/#\/app\/home/);
    await openApp(page, '/app/login-qvt');
    await atStep(page, 'stall');
    expect(await sim.log({ endpoint: 'SetAnfangsmeldung' })).toHaveLength(1);
  });

  test('"Anmeldung Senden" pressed twice sends once', async ({ page, sim }) => {
    await loginAs(page, SELLER);
    await page.locator('.tile', { hasText: 'Anfangsmeldung' }).click();
    await throughPreStart(page);
    await answerEverything(page);
    // Keeps the first send open for 800 ms, so that the second press falls into the time when no
    // answer is there yet.
    await sim.fault({ endpoint: 'SetAnfangsmeldung', delayMs: 800 });
    // Both clicks happen in one piece of page code, with no pause for the page to disable or
    // remove the button. Playwright's own `click` would wait for the button to be ready before the
    // second.
    await page.evaluate(() => {
      const send = document.querySelector('ion-button.send') as HTMLElement;
      send.click();
      send.click();
    });
    await expect(step(page)).toContainText('Die Anmeldung ist erfolgt.');
    expect(await sim.log({ endpoint: 'SetAnfangsmeldung' })).toHaveLength(1);
    // The stand registration goes out with the report, so a doubled press could have doubled it as
    // well.
    expect(await sim.log({ endpoint: 'SetStandAnmeldung' })).toHaveLength(1);
  });

  test('home\'s "Tagespreise" shows a seller without a stall the standard prices of the group\'s stall', async ({
    page,
    sim,
  }) => {
    await loginAs(page, SELLER);
    await page.locator('.tile', { hasText: 'Tagespreise' }).click();
    await expect(page).toHaveURL(/#\/app\/dailyPrices/);
    // An array fixes the number of rows and their order: these seven and no day-before prices.
    // `\s*` takes up whatever space lies between name and price.
    await expect(page.locator('.price-row')).toHaveText([
      /250g Schale\s*2\.49€/,
      /500g Schale\s*3\.99€/,
      /1kg Schale\s*6\.99€/,
      /Erdbeersorte\s*Honeoye/,
      /Gläser Erdbeer Bonbons\s*2\.50€/,
      /1 Glas Marmelade\s*3\.75€/,
      /Familienpackung Marmelade\s*10\.00€/,
    ]);
    const [asked] = await sim.log({ endpoint: 'GetTagespreise' });
    // The seller has no stall of their own yet, so the id in the request is that of the group's
    // stall.
    expect(asked.query[0]).toEqual(['standId', '143']);
    // Just the shape of date and time is checked, as this test runs on the real clock.
    await expect(page.locator('daily-prices-page ion-footer')).toContainText(
      /Tagespreise vom \d\d\.\d\d\.\d{4}/,
    );
    await expect(page.locator('daily-prices-page ion-footer')).toContainText(
      /Aktualisiert \d\d:\d\d Uhr/,
    );
  });
});

test.describe('opening report: the stall parameter from an address', () => {
  // The first segment is valid JSON with an id that is no number, the second decodes to `{broken`
  // and cannot be parsed at all.
  for (const [what, segment] of [
    ['an id that is not digits', encodeURIComponent(JSON.stringify({ id: 'abc' }))],
    ['text that is no JSON', '%7Bbroken'],
  ]) {
    test(`${what} leads a team leader to the stall overview and a seller home, with nothing sent`, async ({
      page,
      sim,
    }) => {
      await loginAs(page, TEAM_LEADER);
      await page.goto(`/#/app/login-qvt/stall/${segment}`);
      await expect(page).toHaveURL(/#\/app\/stalls/);
      // Ends the team leader's session by emptying the storage, so that the seller logs in on a
      // fresh app.
      await page.evaluate(() => localStorage.clear());
      await loginAs(page, SELLER);
      await page.goto(`/#/app/login-qvt/stall/${segment}`);
      await expect(page).toHaveURL(/#\/app\/home/);
      await expect(page.locator('home')).toBeVisible();
      // Not even the check of the stall may be asked for with such a parameter.
      expect(await sim.log({ endpoint: 'GetAnfangsmeldung' })).toHaveLength(0);
      // Searches the whole log for the text NaN, which an id like 'abc' would leave in a request
      // after conversion to a number.
      expect((await sim.log()).filter((e) => JSON.stringify(e).includes('NaN'))).toEqual([]);
    });
  }
});
