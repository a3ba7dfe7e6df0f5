import { Page } from '@playwright/test';
import { expect, openApp } from './fixtures';

/** Types into the login form on screen and sends it; a field left out keeps what it holds. */
export async function submitLogin(page: Page, number?: string, password?: string): Promise<void> {
  if (number !== undefined) await page.getByLabel('VK - Nummer').fill(number);
  if (password !== undefined) await page.getByLabel('Passwort').fill(password);
  await page.getByRole('button', { name: 'Verbinden' }).click();
}

/** Opens the login, logs in and waits until home is shown. */
export async function loginAs(page: Page, number: string, password: string): Promise<void> {
  await openApp(page, '/app/login');
  await submitLogin(page, number, password);
  await expect(page).toHaveURL(/#\/app\/home/);
  await expect(page.locator('home')).toBeVisible();
}

/** The simulator's team leaders: 2001 (clock not running), 2002 (clock running), 2003. */
export type TeamLeaderNumber = '2001' | '2002' | '2003';

/** Logs in as a team leader of the simulator (demo password) and waits for home. */
export async function loginAsTeamLeader(
  page: Page,
  number: TeamLeaderNumber = '2001',
): Promise<void> {
  await loginAs(page, number, `demo${number}`);
}

/** Home greets team leaders with the office's notice first; closes it. */
export async function dismissOfficeInfo(page: Page): Promise<void> {
  const info = page.locator('ion-alert', { hasText: 'Info aus dem Büro' });
  await info.getByRole('button', { name: 'Ok' }).click();
  await expect(info).toHaveCount(0);
}

/** A demo login (password `demo<number>`); a team leader's office notice is closed. */
export async function loginAsDemo(
  page: Page,
  who: { number: number; password: string },
  teamLeader: boolean,
): Promise<void> {
  await loginAs(page, String(who.number), who.password);
  if (teamLeader) await dismissOfficeInfo(page);
}
