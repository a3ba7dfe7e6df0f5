/*
 * Drives the daily-task screen in a browser against a simulated back office and checks both what
 * the user sees and what gets sent. The tests that answer a task reach it through one helper,
 * which logs in, closes the office popup, jumps to a stall by its hash address and clicks the
 * task's row. The simulator's log then tells which saves arrived, and its faults make a save
 * refuse or answer late, so a fault has to be set before the click it is meant for. Typed
 * addresses skip the helper, because there the route itself is under test.
 */
import { Page } from '@playwright/test';
import { addDays, format } from 'date-fns';
import { backOffice } from '../simulator/settings';
import { expect, test } from './support/fixtures';
import { dismissOfficeInfo, loginAsTeamLeader } from './support/login';
import { takePhoto } from './support/scan';

/**
 * Worked out at the call, in the day-first form of the saved body: on 01.03.2024 it gives
 * 29.02.2024.
 */
const yesterday = () => format(addDays(new Date(), -1), 'dd.MM.yyyy');

/** From the stall detail, as a team leader opens a task. */
async function openTask(
  page: Page,
  stall: { id: string; name: string; status: string },
  task: string,
): Promise<void> {
  await loginAsTeamLeader(page);
  await dismissOfficeInfo(page);
  // Setting the hash changes the route inside the running page, so the login survives. The three
  // values become path segments, for example /app/stallDetail/504/130/4.
  await page.evaluate(
    (hash) => (location.hash = hash),
    `/app/stallDetail/${stall.id}/${stall.name}/${stall.status}`,
  );
  // hasText matches a part of the row, so "Schild" is enough, but a click fails when two rows
  // match.
  await page.locator('.task-row', { hasText: task }).click();
  await expect(page.locator('daily-task-view')).toBeVisible();
}

const screen = (page: Page) => page.locator('daily-task-view');
/**
 * Resolves once the click is done, not when the back office has replied. Callers wait for a sign
 * on the screen or in the log.
 */
const save = (page: Page) => page.getByRole('button', { name: 'Speichern' }).click();

