/*
 * Plays a driver's construction check through the app: choosing region and stall, viewing the
 * drawings, answering the questions, taking photos and sending. A login runs before each test, and
 * toResources, checkUpToPhotos and photo then carry it step by step; each relies on the wizard
 * standing where the one before left it. What the tests compare comes from the simulated back
 * office's log and from the browser's storage, where answers lie under KEY and photos under keys
 * that begin with it. The later tests look at restarts, failed or unanswered sends, a change of
 * language and answers kept from an earlier day.
 */
import { Page } from '@playwright/test';
import { backOffice } from '../simulator/settings';
import { expect, test } from './support/fixtures';
import { backUntilHistoryEnds, pressIfShown } from './support/history';
import { loginAs } from './support/login';
import { codeImage, scanCode, takePhoto } from './support/scan';
import type { SimulatorClient } from '../simulator/client';

/**
 * The number is text because it is typed at the login. The back office gets the id as
 * MitarbeiterId, and the number again as part of Aufbauteam.
 */
const DRIVER = { number: '3001', password: 'demo3001', id: 7501 };
const FORM = 'construction-form-view';
/**
 * Prefix as well as key: the answers lie under it directly, each photo under the same name with a
 * suffix such as ".picturefront".
 */
const KEY = 'vornu.construction_form';

const next = (page: Page) => page.getByRole('button', { name: 'Weiter', exact: true }).click();
/**
 * Accepts both wizards, the stall choice and the check, since their step names do not overlap. The
 * name must end the path, so stallType does not match stallTypeNotScanable.
 */
const atStep = (page: Page, name: string) =>
  expect(page).toHaveURL(
    new RegExp(`#/app/(constructionStallSelect|constructionForm)/${name}(\\?|$)`),
  );
const footer = (page: Page, host: string) => page.locator(`${host} ion-footer`);

/** Home to the resources of a stall, by its number, in a region. */
async function toResources(page: Page, region: string, stall: string): Promise<void> {
  // Starts from the home page. Callers that are somewhere else go there first.
  await page.locator('home').getByText('Aufbau', { exact: true }).click();
  await atStep(page, 'region');
  await page.getByText(region, { exact: true }).click();
  await next(page);
  await atStep(page, 'stall');
  await page.locator('select[name=stall]').selectOption({ label: stall });
  await next(page);
  await atStep(page, 'resources');
}

/**
 * The list is in the order in which the wizard asks. answer() waits for each name in turn, so a
 * step moved in the app has to be moved here too.
 */
const YES_NO_BEFORE_PHOTOS = [
  'underground',
  'aligned',
  'lockCloses',
  'flaps',
  'cashDrawer',
  'redBox',
  'bowlOnGreenBox',
  'bagsInStall',
  'priceReciepesSign',
  'parasol',
  'rollis',
  'stallClosed',
];
const PHOTO_STEPS = ['pictureFront', 'pictureRight', 'pictureBack', 'pictureLeft'];

/**
 * Waits for the step before answering, because the same two answers appear on each yes/no step and
 * could otherwise be given to the previous question.
 */
async function answer(page: Page, step: string, yes: boolean): Promise<void> {
  await atStep(page, step);
  await page
    .locator(`${FORM} ion-radio-group`)
    .getByText(yes ? 'Ja, erledigt!' : 'Nein', { exact: true })
    .click();
  await next(page);
}

/** Photos told apart by their picture: a QR image of the side's name. */
async function photo(page: Page, step: string): Promise<void> {
  // The step's name is drawn into the picture, so each side yields a different image and a mix-up
  // would show in the comparison with the sent photos.
  await atStep(page, step);
  await takePhoto(
    page,
    () => page.locator('.camera-area').click(),
    await codeImage('qrcode', step, 24),
  );
  // The preview is the sign that the photo has been taken over; going on before it could find the
  // step still unanswered.
  await expect(page.locator('img.preview')).toBeVisible();
}

