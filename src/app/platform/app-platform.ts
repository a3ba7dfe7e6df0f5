import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';

/** The phone container, or the plain browser when there is none. */
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorAppPlatform() })
export abstract class AppPlatform {
  /** True only inside the phone container. */
  abstract isNativePlatform(): boolean;
  /** "android", "ios" or "web". */
  abstract platformName(): string;
  /** Operating-system version, e.g. "4.4.2"; empty when unknown. */
  abstract platformVersion(): Promise<string>;
  /** Stable id of the device (container) or of this browser profile. */
  abstract deviceId(): Promise<string>;
}

export class CapacitorAppPlatform extends AppPlatform {
  private info?: Promise<{ osVersion: string }>;

  isNativePlatform(): boolean {
    return Capacitor.isNativePlatform();
  }

  platformName(): string {
    return Capacitor.getPlatform();
  }

  platformVersion(): Promise<string> {
    this.info ??= Device.getInfo().catch(() => ({ osVersion: '' }));
    return this.info.then((i) => i.osVersion ?? '');
  }

  deviceId(): Promise<string> {
    return Device.getId()
      .then((r) => r.identifier)
      .catch(() => '');
  }
}
