/*
 * Tests the browser forms of the code scanner and the camera on a small page of their own, without
 * the app's screens or login. A worker-wide fixture builds and serves that page, and `open` loads
 * it while collecting requests to other origins. A test then taps a button, lets a scan or photo
 * helper act, and reads the result from the promise the page keeps in `window.outcome`.
 */
import { test as base, expect, type Page } from '@playwright/test';
import { startSimulator } from '../simulator/server';
import { buildPlatformPage } from './support/platform-page';
import {
  cancelPhoto,
  cancelScan,
  holdToCamera,
  scanCode,
  takePhoto,
  type CodeKind,
} from './support/scan';

const appBuild = process.env['E2E_DIST'] ?? 'dist/e2e/browser';

// The layers' browser forms on a page of their own, served like the app.
const test = base.extend<object, { page0: { url: string; close(): Promise<void> } }>({
  page0: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      // Port 0 lets the system pick a free port, so parallel workers do not collide.
      const server = await startSimulator({
        port: 0,
        host: '127.0.0.1',
        staticDir: await buildPlatformPage(appBuild),
      });
      // Holds here until the worker's tests are done; only then is the server closed.
      await use(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ page0 }, use) => use(page0.url),
});

/** Opens the page and records every request that leaves its origin. */
async function open(page: Page, baseURL: string | undefined): Promise<string[]> {
  // The listener goes on filling this array after `open` has returned, so tests check it at their
  // end. It is attached before goto, so the first load counts too.
  const foreign: string[] = [];
  const origin = new URL(baseURL!).origin;
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (!['data:', 'blob:'].includes(url.protocol) && url.origin !== origin) foreign.push(r.url());
  });
  await page.goto('/');
  return foreign;
}

/**
 * evaluate waits for the promise to settle, so call this after the tap that starts the action.
 */
const outcome = (page: Page) =>
  page.evaluate(() => (window as unknown as { outcome: Promise<unknown> }).outcome);
/**
 * Returns a function, so that the helper decides when the press happens.
 */
const tap = (page: Page, id: string) => () => page.locator('#' + id).click();

test.describe('browser scanner', () => {
  test.describe.configure({ mode: 'serial' });

  for (const [kind, text] of [
    ['ean13', '4006381333931'],
    ['code128', '123456789'],
    ['qrcode', 'ST-Verkaufshuette 3x3'],
  ] as [CodeKind, string][]) {
    test(`reads a chosen picture of a ${kind} code from the app's own decoder`, async ({
      page,
      baseURL,
    }) => {
      const foreign = await open(page, baseURL);
      // Registered before the scan, or the response could be missed, and awaited only after it,
      // since nothing loads the decoder earlier.
      const wasm = page.waitForResponse((r) => r.url().endsWith('/zxing/zxing_reader.wasm'));
      await scanCode(page, tap(page, 'scan'), kind, text);
      expect(await outcome(page)).toEqual({ ok: true, value: { text, cancelled: false } });
      expect((await wasm).status()).toBe(200);
      expect(foreign).toEqual([]);
    });
  }

  test('reads a code held before the camera', async ({ page, baseURL }) => {
    await holdToCamera(page, 'code128', '87654321');
    const foreign = await open(page, baseURL);
    // No picture is chosen: the code can only come from the video.
    await tap(page, 'scan')();
    await page.locator('.code-scanner').waitFor({ state: 'detached' });
    expect(await outcome(page)).toEqual({
      ok: true,
      value: { text: '87654321', cancelled: false },
    });
    expect(foreign).toEqual([]);
  });

  test('a cancel ends the scan without a code', async ({ page, baseURL }) => {
    await open(page, baseURL);
    await cancelScan(page, tap(page, 'scan'));
    // A cancelled scan counts as a success with empty text, whereas a cancelled photo below is a
    // failure with a message.
    expect(await outcome(page)).toEqual({ ok: true, value: { text: '', cancelled: true } });
  });
});

test.describe('browser camera', () => {
  test('keeps a chosen photo as JPEG Base64 of at most 900 x 900, without prefix', async ({
    page,
    baseURL,
  }) => {
    const foreign = await open(page, baseURL);
    await takePhoto(page, tap(page, 'photo'));
    const result = (await outcome(page)) as { ok: boolean; value: string };
    expect(result.ok).toBe(true);
    expect(result.value).toMatch(/^\/9j\//);
    const size = await page.evaluate(async (b64) => {
      const img = await createImageBitmap(
        new Blob([Uint8Array.from(atob(b64), (c) => c.charCodeAt(0))]),
      );
      return [img.width, img.height];
    }, result.value);
    // Exactly 900, not merely at most: the test picture has to be scaled to the limit.
    expect(Math.max(...size)).toBe(900);
    expect(foreign).toEqual([]);
  });

  test('a closed file picker is a cancel by the camera failure rule', async ({ page, baseURL }) => {
    await open(page, baseURL);
    await cancelPhoto(page, tap(page, 'photo'));
    expect(await outcome(page)).toEqual({ ok: false, error: 'User cancelled photos app' });
  });
});