/** Scan step to the first photo, "Nein" for the red box. */
async function checkUpToPhotos(page: Page): Promise<void> {
  await atStep(page, 'stallType');
  // The code is wrapped in blanks on purpose. Later the app shows "Scancode: Standard" and sends
  // the matching type id, so the blanks must not get in the way of recognising it.
  await scanCode(
    page,
    () => page.getByRole('button', { name: 'Standtyp scannen' }).click(),
    'qrcode',
    '  Standard  ',
  );
  // "redBox" is the one question answered with no; it later makes a cross in the overview and
  // RoteKisteAusgepackt false in the record.
  for (const s of YES_NO_BEFORE_PHOTOS) await answer(page, s, s !== 'redBox');
}

async function sentBody(sim: SimulatorClient): Promise<Record<string, unknown>> {
  // Takes the first send in the log. After a repeated send this is still the earlier body, which
  // the failure test uses to compare the two.
  const [put] = await sim.log({ endpoint: 'SetStandAufbau' });
  return put.body as Record<string, unknown>;
}

test.beforeEach(async ({ page }) => {
  await loginAs(page, DRIVER.number, DRIVER.password);
});

test("addresses typed without a chosen stall lead to the stall choice's first step, never into the check", async ({
  page,
  sim,
}) => {
  // A missing member would be undefined and fail toBeNull, so it is turned into null first.
  expect(
    await page.evaluate(() => JSON.parse(localStorage.getItem('user')!).constructionstall ?? null),
  ).toBeNull();
  const atRegion = async () => {
    await atStep(page, 'region');
    await expect(
      page.getByText('In welcher Region soll der Stand aufgebaut werden ?'),
    ).toBeVisible();
    // Seeing the region question is not enough: the check's own element must not exist on the page
    // either.
    await expect(page.locator(FORM)).toHaveCount(0);
  };
  for (const address of [
    'constructionStallSelect',
    'constructionForm',
    'constructionForm/stallType',
    'constructionForm/overview',
    'constructionForm/pictureFront',
  ]) {
    // Going home in between makes each address a fresh navigation and keeps the result of one
    // address from passing for that of the next.
    await page.goto('/#/app/home');
    await expect(page.locator('home')).toBeVisible();
    await page.goto(`/#/app/${address}`);
    await atRegion();
  }
  // A restart on a step of the check.
  await page.goto('/#/app/constructionForm/overview');
  await page.reload();
  await atRegion();
  await page.goto('/#/app/home');

  // With a stall chosen the stall choice's address alone still starts at its first step, and the check opens at its scan.
  await toResources(page, 'Berlin', '410');
  await page.goto('/#/app/constructionStallSelect');
  await atRegion();
  // Having a stall is still not enough for the overview: with no answers given yet, the check
  // opens at its first step.
  await page.goto('/#/app/constructionForm/overview');
  await atStep(page, 'stallType');
  expect(await sim.log({ endpoint: 'SetStandAufbau' })).toHaveLength(0);
});