test.describe('daily-task answer', () => {
  test('a remark and a photo from the file chooser go out as sent, the photo at most 900 x 900, back to the stall', async ({
    page,
    sim,
  }) => {
    // A deficient task of yesterday that wants a photo, with the back office's remark.
    await openTask(
      page,
      { id: '504', name: '130', status: '4' },
      'Foto unscharf, bitte erneut senden',
    );
    await expect(screen(page).locator('.task .answer-qvt')).toHaveText(
      'Foto unscharf, bitte erneut senden',
    );
    await expect(screen(page).locator('.task')).toContainText('Stand und Umgebung fegen');
    await expect(screen(page).locator('.stall-name')).toHaveText('130');
    // The blanks at both ends are part of the test: the body below must carry the remark without
    // them.
    await screen(page).locator('textarea[name=answer]').fill('  Tafel hängt, Preise stimmen.  ');
    await save(page);
    await expect(screen(page).locator('.photo-message')).toHaveText('Es wird ein Foto benötigt !');
    // Asked only after the message is visible, so the save has been handled by then and an empty
    // log means it was held back.
    expect(await sim.log({ endpoint: 'SetTagesaufgaben' })).toHaveLength(0);

    // The click is passed as a function because a file chooser must be awaited before the click
    // that opens it.
    await takePhoto(page, () => screen(page).locator('.camera-button').click());
    await expect(screen(page).locator('.camera-button img')).toHaveAttribute(
      'src',
      /^data:image\/JPEG;base64,\/9j\//,
    );
    await expect(screen(page).locator('.photo-message')).toHaveCount(0);
    await save(page);
    await expect(page).toHaveURL(/#\/app\/stallDetail\/504\/130\/4$/);
    // Loaded anew: the back office has the task in hand now.
    await expect(page.locator('.task-row', { hasText: 'Stand und Umgebung fegen' })).toHaveClass(
      /task-busy/,
    );

    // The log was empty before the photo, so the first entry belongs to the second save.
    const [sent] = await sim.log({ endpoint: 'SetTagesaufgaben' });
    const body = sent!.body as Record<string, unknown>;
    // Compared as a list of pairs, so the order of the keys counts as well as their values. The
    // photo is taken out here and checked on its own below.
    expect(Object.entries(body).filter(([k]) => k !== 'antwortBild')).toEqual([
      ['tagesaufgabenId', 3002],
      ['standId', '504'],
      ['mitarbeiterId', 7401],
      ['datum', yesterday()],
      ['antwortBemerkung', 'Tafel hängt, Preise stimmen.'],
      ['user', backOffice.user],
      ['passwort', backOffice.password],
      ['channel', 'teamleiterapp'],
    ]);
    // The filter above hides where the photo stands. Index 5 puts it right after antwortBemerkung
    // and before user.
    expect(Object.keys(body)[5]).toBe('antwortBild');
    // The body holds bare base64, so the data prefix is added here. The size is read after
    // decode(), since an image that has not loaded reports 0 x 0.
    const size = await page.evaluate(async (b64) => {
      const img = new Image();
      img.src = 'data:image/jpeg;base64,' + b64;
      await img.decode();
      return [img.naturalWidth, img.naturalHeight];
    }, String(body['antwortBild']));
    // Bounding the longer side bounds both: 900 x 675 passes, 675 x 901 does not.
    expect(Math.max(...size)).toBeLessThanOrEqual(900);
    expect(Math.min(...size)).toBeGreaterThan(0);
  });

  test('a mandatory task is not sent without remark or photo; a refusal keeps the answer with its popup', async ({
    page,
    sim,
  }) => {
    // A mandatory task without a day, no photo expected.
    await openTask(
      page,
      { id: '502', name: '115', status: '4' },
      'Wie viele Kunden fragten nach Spargel?',
    );
    await expect(screen(page).locator('.answer-message')).toHaveText(
      'Eine dieser Eingaben wird benötigt !',
    );
    await save(page);
    // Blanks alone count as no remark, so this save must be held back like the empty one before
    // it.
    await screen(page).locator('textarea[name=answer]').fill('   ');
    await save(page);
    await expect(screen(page).locator('.answer-message')).toBeVisible();
    expect(await sim.log({ endpoint: 'SetTagesaufgaben' })).toHaveLength(0);

    await sim.fault({
      endpoint: 'SetTagesaufgaben',
      refuse: 'Die Aufgabe ist bereits geschlossen',
    });
    await screen(page).locator('textarea[name=answer]').fill('Drei');
    // Typing alone has to clear the message, before the next save.
    await expect(screen(page).locator('.answer-message')).toHaveCount(0);
    await save(page);
    const popup = page.locator('ion-alert', {
      hasText: 'Tagesaufgaben Antwort abspeichern fehlgeschlagen!',
    });
    await expect(popup).toContainText(
      'Die Aufgabe ist bereits geschlossen. Bei Fragen wende dich bitte an deinen Teamleiter!',
    );
    await popup.getByRole('button', { name: 'Abbrechen' }).click();
    await expect(page).toHaveURL(/#\/app\/dailyTask\//);
    await expect(screen(page).locator('textarea[name=answer]')).toHaveValue('Drei');
    // A refused call is logged too, so this is the attempt with "Drei".
    const [sent] = await sim.log({ endpoint: 'SetTagesaufgaben' });
    // A task without a day is answered for today.
    expect(sent!.body).toMatchObject({
      tagesaufgabenId: 3004,
      standId: '502',
      datum: format(new Date(), 'dd.MM.yyyy'),
      antwortBemerkung: 'Drei',
      antwortBild: '',
    });
    // Polled because the report's arrival shows nowhere on the screen.
    await expect
      .poll(async () => JSON.stringify(await sim.errorReports('event')))
      .toContain('Tagesaufgaben Antwort abspeichern fehlgeschlagen: ');
    // Back without saving: the answer is dropped.
    await page.getByRole('link', { name: 'zurück zur Übersicht' }).click();
    await expect(page).toHaveURL(/#\/app\/stallDetail\/502\/115\/4$/);
    expect(await sim.log({ endpoint: 'SetTagesaufgaben' })).toHaveLength(1);
  });

  test('a typed address answers no task the stall detail would not open; one that cannot be decoded leads home', async ({
    page,
    sim,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await loginAsTeamLeader(page);
    await dismissOfficeInfo(page);
    const stall = JSON.stringify({ id: '504', status: '4', name: '130' });
    // Task 3003 goes back to its stall, since only its typed status is untrue. Task 3004 belongs
    // to stall 502, so with stall 504 it ends at the list. The last address breaks off inside a
    // percent escape, which makes decoding throw. "as const" keeps each pair a tuple of address
    // and pattern.
    for (const [address, landing] of [
      // Made-up ids, a broken text, a task in progress typed in as open, another stall's task.
      ['/app/dailyTask/{"id":"abc"}/{"TagesaufgabenId":"x"}', /#\/app\/stalls$/],
      ['/app/dailyTask/{kaputt/{}', /#\/app\/stalls$/],
      // No task, or neither stall nor task.
      [`/app/dailyTask/${stall}`, /#\/app\/stalls$/],
      ['/app/dailyTask', /#\/app\/stalls$/],
      [
        `/app/dailyTask/${stall}/${JSON.stringify({ TagesaufgabenId: 3003, Status: 'Offen' })}`,
        /#\/app\/stallDetail\/504\/130\/4$/,
      ],
      [
        `/app/dailyTask/${stall}/${JSON.stringify({ TagesaufgabenId: 3004, Status: 'Offen' })}`,
        /#\/app\/stalls$/,
      ],
      ['/app/stallDetail/504/%E0%A4%A/2', /#\/app\/home$/],
    ] as const) {
      await page.goto('/#' + address);
      await expect(page).toHaveURL(landing);
      await expect(page.getByRole('button', { name: 'Speichern' })).toHaveCount(0);
    }
    expect(await sim.log({ endpoint: 'SetTagesaufgaben' })).toHaveLength(0);
    // Bad addresses must be handled quietly too: an uncaught exception anywhere since the login
    // fails the test.
    expect(errors).toEqual([]);
  });

  test('a saved answer whose reply comes after the team leader left moves nobody', async ({
    page,
    sim,
  }) => {
    await openTask(page, { id: '501', name: '112', status: '4' }, 'Schild');
    // The delay leaves time to go back twice while the reply is still on its way.
    await sim.fault({ endpoint: 'SetTagesaufgaben', delayMs: 2500 });
    await save(page);
    await page.evaluate(() => history.back());
    await expect(page).toHaveURL(/#\/app\/stallDetail\/501\/112\/4$/);
    await page.evaluate(() => history.back());
    await expect(page).not.toHaveURL(/stallDetail/);
    const left = page.url();
    await expect.poll(async () => (await sim.log({ endpoint: 'SetTagesaufgaben' })).length).toBe(1);
    // Longer than the 2500 ms delay, so the late reply has come before the address is compared.
    // With a shorter wait the test could pass without having tested anything.
    await page.waitForTimeout(3000);
    expect(page.url()).toBe(left);
  });
});
