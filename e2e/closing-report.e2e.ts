/*
 * Drives the closing report through the app in a browser and compares the requests that reach the
 * simulated back office. The small helpers answer one step each and first wait for that step's
 * address, so they chain into longer runs: throughPreClosing up to the message after the box
 * counts, then throughCounts on to the overview. The figures typed there are the source of
 * SELLER_RECORD, so an answer changed in a helper has to be changed in the record too. The later
 * tests leave that path for a cash difference, a team leader, the safebag code, a restart, refused
 * or failed requests and odd addresses.
 */
import { Page } from '@playwright/test';
import { backOffice } from '../simulator/settings';
import { expect, openApp, test } from './support/fixtures';
import { loginAsDemo } from './support/login';
import { backUntilHistoryEnds } from './support/history';
import { bodiesOf, creds } from './support/reports';
import { scanCode } from './support/scan';

// Ben Krüger runs stall 115 (StandId 502) today: opened and registered by him, safebag and card
// payments asked, a daily question, the till's takings 842.50 €.
const SELLER = { number: 1002, password: 'demo1002', id: 7302 };
// David Nowak at stall 310 (StandId 701): hand-over at 14:30 known, takings 612.40 €.
const SHORT_SELLER = { number: 1004, password: 'demo1004', id: 7304 };
/**
 * When the team leader reports for a seller, this number goes out as userNummer, while
 * mitarbeiterId stays the seller's id.
 */
const TEAM_LEADER = { number: 2001, password: 'demo2001', id: 7401 };
type Login = typeof SELLER;

// The permission is granted beforehand, so no browser prompt stops a run, and the fixed position
// is the same for each test here.
test.use({ geolocation: { latitude: 54.0781, longitude: 12.131 }, permissions: ['geolocation'] });

/**
 * The comparison is by identity, not by content: a copy of TEAM_LEADER with equal values would be
 * logged in with false as the third argument.
 */
const loginAs = (page: Page, who: Login) => loginAsDemo(page, who, who === TEAM_LEADER);

/**
 * A locator is looked up anew at each use, so the same call serves whichever step is on screen.
 * The text checks on it need exactly one match: two step elements side by side would make them
 * fail.
 */
const step = (page: Page) => page.locator('logout-qvt-view #form-views > *');
const footer = (page: Page) => page.locator('logout-qvt-page ion-footer');
/**
 * The exact name keeps out buttons such as "Weiter mit …" on the safebag step, which
 * walkToOverview presses by a pattern of its own.
 */
const next = (page: Page) => page.getByRole('button', { name: 'Weiter', exact: true }).click();

/**
 * The name must be followed by a slash, a question mark or the end of the address. Without that,
 * safebagEanCode would also match safebagEanCodeNotScanable, and count1kgBoxes would match
 * count1kgBoxesDayBefore. The check repeats until it holds or times out, so it also serves as the
 * wait for the step change.
 */
async function atStep(page: Page, name: string): Promise<void> {
  await expect(page).toHaveURL(new RegExp(`#/app/logout-qvt/${name}(/|$|\\?)`));
}

/** A field's input: the counts are plain inputs, the other fields the UI kit's. */
const input = (page: Page, field: string) =>
  page.locator(`ion-input[name=${field}] input, input[name=${field}]`).first();

/**
 * Puts the whole value in at once and replaces what was there; an empty string clears the field.
 */
async function type(page: Page, field: string, value: string): Promise<void> {
  await input(page, field).fill(value);
}

/**
 * Clears the field, then sends one key after another, so the app sees the number grow as a user
 * would type it. It looks for the UI kit's field alone, so the plain count inputs need type()
 * instead.
 */
async function typeKeys(page: Page, field: string, value: string): Promise<void> {
  const input = page.locator(`ion-input[name=${field}] input`);
  await input.fill('');
  await input.pressSequentially(value);
}

/**
 * Works for steps whose address and input share one name. It returns right after the press on
 * "Weiter", without waiting for the next step; the following helper's atStep does that. An empty
 * value stands for a count the user leaves out.
 */
async function count(page: Page, name: string, value: string, question?: string): Promise<void> {
  await atStep(page, name);
  if (question) await expect(step(page)).toContainText(question);
  await type(page, name, value);
  await next(page);
}

/**
 * Picks the option by the text the user sees, not by its value attribute, so a changed label
 * breaks the run while a changed value does not.
 */
async function choose(page: Page, name: string, value: string): Promise<void> {
  await atStep(page, name);
  await page.locator(`select[name=${name}]`).selectOption({ label: value });
  await next(page);
}

