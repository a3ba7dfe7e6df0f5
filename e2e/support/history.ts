import { Page } from '@playwright/test';

/**
 * Presses the browser's back button until the history ends (it leaves the app, or three presses
 * in a row stay on one screen), as the phone's back button walks the web view's history;
 * `check` looks at each screen on the way.
 */
export async function backUntilHistoryEnds(
  page: Page,
  check: (url: string) => Promise<void>,
): Promise<void> {
  let same = 0;
  let last = page.url();
  for (let i = 0; i < 100; i++) {
    await page.evaluate(() => history.back()).catch(() => undefined);
    await page.waitForTimeout(400);
    const url = page.url();
    if (!url.includes('#/app/')) return;
    await check(url);
    same = url === last ? same + 1 : 0;
    if (same === 3) return;
    last = url;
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
