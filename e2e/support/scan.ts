// Code pictures for the browser scanner and photos for the camera's file picker. Browsers here
// have no camera: the scanner's overlay offers "Bild wählen" and the camera opens a file
// chooser, so a test answers both with a picture drawn by the encoder library.
//
//   await scanCode(page, () => page.getByRole('button', { name: 'Safebag scannen' }).click(), 'code128', '12345678');
//   await cancelScan(page, () => page.getByRole('button', { name: 'Safebag scannen' }).click());
//   await takePhoto(page, () => page.locator('.camera-button').click());
//   await cancelPhoto(page, () => page.locator('.camera-button').click());

import type { Page } from '@playwright/test';
import bwipjs from 'bwip-js/node';

/** Encoder names: EAN-13 (12 or 13 digits), Code 128 (any text) and QR code. */
export type CodeKind = 'ean13' | 'code128' | 'qrcode';

/** A PNG of the code, black on white with a quiet zone, as a phone would photograph it. */
export function codeImage(kind: CodeKind, text: string, scale = 4): Promise<Buffer> {
  return bwipjs.toBuffer({
    bcid: kind,
    text,
    scale,
    ...(kind === 'qrcode' ? {} : { height: 20 }),
    paddingwidth: 12,
    paddingheight: 12,
    backgroundcolor: 'FFFFFF',
  });
}

const scanner = (page: Page) => page.locator('.code-scanner');

/** Starts a scan with `start` (the screen's scan button) and answers it with a picture of the code. */
export async function scanCode(page: Page, start: () => Promise<unknown>, kind: CodeKind, text: string): Promise<void> {
  await start();
  const chooser = page.waitForEvent('filechooser');
  await scanner(page).getByRole('button', { name: 'Bild wählen' }).click();
  await (await chooser).setFiles({ name: 'code.png', mimeType: 'image/png', buffer: await codeImage(kind, text) });
  await scanner(page).waitFor({ state: 'detached' });
}

/** Starts a scan with `start` and cancels it as the user would. */
export async function cancelScan(page: Page, start: () => Promise<unknown>): Promise<void> {
  await start();
  await scanner(page).getByRole('button', { name: 'Abbrechen' }).click();
  await scanner(page).waitFor({ state: 'detached' });
}

/** Opens the camera with `start` (the screen's camera button) and hands it a photo (a PNG of 1200 x 1200 by default). */
export async function takePhoto(page: Page, start: () => Promise<unknown>, photo?: Buffer): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await start();
  const buffer = photo ?? (await codeImage('qrcode', 'photo', 48));
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer });
}

/** Opens the camera with `start` and closes its file picker without a photo. */
export async function cancelPhoto(page: Page, start: () => Promise<unknown>): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await start();
  const input = (await chooser).element();
  await input.dispatchEvent('cancel');
}
