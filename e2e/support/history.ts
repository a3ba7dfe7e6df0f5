import { Page } from '@playwright/test';

/**
 * The phone's back button, pressed until the web view's history holds no earlier entry of the
 * app. `atEach` looks at every screen reached (and may press what it offers).
 */
export async function backThroughHistory(page: Page, atEach: () => Promise<void>): Promise<void> {
  for (let presses = 0; presses < 80; presses++) {
    const first = await page.evaluate(() => (window as unknown as { navigation: { currentEntry: { index: number } } }).navigation.currentEntry.index === 0);
    if (first) return;
    await page.evaluate(() => history.back());
    // Let the address settle: a step may send the user on at once.
    await page.waitForTimeout(350);
    await atEach();
  }
  throw new Error('the history did not end');
}

/** Presses `name` when the screen shows it; true when it did. */
export async function pressIfShown(page: Page, name: string): Promise<boolean> {
  const button = page.getByRole('button', { name, exact: true });
  if (!(await button.first().isVisible())) return false;
  await button.first().click();
  await page.waitForTimeout(350);
  return true;
}
