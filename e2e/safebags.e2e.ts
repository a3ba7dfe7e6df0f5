/*
 * Walks the safebag collection through the browser against a simulated back office: list, bag
 * number by scan or typing, date and amount, photo, send, end screen. The tests start with
 * openSafebags and pick a bag by stall and day, because a stall number alone can stand in several
 * rows. The `sim` fixture works on both ends: faults are set on it before a send, and its log,
 * records and error reports show afterwards what the app sent. Dates are counted back from today,
 * so expected values move with the calendar.
 */
import { Page } from '@playwright/test';
import { addDays, format, startOfDay } from 'date-fns';
import { backOffice } from '../simulator/settings';
import { expect, test } from './support/fixtures';
import { backUntilHistoryEnds, pressIfShown } from './support/history';
import { dismissOfficeInfo, loginAsTeamLeader } from './support/login';
import { scanCode, takePhoto } from './support/scan';

/**
 * Expected as `mitarbeiterId` in the request and `mitarbeiter_id` in the failure record. The
 * record's `mitarbeiter_nummer` is a different number, 2001, so the two must not be swapped.
 */
const TEAM_LEADER_ID = 7401;
/**
 * Local midnight of a past day, counted in calendar days: on 10 March, day(3) is 7 March at 00:00.
 */
const day = (daysAgo: number) => addDays(startOfDay(new Date()), -daysAgo);
/**
 * The day as the list and the request write it. The date input takes yyyy-MM-dd instead and is
 * compared with its own format of day().
 */
const german = (daysAgo: number) => format(day(daysAgo), 'dd.MM.yyyy');

/**
 * The closing URL check makes callers wait for the list route, so their row locators never run
 * against the home page.
 */
