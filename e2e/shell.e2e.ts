import { expect, test } from './support/fixtures';

test.describe('app shell', () => {

  for (const address of ['/', '/#/', '/#/app/nowhere', '/#/gibt/es/nicht']) {
    test(`${address} falls back to the login`, async ({ page, sim }) => {
      await page.goto(address);
      await expect(page).toHaveURL(/#\/app\/login$/);
      expect(sim).toBeTruthy();
    });
  }

  test('loads the support chat script once, with its id, and the manifest', async ({ page, sim }) => {
    const chat: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/chat/script.php')) chat.push(r.url());
    });
    await page.goto('/');
    await expect(page).toHaveURL(/#\/app\/login$/);
    await page.goto('/#/app/nowhere');
    await expect(page).toHaveURL(/#\/app\/login$/);
    expect(chat).toHaveLength(1);
    expect(chat[0]).toContain('script.php?id=0123456789abcdef0123456789abcdef');
    await expect(page.locator('script#\\30 123456789abcdef0123456789abcdef')).toHaveCount(1);
    const manifest = await (await page.request.get('/manifest.webmanifest')).json();
    expect(manifest).toMatchObject({ name: 'Lumbra-App', short_name: 'Lumbra-App', display: 'standalone' });
    await expect(page).toHaveTitle('Lumbra App');
    expect(sim).toBeTruthy();
  });

  test('the keyboard events toggle the body class', async ({ page }) => {
    await page.goto('/');
    const has = () => page.evaluate(() => document.body.classList.contains('keyboard-open'));
    for (const [event, open] of [
      ['native.keyboardshow', true],
      ['native.keyboardhide', false],
      ['keyboardDidShow', true],
      ['keyboardDidHide', false],
    ] as const) {
      await page.evaluate((name) => window.dispatchEvent(new Event(name)), event);
      expect(await has()).toBe(open);
    }
  });
});
