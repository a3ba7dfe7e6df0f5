import { Injectable, inject } from '@angular/core';
import { Browser } from '@capacitor/browser';
import { AppPlatform } from './app-platform';

/** "_blank": the in-app browser; "_system": the phone's own browser. */
export type BrowserTarget = '_blank' | '_system';

/** Opens an outside address: the in-app browser inside the container, else a new window. */
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorBrowser() })
export abstract class InAppBrowser {
  /**
   * The address is percent-encoded as a whole (its own separators stay). Without a target:
   * the in-app browser, with an address bar outside the container.
   */
  abstract open(address: string, target?: BrowserTarget, options?: string): Promise<void>;
}

export class CapacitorBrowser extends InAppBrowser {
  private readonly platform = inject(AppPlatform);

  async open(address: string, target?: BrowserTarget, options?: string): Promise<void> {
    const url = encodeURI(address);
    if (this.platform.isNativePlatform()) {
      // The container hands a page that leaves the app to the phone's browser.
      if (target === '_system') window.open(url, '_system', options ?? '');
      else await Browser.open({ url, windowName: '_blank' });
    } else {
      window.open(url, target ?? '_blank', options ?? 'location=yes');
    }
  }
}
