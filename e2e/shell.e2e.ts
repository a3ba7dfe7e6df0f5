/*
 * Covers what surrounds the single screens: fallback to the login, support chat, keyboard class,
 * slow-connection alert and script policy. Most tests work before any login, and the chat widget
 * test goes on to home. Faults on the login endpoint are set before the login is submitted, and
 * error reports are polled because they arrive on their own time. Many steps change only the hash,
 * so the document and whatever was added to it live on between them.
 */
import { expect, test } from './support/fixtures';
import { submitLogin } from './support/login';

test.describe('app shell', () => {
  for (const address of ['/', '/#/', '/#/app/nowhere', '/#/gibt/es/nicht']) {
    test(`${address} falls back to the login`, async ({ page, sim }) => {
      await page.goto(address);
      await expect(page).toHaveURL(/#\/app\/login$/);
      expect(sim).toBeTruthy();
    });
  }

  test('loads the support chat script once, with its id, and the manifest', async ({
    page,
    sim,
  }) => {
    const chat: string[] = [];
    // Attached before the first goto, so that the request made during loading is counted.
    page.on('request', (r) => {
      if (r.url().includes('/chat/script.php')) chat.push(r.url());
    });
    await page.goto('/');
    await expect(page).toHaveURL(/#\/app\/login$/);
    await page.goto('/#/app/nowhere');
    await expect(page).toHaveURL(/#\/app\/login$/);
    // The second address changes only the hash and the app keeps running, so a second request
    // would mean the script was added again.
    expect(chat).toHaveLength(1);
    expect(chat[0]).toContain('script.php?id=0123456789abcdef0123456789abcdef');
    // A CSS id selector cannot start with a digit, so the leading 0 is written as the escape `\30`
    // with a closing space; the backslash is doubled for the string.
    await expect(page.locator('script#\\30 123456789abcdef0123456789abcdef')).toHaveCount(1);
    const manifest = await (await page.request.get('/manifest.webmanifest')).json();
    expect(manifest).toMatchObject({
      name: 'Lumbra-App',
      short_name: 'Lumbra-App',
      display: 'standalone',
    });
    await expect(page).toHaveTitle('Lumbra App');
    expect(sim).toBeTruthy();
  });

  test('the keyboard events toggle the body class', async ({ page }) => {
    await page.goto('/');
    const has = () => page.evaluate(() => document.body.classList.contains('keyboard-open'));
    // Each show is followed by its hide, so every event has to change the state the previous one
    // left.
    for (const [event, open] of [
      ['native.keyboardshow', true],
      ['native.keyboardhide', false],
      ['keyboardDidShow', true],
      ['keyboardDidHide', false],
    ] as const) {
      // dispatchEvent runs the listeners synchronously, so the class can be read once, without
      // polling.
      await page.evaluate((name) => window.dispatchEvent(new Event(name)), event);
      expect(await has()).toBe(open);
    }
  });
});

test.describe('slow connection', () => {
  const title = 'Verbindung sehr langsam';
  const text =
    'Leider ist Deine Inernetverbindung momentan sehr langsam. Wir mußten daher den Vorgang abbrechen. Versuche bitte die Verbindungsqualität zu verbessern.';

  test('a request without an answer opens the alert and the login still reports its failure', async ({
    page,
    sim,
  }) => {
    await sim.fault({ endpoint: 'SetAnmeldung', noAnswer: true });
    await page.goto('/#/app/login');
    await submitLogin(page, '1001', 'demo1001');
    const alert = page.locator('ion-alert').filter({ hasText: title });
    await expect(alert).toBeVisible();
    await expect(alert).toContainText(text);
    await expect(page).toHaveURL(/#\/app\/login$/);
    await expect.poll(async () => (await sim.errorReports('event')).length).toBeGreaterThan(0);
    // Means something only after the poll above has seen a report; an empty list would pass as
    // well.
    expect(JSON.stringify(await sim.errorReports('event'))).not.toContain('sim-Passw0rd');
  });

  test('a request that never answers ends after 90 seconds with the alert', async ({
    page,
    sim,
  }) => {
    await sim.fault({ endpoint: 'SetAnmeldung', hang: true });
    // The clock is installed before the app loads, so that the app's timers run on it and 90
    // seconds need no real waiting.
    await page.clock.install();
    await page.goto('/#/app/login');
    await submitLogin(page, '1001', 'demo1001');
    // Time may move only after the request has arrived; otherwise the limit would start counting
    // later than the test assumes.
    await expect.poll(async () => (await sim.log({ endpoint: 'SetAnmeldung' })).length).toBe(1);
    // Brackets the limit: no alert at 89 seconds, and after 2 more, at 91, it must be there.
    await page.clock.runFor(89_000);
    await expect(page.locator('ion-alert').filter({ hasText: title })).toHaveCount(0);
    await page.clock.runFor(2_000);
    await expect(page.locator('ion-alert').filter({ hasText: title })).toBeVisible();
  });

  test('a server error opens no slow-connection alert', async ({ page, sim }) => {
    await sim.fault({ endpoint: 'SetAnmeldung', status: 500 });
    await page.goto('/#/app/login');
    await submitLogin(page, '1001', 'demo1001');
    // The report shows that the failure has been handled, so the missing alert is not just one
    // that is still to come.
    await expect.poll(async () => (await sim.errorReports('event')).length).toBeGreaterThan(0);
    await expect(page.locator('ion-alert').filter({ hasText: title })).toHaveCount(0);
  });
});

test('the support chat widget shows on home only, also after home was left and shown again', async ({
  page,
}) => {
  await page.goto('/#/app/login');
  // The elements are added by hand, so the check depends on the app's show and hide rule and not
  // on the chat script.
  await page.evaluate(() => {
    for (const id of ['lz_overlay_chat', 'lz_eye_catcher', 'lz_overlay_wm']) {
      const el = document.createElement('div');
      el.id = id;
      el.textContent = id;
      document.body.appendChild(el);
    }
  });
  const widget = page.locator('#lz_eye_catcher');
  await expect(widget).toBeHidden();
  await submitLogin(page, '1001', 'demo1001');
  await expect(page).toHaveURL(/#\/app\/home/);
  await expect(widget).toBeVisible();
  // Only the hash changes; a full page load would remove the added elements.
  await page.goto('/#/app/personal');
  await expect(page).toHaveURL(/#\/app\/personal/);
  await expect(widget).toBeHidden();
  await page.goBack();
  await expect(page).toHaveURL(/#\/app\/home/);
  await expect(widget).toBeVisible();
});

test('the page admits no inline or evaluated script', async ({ page }) => {
  const violations: string[] = [];
  page.on('console', (m) => {
    if (/Content Security Policy/i.test(m.text())) violations.push(m.text());
  });
  await page.goto('/#/app/login');
  await expect(page.getByLabel('VK - Nummer')).toBeVisible();
  // Checked before the attempts below, which may cause policy messages themselves.
  expect(violations).toEqual([]);
  // Each attempt would set a flag on `window` if it ran, so the result rests on the effect and not
  // on an error message.
  const ran = await page.evaluate(() => {
    const s = document.createElement('script');
    s.textContent = 'window.__inlineRan = true';
    document.body.appendChild(s);
    // A string timer is evaluated by the page itself, under its policy.
    (setTimeout as unknown as (code: string, ms: number) => void)('window.__evalRan = true', 0);
    return new Promise((resolve) =>
      setTimeout(() => {
        // A flag that was never set is undefined; the comparison turns it into false. The 50 ms
        // give the zero-delay string timer its turn first.
        const w = window as unknown as { __inlineRan?: boolean; __evalRan?: boolean };
        resolve({ inline: w.__inlineRan === true, evaluated: w.__evalRan === true });
      }, 50),
    );
  });
  expect(ran).toEqual({ inline: false, evaluated: false });
});
