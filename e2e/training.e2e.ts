/*
 * Drives the training area through the browser against the simulator: first the list of material
 * with its documents and videos, then the five-question test and the delivery of its pass. Tests
 * act through the page by visible German texts and component tags, then read the simulator's
 * request log and records to see what the app really sent. The sim fixture resets the simulator
 * before a test, which the exact request counts depend on. In the second group, start() brings a
 * test to question 1 and passAll() or answer() carry it on. Failures are staged with sim.fault(),
 * and browser storage is read to see whether an unfinished run or unsent pass is kept.
 */
import { Page } from '@playwright/test';
import { expect, openApp, test } from './support/fixtures';
import { backUntilHistoryEnds, pressIfShown } from './support/history';
import { loginAs } from './support/login';
import type { SimulatorClient } from '../simulator/client';

/**
 * A locator is looked up anew at each use, so it stays valid when the list is drawn again.
 */
const rows = (page: Page) => page.locator('training-view .training-row');
/**
 * hasText matches part of the text, so "Begrüßung" finds "Begrüßung und Ablauf am Stand". A
 * fragment must fit a single row, because a click on several matches is an error.
 */
const row = (page: Page, title: string) => rows(page).filter({ hasText: title });

/**
 * Needs home on screen with no popup over it. The $ in the pattern accepts the list's own address
 * but nothing below it.
 */
