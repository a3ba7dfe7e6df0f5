import { Page } from '@playwright/test';
import { format } from 'date-fns';
import { backOffice } from '../simulator/settings';
import { expect, test } from './support/fixtures';
import { loginAs } from './support/login';
import { takePhoto } from './support/scan';

const STALL = { id: '504', status: '4', name: '130' };
const PHOTO_TASK = { TagesaufgabenId: 3001, Aufgabe: 'Bitte die Preistafel fotografieren', Bemerkung: 'Die neuen Preise gelten ab heute.', AntwortQVT: '', Datum: '28.12.2026', Status: 'Offen', FotoantwortErwartet: true, Pflichtaufgabe: true };
const MANDATORY_TASK = { TagesaufgabenId: 3004, Aufgabe: 'Wie viele Kunden fragten nach <b>Spargel</b>?', Bemerkung: '', AntwortQVT: '', Status: 'Offen', FotoantwortErwartet: false, Pflichtaufgabe: true };

async function openTask(page: Page, task: object): Promise<void> {
  await loginAs(page, '2001', 'demo2001');
  const info = page.locator('ion-alert', { hasText: 'Info aus dem Büro' });
  await info.getByRole('button').click();
  await expect(info).toHaveCount(0);
  const path = `/app/dailyTask/${encodeURIComponent(JSON.stringify(STALL))}/${encodeURIComponent(JSON.stringify(task))}`;
  await page.evaluate((hash) => (location.hash = hash), path);
  await expect(page.locator('daily-task-view')).toBeVisible();
}

const screen = (page: Page) => page.locator('daily-task-view');
const save = (page: Page) => page.getByRole('button', { name: 'Speichern' }).click();

test.describe('daily-task answer', () => {
  test('a remark and a photo from the file chooser go out as sent, the photo at most 900 x 900, back to the stall', async ({ page, sim }) => {
    await openTask(page, PHOTO_TASK);
    await expect(screen(page).locator('.task')).toContainText('Die neuen Preise gelten ab heute.');
    await screen(page).locator('textarea[name=answer]').fill('  Tafel hängt, Preise stimmen.  ');
    await save(page);
    await expect(screen(page).locator('.photo-message')).toHaveText('Es wird ein Foto benötigt !');
    expect(await sim.log({ endpoint: 'SetTagesaufgaben' })).toHaveLength(0);

    await takePhoto(page, () => screen(page).locator('.camera-button').click());
    await expect(screen(page).locator('.camera-button img')).toHaveAttribute('src', /^data:image\/JPEG;base64,\/9j\//);
    await expect(screen(page).locator('.photo-message')).toHaveCount(0);
    await save(page);
    await expect(page).toHaveURL(/#\/app\/stallDetail\/504\/130\/4$/);

    const [sent] = await sim.log({ endpoint: 'SetTagesaufgaben' });
    const body = sent!.body as Record<string, unknown>;
    expect(Object.entries(body).filter(([k]) => k !== 'antwortBild')).toEqual([
      ['tagesaufgabenId', 3001],
      ['standId', '504'],
      ['mitarbeiterId', 7401],
      ['datum', '28.12.2026'],
      ['antwortBemerkung', 'Tafel hängt, Preise stimmen.'],
      ['user', backOffice.user],
      ['passwort', backOffice.password],
      ['channel', 'teamleiterapp'],
    ]);
    expect(Object.keys(body)[5]).toBe('antwortBild');
    const size = await page.evaluate(async (b64) => {
      const img = new Image();
      img.src = 'data:image/jpeg;base64,' + b64;
      await img.decode();
      return [img.naturalWidth, img.naturalHeight];
    }, String(body['antwortBild']));
    expect(Math.max(...size)).toBeLessThanOrEqual(900);
    expect(Math.min(...size)).toBeGreaterThan(0);
  });

  test('a mandatory task is not sent without remark or photo; a refusal keeps the answer with its popup', async ({ page, sim }) => {
    await openTask(page, MANDATORY_TASK);
    // Outside text shows as text.
    await expect(screen(page).locator('.task')).toContainText('Wie viele Kunden fragten nach <b>Spargel</b>?');
    await expect(screen(page).locator('.answer-message')).toHaveText('Eine dieser Eingaben wird benötigt !');
    await save(page);
    await screen(page).locator('textarea[name=answer]').fill('   ');
    await save(page);
    await expect(screen(page).locator('.answer-message')).toBeVisible();
    expect(await sim.log({ endpoint: 'SetTagesaufgaben' })).toHaveLength(0);

    await sim.fault({ endpoint: 'SetTagesaufgaben', refuse: 'Die Aufgabe ist bereits geschlossen' });
    await screen(page).locator('textarea[name=answer]').fill('Drei');
    await expect(screen(page).locator('.answer-message')).toHaveCount(0);
    await save(page);
    const popup = page.locator('ion-alert', { hasText: 'Tagesaufgaben Antwort abspeichern fehlgeschlagen!' });
    await expect(popup).toContainText('Die Aufgabe ist bereits geschlossen. Bei Fragen wende dich bitte an deinen Teamleiter!');
    await popup.getByRole('button', { name: 'Abbrechen' }).click();
    await expect(page).toHaveURL(/#\/app\/dailyTask\//);
    await expect(screen(page).locator('textarea[name=answer]')).toHaveValue('Drei');
    const [sent] = await sim.log({ endpoint: 'SetTagesaufgaben' });
    // A task without a day is answered for today.
    expect(sent!.body).toMatchObject({ tagesaufgabenId: 3004, datum: format(new Date(), 'dd.MM.yyyy'), antwortBemerkung: 'Drei', antwortBild: '' });
    await expect.poll(async () => JSON.stringify(await sim.errorReports('event'))).toContain('Tagesaufgaben Antwort abspeichern fehlgeschlagen: ');
    expect(await sim.records('fehlgeschlagene_safebag_abholung')).toEqual([]);
  });
});