test('a driver chooses region and stall, views drawing and picture, and sends the check', async ({
  page,
  sim,
}) => {
  await page.locator('home').getByText('Aufbau', { exact: true }).click();
  await atStep(page, 'region');
  await expect(footer(page, 'construction-stall-select-view')).toContainText('AufbauInfos');
  await expect(footer(page, 'construction-stall-select-view')).toContainText('Schritt 1 von 3');
  // Pressed with nothing chosen: the message appears and no list of stalls is requested, as the
  // empty log shows.
  await next(page);
  await expect(page.getByText('Diese Eingabe wird benötigt !')).toBeVisible();
  expect(await sim.log({ endpoint: 'GetStaendeAufbau' })).toHaveLength(0);
  await page.getByText('Schleswig Holstein', { exact: true }).click();
  await next(page);
  await atStep(page, 'stall');
  await page.getByRole('button', { name: 'einen Schritt zurück' }).click();
  await page.getByText('Berlin', { exact: true }).click();
  await next(page);
  // The back office knows regions by other names than the page: "Schleswig Holstein" is asked for
  // as Warnsdorf, while Berlin keeps its name. Changing the region causes a second request, and
  // the stall list must be that of the last one.
  expect((await sim.log({ endpoint: 'GetStaendeAufbau' })).map((e) => e.query[0])).toEqual([
    ['standObergruppe', 'Warnsdorf'],
    ['standObergruppe', 'Berlin'],
  ]);
  await expect(page.locator('select[name=stall] option')).toHaveText(['410', '415', '418']);
  await page.locator('select[name=stall]').selectOption({ label: '410' });
  await expect(page.getByText('Berlin, Alexanderplatz')).toBeVisible();
  await next(page);
  await atStep(page, 'resources');
  // The chosen stall is kept inside the stored user. The number 410 on screen and the StandId 8101
  // are different things, and the later requests use the id.
  expect(
    await page.evaluate(() => JSON.parse(localStorage.getItem('user')!).constructionstall),
  ).toMatchObject({ StandId: 8101, Standnummer: 410 });
  const [resources] = await sim.log({ endpoint: 'GetStandAufbauBilder' });
  expect(resources.query[0]).toEqual(['standId', '8101']);
  await expect(page.locator('construction-resources-list ion-item')).toHaveText([
    'Aufbau-Zeichnung',
    'Aufbau-Zeichnung',
    'Aufbau-Bild',
    'Aufbau-Bild',
    'Aufbau-Bild',
  ]);
  await expect(
    footer(page, 'construction-stall-select-view').getByRole('button', {
      name: 'Aufbau durchführen',
    }),
  ).toBeVisible();

  // The drawing shows a page of the simulator's PDF; the second page is a tap away.
  await page.locator('ion-item.drawing').first().click();
  const canvas = page.locator('construction-pdf-modal canvas');
  await expect.poll(() => canvas.evaluate((c: HTMLCanvasElement) => c.width)).toBeGreaterThan(100);
  const inked = () =>
    canvas.evaluate((c: HTMLCanvasElement) => {
      // The image data holds four values per pixel: red, green, blue and opacity. Strong red with
      // little green is counted; white paper (255, 255) fails on green and an untouched,
      // transparent pixel (0, 0) on red. A count above 100 therefore means that something was
      // really drawn.
      const d = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data;
      let n = 0;
      for (let i = 0; i < d.length; i += 4) if (d[i] > 150 && d[i + 1] < 80) n++;
      return n;
    });
  await expect.poll(inked).toBeGreaterThan(100);
  // One tap reaches the last page, where the button stays in place but is marked as disabled.
  await page.locator('construction-pdf-modal .pdf-next').click();
  await expect(page.locator('construction-pdf-modal .pdf-next')).toHaveAttribute(
    'aria-disabled',
    'true',
  );
  await page.locator('construction-pdf-modal .close').click();
  await expect(page.locator('construction-pdf-modal')).toHaveCount(0);
  await page.locator('ion-item.picture').first().click();
  // naturalWidth is the width of the loaded picture itself. It is 0 for an image that failed to
  // load, so this shows more than the presence of the element.
  await expect(page.locator('construction-picture-modal img')).toHaveJSProperty(
    'naturalWidth',
    240,
  );
  await page.locator('construction-picture-modal .close').click();
  await expect(page.locator('construction-picture-modal')).toHaveCount(0);

  // A button with the same name stands in the footer, so the search is limited to the list;
  // otherwise two matches would stop the click.
  await page
    .locator('construction-resources-list')
    .getByRole('button', { name: 'Aufbau durchführen' })
    .click();
  await checkUpToPhotos(page);
  await expect(footer(page, FORM)).toContainText('Frage 15 von 22');
  // Taken in another order than the back office wants them.
  for (const s of ['pictureFront', 'pictureRight', 'pictureBack']) {
    await photo(page, s);
    await next(page);
  }
  await atStep(page, 'pictureLeft');
  // A photo is required: without one the press brings the message and the wizard stays until the
  // picture is taken.
  await next(page);
  await expect(page.getByText('Diese Eingabe wird benötigt !')).toBeVisible();
  await photo(page, 'pictureLeft');
  await next(page);
  await answer(page, 'prospects', true);
  await answer(page, 'accounting', false);
  await atStep(page, 'overview');
  await expect(footer(page, FORM)).toContainText('Frage 20 von 22');
  // One row for the stall type, twelve for the yes/no questions before the photos, four for the
  // photos and two for the questions after them: 19.
  await expect(page.locator('.overview-row')).toHaveCount(19);
  await expect(page.locator('.overview-row').first()).toContainText('Standard');
  // The crosses are the two answers given as no, redBox and accounting. That leaves 16 ticks:
  // eleven of the twelve earlier questions, four photos and "prospects". The stall type has
  // neither mark.
  await expect(page.locator('.overview-row .cross')).toHaveCount(2);
  await expect(page.locator('.overview-row .tick')).toHaveCount(16);

  // The photos as stored, once the last change is saved.
  await page.waitForTimeout(500);
  // Read before sending, because a successful send clears the storage. The photos are stored as
  // JSON strings and are parsed to get the plain text that the body should hold.
  const photos = (await page.evaluate(
    (k) =>
      ['front', 'right', 'back', 'left'].map((s) =>
        JSON.parse(localStorage.getItem(`${k}.picture${s}`)!),
      ),
    KEY,
  )) as string[];
  await page.getByRole('button', { name: 'Ja! Alle Punkte erledigt' }).click();
  await atStep(page, 'success');
  await expect(page.getByText('Danke')).toBeVisible();
  await expect(page.getByText('Daten wurden übermittelt!')).toBeVisible();
  const body = await sentBody(sim);
  // toEqual on the key list checks their order, which the comparison of the values below does not.
  expect(Object.keys(body)).toEqual(['standAufbau', 'user', 'passwort', 'channel']);
  expect(body).toMatchObject({
    user: backOffice.user,
    passwort: backOffice.password,
    channel: 'app',
  });
  const record = body['standAufbau'] as Record<string, unknown>;
  // The date changes with each run and the photos are long, so both are taken out and checked
  // separately; the rest can then be compared as a whole, with no additional field allowed.
  const { Aufbaudatum, Aufbaubilder, ...rest } = record;
  // FotosGemacht has no question of its own in the run, yet it is sent as true once the photos
  // exist. The two false values match the two crosses.
  expect(rest).toEqual({
    StandId: 8101,
    StandTypId: 2,
    MitarbeiterId: DRIVER.id,
    Aufbauteam: '3001 - piotr.kowalski',
    UntergrundAusgeglichen: true,
    VsAusgerichtet: true,
    Tuerschloss: true,
    KlappenLeichtGaengig: true,
    KassenschubladeOk: true,
    RoteKisteAusgepackt: false,
    Schalen500gAufGruenerKiste: true,
    TuetenImVs: true,
    PreisschilderImVs: true,
    SonnenschirmImVs: true,
    RollisImVs: true,
    Vs2MalAbgeschlossen: true,
    FotosGemacht: true,
    ProspekteRezepteZeitungImVs: true,
    AbrechnungsUnterlagenImVs: false,
  });
  // The comparison above ignores the order of the keys. Index 17 means that seventeen keys stand
  // before this one.
  expect(Object.keys(record).indexOf('FotosGemacht')).toBe(17);
  expect(Aufbaudatum).toMatch(/^\d\d\.\d\d\.\d{4} \d\d:\d\d$/);
  expect(Aufbaubilder).toEqual(photos);
  // The pattern is tied to the start of the text: a photo goes out as bare base64, without a
  // "data:" prefix in front.
  for (const p of photos) expect(p).toMatch(/^\/9j\//);
  await expect(page).toHaveURL(/#\/app\/home/, { timeout: 4000 });
  // Looks for the prefix instead of the one key, so a photo left behind would be found as well.
  expect(
    await page.evaluate((k) => Object.keys(localStorage).filter((x) => x.startsWith(k)), KEY),
  ).toEqual([]);
});

test('a check left mid-way comes back after a restart; another stall starts empty, and each comes back with its stall', async ({
  page,
}) => {
  await toResources(page, 'Berlin', '410');
  await page
    .locator('construction-resources-list')
    .getByRole('button', { name: 'Aufbau durchführen' })
    .click();
  await checkUpToPhotos(page);
  await photo(page, 'pictureFront');
  await next(page);
  await atStep(page, 'pictureRight');
  // The last change is saved with a delay; reloading at once could lose the step or its photo.
  await page.waitForTimeout(600);
  await page.reload();
  await atStep(page, 'pictureRight');
  await page.goto('/#/app/home');
  await toResources(page, 'Berlin', '410');
  await page
    .locator('construction-resources-list')
    .getByRole('button', { name: 'Aufbau durchführen' })
    .click();
  // Coming in through the stall choice starts the check at its first step again, although the
  // reload before it returned to the photo step. The answers are there in both cases.
  await atStep(page, 'stallType');
  await expect(page.locator('.scancode')).toHaveText('Scancode: Standard');
  await page.getByRole('button', { name: 'Weiter mit Standard' }).click();
  await atStep(page, 'underground');
  await expect(page.locator('ion-radio-group ion-radio').first()).toHaveClass(/radio-checked/);
  await page.goto('/#/app/constructionForm/overview');
  // Eleven questions answered with yes and the one photo taken so far make 12.
  await expect(page.locator('.overview-row .tick')).toHaveCount(12);
  await page.locator('.overview-row[data-step=pictureFront]').click();
  await atStep(page, 'pictureFront');
  await expect(page.locator('img.preview')).toBeVisible();
  // A step opened from the overview has its own button, "Übernehmen", which leads back to the
  // overview instead of on to the next question.
  await page.getByRole('button', { name: 'Übernehmen' }).click();
  await atStep(page, 'overview');
  await page.locator('.overview-row[data-step=pictureRight]').click();
  // The same rule holds on this way: without a photo the step does not let the user back to the
  // overview.
  await page.getByRole('button', { name: 'Übernehmen' }).click();
  await expect(page.getByText('Diese Eingabe wird benötigt !')).toBeVisible();
  await atStep(page, 'pictureRight');

  await page.goto('/#/app/home');
  await toResources(page, 'Berlin', '415');
  await page
    .locator('construction-resources-list')
    .getByRole('button', { name: 'Aufbau durchführen' })
    .click();
  await atStep(page, 'stallType');
  await expect(page.locator('.scancode')).toHaveText('Scancode:');
  await expect(page.getByRole('button', { name: /Weiter mit/ })).toHaveCount(0);
  // Stall 415 gets its type from the list instead of a scan, the second way to answer the first
  // question.
  await page.getByRole('button', { name: 'Code nicht scannbar' }).click();
  await atStep(page, 'stallTypeNotScanable');
  await page.locator('select[name=stalltype]').selectOption({ label: 'Holz' });
  await next(page);
  await atStep(page, 'underground');
  await expect(page.locator('ion-radio-group ion-radio.radio-checked')).toHaveCount(0);
  await page.waitForTimeout(600);
  // The whole stored object is compared: the id of stall 415 and its type, and nothing of the
  // answers given for 410.
  expect(await page.evaluate((k) => JSON.parse(localStorage.getItem(k)!), KEY)).toEqual({
    forStandId: 8102,
    stalltype: { id: 8, name: 'Holz' },
  });
  expect(await page.evaluate((k) => localStorage.getItem(`${k}.picturefront`), KEY)).toBeNull();

  // Back at 410: its own answers and photo, none of 415's.
  await page.goto('/#/app/home');
  await toResources(page, 'Berlin', '410');
  await page
    .locator('construction-resources-list')
    .getByRole('button', { name: 'Aufbau durchführen' })
    .click();
  await atStep(page, 'stallType');
  await expect(page.locator('.scancode')).toHaveText('Scancode: Standard');
  await page.goto('/#/app/constructionForm/overview');
  // The same 12 as before the change of stall: working on 415 has neither added to nor removed
  // from the check of 410.
  await expect(page.locator('.overview-row .tick')).toHaveCount(12);
  await page.locator('.overview-row[data-step=pictureFront]').click();
  await expect(page.locator('img.preview')).toBeVisible();
});

test('a failed send says so, keeps answers and photos, and records the failure', async ({
  page,
  sim,
}) => {
  // Set without a number of times, so the sends go on failing until clearFault is called further
  // down.
  await sim.fault({ endpoint: 'SetStandAufbau', status: 500 });
  await toResources(page, 'Mecklenburg-Vorpommern', '112');
  await page
    .locator('construction-resources-list')
    .getByRole('button', { name: 'Aufbau durchführen' })
    .click();
  await checkUpToPhotos(page);
  for (const s of PHOTO_STEPS) {
    await photo(page, s);
    await next(page);
  }
  await answer(page, 'prospects', true);
  await answer(page, 'accounting', true);
  await page.getByRole('button', { name: 'Ja! Alle Punkte erledigt' }).click();
  await atStep(page, 'success');
  await expect(page.getByText('Daten konnten nicht übermittelt werden!')).toBeVisible();
  await expect(
    page.getByText(
      'Ihre Angaben bleiben gespeichert. Bitte senden Sie das Protokoll erneut oder wenden Sie sich an Ihren Teamleiter!',
    ),
  ).toBeVisible();
  await expect(page.getByText('Daten wurden übermittelt!')).toHaveCount(0);
  // One request and no more: the app does not repeat a failed send by itself.
  expect(await sim.log({ endpoint: 'SetStandAufbau' })).toHaveLength(1);
  await expect
    .poll(async () => (await sim.records('fehlgeschlagene_aufbaumeldung')).length)
    .toBe(1);
  const [failure] = await sim.records('fehlgeschlagene_aufbaumeldung');
  // The driver's number is text at the login but a number in the failure record.
  expect(failure).toMatchObject({ mitarbeiter_nummer: 3001, mitarbeiter_name: 'piotr.kowalski' });
  const sent = JSON.parse(failure['gesendete_daten'] as string);
  expect(sent.stand).toEqual({ id: 8201, Nummer: 112, Name: 'Rostock, Kröpeliner Tor' });
  expect(sent.mitarbeiter_id).toBe(DRIVER.id);
  // The failure record must hold the very photos that were sent, not a shortened form of them.
  expect(sent.formular_daten.standAufbau.Aufbaubilder).toEqual(sentBodyOf(await sentBody(sim)));
  await expect.poll(async () => (await sim.errorReports('event')).length).toBe(2);
  const reports = JSON.stringify(await sim.errorReports('event'));
  expect(reports).toContain('Aufbau-Protokoll speichern fehlgeschlagen: ');
  expect(reports).toContain('Aufbauformular Fehler Rückgabe: ');
  // In the error reports the photos are replaced by a note of their length in characters. The next
  // line makes sure that no picture data is left beside it.
  expect(reports).toMatch(/\d+ Zeichen Base64/);
  expect(reports).not.toContain('/9j/');
  expect(reports).not.toContain(backOffice.password);

  // The failure screen stays until the driver acts; "Erneut senden" sends the kept check once more.
  await page.waitForTimeout(2500);
  await atStep(page, 'success');
  await sim.clearFault('SetStandAufbau');
  await page.getByRole('button', { name: 'Erneut senden' }).click();
  await expect(page.getByText('Daten wurden übermittelt!')).toBeVisible();
  // Skips the first entry in the log and takes the second, which is the repeated send. sentBody
  // still returns the first, so the photos of both are compared with each other.
  const [, resend] = await sim.log({ endpoint: 'SetStandAufbau' });
  expect(
    (resend.body as { standAufbau: { Aufbaubilder: unknown } }).standAufbau.Aufbaubilder,
  ).toEqual(sentBodyOf(await sentBody(sim)));
  await expect(page).toHaveURL(/#\/app\/home/, { timeout: 4000 });
  expect(await sim.log({ endpoint: 'SetStandAufbau' })).toHaveLength(2);
});

test('a send without an answer: the slow-connection alert over the failure screen, which stays until the driver goes home', async ({
  page,
  sim,
}) => {
  // The request is left hanging instead of being refused, so it is the app's own time limit that
  // has to end the wait.
  await sim.fault({ endpoint: 'SetStandAufbau', noAnswer: true });
  await toResources(page, 'Mecklenburg-Vorpommern', '112');
  await page
    .locator('construction-resources-list')
    .getByRole('button', { name: 'Aufbau durchführen' })
    .click();
  await checkUpToPhotos(page);
  for (const s of PHOTO_STEPS) {
    await photo(page, s);
    await next(page);
  }
  await answer(page, 'prospects', true);
  await answer(page, 'accounting', true);
  await page.getByRole('button', { name: 'Ja! Alle Punkte erledigt' }).click();
  await atStep(page, 'success');
  const alert = page.locator('ion-alert').filter({ hasText: 'Verbindung sehr langsam' });
  await expect(alert).toBeVisible();
  // Neither the alert nor the screen behind it may vanish by itself; both are checked again after
  // the pause.
  await page.waitForTimeout(2500);
  await atStep(page, 'success');
  await expect(alert).toBeVisible();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
  await expect(page.getByText('Daten konnten nicht übermittelt werden!')).toBeVisible();
  await page.getByRole('button', { name: 'Startseite' }).click();
  await expect(page.locator('home').getByText('Aufbau', { exact: true })).toBeVisible();
});

/**
 * Picks the photos out of a whole request body. The body must hold a standAufbau object, or the
 * access fails.
 */
function sentBodyOf(body: Record<string, unknown>): unknown {
  return (body['standAufbau'] as { Aufbaubilder: unknown }).Aufbaubilder;
}

test('with Polish chosen, the stall choice and the check read in Polish', async ({ page }) => {
  // The button's name contains the current language, so it is "Sprache de" here and "Sprache pl"
  // when switching back.
  await page.getByRole('button', { name: 'Sprache de' }).click();
  await page.getByRole('button', { name: 'Polski' }).click();
  await page.locator('home').getByText('struktura', { exact: true }).click();
  await atStep(page, 'region');
  await expect(page.getByText('W jakim regionie należy ustawić stoisko?')).toBeVisible();
  await page.getByRole('button', { name: 'więcej' }).click();
  await expect(page.getByText('Ten wpis jest wymagany!')).toBeVisible();
  await page.getByText('Berlin', { exact: true }).click();
  await page.getByRole('button', { name: 'więcej' }).click();
  await atStep(page, 'stall');
  await expect(footer(page, 'construction-stall-select-view')).toContainText('strukturaInformacja');
  // The counter in the footer is translated too: the stall is the second of the three steps of the
  // stall choice.
  await expect(footer(page, 'construction-stall-select-view')).toContainText('pytanie 2 z 3');
  await page.locator('select[name=stall]').selectOption({ label: '415' });
  await page.getByRole('button', { name: 'więcej' }).click();
  await expect(
    page.getByText('Na stoisku nie znaleziono żadnych szkiców ani obrazów budowlanych!'),
  ).toBeVisible();
  await page
    .locator('construction-resources-list')
    .getByRole('button', { name: 'Wykonaj konstrukcję' })
    .click();
  await expect(page.getByText('Zeskanuj QR CODE typu stoiska !')).toBeVisible();
  await expect(page.getByText('Scancode:')).toBeVisible();
  await expect(footer(page, FORM)).toContainText('strukturaprotokół');
  await page.getByRole('button', { name: 'Kod nie może być skanowany' }).click();
  await page.locator('select[name=stalltype]').selectOption({ label: 'Bombe' });
  await page.getByRole('button', { name: 'więcej' }).click();
  await expect(page.getByText('Czy teren został wyrównany?')).toBeVisible();
  await expect(page.getByText('Tak, gotowe!')).toBeVisible();
  await expect(footer(page, FORM)).toContainText('pytanie 2 z 22');
  // Back in German at once, without leaving the step.
  await page.getByRole('button', { name: 'Sprache pl' }).click();
  await page.getByRole('button', { name: 'Deutsch' }).click();
  await expect(page.getByText('Wurde der Untergrund ausgeglichen ?')).toBeVisible();
});

/** From home through a whole check of a stall to its overview. */
async function checkToOverview(page: Page, region: string, stall: string): Promise<void> {
  // Needs the home page, like toResources. Unlike the first full run, accounting is answered with
  // yes here, which the test of the late failure looks for in the storage.
  await toResources(page, region, stall);
  await page
    .locator('construction-resources-list')
    .getByRole('button', { name: 'Aufbau durchführen' })
    .click();
  await checkUpToPhotos(page);
  for (const s of PHOTO_STEPS) {
    await photo(page, s);
    await next(page);
  }
  await answer(page, 'prospects', true);
  await answer(page, 'accounting', true);
  await atStep(page, 'overview');
}

test('a sent check stays sent: back through the history and a restart on the end screen send nothing more', async ({
  page,
  sim,
}) => {
  await checkToOverview(page, 'Berlin', '410');
  await page.getByRole('button', { name: 'Ja! Alle Punkte erledigt' }).click();
  await expect(page.getByText('Daten wurden übermittelt!')).toBeVisible();
  await expect(page).toHaveURL(/#\/app\/home/, { timeout: 4000 });

  await backUntilHistoryEnds(page, async () => {
    await expect(page.getByText('Daten wurden übermittelt!')).toHaveCount(0);
    // Should the send button turn up again on the way back, it is pressed, so that a second send
    // would really happen and show in the log.
    await pressIfShown(page, 'Ja! Alle Punkte erledigt');
  });
  await page.goto('/#/app/constructionForm/success');
  await page.reload();
  await expect(page).toHaveURL(/#\/app\/home/);
  await expect(page.getByText('Daten wurden übermittelt!')).toHaveCount(0);
  // Checked last, after the way back and the reload, so the single request stands for all of it.
  expect(await sim.log({ endpoint: 'SetStandAufbau' })).toHaveLength(1);
});

test('a failure that comes after the driver left moves nobody: the red popup, the answers kept', async ({
  page,
  sim,
}) => {
  await checkToOverview(page, 'Mecklenburg-Vorpommern', '112');
  // The answer is held back for three seconds, which leaves time to go away from the page before
  // the failure arrives.
  await sim.fault({ endpoint: 'SetStandAufbau', status: 500, delayMs: 3000 });
  await page.getByRole('button', { name: 'Ja! Alle Punkte erledigt' }).click();
  // The phone's back button while the send is under way.
  await page.evaluate(() => history.back());
  await expect(page).not.toHaveURL(/constructionForm\/overview/);
  // The address after going back is remembered and compared once the popup is there, to show that
  // the late failure did not move the driver.
  const left = page.url();
  const popup = page.locator('ion-alert', { hasText: 'Daten konnten nicht übermittelt werden!' });
  await expect(popup).toBeVisible({ timeout: 8000 });
  expect(page.url()).toBe(left);
  await expect(page.getByText('Daten wurden übermittelt!')).toHaveCount(0);
  await expect
    .poll(async () => (await sim.records('fehlgeschlagene_aufbaumeldung')).length)
    .toBe(1);
  // The answers are still stored after the failure, down to the last question, together with the
  // id of the stall they belong to.
  expect(await page.evaluate((k) => JSON.parse(localStorage.getItem(k)!), KEY)).toMatchObject({
    forStandId: 8201,
    accounting: true,
  });
  // A reload after it shows no end screen either.
  await page.goto('/#/app/constructionForm/success');
  await page.reload();
  await expect(page).toHaveURL(/#\/app\/home/);
  await expect(page.getByText('Daten wurden übermittelt!')).toHaveCount(0);
});

test('answers kept after a check not confirmed come back the same day and are dropped on a later one', async ({
  page,
  sim,
}) => {
  await checkToOverview(page, 'Berlin', '410');
  await sim.fault({ endpoint: 'SetStandAufbau', status: 500 });
  await page.getByRole('button', { name: 'Ja! Alle Punkte erledigt' }).click();
  await expect(page.getByText('Daten konnten nicht übermittelt werden!')).toBeVisible();
  await page.getByRole('button', { name: 'Startseite' }).click();
  // Opens the same stall's check anew from the home page, so each call needs to start there.
  const again = async () => {
    await toResources(page, 'Berlin', '410');
    await page
      .locator('construction-resources-list')
      .getByRole('button', { name: 'Aufbau durchführen' })
      .click();
    await atStep(page, 'stallType');
  };
  // The same day: the kept check is back.
  await again();
  await expect(page.locator('.scancode')).toHaveText('Scancode: Standard');
  // Made yesterday: gone when the check is opened.
  await page.goto('/#/app/home');
  // Replaces the stored day of the kept check with one long past, written as JSON text. This
  // happens on the home page, before the check is opened, because opening is the moment at which
  // old answers are dropped.
  await page.evaluate(() =>
    localStorage.setItem('vornu-kept-day.construction_form', JSON.stringify('2020-01-01')),
  );
  await again();
  await expect(page.locator('.scancode')).toHaveText('Scancode:');
  await page.goto('/#/app/constructionForm/overview');
  // With the answers gone, the overview cannot be opened by its address any more; the check begins
  // at its first step.
  await atStep(page, 'stallType');
  expect(await sim.log({ endpoint: 'SetStandAufbau' })).toHaveLength(1);
});