async function openTraining(page: Page): Promise<void> {
  await page.locator('home').getByRole('button', { name: 'Schulung' }).click();
  await expect(page).toHaveURL(/#\/app\/training$/);
}

/**
 * Reduces the log to [path, body] pairs, so one toContainEqual checks the item and its new count
 * together.
 */
const patches = async (sim: SimulatorClient) =>
  (await sim.log({ service: 'data', method: 'PATCH' })).map((e) => [e.path, e.body]);

test.describe('training material', () => {
  // Login kind, number, password and the titles expected for it, in the order shown on screen.
  const lists: [string, string, string, string[]][] = [
    [
      'a seller',
      '1001',
      'demo1001',
      [
        'Begrüßung und Ablauf am Stand',
        'Hygieneregeln am Verkaufsstand',
        'Freundlich verkaufen',
        'Erdbeersorten (folgt)',
      ],
    ],
    [
      'a team leader',
      '2003',
      'demo2003',
      ['Begrüßung und Ablauf am Stand', 'Kassenabrechnung für Teamleiter', 'Safebag-Abholung'],
    ],
  ];
  // The tests are registered while the file loads. The login kind goes into the title because
  // Playwright rejects two tests with the same one.
  for (const [who, nr, password, titles] of lists) {
    test(`${who} sees the items of their kind`, async ({ page }) => {
      await loginAs(page, nr, password);
      const office = page.locator('ion-alert', { hasText: 'Info aus dem Büro' });
      // Numbers starting with 2 are team leaders, whose office notice would cover the "Schulung"
      // button. A seller skips this, as waiting for a notice that does not come would time out.
      if (nr.startsWith('2')) await office.getByRole('button', { name: 'Ok' }).click();
      await openTraining(page);
      // Given an array, toHaveText requires the same number of rows in the same order, so an item
      // meant for the other kind of login fails here too.
      await expect(rows(page).locator('.title')).toHaveText(titles);
      await expect(row(page, 'Begrüßung')).toContainText('Video vom 14.04.2026');
      await expect(page.locator('page-back-footer')).toContainText(/Aktualisiert \d\d:\d\d Uhr/);
      await expect(page.locator('page-back-footer')).toContainText('0 noch nicht gelesen');
      await page.screenshot({ path: `/tmp/training-list-${nr}.png` });
      await page.getByRole('button', { name: 'ZURÜCK' }).click();
      await expect(page).toHaveURL(/#\/app\/home/);
    });
  }

  test('a document opens in a browser, every opening counted', async ({ page, sim }) => {
    await loginAs(page, '1001', 'demo1001');
    await openTraining(page);
    await expect(row(page, 'Hygieneregeln')).toContainText('PDF vom 15.04.2026');
    // No thumbnail address: the logo.
    await expect(row(page, 'Freundlich verkaufen').locator('img')).toHaveAttribute(
      'src',
      'img/VORNU_LOGO.png',
    );
    // The counts expected after the first and second opening; the item therefore stands at 3 in
    // the reset data.
    for (const count of [4, 5]) {
      // Waiting starts before the tap, otherwise a popup that opens quickly would be missed.
      const opened = page.waitForEvent('popup');
      await row(page, 'Hygieneregeln').click();
      const pdf = await opened;
      expect(pdf.url()).toMatch(/\/data\/uploads\/_\/originals\/Hygieneregeln%20am%20Stand\.pdf$/);
      // The file is fetched separately to look at its header and first five bytes, which does not
      // depend on how the browser displays a PDF.
      const res = await page.request.get(pdf.url());
      expect(res.headers()['content-type']).toBe('application/pdf');
      expect((await res.body()).subarray(0, 5).toString()).toBe('%PDF-');
      await pdf.close();
      // The count is sent on its own schedule, so the log is polled. In the second round the entry
      // with 4 is still there but does not match 5.
      await expect
        .poll(() => patches(sim))
        .toContainEqual(['/data/_/items/Schulung/2', { gesehen: count }]);
    }
    // An item without a file does nothing.
    await row(page, 'Erdbeersorten').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // Two openings made two PATCH requests, so the tap on the item without a file added none.
    expect(await patches(sim)).toHaveLength(2);
  });

  test('a video plays in its player, which closes on a tap', async ({ page, sim }) => {
    await loginAs(page, '1001', 'demo1001');
    await openTraining(page);
    // Pairs the expected count with what is tapped to close: the close button in the first round,
    // the video itself in the second. "as const" keeps number and selector apart as types; a plain
    // array would make both "string or number".
    for (const [count, close] of [
      [8, '.close'],
      [9, 'video'],
    ] as const) {
      await row(page, 'Begrüßung').click();
      const player = page.locator('ion-modal.training-video-modal training-video-player');
      await expect(player).toBeVisible();
      // Shown in full, over the whole screen.
      const wrapper = page.locator('ion-modal.training-video-modal');
      // Waits for the modal's fade-in to finish before anything is measured or photographed. The
      // wrapper sits in the modal's shadow root, hence the lookup through shadowRoot.
      await expect
        .poll(() =>
          wrapper.evaluate(
            (m) => getComputedStyle(m.shadowRoot!.querySelector('.modal-wrapper')!).opacity,
          ),
        )
        .toBe('1');
      const video = player.locator('video');
      // A layout width in CSS pixels, tied to the viewport the tests run with. Without a box the
      // value is undefined, and the check fails instead of throwing.
      expect((await video.boundingBox())?.width).toBe(400);
      // Opaque, nothing of the list behind it; the item's title above the video.
      expect(await player.evaluate((p) => getComputedStyle(p).backgroundColor)).toBe(
        'rgb(0, 0, 0)',
      );
      const title = player.locator('.title');
      await expect(title).toHaveText('Begrüßung und Ablauf am Stand');
      // The title's lower edge is y plus height: at y 20 and 30 high it ends at 50, so the video
      // may start at 50 or below, not at 49.
      expect(
        (await title.boundingBox())!.y + (await title.boundingBox())!.height,
      ).toBeLessThanOrEqual((await video.boundingBox())!.y);
      // A position past half a second shows that the video really plays, not merely that the
      // element exists. Loading and decoding get 8 seconds.
      await expect
        .poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 8000 })
        .toBeGreaterThan(0.5);
      // videoWidth is the width stored in the video file, not the 400 pixels on screen. It is 0
      // until the file's metadata is read.
      expect(await video.evaluate((v: HTMLVideoElement) => [v.videoWidth, v.error])).toEqual([
        160,
        null,
      ]);
      if (count === 8) await page.screenshot({ path: '/tmp/training-video.png' });
      await expect
        .poll(() => patches(sim))
        .toContainEqual(['/data/_/items/Schulung/1', { gesehen: count }]);
      // The modal has to be gone before the next round, as it would cover the row to be tapped.
      await player.locator(close).click();
      await expect(page.locator('ion-modal')).toHaveCount(0);
    }
  });
});

