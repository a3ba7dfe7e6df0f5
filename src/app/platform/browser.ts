import { Injectable, inject } from '@angular/core';
import { Browser } from '@capacitor/browser';
import { AppPlatform } from './app-platform';

/** Opens an outside address: the in-app browser inside the container, else a new window. */
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorBrowser() })
export abstract class InAppBrowser {
  abstract open(address: string): Promise<void>;
}

export class CapacitorBrowser extends InAppBrowser {
  private readonly platform = inject(AppPlatform);

  async open(address: string): Promise<void> {
    const url = encodeURI(address);
    if (this.platform.isNativePlatform()) {
      await Browser.open({ url, windowName: '_blank' });
    } else {
      window.open(url, '_blank', 'location=yes');
    }
  }
}