/**
 * The text must match in full, so an answer is not confused with a longer sentence that contains
 * it.
 */
async function answer(page: Page, name: string, text: string): Promise<void> {
  await atStep(page, name);
  await step(page).getByText(text, { exact: true }).click();
  await next(page);
}

/** From home to the trade-partner question of stall 115: the four box counts. */
async function throughPreClosing(page: Page): Promise<void> {
  // Needs the home page on screen, thus a finished login.
  await page.locator('.tile', { hasText: 'Schlussmeldung' }).click();
  await atStep(page, 'stall');
  await expect(footer(page)).toHaveText(/^\s*Abschlussmeldung\s*$/);
  await page.locator('select[name=stall]').selectOption({ label: '115' });
  await next(page);
  // He is the registered seller: no shift-change question.
  await count(page, 'count1kgBoxes', '3', 'Wie viele 1kg Kisten sind übrig?');
  // This text belongs to the 2 kg step. The check runs before count() waits for that step, and its
  // own retrying bridges the change of page.
  await expect(step(page)).toContainText('Sind Sie ausverkauft oder haben Sie Reste behalten ?');
  await count(page, 'count2kgBoxes', '1');
  await count(page, 'count8x250gBuckets', '0');
  // A half box is allowed: 2.5 typed here arrives as the number 2.5 in MengeSoAr3 of the
  // pre-closing message.
  await count(page, 'count6x500gBuckets', '2.5');
  // The last answer before the pre-closing message: SetVorabschlussmeldung is in the simulator's
  // log once the wizard stands at empty500gBuckets.
  await answer(page, 'tradePartner', 'Nein!');
}

/** From the empty trays to the overview, with a daily-sales figure the till agrees with. */
async function throughCounts(page: Page, sales = '720'): Promise<void> {
  // The first wait covers the sending of the pre-closing message too, since this step comes after
  // it.
  await atStep(page, 'empty500gBuckets');
  await expect(footer(page)).toHaveText(/^Abschlussmeldung/);
  await count(page, 'empty500gBuckets', '12');
  // A count left empty does not hold the run up. In the final record such counts are 0, neither
  // missing nor null, as MengeHofchip and MengeRabatt show.
  await count(page, 'forwarded500gBuckets', '');
  // The wizard goes from the forwarded buckets straight to the jam glasses here. At stall 310 the
  // day-before count and countCrashStrawberry come in between, so the wait inside choose() also
  // checks that they are skipped.
  await choose(page, 'countSingleJamGlasses', '4');
  await choose(page, 'countFamilyPackagesSummerCloud', '0');
  await choose(page, 'countStrawberryBags', '2');
  await choose(page, 'countStrawberryCups', '5');
  await count(page, 'countEcPayments', '120.5');
  // The voucher step is passed without touching its field, and MengeGutschein still goes out as 0.
  await atStep(page, 'countVoucher');
  await next(page);
  await count(page, 'countToiletMoney', '2');
  await count(page, 'countKiloWithDiscount', '');
  await count(page, 'countKiloWithBadStrawberry', '1.5');
  await count(page, 'count500gClaims', '');
  await count(page, 'countFarmChip', '');
  await atStep(page, 'safebagEanCode');
  // Not scanning is a way of its own: the button leads to a separate step where the number is
  // typed.
  await step(page).getByRole('button', { name: 'Code nicht scannbar' }).click();
  await atStep(page, 'safebagEanCodeNotScanable');
  // Leading zeros and all: a typed number goes out as typed.
  await type(page, 'eancode', '012345678');
  await next(page);
  await atStep(page, 'personWorkingNextDay');
  // The personnel number typed is 1001, but the record carries the employee's id 7301 as
  // MitarbeiterIdNachmittag. The name on screen shows that the number was recognised, so it is
  // awaited before going on.
  await typeKeys(page, 'personWorkingNextDay', '1001');
  await expect(step(page)).toContainText('Anna Schulz');
  await next(page);
  await answer(page, 'damageReport', 'Nein!');
  await atStep(page, 'dailyQuestion');
  await expect(step(page)).toContainText(
    'Wie viele Kunden haben heute nach Erdbeerkuchen gefragt?',
  );
  // The daily question takes free text, which goes out unchanged as antwortTagesfrage, outside the
  // record.
  await type(page, 'dailyQuestion', 'drei');
  await next(page);
  // The default of 720 balances the till: 720 counted, 120.50 in card payments and 2 of toilet
  // money make 842.50, the takings noted at the top. Another figure passed as sales can bring up
  // the cash-difference alert instead of the overview.
  await count(page, 'countDailySales', sales, 'Wie hoch ist Ihr Tagesumsatz?');
}