test.describe('training test', () => {
  // Clicks toggle, they do not set: naming an answer that is already ticked unticks it. With no
  // texts it sends the ticks as they stand.
  const answer = async (page: Page, ...texts: string[]) => {
    for (const t of texts) await page.locator('ion-checkbox', { hasText: t }).click();
    await page.getByRole('button', { name: 'Weiter' }).click();
  };
  const question = (page: Page) => page.locator('training-test-form-question .question');
  const footer = (page: Page) => page.locator('training-test-view ion-footer');

  // Login 1003 lacks payroll documents, so home opens a popup that must be closed first. The test
  // is then entered by its address, which changes just the hash and leaves the app running.
  // Returns right after the start button is pressed.
  async function start(page: Page, nr = '1003', password = 'demo1003'): Promise<void> {
    await loginAs(page, nr, password);
    const payroll = page.locator('ion-alert', { hasText: 'Fehlende Lohnunterlagen' });
    await expect(payroll).toBeVisible();
    await payroll.getByRole('button', { name: 'Abbrechen' }).click();
    await expect(payroll).toHaveCount(0);
    await openApp(page, '/app/trainingTest/start');
    await expect(
      page.getByText(
        'Erst nach erfolgreich durchgeführtem Schulungstest erhalten Sie Ihren Arbeitsvertrag.',
      ),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Starte Schulungs-Test' }).click();
  }

  test('passed after one wrong answer: the pass reaches the back office and home leaves out the training line', async ({
    page,
    sim,
  }) => {
    await start(page);
    await expect(question(page)).toHaveText(
      'Ein Kunde fragt, woher die Erdbeeren kommen. Was antworten Sie?',
    );
    await expect(footer(page)).toContainText('Frage 1 von 5');
    // Sending without a tick shows the required-field message and costs no try: the wrong answer
    // that follows still leaves one.
    await page.getByRole('button', { name: 'Weiter' }).click();
    await expect(page.getByText('Diese Eingabe wird benötigt!')).toBeVisible();
    await answer(page, 'Das weiß ich nicht.');
    const wrong = page.locator('training-test-form-question .message');
    await expect(wrong).toContainText('Die Antwort ist leider falsch:');
    await expect(wrong).toContainText('Sie haben noch 1 Versuch !');
    await page.screenshot({ path: '/tmp/training-test-wrong.png' });
    // The wrong tick is still set after the refusal, so naming it again removes it while the right
    // one is added.
    await answer(page, 'Das weiß ich nicht.', 'Aus unseren Feldern');
    await expect(footer(page)).toContainText('Frage 2 von 5');
    await answer(page, 'Preisschilder aufstellen', 'Wechselgeld zählen', 'Ware prüfen');
    await expect(question(page)).toHaveText('Welche Erdbeere ist reif?');
    await expect(page.locator('.answer-picture')).toHaveCount(2);
    await page.screenshot({ path: '/tmp/training-test-pictures.png' });
    // The picture answers are chosen by position; nth counts from 0, so this is the second one.
    await page.locator('ion-checkbox').nth(1).click();
    await page.getByRole('button', { name: 'Weiter' }).click();
    await answer(page, 'Nach Verkaufsende');
    await answer(page, 'Das Bargeld des Tages', 'Der Beleg der Abrechnung');
    await expect(page.getByText('Herzlichen Glückwunsch')).toBeVisible();
    await expect(page.getByText('Sie haben den Schulungstest bestanden.')).toBeVisible();
    await page.screenshot({ path: '/tmp/training-test-success.png' });
    const [pass] = await sim.log({ endpoint: 'SetSchulungstestErfolgreich' });
    // Compared as text because the order of the members matters here too, which toEqual would
    // ignore.
    expect(JSON.stringify(pass!.body)).toBe(
      JSON.stringify({
        mitarbeiterId: 7303,
        user: 'app-service',
        passwort: 'sim-Passw0rd',
        channel: 'app',
      }),
    );
    // Home after 2 s, its payroll popup without the training line.
    await expect(page).toHaveURL(/#\/app\/home/, { timeout: 5000 });
    const payroll = page.locator('ion-alert', { hasText: 'Fehlende Lohnunterlagen' });
    await expect(payroll).toBeVisible();
    // Waits for the list to be filled. Without it, the next check for a missing line would also
    // pass on a popup that is still empty.
    await expect(payroll.locator('.missing-documents li').first()).toBeVisible();
    await expect(payroll).not.toContainText('Bitte führen Sie den Schulungstest durch');
    await expect(payroll.getByRole('button', { name: 'Schulungstest' })).toHaveCount(0);
    // Counted again at home, so a second report sent on the way there would show up.
    expect(await sim.log({ endpoint: 'SetSchulungstestErfolgreich' })).toHaveLength(1);
    expect(await sim.records('fehlgeschlagene_schulungstests')).toEqual([]);
  });

  test('a second wrong answer goes back to the start with every tick cleared', async ({
    page,
    sim,
  }) => {
    await start(page);
    await answer(page, 'Aus unseren Feldern');
    // One of the three answers this question needs, so it counts as wrong. The call after it adds
    // no tick and sends the same incomplete answer a second time, which uses up the last try.
    await answer(page, 'Preisschilder aufstellen');
    await answer(page);
    await expect(page.locator('training-test-form-start')).toBeVisible();
    const popup = page.locator('ion-alert', { hasText: 'Die Antwort ist leider falsch!' });
    await expect(popup).toContainText(
      'Bitte prüfen Sie noch einmal die Schulungsunterlagen und probieren Sie es erneut!',
    );
    await page.screenshot({ path: '/tmp/training-test-failed.png' });
    // The popup lies over the start screen and has to go before the button can be pressed.
    await popup.getByRole('button', { name: 'Abbrechen' }).click();
    await page.getByRole('button', { name: 'Starte Schulungs-Test' }).click();
    await expect(footer(page)).toContainText('Frage 1 von 5');
    await expect(page.locator('ion-checkbox.checkbox-checked')).toHaveCount(0);
    expect(await sim.log({ endpoint: 'SetSchulungstestErfolgreich' })).toHaveLength(0);
  });

  test('a question or the success entered by its address, with no test under way, is the start; nothing is reported', async ({
    page,
    sim,
  }) => {
    await loginAs(page, '1001', 'demo1001');
    // Questions are numbered from 0 in the address: 9 lies beyond the five, 4 is the last one, and
    // the bare address names no step.
    for (const address of [
      '/app/trainingTest/question/9',
      '/app/trainingTest/question/4',
      '/app/trainingTest',
    ]) {
      await openApp(page, address);
      await expect(page).toHaveURL(/#\/app\/trainingTest\/start$/);
      await expect(page.locator('training-test-form-start')).toBeVisible();
    }
    // The success without a pass of this run is no end screen: home.
    await openApp(page, '/app/trainingTest/success');
    await expect(page).toHaveURL(/#\/app\/home/);
    await expect(page.getByText('Herzlichen Glückwunsch')).toHaveCount(0);
    expect(await sim.log({ endpoint: 'SetSchulungstestErfolgreich' })).toHaveLength(0);
  });

  test("a refused pass says so and stays, is recorded and reported; a resend that goes through is the pass; a team leader's carries their own id", async ({
    page,
    sim,
  }) => {
    // The fault stays until clearFault, so it meets both the first send and the first resend.
    await sim.fault({
      endpoint: 'SetSchulungstestErfolgreich',
      refuse: 'Speichern nicht möglich',
      delayMs: 800,
    });
    // start() does not fit here: it waits for the payroll popup, while a team leader is met by the
    // office notice.
    await loginAs(page, '2001', 'demo2001');
    await page
      .locator('ion-alert', { hasText: 'Info aus dem Büro' })
      .getByRole('button', { name: 'Ok' })
      .click();
    await openApp(page, '/app/trainingTest/start');
    await page.getByRole('button', { name: 'Starte Schulungs-Test' }).click();
    await passAll(page);
    const end = page.locator('wizard-success-step');
    await expect(end).toContainText('Der Schulungstest konnte nicht übermittelt werden!');
    await expect(page.getByText('Herzlichen Glückwunsch')).toHaveCount(0);
    const sent = await sim.log({ endpoint: 'SetSchulungstestErfolgreich' });
    expect(sent).toHaveLength(1);
    // toMatchObject compares just the named members, leaving the credentials aside. Id and channel
    // differ from the seller's report in the first test.
    expect(sent[0]!.body).toMatchObject({ mitarbeiterId: 7401, channel: 'teamleiterapp' });
    // The whole array is compared, so a second record for the same failure would fail. The id may
    // be any number.
    await expect
      .poll(() => sim.records('fehlgeschlagene_schulungstests'))
      .toEqual([
        {
          id: expect.any(Number),
          status: 1,
          mitarbeiter_nummer: '2001',
          mitarbeiter_name: 'thomas.becker',
        },
      ]);
    // The reports are joined into one string, so the message is found wherever it sits inside
    // them.
    await expect
      .poll(async () => JSON.stringify(await sim.errorReports('event')))
      .toContain('Schulungstest speichern fehlgeschlagen: ');
    // It stays; a resend refused again shows the back office's message, one that goes through is the pass.
    await page.waitForTimeout(2500);
    // The 2.5 s pause above outlasts the 2 s after which a success goes home, so finding this
    // button shows that the failure screen does not leave by itself.
    await end.getByRole('button', { name: 'Erneut senden' }).click();
    await expect(end).toContainText('Speichern nicht möglich');
    await sim.clearFault('SetSchulungstestErfolgreich');
    await end.getByRole('button', { name: 'Erneut senden' }).click();
    await expect(page.getByText('Herzlichen Glückwunsch')).toBeVisible();
    // The refused send, the refused resend and the accepted one.
    expect(await sim.log({ endpoint: 'SetSchulungstestErfolgreich' })).toHaveLength(3);
    // A tap goes home at once.
    await page.getByText('Herzlichen Glückwunsch').click();
    await expect(page).toHaveURL(/#\/app\/home/);
  });

  /** Home, its payroll popup closed. */
  async function atHome(page: Page): Promise<void> {
    // The longer timeout leaves room for the 2 s a success stays on screen before home follows.
    await expect(page).toHaveURL(/#\/app\/home/, { timeout: 5000 });
    const payroll = page.locator('ion-alert', { hasText: 'Fehlende Lohnunterlagen' });
    await payroll.getByRole('button', { name: 'Abbrechen' }).click();
    await expect(payroll).toHaveCount(0);
  }

  // Two ways to leave after the last answer. Both start right after passAll() and must end on home
  // with no popup open, since the test goes on from there.
  const leaves: [string, (page: Page) => Promise<void>][] = [
    [
      'by "Startseite" on the failure screen',
      async (page) => {
        const end = page.locator('wizard-success-step');
        await expect(end).toContainText('Der Schulungstest konnte nicht übermittelt werden!');
        await end.getByRole('button', { name: 'Startseite' }).click();
        await atHome(page);
      },
    ],
    [
      'while it is being sent',
      async (page) => {
        // Leaves during the fault's delay of 1.5 s, before the answer is in. The failure then
        // arrives as a popup over home instead of on the end screen.
        await openApp(page, '/app/home');
        const failed = page.locator('ion-alert', {
          hasText: 'Der Schulungstest konnte nicht übermittelt werden!',
        });
        await expect(failed).toBeVisible({ timeout: 5000 });
        // Stacked with home's payroll popup in either order.
        await expect(
          page.locator('ion-alert', { hasText: 'Fehlende Lohnunterlagen' }),
        ).toBeVisible();
        // Either popup may lie on top and block taps on the other, so they are closed through
        // their own dismiss(). Once the first is gone, first() finds the remaining one.
        for (let n = 0; n < 2; n++)
          await page
            .locator('ion-alert')
            .first()
            .evaluate((a) => (a as HTMLElement & { dismiss(): Promise<boolean> }).dismiss());
        await expect(page.locator('ion-alert')).toHaveCount(0);
      },
    ],
  ];
  for (const [how, leave] of leaves) {
    test(`a pass the back office did not confirm, left ${how}, is offered again on the next visit; a later day drops it`, async ({
      page,
      sim,
    }) => {
      // The delay keeps the request open long enough for the second way of leaving to happen while
      // it is being sent.
      await sim.fault({ endpoint: 'SetSchulungstestErfolgreich', status: 500, delayMs: 1500 });
      await start(page);
      await passAll(page);
      await leave(page);
      // The unsent pass is kept in the browser's storage, which is what lets it be offered again
      // after a reload.
      expect(await page.evaluate(() => localStorage.getItem('vornu.trainingtest'))).not.toBeNull();
      // The first visit leaves by "Startseite" and reloads, so the second shows that the offer
      // survives both. The second stops on the failure screen, where the resend button is needed
      // next.
      for (const visit of [1, 2]) {
        await openApp(page, '/app/trainingTest/start');
        const end = page.locator('wizard-success-step');
        await expect(end).toContainText('Der Schulungstest konnte nicht übermittelt werden!');
        if (visit === 2) break;
        await end.getByRole('button', { name: 'Startseite' }).click();
        await atHome(page);
        await page.reload();
        await atHome(page);
      }
      await sim.clearFault('SetSchulungstestErfolgreich');
      await page
        .locator('wizard-success-step')
        .getByRole('button', { name: 'Erneut senden' })
        .click();
      await expect(page.getByText('Herzlichen Glückwunsch')).toBeVisible();
      // The failed send and the successful resend. The two visits in between sent nothing by
      // themselves.
      expect(await sim.log({ endpoint: 'SetSchulungstestErfolgreich' })).toHaveLength(2);
      expect(await page.evaluate(() => localStorage.getItem('vornu.trainingtest'))).toBeNull();
      await atHome(page);

      // Kept on another day: dropped, the test starts afresh.
      await sim.fault({ endpoint: 'SetSchulungstestErfolgreich', status: 500, delayMs: 1500 });
      await openApp(page, '/app/trainingTest/start');
      await page.getByRole('button', { name: 'Starte Schulungs-Test' }).click();
      await passAll(page);
      await leave(page);
      // Sets the day stored beside the pass to one long past, in place of waiting for tomorrow.
      // The value is written as JSON, quotes included.
      await page.evaluate(() =>
        localStorage.setItem('vornu-kept-day.trainingtest', JSON.stringify('2000-01-01')),
      );
      await openApp(page, '/app/trainingTest/start');
      await expect(page.locator('training-test-form-start')).toBeVisible();
      await expect(page.locator('wizard-success-step')).toHaveCount(0);
      expect(await page.evaluate(() => localStorage.getItem('vornu.trainingtest'))).toBeNull();
    });
  }

  test('a restart keeps the wrong answer given: the second one still goes back to the start', async ({
    page,
    sim,
  }) => {
    await start(page);
    await answer(page, 'Aus unseren Feldern');
    await answer(page, 'Preisschilder aufstellen');
    await expect(page.locator('training-test-form-question .message')).toContainText(
      'Sie haben noch 1 Versuch !',
    );
    // The reload restores the question and the try already used, but not the ticks. That is why
    // the same answer is clicked again below: it sets the tick anew instead of removing it.
    await page.reload();
    await expect(footer(page)).toContainText('Frage 2 von 5');
    await answer(page, 'Preisschilder aufstellen');
    await expect(page.locator('training-test-form-start')).toBeVisible();
    await expect(
      page.locator('ion-alert', { hasText: 'Die Antwort ist leider falsch!' }),
    ).toBeVisible();
    // Failing ends the run, so nothing of it may stay in storage for a later start.
    expect(await page.evaluate(() => localStorage.getItem('vornu.trainingtest'))).toBeNull();
    expect(await sim.log({ endpoint: 'SetSchulungstestErfolgreich' })).toHaveLength(0);
  });

  /** Every question answered right, the last one the pass. */
  async function passAll(page: Page): Promise<void> {
    // Starts on question 1 and does not wait for the result of the last answer; the caller checks
    // that.
    await answer(page, 'Aus unseren Feldern');
    await answer(page, 'Preisschilder aufstellen', 'Wechselgeld zählen', 'Ware prüfen');
    // The next tick goes by position, not text. Without this wait it could hit the second checkbox
    // of question 2, which may still be on screen.
    await expect(page.locator('.answer-picture')).toHaveCount(2);
    await page.locator('ion-checkbox').nth(1).click();
    await page.getByRole('button', { name: 'Weiter' }).click();
    await answer(page, 'Nach Verkaufsende');
    await answer(page, 'Das Bargeld des Tages', 'Der Beleg der Abrechnung');
  }

  test('a restart in the middle keeps the right answers given before it: the rest passes the test', async ({
    page,
    sim,
  }) => {
    await start(page);
    await answer(page, 'Aus unseren Feldern');
    await answer(page, 'Preisschilder aufstellen', 'Wechselgeld zählen', 'Ware prüfen');
    // Makes sure the second answer has been taken before the reload; otherwise the restart could
    // land on question 2.
    await expect(footer(page)).toContainText('Frage 3 von 5');
    await page.reload();
    await expect(question(page)).toHaveText('Welche Erdbeere ist reif?');
    await page.locator('ion-checkbox').nth(1).click();
    await page.getByRole('button', { name: 'Weiter' }).click();
    await answer(page, 'Nach Verkaufsende');
    await answer(page, 'Das Bargeld des Tages', 'Der Beleg der Abrechnung');
    await expect(page.getByText('Herzlichen Glückwunsch')).toBeVisible();
    expect(await sim.log({ endpoint: 'SetSchulungstestErfolgreich' })).toHaveLength(1);
    // Nothing of the run is left for the next one.
    expect(await page.evaluate(() => localStorage.getItem('vornu.trainingtest'))).toBeNull();
  });

  test('the last question answered right after skipping the others: no pass, and the start says why', async ({
    page,
    sim,
  }) => {
    await start(page);
    await answer(page, 'Aus unseren Feldern');
    // Jumps from question 2 to address 4, the fifth question. With a run under way the address is
    // accepted, unlike in the test without one.
    await openApp(page, '/app/trainingTest/question/4');
    await expect(footer(page)).toContainText('Frage 5 von 5');
    await answer(page, 'Das Bargeld des Tages', 'Der Beleg der Abrechnung');
    const startStep = page.locator('training-test-form-start');
    await expect(startStep).toContainText('Bitte beantworten Sie alle Fragen von Anfang an.');
    expect(await sim.log({ endpoint: 'SetSchulungstestErfolgreich' })).toHaveLength(0);
    // Started anew, the sentence has done its work.
    await page.getByRole('button', { name: 'Starte Schulungs-Test' }).click();
    await expect(footer(page)).toContainText('Frage 1 von 5');
    // Going back from question 1 shows the start screen again, where the sentence must not return.
    await page.getByRole('button', { name: 'einen Schritt zurück' }).click();
    await expect(startStep).toBeVisible();
    await expect(startStep).not.toContainText('Bitte beantworten Sie alle Fragen von Anfang an.');
  });

  test('a pass stays sent: back through the history and a restart on the success send nothing more', async ({
    page,
    sim,
  }) => {
    await start(page);
    await passAll(page);
    await expect(page.getByText('Herzlichen Glückwunsch')).toBeVisible();
    await expect(page).toHaveURL(/#\/app\/home/, { timeout: 5000 });
    // Runs on each screen met on the way back. Pressing "Weiter" where it is offered tries to set
    // off another send, which the count at the end would reveal.
    await backUntilHistoryEnds(page, async () => {
      await expect(page.getByText('Herzlichen Glückwunsch')).toHaveCount(0);
      // A question reached by history is no test in progress: only the start is.
      await expect(page.locator('training-test-form-question')).toHaveCount(0);
      await pressIfShown(page, 'Weiter');
    });
    // Changing the hash alone leaves the app running; the reload makes it start on the success
    // address with nothing in memory.
    await page.goto('/#/app/trainingTest/success');
    await page.reload();
    await expect(page).toHaveURL(/#\/app\/home/);
    await expect(page.getByText('Herzlichen Glückwunsch')).toHaveCount(0);
    expect(await sim.log({ endpoint: 'SetSchulungstestErfolgreich' })).toHaveLength(1);
  });
});
