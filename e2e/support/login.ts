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