async function openSafebags(page: Page): Promise<void> {
  await loginAsTeamLeader(page);
  await dismissOfficeInfo(page);
  await page.locator('.tile', { hasText: 'Safebags' }).click();
  await expect(page).toHaveURL(/#\/app\/safebags\/list$/);
}

/**
 * Locators are evaluated at each use, so the same call counts the new rows once the list has been
 * loaded anew.
 */
const rows = (page: Page, kind: 'open' | 'collected') => page.locator(`safebag-list .row.${kind}`);
/**
 * A click needs exactly one match. Stall 115 has an open and a collected bag, so the kind, the
 * stall and the date all narrow the choice.
 */
const row = (page: Page, stall: string, date: string) =>
  rows(page, 'open').filter({ hasText: stall }).filter({ hasText: date });
const footer = (page: Page) => page.locator('safebags-page ion-footer');
/**
 * Without `exact`, a role name matches as a substring and ignores case.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** The photo step: a picture through the camera's file chooser; returns the preview's size. */
async function photograph(page: Page): Promise<number[]> {
  await expect(page).toHaveURL(/#\/app\/safebags\/safebagPicture$/);
  // The button may exist only once a picture is there, so its later presence proves that the photo
  // was taken.
  await expect(button(page, 'Weiter')).toHaveCount(0);
  await takePhoto(page, () => page.locator('safebag-picture .camera').click());
  const preview = page.locator('safebag-picture .camera img');
  // Base64 of JPEG data begins with `/9j/`, so an empty picture or another format fails even
  // behind the jpg prefix.
  await expect(preview).toHaveAttribute('src', /^data:image\/jpg;base64,\/9j\//);
  // Waits for decoding, because naturalWidth and naturalHeight are 0 as long as the picture has
  // not loaded.
  return preview.evaluate((img: HTMLImageElement) =>
    img.decode().then(() => [img.naturalWidth, img.naturalHeight]),
  );
}

test.describe('safebag collection', () => {
  test('the list: uncollected bags first, newest first across months and date forms, then the collected ones', async ({
    page,
  }) => {
    await openSafebags(page);
    await expect(page.locator('safebag-list .sub-header')).toHaveText('fehlende Safebags');
    // This check retries until the list has loaded. allInnerTexts below reads once without
    // waiting, so the count has to come first.
    await expect(rows(page, 'open')).toHaveCount(4);
    const open = await rows(page, 'open').locator('.title').allInnerTexts();
    // The order follows the day, not the stall number: 115 is from yesterday and stands before 112
    // from three days ago.
    expect(open.map((t) => t.trim())).toEqual(['115', '112', '210', '310']);
    await expect(rows(page, 'open').first()).toContainText(`Ben Krüger`);
    await expect(rows(page, 'open').first()).toContainText(`angemeldet am ${german(1)}`);
    const collected = await rows(page, 'collected').locator('.title').allInnerTexts();
    expect(collected.map((t) => t.trim())).toEqual(['115', '315']);
    await expect(footer(page)).toContainText(/Aktualisiert \d\d:\d\d Uhr/);
    await expect(footer(page)).toContainText('4 wartet auf Info');
    // A collected bag cannot be chosen.
    await rows(page, 'collected').first().click();
    await expect(page).toHaveURL(/#\/app\/safebags\/list$/);
    await button(page, 'ZURÜCK').click();
    await expect(page).toHaveURL(/#\/app\/home/);
    // Opened anew at the photo step, with no safebag chosen: back to the list.
    await page.evaluate(() => (location.hash = '/app/safebags/safebagPicture'));
    await expect(page).toHaveURL(/#\/app\/safebags\/list$/);
  });

  test('a typed number that differs is confirmed; day, amount and photo go out with `bild` last', async ({
    page,
    sim,
  }) => {
    await openSafebags(page);
    // Stall 112: expected number 12345678, amount 0 on the seller's side.
    await row(page, '112', german(3)).click();
    await expect(page.locator('safebag-eancode')).toContainText(
      'Bitte den EAN-CODE des Safebags einscannen!',
    );
    await button(page, 'Code nicht scannbar').click();
    const number = page.locator('input[name=eancode]');
    // Each number breaks one rule only: '1234567' has seven characters, one too few, while
    // '00000000' is long enough but has nothing except zeros.
    for (const [typed, message] of [
      ['1234567', 'Die Safebagnummer muss aus mindestens 8 Zeichen bestehen !'],
      ['00000000', 'Die Safebagnummer darf nicht nur aus Nullen bestehen !'],
    ]) {
      await number.fill(typed);
      await button(page, 'Weiter').click();
      await expect(page.locator('safebag-eancode-not-scanable .field-error')).toHaveText(message);
    }
    // The Go key sends nothing.
    await number.fill('087654321');
    await number.press('Enter');
    await button(page, 'Weiter').click();
    const confirm = page.locator('ion-alert', { hasText: 'Safebagnummern stimmen nicht überein!' });
    await expect(confirm).toContainText(
      'Möchten Sie trotzdem fortfahren? Erwartete Safebagnummer = 12345678',
    );
    // Agreeing keeps the typed number: the request further down carries '087654321', not the
    // expected 12345678.
    await confirm.getByRole('button', { name: 'Ja' }).click();

    await expect(page).toHaveURL(/#\/app\/safebags\/safebagDateAmount\//);
    await expect(page.locator('input[name=date]')).toHaveValue(format(day(3), 'yyyy-MM-dd'));
    // The seller's amount of 0 arrives as an empty field, not as '0', which is why pressing on
    // brings up the required-field message.
    await expect(page.locator('input[name=ammount]')).toHaveValue('');
    await button(page, 'Weiter').click();
    await expect(page.locator('safebag-date-amount .field-error')).toHaveText(
      'Diese Eingabe wird benötigt !',
    );
    // A day after today is not taken.
    await page.locator('input[name=date]').fill(format(addDays(new Date(), 1), 'yyyy-MM-dd'));
    // The amount is valid here, so the date alone can hold the step back.
    await page.locator('input[name=ammount]').fill('512.3');
    await button(page, 'Weiter').click();
    await expect(page).toHaveURL(/safebagDateAmount/);
    // Only the date is put back. The amount stays filled from before and goes out as the number
    // 512.3.
    await page.locator('input[name=date]').fill(format(day(3), 'yyyy-MM-dd'));
    await button(page, 'Weiter').click();

    const [width, height] = await photograph(page);
    // The limit applies to the longer side, whichever it is: 900 x 675 would pass, 675 x 1200
    // would not.
    expect(Math.max(width, height)).toBeLessThanOrEqual(900);
    // Taking the picture must not send anything yet; the request belongs to the next press.
    expect(await sim.log({ endpoint: 'SetSafebag' })).toHaveLength(0);
    await button(page, 'Weiter').click();
    await expect(page.locator('wizard-success-step')).toContainText('Safebag übernommen!');

    const [sent] = await sim.log({ endpoint: 'SetSafebag' });
    const body = sent!.body as Record<string, unknown>;
    // Object.keys gives these names in insertion order, so the array comparison pins both the
    // order and the full set of fields. toMatchObject below ignores order and extra fields and
    // checks values only.
    expect(Object.keys(body)).toEqual([
      'standId',
      'mitarbeiterId',
      'datum',
      'betragAufTuete',
      'safebagnummer',
      'fotoAbrechnung',
      'user',
      'passwort',
      'channel',
      'bild',
    ]);
    // Types matter as well: stall id and amount are numbers, while the bag number is a string,
    // since a number would lose the leading zero of '087654321'.
    expect(body).toMatchObject({
      standId: 501,
      mitarbeiterId: TEAM_LEADER_ID,
      datum: german(3),
      betragAufTuete: 512.3,
      safebagnummer: '087654321',
      user: backOffice.user,
      passwort: backOffice.password,
      channel: 'teamleiterapp',
    });
    // The photo travels twice, under both names, and the two copies must be identical.
    expect(body['bild']).toBe(body['fotoAbrechnung']);
    expect(String(body['fotoAbrechnung'])).toMatch(/^\/9j\//);

    // The list comes back, loaded anew, without the bag.
    await expect(page).toHaveURL(/#\/app\/safebags\/list$/, { timeout: 5000 });
    // Four open bags less the one just sent; the rows and the footer have to agree on it.
    await expect(rows(page, 'open')).toHaveCount(3);
    await expect(footer(page)).toContainText('3 wartet auf Info');
  });

  test('a refused send says so, the bag stays uncollected, and report and record carry no credentials', async ({
    page,
    sim,
  }) => {
    await openSafebags(page);
    // Set before the collection starts, so that the refusal is in place when the request goes out.
    await sim.fault({ endpoint: 'SetSafebag', refuse: 'Safebag bereits erfasst.' });
    // Stall 115: expected number 412345678, the seller's amount 1432.5; the scanned code matches.
    await row(page, '115', german(1)).click();
    // The scanned code equals the expected number, so no confirmation comes up and the date step
    // follows directly.
    await scanCode(page, () => button(page, 'Safebag scannen').click(), 'code128', '412345678');
    await expect(page).toHaveURL(/#\/app\/safebags\/safebagDateAmount\//);
    // Unlike the 0 of stall 112, a real amount is filled in, and the step can be passed without
    // typing.
    await expect(page.locator('input[name=ammount]')).toHaveValue('1432.5');
    await button(page, 'Weiter').click();
    await photograph(page);
    await button(page, 'Weiter').click();

    const end = page.locator('wizard-success-step');
    await expect(end).toContainText('Safebag konnte nicht übermittelt werden!');
    await expect(end).toContainText(
      'Bitte versuchen Sie es erneut oder wenden Sie sich an Ihren Teamleiter!',
    );
    // Success and failure share this end screen component, so the success text has to be ruled out
    // separately.
    await expect(end).not.toContainText('Safebag übernommen!');
    const [sent] = await sim.log({ endpoint: 'SetSafebag' });
    // The request did reach the back office: the failure comes from its reply, not from a send
    // that was held back.
    expect((sent!.body as Record<string, unknown>)['safebagnummer']).toBe('412345678');

    // The failure screen stays until the team leader acts; the bag is still to collect.
    await page.waitForTimeout(2500);
    await expect(page).toHaveURL(/#\/app\/safebags\/success$/);
    await expect(end.getByRole('button', { name: 'Erneut senden' })).toBeVisible();
    await end.getByRole('button', { name: 'Startseite' }).click();
    await expect(page).toHaveURL(/#\/app\/home/);
    await page.locator('.tile', { hasText: 'Safebags' }).click();
    await expect(row(page, '115', german(1))).toHaveCount(1);

    // The failure record is written independently of the end screen, so it is polled for before
    // being read.
    await expect
      .poll(async () => (await sim.records('fehlgeschlagene_safebag_abholung')).length)
      .toBe(1);
    const [record] = await sim.records('fehlgeschlagene_safebag_abholung');
    expect(record).toMatchObject({ mitarbeiter_nummer: 2001, mitarbeiter_name: 'thomas.becker' });
    // The field holds JSON text. toEqual allows no further keys, so a photo or credentials added
    // to the record would fail here.
    expect(JSON.parse(String(record!['gesendete_daten']))).toEqual({
      stand: { id: 502 },
      mitarbeiter_id: TEAM_LEADER_ID,
      safebag_daten: { datum: german(1), betragAufTuete: 1432.5, safebagnummer: '412345678' },
    });
    // Waiting for the report comes first, because the `not.toContain` checks below would also pass
    // on an empty list.
    await expect
      .poll(async () => JSON.stringify(await sim.errorReports('event')))
      .toContain('Safebag abspeichern fehlgeschlagen!: ');
    const reports = JSON.stringify(await sim.errorReports());
    expect(reports).not.toContain(backOffice.password);
    // The first 200 characters are enough to find the photo even if a report had cut it short.
    // JSON leaves Base64 characters unescaped, so the plain text search works.
    expect(reports).not.toContain(
      String((sent!.body as Record<string, unknown>)['fotoAbrechnung']).slice(0, 200),
    );
  });

  test('a collection sent stays sent: back through the history, a restart on the end screen and a made-up address send nothing more', async ({
    page,
    sim,
  }) => {
    await openSafebags(page);
    await row(page, '115', german(1)).click();
    await scanCode(page, () => button(page, 'Safebag scannen').click(), 'code128', '412345678');
    await expect(page).toHaveURL(/#\/app\/safebags\/safebagDateAmount\//);
    await button(page, 'Weiter').click();
    await photograph(page);
    await button(page, 'Weiter').click();
    await expect(page.locator('wizard-success-step')).toContainText('Safebag übernommen!');
    await expect(page).toHaveURL(/#\/app\/safebags\/list$/, { timeout: 5000 });

    // The function pairs the checks with a press on 'Weiter' wherever it shows, so a step reached
    // by going back gets a real chance to send again.
    await backUntilHistoryEnds(page, async () => {
      await expect(page.locator('wizard-success-step')).toHaveCount(0);
      // A photo step reached by history has no bag chosen: it is never shown with its send.
      await expect(page.locator('safebag-picture')).toHaveCount(0);
      await pressIfShown(page, 'Weiter');
    });
    // A goto that changes only the hash keeps the running app, so the reload is what restarts it
    // and drops the state in memory.
    await page.goto('/#/app/safebags/success');
    await page.reload();
    await expect(page).toHaveURL(/#\/app\/home/);
    // Made-up values and a well-formed number are treated alike: with no bag chosen, each address
    // has to end on the list.
    for (const address of [
      '/app/safebags/safebagDateAmount/abc/xyz/99.99.9999/-5',
      '/app/safebags/safebagPicture',
      '/app/safebags',
      '/app/safebags/safebagEanCode',
      '/app/safebags/safebagEanCodeNotScanable',
      '/app/safebags/safebagDateAmount/412345678',
    ]) {
      await page.goto('/#' + address);
      await expect(page).toHaveURL(/#\/app\/safebags\/list$/);
      await pressIfShown(page, 'Weiter');
    }
    const sent = await sim.log({ endpoint: 'SetSafebag' });
    // Counts over the whole test: the one real collection, and nothing from the history, the
    // restart or the addresses.
    expect(sent).toHaveLength(1);
    expect(sent[0]!.body).toMatchObject({ standId: 502, safebagnummer: '412345678' });
    expect(await sim.records('fehlgeschlagene_safebag_abholung')).toEqual([]);
  });

  test('a reply that comes after the team leader left moves nobody: a confirmed one neither, a refused one with the red popup', async ({
    page,
    sim,
  }) => {
    await openSafebags(page);
    // Stall 112 (expected 12345678, no amount), then stall 115 (expected 412345678, its amount).
    for (const [refused, stall, day, number] of [
      [false, '112', german(3), '12345678'],
      [true, '115', german(1), '412345678'],
    ] as const) {
      // The first round is already on the list through openSafebags; the second starts from home,
      // where the first one ended.
      if (refused) await page.locator('.tile', { hasText: 'Safebags' }).click();
      // The delay keeps the send open long enough to leave in the meantime. `refuse` is added in
      // the second round only.
      await sim.fault({
        endpoint: 'SetSafebag',
        delayMs: 2500,
        ...(refused ? { refuse: 'Safebag bereits erfasst.' } : {}),
      });
      await row(page, stall, day).click();
      await button(page, 'Code nicht scannbar').click();
      await page.locator('input[name=eancode]').fill(number);
      await button(page, 'Weiter').click();
      // Stall 112 brings no amount and the field is required; stall 115 has its own filled in.
      if (!refused) await page.locator('input[name=ammount]').fill('40');
      await button(page, 'Weiter').click();
      await photograph(page);
      await button(page, 'Weiter').click();
      // The phone's back button while the send is under way: out of the collection.
      await page.evaluate(() => history.go(-5));
      // Five entries lead back over amount, typed number, scan and list to the page before them. A
      // step added to the collection changes that count.
      await expect(page).not.toHaveURL(/#\/app\/safebags\//);
      const left = page.url();
      if (refused)
        await expect(
          page.locator('ion-alert', { hasText: 'Safebag konnte nicht übermittelt werden!' }),
        ).toBeVisible({ timeout: 6000 });
      // The wait must outlast the 2500 ms delay. In the refused round the popup has already shown
      // that the reply came, so a shorter one is enough.
      await page.waitForTimeout(refused ? 2500 : 5000);
      expect(page.url()).toBe(left);
      await expect(page.locator('wizard-success-step')).toHaveCount(0);
      // Closed by hand, since the hash change that follows does not reload the page and would not
      // clear the popup.
      if (refused) await page.locator('ion-alert').getByRole('button').first().click();
      await page.goto('/#/app/home');
    }
    // Leaving does not take back a send: both requests arrived, yet only the refused one leaves a
    // failure record.
    expect(await sim.log({ endpoint: 'SetSafebag' })).toHaveLength(2);
    await expect
      .poll(async () => (await sim.records('fehlgeschlagene_safebag_abholung')).length)
      .toBe(1);
  });
});
