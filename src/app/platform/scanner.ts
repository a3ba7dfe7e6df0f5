import { Injectable, inject } from '@angular/core';
import type { Barcode, ScanResult as PluginScanResult } from '@capacitor-mlkit/barcode-scanning';
import { AppPlatform } from './app-platform';
import { CANCELLED_SCAN, type ScanResult } from './scan-result';

export { CANCELLED_SCAN, type ScanResult };

/** One barcode or QR-code scan with default settings; rejects when the scanner fails. */
@Injectable({ providedIn: 'root', useFactory: () => new PlatformCodeScanner() })
export abstract class CodeScanner {
  abstract scan(): Promise<ScanResult>;
}

/** The plug-in's reject text when the user closes its scanner. */
const PLUGIN_CANCEL = 'scan canceled.';

function messageOf(failure: unknown): string {
  if (typeof failure === 'string') return failure;
  const message = (failure as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : '';
}

/** The text of the first code found; raw value first, since the display value may be reformatted. */
export function codeText(barcodes: readonly Pick<Barcode, 'rawValue' | 'displayValue'>[]): string {
  const first = barcodes[0];
  return first ? (first.rawValue ?? first.displayValue ?? '') : '';
}

/** The plug-in's calls that the app uses. */
export interface ScannerPluginCalls {
  scan(): Promise<Pick<PluginScanResult, 'barcodes'>>;
  isGoogleBarcodeScannerModuleAvailable(): Promise<{ available: boolean }>;
  installGoogleBarcodeScannerModule(): Promise<void>;
}

export class PlatformCodeScanner extends CodeScanner {
  private readonly platform = inject(AppPlatform);
  private installing = false;

  constructor(
    private readonly loadPlugin: () => Promise<ScannerPluginCalls> = () =>
      import('@capacitor-mlkit/barcode-scanning').then((m) => m.BarcodeScanner),
    private readonly browserScan: () => Promise<ScanResult> = () =>
      import('./scanner-web').then((m) => m.scanInBrowser()),
  ) {
    super();
  }

  scan(): Promise<ScanResult> {
    return this.platform.isNativePlatform() ? this.scanInContainer() : this.browserScan();
  }

  private async scanInContainer(): Promise<ScanResult> {
    const plugin = await this.loadPlugin();
    if (this.platform.platformName() === 'android') await this.ensureAndroidModule(plugin);
    try {
      const result = await plugin.scan();
      return { text: codeText(result.barcodes ?? []), cancelled: false };
    } catch (failure) {
      if (messageOf(failure) === PLUGIN_CANCEL) return { ...CANCELLED_SCAN };
      throw failure;
    }
  }

  /** Android's scanner comes as a Play-services module that may still have to be fetched. */
  private async ensureAndroidModule(plugin: ScannerPluginCalls): Promise<void> {
    const { available } = await plugin.isGoogleBarcodeScannerModuleAvailable();
    if (available) return;
    if (!this.installing) {
      this.installing = true;
      void plugin.installGoogleBarcodeScannerModule().catch(() => (this.installing = false));
    }
    throw new Error('The barcode scanner is still being installed on this device.');
  }
}
