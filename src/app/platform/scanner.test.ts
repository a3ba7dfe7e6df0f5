/*
 * Tests scanning from the inside out: picking the text from a barcode list, routing between
 * plug-in and browser form, and the browser overlay itself. The routing tests inject fakes for
 * both paths, while the overlay tests click and dispatch events on real DOM elements with a fake
 * detector.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppPlatform } from './app-platform';
import { PlatformCodeScanner, codeText, type ScannerPluginCalls } from './scanner';
import { scanInBrowser } from './scanner-web';

/**
 * Overrides in `plugin` are spread last, so they replace the default calls. The test module cannot
 * be reconfigured once something was injected from it, so a test calling this twice resets TestBed
 * in between.
 */
function scanner(platform: 'android' | 'ios' | 'web', plugin: Partial<ScannerPluginCalls> = {}) {
  const fake: ScannerPluginCalls = {
    scan: vi.fn(async () => ({
      barcodes: [{ rawValue: '004711', displayValue: '4711' }] as never,
    })),
    isGoogleBarcodeScannerModuleAvailable: vi.fn(async () => ({ available: true })),
    installGoogleBarcodeScannerModule: vi.fn(async () => undefined),
    ...plugin,
  };
  const browser = vi.fn(async () => ({ text: 'web', cancelled: false }));
  TestBed.configureTestingModule({
    providers: [
      {
        provide: AppPlatform,
        useValue: { isNativePlatform: () => platform !== 'web', platformName: () => platform },
      },
    ],
  });
  // The class calls `inject` in a field initializer, so it must be constructed inside an injection
  // context.
  const s = TestBed.runInInjectionContext(() => new PlatformCodeScanner(async () => fake, browser));
  return { s, fake, browser };
}

describe('code text', () => {
  // The first row shows why the raw value wins: '0123' keeps the leading zero that the display
  // value '123' has lost.
  it.each([
    [[{ rawValue: '0123', displayValue: '123' }], '0123'],
    [[{ displayValue: 'shown' }], 'shown'],
    [[{ rawValue: 'a' }, { rawValue: 'b' }], 'a'],
    [[], ''],
  ])('%j gives %o', (barcodes, text) => {
    expect(codeText(barcodes as never)).toBe(text);
  });
});

describe('PlatformCodeScanner', () => {
  it('scans with the plug-in in the container and the browser form outside it', async () => {
    const inside = scanner('ios');
    await expect(inside.s.scan()).resolves.toEqual({ text: '004711', cancelled: false });
    expect(inside.fake.scan).toHaveBeenCalledWith();
    expect(inside.browser).not.toHaveBeenCalled();
    TestBed.resetTestingModule();
    const outside = scanner('web');
    await expect(outside.s.scan()).resolves.toEqual({ text: 'web', cancelled: false });
    expect(outside.fake.scan).not.toHaveBeenCalled();
  });

  it("tells the plug-in's cancel from its failures", async () => {
    const cancel = scanner('android', {
      scan: vi.fn().mockRejectedValue(new Error('scan canceled.')),
    });
    await expect(cancel.s.scan()).resolves.toEqual({ text: '', cancelled: true });
    TestBed.resetTestingModule();
    const failure = new Error('The scan failed.');
    const failed = scanner('android', { scan: vi.fn().mockRejectedValue(failure) });
    // `toBe` demands the same error object, so failures must be rethrown unwrapped.
    await expect(failed.s.scan()).rejects.toBe(failure);
  });

  // The fake install resolves, so the `installing` flag stays set and the second scan skips the
  // install call; only a rejected install clears the flag.
  it('starts fetching the missing Android scanner module once and fails the scans meanwhile', async () => {
    const { s, fake } = scanner('android', {
      isGoogleBarcodeScannerModuleAvailable: vi.fn(async () => ({ available: false })),
    });
    await expect(s.scan()).rejects.toThrow();
    await expect(s.scan()).rejects.toThrow();
    expect(fake.installGoogleBarcodeScannerModule).toHaveBeenCalledTimes(1);
    expect(fake.scan).not.toHaveBeenCalled();
  });
});

describe('browser scanner', () => {
  const overlay = () => document.querySelector('.code-scanner');
  const buttonNamed = (text: string) =>
    [...document.querySelectorAll<HTMLButtonElement>('.code-scanner button')].find(
      (b) => b.textContent === text,
    )!;
  const choosePicture = async () => {
    const input = document.querySelector<HTMLInputElement>('.code-scanner input[type=file]')!;
    // `files` accepts no plain array, so an own property shadows it; `configurable` lets the
    // second choice in a test define it again.
    Object.defineProperty(input, 'files', {
      value: [new File(['x'], 'code.png')],
      configurable: true,
    });
    input.dispatchEvent(new Event('change'));
    // A timer turn lets the change handler's awaited steps finish before the caller checks the
    // overlay.
    await new Promise((r) => setTimeout(r, 0));
  };
  // jsdom has no `createImageBitmap`; without the stub every picture would end in the handler's
  // catch as holding no code.
  vi.stubGlobal('createImageBitmap', async () => ({}));
  afterEach(() => overlay()?.remove());

  it('ends with a cancelled result when the user cancels, and leaves nothing behind', async () => {
    // This detector never settles, which proves that cancelling does not wait for the decoder.
    const scan = scanInBrowser(document, () => new Promise(() => undefined));
    expect(overlay()).not.toBeNull();
    buttonNamed('Abbrechen').click();
    await expect(scan).resolves.toEqual({ text: '', cancelled: true });
    expect(overlay()).toBeNull();
  });

  it('reads a chosen picture, and stays open for another when the picture holds no code', async () => {
    // jsdom offers no camera, so the frame loop never starts and the two queued answers go to the
    // two chosen pictures, in order.
    const detect = vi
      .fn()
      .mockResolvedValueOnce([])
      .mockResolvedValueOnce([{ rawValue: 'ST-04' }]);
    const scan = scanInBrowser(document, async () => ({ detect }));
    await choosePicture();
    expect(overlay()?.textContent).toContain('Im Bild wurde kein Code erkannt.');
    await choosePicture();
    await expect(scan).resolves.toEqual({ text: 'ST-04', cancelled: false });
    expect(overlay()).toBeNull();
  });

  it('rejects when the decoder cannot be loaded', async () => {
    const failure = new Error('no decoder');
    await expect(scanInBrowser(document, () => Promise.reject(failure))).rejects.toBe(failure);
    expect(overlay()).toBeNull();
  });
});