/**
 * The base for expected quantities. The comparison with toEqual fails on a missing key as well as
 * on a wrong number, so the quantities nobody entered must be listed with their zeros.
 */
const ZERO_COUNTS = {
  Menge1000g: 0,
  Menge2000g: 0,
  Menge500g: 0,
  MengePfundschalen: 0,
  MengePfundschalenAM: 0,
  MengePfundschalenNL: 0,
  MengeSoAr0: 0,
  MengeSoAr1: 0,
  MengeSoAr10: 0,
  MengeSoAr2: 0,
  MengeSoAr3: 0,
  MengeSoAr4: 0,
  MengeSoAr5: 0,
  MengeSoAr6: 0,
  MengeSoAr7: 0,
  MengeSoAr8: 0,
  MengeSoAr9: 0,
  MengeSoAr11: 0,
};

/**
 * What throughCounts and the box counts before it add up to. The zeros are spread in first so that
 * the lines after them win. The 12 empty buckets appear twice, as Menge500g and as
 * MengePfundschalen; the 4 jam glasses are MengeSoAr1 and the 5 cups MengeSoAr9. The safebag
 * number is a string, or its leading zero would be lost.
 */
const SELLER_RECORD = {
  SummeECBeleg: 120.5,
  BetragGezaehlt: 720,
  BetragToilette: 2,
  IstMengen: {
    ...ZERO_COUNTS,
    Menge1000g: 3,
    Menge2000g: 1,
    Menge500g: 12,
    MengePfundschalen: 12,
    MengePfundschalenAM: 60,
    MengeSoAr1: 4,
    MengeSoAr10: 2,
    MengeSoAr3: 2.5,
    MengeSoAr9: 5,
  },
  MengeHofchip: 0,
  MengeGutschein: 0,
  MengeRabatt: 0,
  MengeReklamation: 0,
  MengeVerderb: 1.5,
  MitarbeiterIdNachmittag: 7301,
  SafebagNummer: '012345678',
};

