// Code pictures for the browser scanner and photos for the camera's file picker. Browsers here
// have no camera: the scanner's overlay offers "Bild wählen" and the camera opens a file
// chooser, so a test answers both with a picture drawn by the encoder library.
//
//   await scanCode(page, () => page.getByRole('button', { name: 'Safebag scannen' }).click(), 'code128', '12345678');
//   await cancelScan(page, () => page.getByRole('button', { name: 'Safebag scannen' }).click());
//   await takePhoto(page, () => page.locator('.camera-button').click());
//   await cancelPhoto(page, () => page.locator('.camera-button').click());
//   await holdToCamera(page, 'qrcode', 'ST-04'); // before page.goto: scans then read the camera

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
export async function scanCode(
  page: Page,
  start: () => Promise<unknown>,
  kind: CodeKind,
  text: string,
): Promise<void> {
  await start();
  const chooser = page.waitForEvent('filechooser');
  await scanner(page).getByRole('button', { name: 'Bild wählen' }).click();
  await (
    await chooser
  ).setFiles({ name: 'code.png', mimeType: 'image/png', buffer: await codeImage(kind, text) });
  await scanner(page).waitFor({ state: 'detached' });
}

/** Starts a scan with `start` and cancels it as the user would. */
export async function cancelScan(page: Page, start: () => Promise<unknown>): Promise<void> {
  await start();
  await scanner(page).getByRole('button', { name: 'Abbrechen' }).click();
  await scanner(page).waitFor({ state: 'detached' });
}

/** Opens the camera with `start` (the screen's camera button) and hands it a photo (a PNG of 1200 x 1200 by default). */
export async function takePhoto(
  page: Page,
  start: () => Promise<unknown>,
  photo?: Buffer,
): Promise<void> {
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

/**
 * Gives the page a camera that films a picture of the code (call before opening the page):
 * the scanner's overlay then reads it from the video by itself.
 */
export async function holdToCamera(page: Page, kind: CodeKind, text: string): Promise<void> {
  const picture = (await codeImage(kind, text)).toString('base64');
  await page.addInitScript((png: string) => {
    navigator.mediaDevices.getUserMedia = async () => {
      const image = new Image();
      image.src = 'data:image/png;base64,' + png;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width + 80;
      canvas.height = image.height + 80;
      const context = canvas.getContext('2d')!;
      const draw = () => {
        context.fillStyle = '#fff';
        context.fillRect(0, 0, canvas.width, canvas.height);
        context.drawImage(image, 40, 40);
      };
      draw();
      // A stream only carries frames that are drawn.
      setInterval(draw, 100);
      return canvas.captureStream(10);
    };
  }, picture);
}
