import { Page } from '@playwright/test';
import { backOffice } from '../simulator/settings';
import { expect, test } from './support/fixtures';
import { loginAs as logInWith } from './support/login';
import { scanCode } from './support/scan';
import type { SimulatorClient } from './support/simulator-client';

// Ben Krüger runs stall 115 (StandId 502) today: opened and registered by him, safebag and card
// payments asked, a daily question, the till's takings 842.50 €.
const SELLER = { number: 1002, password: 'demo1002', id: 7302 };
// David Nowak at stall 310 (StandId 701): hand-over at 14:30 known, takings 612.40 €.
const SHORT_SELLER = { number: 1004, password: 'demo1004', id: 7304 };
const TEAM_LEADER = { number: 2001, password: 'demo2001', id: 7401 };
type Login = typeof SELLER;

test.use({ geolocation: { latitude: 54.0781, longitude: 12.131 }, permissions: ['geolocation'] });

const creds = [
  ['user', backOffice.user],
  ['passwort', backOffice.password],
];

async function loginAs(page: Page, who: Login): Promise<void> {
  await logInWith(page, String(who.number), who.password);
  if (who === TEAM_LEADER) {
    const info = page.locator('ion-alert', { hasText: 'Info aus dem Büro' });
    await info.getByRole('button').click();
    await expect(info).toHaveCount(0);
  }
}

const step = (page: Page) => page.locator('logout-qvt-view #form-views > *');
const footer = (page: Page) => page.locator('logout-qvt-page ion-footer');
const next = (page: Page) => page.getByRole('button', { name: 'Weiter', exact: true }).click();

async function atStep(page: Page, name: string): Promise<void> {
  await expect(page).toHaveURL(new RegExp(`#/app/logout-qvt/${name}(/|$|\\?)`));
}

async function type(page: Page, field: string, value: string): Promise<void> {
  await page.locator(`ion-input[name=${field}] input`).fill(value);
}

async function typeKeys(page: Page, field: string, value: string): Promise<void> {
  const input = page.locator(`ion-input[name=${field}] input`);
  await input.fill('');
  await input.pressSequentially(value);
}

async function count(page: Page, name: string, value: string, question?: string): Promise<void> {
  await atStep(page, name);
  if (question) await expect(step(page)).toContainText(question);
  await type(page, name, value);
  await next(page);
}

async function choose(page: Page, name: string, value: string): Promise<void> {
  await atStep(page, name);
  await page.locator(`select[name=${name}]`).selectOption({ label: value });
  await next(page);
}

async function answer(page: Page, name: string, text: string): Promise<void> {
  await atStep(page, name);
  await step(page).getByText(text, { exact: true }).click();
  await next(page);
}

const entries = (body: unknown) => Object.entries(body as Record<string, unknown>);

async function bodiesOf(sim: SimulatorClient, endpoint: string): Promise<[string, unknown][][]> {
  return (await sim.log({ endpoint })).map((e) => entries(e.body));
}

/** From home to the trade-partner question of stall 115: the four box counts. */
async function throughPreClosing(page: Page): Promise<void> {
  await page.locator('.tile', { hasText: 'Schlussmeldung' }).click();
  await atStep(page, 'stall');
  await expect(footer(page)).toHaveText(/^\s*Abschlussmeldung\s*$/);
  await page.locator('select[name=stall]').selectOption({ label: '115' });
  await next(page);
  // He is the registered seller: no shift-change question.
  await count(page, 'count1kgBoxes', '3', 'Wie viele 1kg Kisten sind übrig?');
  await expect(step(page)).toContainText('Sind Sie ausverkauft oder haben Sie Reste behalten ?');
  await count(page, 'count2kgBoxes', '1');
  await count(page, 'count8x250gBuckets', '0');
  await count(page, 'count6x500gBuckets', '2.5');
  await answer(page, 'tradePartner', 'Nein!');
}

/** From the empty trays to the overview, with a daily-sales figure the till agrees with. */
async function throughCounts(page: Page, sales = '720'): Promise<void> {
  await atStep(page, 'empty500gBuckets');
  await expect(footer(page)).toHaveText(/^Abschlussmeldung/);
  await count(page, 'empty500gBuckets', '12');
  await count(page, 'forwarded500gBuckets', '');
  await choose(page, 'countSingleJamGlasses', '4');
  await choose(page, 'countFamilyPackagesSummerCloud', '0');
  await choose(page, 'countStrawberryBags', '2');
  await choose(page, 'countStrawberryCups', '5');
  await count(page, 'countEcPayments', '120.5');
  await atStep(page, 'countVoucher');
  await next(page);
  await count(page, 'countToiletMoney', '2');
  await count(page, 'countKiloWithDiscount', '');
  await count(page, 'countKiloWithBadStrawberry', '1.5');
  await count(page, 'count500gClaims', '');
  await count(page, 'countFarmChip', '');
  await atStep(page, 'safebagEanCode');
  await step(page).getByRole('button', { name: 'Code nicht scannbar' }).click();
  await atStep(page, 'safebagEanCodeNotScanable');
  await type(page, 'eancode', '123456789');
  await next(page);
  await atStep(page, 'personWorkingNextDay');
  await typeKeys(page, 'personWorkingNextDay', '1001');
  await expect(step(page)).toContainText('Anna Schulz');
  await next(page);
  await answer(page, 'damageReport', 'Nein!');
  await atStep(page, 'dailyQuestion');
  await expect(step(page)).toContainText('Wie viele Kunden haben heute nach Erdbeerkuchen gefragt?');
  await type(page, 'dailyQuestion', 'drei');
  await next(page);
  await count(page, 'countDailySales', sales, 'Wie hoch ist Ihr Tagesumsatz?');
}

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
  SafebagNummer: 123456789,
};

test.describe('closing report', () => {
  test("a seller's whole run from home through the pre-closing message to the end screen and home", async ({ page, sim }) => {
    await loginAs(page, SELLER);
    await throughPreClosing(page);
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
    await expect(footer(page)).toHaveCount(0);
    await expect(step(page)).toContainText('Angaben bitte prüfen!');
    await expect(step(page).locator('[data-field=countDailySales]')).toContainText('720');
    const check = await bodiesOf(sim, 'GetSollbetragSchlussmeldung');
    expect(check).toEqual([[['standId', 502], ['schlussmeldungData', SELLER_RECORD], ...creds]]);

    await page.getByRole('button', { name: 'Abschluss Senden' }).click();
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
    const stored = await page.evaluate(() => [localStorage.getItem('vornu.logoutqvt_form'), localStorage.getItem('formStates')]);
    expect(stored).toEqual([null, null]);
    expect(await sim.records('fehlgeschlagene_schlussmeldung')).toEqual([]);
  });
});