test.describe('closing report', () => {
  test("a seller's whole run from home through the pre-closing message to the end screen and home", async ({
    page,
    sim,
  }) => {
    await loginAs(page, SELLER);
    // Taken after the login as a baseline, since the frame may have asked for the hours already;
    // the later check is for no additional request, not for none at all.
    const hoursAsked = (await sim.log({ endpoint: 'GetArbeitsstunden' })).length;
    await throughPreClosing(page);
    await atStep(page, 'empty500gBuckets');
    // The wizard was built anew after the message, the frame (and its hours poll) was not.
    expect(await sim.log({ endpoint: 'GetArbeitsstunden' })).toHaveLength(hoursAsked);
    // A body is compared as a list of name and value pairs, so the order of the fields counts and
    // not just their content. The stall id is a number here, taken from the seller's own choice;
    // for a team leader it is text.
    expect(await bodiesOf(sim, 'SetVorabschlussmeldung')).toEqual([
      [
        ['standId', 502],
        ['mitarbeiterId', SELLER.id],
        ['userNummer', SELLER.number],
        ['istMengen', { Menge1000g: 3, Menge2000g: 1, MengeSoAr3: 2.5, MengeSoAr6: 0 }],
        ...creds,
        ['channel', 'app'],
      ],
    ]);
    await throughCounts(page);

    await atStep(page, 'overview');
    // The overview has its own send button, and the footer with its "Weiter" is gone altogether.
    await expect(footer(page)).toHaveCount(0);
    await expect(step(page)).toContainText('Angaben bitte prüfen!');
    await expect(step(page).locator('[data-field=countDailySales]')).toContainText('720');
    // The till check goes out before the overview opens and holds the same record that is sent
    // later. Comparing both with SELLER_RECORD shows that what was checked is what is reported.
    const check = await bodiesOf(sim, 'GetSollbetragSchlussmeldung');
    expect(check).toEqual([[['standId', 502], ['schlussmeldungData', SELLER_RECORD], ...creds]]);

    await page.getByRole('button', { name: 'Abschluss Senden' }).click();
    // This screen leaves for home by itself within seconds, so its text is checked before the log
    // is read.
    await atStep(page, 'success');
    await expect(step(page)).toContainText('Die Abschlussmeldung ist gespeichert.');
    expect(await bodiesOf(sim, 'SetSchlussmeldung')).toEqual([
      [
        ['standId', 502],
        ['mitarbeiterId', SELLER.id],
        ['userNummer', SELLER.number],
        ['antwortTagesfrage', 'drei'],
        ['schlussmeldungData', SELLER_RECORD],
        ['schadensmeldung', ''],
        ...creds,
        ['channel', 'app'],
      ],
    ]);
    await expect(page).toHaveURL(/#\/app\/home/, { timeout: 5000 });
    // Nothing of the report is left: the next run starts afresh.
    const stored = await page.evaluate(() => [
      localStorage.getItem('vornu.logoutqvt_form'),
      localStorage.getItem('formStates'),
    ]);
    // getItem returns null for a key that does not exist, so two nulls mean both entries were
    // removed, not merely emptied.
    expect(stored).toEqual([null, null]);
    expect(await sim.records('fehlgeschlagene_schlussmeldung')).toEqual([]);
  });

  test('a sent report stays sent: back through the whole history and a restart on the end screen send nothing more', async ({
    page,
    sim,
  }) => {
    await loginAs(page, SELLER);
    await throughPreClosing(page);
    await throughCounts(page);
    await atStep(page, 'overview');
    await page.getByRole('button', { name: 'Abschluss Senden' }).click();
    await expect(step(page)).toContainText('Die Abschlussmeldung ist gespeichert.');
    await expect(page).toHaveURL(/#\/app\/home/, { timeout: 5000 });

    // The callback runs for the addresses met on the way back. Report addresses may still be in
    // the history, but they have to fall back to the stall step and must not offer the send button
    // again.
    await backUntilHistoryEnds(page, async (url) => {
      expect(url).not.toMatch(/logout-qvt\/(overview|success|cashDifference)/);
      await expect(page.getByRole('button', { name: 'Abschluss Senden' })).toHaveCount(0);
      if (/logout-qvt\//.test(url)) await atStep(page, 'stall');
    });
    await openApp(page, '/app/logout-qvt/success');
    await expect(page).toHaveURL(/#\/app\/home/);
    await openApp(page, '/app/logout-qvt');
    await atStep(page, 'stall');
    // Counted at the very end, so it covers the way back, the restart on the end screen and the
    // reopened wizard together: one send in all.
    expect(await sim.log({ endpoint: 'SetSchlussmeldung' })).toHaveLength(1);
  });
});

/** On to the next step by its own "go on" button, answers kept from before. */
async function walkToOverview(page: Page): Promise<void> {
  // The limit only stops an endless loop should the wizard go round in circles; a normal run
  // returns from inside.
  for (let i = 0; i < 40; i++) {
    const url = page.url();
    if (/\/overview$/.test(url)) return;
    // With a code kept from before, this step offers "Weiter mit" and the code instead of the
    // plain button.
    if (/\/safebagEanCode$/.test(url))
      await page.getByRole('button', { name: /^Weiter mit / }).click();
    else await next(page);
    // Waits until the address has changed before the next turn. Otherwise the loop would read the
    // old address again and press twice on one step.
    await expect(page).not.toHaveURL(url);
  }
  throw new Error('overview not reached');
}

test.describe('closing report: cash, team leader, safebag, failures', () => {
  test('a cash difference above 5 euros raises the alert; closing it sends once and ends on the cash-difference screen', async ({
    page,
    sim,
  }) => {
    await loginAs(page, SHORT_SELLER);
    await page.locator('.tile', { hasText: 'Schlussmeldung' }).click();
    await atStep(page, 'stall');
    // Stall 310 is not offered at first. The button brings up another list, recognisable by its
    // placeholder as first option, and the check waits for that before choosing.
    await page.getByRole('button', { name: 'Stand nicht in Liste' }).click();
    await expect(page.locator('select[name=stall] option').first()).toHaveText('- Bitte wählen -');
    await page.locator('select[name=stall]').selectOption({ label: '310' });
    await next(page);
    // The hand-over time is known: no shift-change question.
    await count(page, 'count1kgBoxes', '2');
    await count(page, 'count2kgBoxes', '0');
    await answer(page, 'tradePartner', 'Nein!');
    await count(page, 'empty500gBuckets', '4');
    await count(page, 'forwarded500gBuckets', '');
    await count(
      page,
      'count1kgBoxesDayBefore',
      '0',
      'Sind Vortageserdbeeren übrig geblieben?Wie viele 1kg Kisten?',
    );
    await count(page, 'countCrashStrawberry', '1');
    await choose(page, 'countSingleJamGlasses', '0');
    await choose(page, 'countFamilyPackagesSummerCloud', '0');
    await atStep(page, 'countVoucher');
    await next(page);
    for (const name of [
      'countToiletMoney',
      'countKiloWithDiscount',
      'countKiloWithBadStrawberry',
      'count500gClaims',
      'countFarmChip',
    ]) {
      await count(page, name, '');
    }
    await step(page).getByRole('button', { name: 'Code nicht scannbar' }).click();
    await type(page, 'eancode', '87654321');
    await next(page);
    await atStep(page, 'personWorkingNextDay');
    // The person for the next day may be left open; the step is passed empty.
    await next(page);
    await answer(page, 'damageReport', 'Nein!');
    await atStep(page, 'countDailySales');
    // The till has 612.40 for this stall. With 600 counted and nothing entered for card payments
    // or toilet money, 12.40 are missing, which is above the limit of 5 euros.
    await type(page, 'countDailySales', '600');
    // Two quick taps start one check.
    const button = page.getByRole('button', { name: 'Weiter', exact: true });
    await button.click();
    // The second tap may find the button covered or gone, so it gets one second and its failure is
    // swallowed. Whether it did harm shows further down, where the log must hold a single check
    // request.
    await button.click({ timeout: 1000 }).catch(() => undefined);
    const alert = page.locator('ion-alert', { hasText: 'Kassendifferenz!' });
    await expect(alert).toContainText(
      'Leider haben Sie eine Kassendifferenz ! Bitte zählen Sie noch einmal',
    );
    await expect(alert.locator('a.hotline-call')).toHaveAttribute('href', /^tel:/);
    // On a 390 x 844 phone the whole alert shows, nothing of it to be scrolled.
    await page.setViewportSize({ width: 390, height: 844 });
    const message = alert.locator('.alert-message');
    await expect(message).toContainText('. Das klärt sich bestimmt auf.');
    // The difference is 0 when the text fits its box and positive when part of it is cut off. It
    // is polled because the layout settles a moment after the change of window size.
    await expect
      .poll(() => message.evaluate((m) => m.scrollHeight - m.clientHeight))
      .toBeLessThanOrEqual(0);
    for (const part of [
      alert.locator('.alert-title'),
      alert.locator('a.hotline-call'),
      alert.getByRole('button', { name: 'OK' }),
    ]) {
      // A ratio of 1 asks for the entire element to be in view; a button cut off at the edge would
      // fail.
      await expect(part).toBeInViewport({ ratio: 1 });
    }
    await page.screenshot({ path: '/tmp/cash-difference-alert.png' });
    // The wizard stays on the daily-sales step as long as the alert is open; closing it is what
    // leads on.
    await atStep(page, 'countDailySales');
    expect(await sim.log({ endpoint: 'GetSollbetragSchlussmeldung' })).toHaveLength(1);
    await alert.getByRole('button', { name: 'OK' }).click();
    await atStep(page, 'cashDifference');
    await expect(step(page)).toContainText(
      'Bitte zählen Sie noch einmal nach und melden Sie sich bei der Zentrale!',
    );
    // The footer stays: the report went out from the daily-sales step.
    await expect(footer(page)).toBeVisible();
    const sent = await bodiesOf(sim, 'SetSchlussmeldung');
    expect(sent).toHaveLength(1);
    // Turns the pairs back into an object to reach the record by name. The order of the fields is
    // lost by this, which does not matter for the values looked at here.
    const record = Object.fromEntries(sent[0]!)['schlussmeldungData'] as Record<string, unknown>;
    // Only these fields are compared. The hand-over time 14:30 was not asked for in this run: it
    // was known beforehand and still has to be in the record.
    expect(record).toMatchObject({
      BetragGezaehlt: 600,
      SafebagNummer: '87654321',
      WannUebergabe: '14:30',
    });
    await expect(page).toHaveURL(/#\/app\/home/, { timeout: 5000 });
  });

  test("a team leader's run for a stall handed over with the stall parameter", async ({
    page,
    sim,
  }) => {
    await loginAs(page, TEAM_LEADER);
    // The stall comes from the address, not from a list, and that is why its id goes out as the
    // text '502' in this test, where the seller's own run sends the number 502.
    await page.goto('/#/app/stallDetail/502/115/4');
    await page.getByRole('button', { name: 'Schlussmeldung' }).click();
    await atStep(page, 'afternoonShift');
    await expect(footer(page)).toContainText('VorAbschlussmeldung');
    await expect(step(page)).toContainText('Aktueller Verkaufsstand: 115');
    // The report is made for this seller: his id becomes mitarbeiterId, while userNummer and the
    // channel are those of the team leader.
    await typeKeys(page, 'sellerNumber', '1002');
    await expect(step(page)).toContainText('Ben Krüger');
    await next(page);
    // Ben made today's opening report: straight to the counts.
    await count(page, 'count1kgBoxes', '3');
    await count(page, 'count2kgBoxes', '1');
    await count(page, 'count8x250gBuckets', '0');
    await count(page, 'count6x500gBuckets', '2.5');
    await answer(page, 'tradePartner', 'Nein!');
    const pre = await bodiesOf(sim, 'SetVorabschlussmeldung');
    expect(pre).toEqual([
      [
        ['standId', '502'],
        ['mitarbeiterId', SELLER.id],
        ['userNummer', TEAM_LEADER.number],
        ['istMengen', { Menge1000g: 3, Menge2000g: 1, MengeSoAr3: 2.5, MengeSoAr6: 0 }],
        ...creds,
        ['channel', 'teamleiterapp'],
      ],
    ]);
    await throughCounts(page);
    await atStep(page, 'overview');
    await page.getByRole('button', { name: 'Abschluss Senden' }).click();
    await atStep(page, 'success');
    const sent = await bodiesOf(sim, 'SetSchlussmeldung');
    // The record is left out of this comparison; the other fields are compared with their order.
    expect(sent.map((b) => b.filter(([k]) => k !== 'schlussmeldungData'))).toEqual([
      [
        ['standId', '502'],
        ['mitarbeiterId', SELLER.id],
        ['userNummer', TEAM_LEADER.number],
        ['antwortTagesfrage', 'drei'],
        ['schadensmeldung', ''],
        ...creds,
        ['channel', 'teamleiterapp'],
      ],
    ]);
    // The loop below would pass on an empty log without checking anything, so at least one request
    // is demanded first.
    expect(await sim.log({ endpoint: 'GetSchlussmeldung' })).not.toHaveLength(0);
    for (const e of await sim.log({ endpoint: 'GetSchlussmeldung' }))
      expect(e.query[0]).toEqual(['standId', '502']);
  });

  test('a hand-over time typed after "Ja" goes with "Nein!": neither shown nor sent', async ({
    page,
    sim,
  }) => {
    await loginAs(page, TEAM_LEADER);
    await page.goto('/#/app/stallDetail/502/115/4');
    await page.getByRole('button', { name: 'Schlussmeldung' }).click();
    await atStep(page, 'afternoonShift');
    // Anna did not open the stall today: the shift-change question comes.
    await typeKeys(page, 'sellerNumber', '1001');
    await expect(step(page)).toContainText('Anna Schulz');
    await next(page);
    await atStep(page, 'shiftChange');
    await step(page).getByText('Ja, genau so ist es!', { exact: true }).click();
    // The time field belongs to the "Ja" answer. A time is entered and the answer then changed, so
    // the value exists in the form when "Nein!" is chosen.
    await page.locator('input[name=shiftChangeTime]').fill('13:05');
    await step(page).getByText('Nein!', { exact: true }).click();
    await next(page);
    // Every answer the report needs, or it is not sent.
    await count(page, 'count1kgBoxes', '3');
    await count(page, 'count2kgBoxes', '1');
    await count(page, 'count8x250gBuckets', '0');
    await count(page, 'count6x500gBuckets', '2.5');
    await answer(page, 'tradePartner', 'Nein!');
    await throughCounts(page);
    await atStep(page, 'overview');
    await expect(step(page)).toContainText('Angaben bitte prüfen!');
    await expect(step(page)).not.toContainText('Zeitpunkt Schichtwechsel');
    await page.getByRole('button', { name: 'Abschluss Senden' }).click();
    await atStep(page, 'success');
    const [body] = await bodiesOf(sim, 'SetSchlussmeldung');
    const record = Object.fromEntries(body!)['schlussmeldungData'] as Record<string, unknown>;
    // The field must be present and null: a missing one would be undefined and fail here, and so
    // would the 13:05 typed earlier.
    expect(record['WannUebergabe']).toBeNull();
  });

  test('the safebag code: a scanned code image, then the typed number with its messages', async ({
    page,
    sim,
  }) => {
    await loginAs(page, SELLER);
    await page.locator('.tile', { hasText: 'Schlussmeldung' }).click();
    await page.locator('select[name=stall]').selectOption({ label: '115' });
    await next(page);
    await atStep(page, 'count1kgBoxes');
    // Jumps over the counts by address to reach the safebag step without answering everything
    // before it.
    await page.goto('/#/app/logout-qvt/safebagEanCode');
    await atStep(page, 'safebagEanCode');
    await expect(step(page)).toContainText('Bitte den EAN-CODE des Safebags einscannen!');
    await scanCode(
      page,
      () => step(page).getByRole('button', { name: 'Safebag scannen' }).click(),
      'code128',
      '123456789',
    );
    // Nine digits are accepted, and the scan itself leads on without a press on "Weiter".
    await atStep(page, 'personWorkingNextDay');
    await page.getByRole('button', { name: 'einen Schritt zurück' }).click();
    await atStep(page, 'safebagEanCode');
    await expect(step(page)).toContainText('Scancode: 123456789');
    await expect(step(page).getByRole('button', { name: 'Safebag erneut scannen' })).toBeVisible();
    // Ten digits are no safebag number: on to typing it.
    await scanCode(
      page,
      () => step(page).getByRole('button', { name: 'Safebag erneut scannen' }).click(),
      'code128',
      '1234567890',
    );
    await atStep(page, 'safebagEanCodeNotScanable');
    await expect(step(page)).toContainText('Wie lautet die Safebagnummer?');
    const message = step(page).locator('.field-error');
    await type(page, 'eancode', '');
    await next(page);
    await expect(message).toHaveText(/Diese Eingabe wird benötigt !/);
    // One case for each rule of the number: seven characters are one too few, ten are one too
    // many, and eight zeros have a valid length but are refused for their content.
    for (const [typed, text] of [
      ['1234567', 'Die Safebagnummer muss aus mindestens 8 Zeichen bestehen !'],
      ['1234567890', 'Die Safebagnummer kann aus maximal 9 Zeichen bestehen !'],
      ['00000000', 'Die Safebagnummer darf nicht nur aus Nullen bestehen !'],
    ]) {
      await type(page, 'eancode', typed!);
      await next(page);
      await expect(message).toHaveText(new RegExp(text!.replace(/[!]/g, '\\!')));
      // A refused number must not move the wizard on, so the address is checked after each
      // message.
      await atStep(page, 'safebagEanCodeNotScanable');
    }
    await page.locator('ion-input[name=eancode] input').fill('');
    // "1e" may begin a number but is none. The message about a number has to come, not the one
    // about a required entry.
    await page.locator('ion-input[name=eancode] input').pressSequentially('1e');
    await next(page);
    await expect(message).toHaveText(/Bitte geben Sie eine Zahl ein !/);
    // Eight characters with a leading zero pass: the zero counts towards the length, and only a
    // number made up entirely of zeros is refused.
    await type(page, 'eancode', '01234567');
    await next(page);
    await atStep(page, 'personWorkingNextDay');
    expect(await sim.log({ endpoint: 'SetSchlussmeldung' })).toHaveLength(0);
  });

  test('a restart in the middle of the run brings every answer back', async ({ page }) => {
    await loginAs(page, SELLER);
    await throughPreClosing(page);
    await count(page, 'empty500gBuckets', '12');
    await atStep(page, 'forwarded500gBuckets');
    await type(page, 'forwarded500gBuckets', '6');
    // Gives the app time to store the 6 before the reload, which would otherwise race against the
    // saving.
    await page.waitForTimeout(600);
    await page.reload();
    await atStep(page, 'forwarded500gBuckets');
    await expect(input(page, 'forwarded500gBuckets')).toHaveValue('6');
    await page.getByRole('button', { name: 'einen Schritt zurück' }).click();
    await atStep(page, 'empty500gBuckets');
    await expect(input(page, 'empty500gBuckets')).toHaveValue('12');
    await next(page);
    await next(page);
    // The step list came back too: the day-before steps stay skipped.
    await atStep(page, 'countSingleJamGlasses');
    // An end screen opened by its address tells of no send: home instead.
    await page.goto('/#/app/logout-qvt/success');
    await expect(page).toHaveURL(/#\/app\/home/);
  });

  test('a refused stall check shows the back office text and goes home after 6000 ms', async ({
    page,
    sim,
  }) => {
    await loginAs(page, SELLER);
    await page.locator('.tile', { hasText: 'Schlussmeldung' }).click();
    await page.locator('select[name=stall]').selectOption({ label: '134' });
    await next(page);
    const popup = page.locator('ion-alert', { hasText: 'Vorabschlussmeldung fehlgeschlagen!' });
    await expect(popup).toContainText('Der Verkaufsstand 134 ist heute nicht eingeplant.');
    await expect(popup).not.toContainText('Bei Fragen wende dich bitte');
    // The wizard stays on the stall step while the popup shows; the way home comes later by
    // itself, and the 8000 ms allowed leave room above the 6000.
    await atStep(page, 'stall');
    await expect(page).toHaveURL(/#\/app\/home/, { timeout: 8000 });
    expect(await sim.log({ endpoint: 'SetVorabschlussmeldung' })).toHaveLength(0);
  });

  test('a failed send says so, keeps the answers, and a second send goes out with the identical body', async ({
    page,
    sim,
  }) => {
    await loginAs(page, SELLER);
    await throughPreClosing(page);
    await throughCounts(page);
    await atStep(page, 'overview');
    // With times set to 1 only the first send fails, so the second one gets through without
    // clearing the fault.
    await sim.fault({ endpoint: 'SetSchlussmeldung', status: 500, times: 1 });
    await page.getByRole('button', { name: 'Abschluss Senden' }).click();
    await atStep(page, 'success');
    await expect(step(page)).toContainText('Die Abschlussmeldung konnte nicht übermittelt werden!');
    await expect(step(page)).toContainText('Ihre Angaben bleiben gespeichert.');
    // The failure screen stays until the user acts.
    await page.waitForTimeout(2500);
    await atStep(page, 'success');
    await step(page).getByRole('button', { name: 'Startseite' }).click();
    await expect(page).toHaveURL(/#\/app\/home/);
    const records = await sim.records('fehlgeschlagene_schlussmeldung');
    expect(records).toHaveLength(1);
    // The sent data is stored as JSON text inside the failure record, so it is parsed before its
    // members can be looked at. In there the quantities have readable names, such as 'Menge 500g
    // Pfundschalen' for the 12.
    const sent = JSON.parse(String(records[0]!['gesendete_daten']));
    expect(Object.keys(sent).slice(0, 3)).toEqual(['stand', 'mitarbeiter_id', 'error']);
    expect(sent.schlussmeldung_daten.IstMengen['Menge 500g Pfundschalen']).toBe(12);
    expect(JSON.stringify(records)).not.toContain(backOffice.password);

    // Opening the report again brings the answers back.
    await page.locator('.tile', { hasText: 'Schlussmeldung' }).click();
    await atStep(page, 'stall');
    await page.getByRole('button', { name: /Letzten Verkaufsstand/ }).click();
    await atStep(page, 'count1kgBoxes');
    await expect(input(page, 'count1kgBoxes')).toHaveValue('3');
    // No answer is typed again on the way, so the second body can match the first only if the kept
    // answers are complete.
    await walkToOverview(page);
    await page.getByRole('button', { name: 'Abschluss Senden' }).click();
    await atStep(page, 'success');
    await expect(step(page)).toContainText('Die Abschlussmeldung ist gespeichert.');
    const bodies = await bodiesOf(sim, 'SetSchlussmeldung');
    expect(bodies).toHaveLength(2);
    // Both bodies are lists of pairs, so equality covers the order of the fields as well.
    expect(bodies[1]).toEqual(bodies[0]);
  });
});

test.describe('closing report: the stall parameter from an address', () => {
  // The segments stand for a stall parameter in the address. The first two are valid JSON, with an
  // id that is not all digits and with an additional member; the third decodes to "{broken", which
  // is no JSON. All three must be turned down alike.
  for (const [what, segment] of [
    [
      'an id that is not digits',
      encodeURIComponent(JSON.stringify({ id: '502;drop', status: '4', name: '115' })),
    ],
    [
      'a member of its own',
      encodeURIComponent(JSON.stringify({ id: '502', status: '4', name: '115', admin: true })),
    ],
    ['text that is no JSON', '%7Bbroken'],
  ]) {
    test(`${what} leads a team leader to the stall overview and a seller home, with nothing sent`, async ({
      page,
      sim,
    }) => {
      await loginAs(page, TEAM_LEADER);
      await page.goto(`/#/app/logout-qvt/shiftChange/${segment}`);
      await expect(page).toHaveURL(/#\/app\/stalls/);
      // Emptying the storage ends the team leader's session, so the seller can log in on the same
      // page.
      await page.evaluate(() => localStorage.clear());
      await loginAs(page, SELLER);
      await page.goto(`/#/app/logout-qvt/stall/${segment}`);
      await expect(page).toHaveURL(/#\/app\/home/);
      await expect(page.locator('home')).toBeVisible();
      expect(await sim.log({ endpoint: 'GetSchlussmeldung' })).toHaveLength(0);
    });
  }
});
