import { Injectable, inject } from '@angular/core';
import { AppPlatform } from './app-platform';

/** The few calls the app makes of the push service's own plug-in in the phone container. */
interface PushPlugin {
  // Current plug-in generation.
  initialize?(appId: string): void;
  User?: { addTags?(tags: Record<string, string>): void };
  // Older generation: a builder, and tags on the plug-in itself.
  startInit?(appId: string): { inFocusDisplaying?(option: unknown): unknown; endInit(): void };
  OSInFocusDisplayOption?: { Notification?: unknown };
  sendTags?(tags: Record<string, string>): void;
}

/** Push-notification client: start with the app id, tags of the user. */
@Injectable({ providedIn: 'root', useFactory: () => new PluginPushClient() })
export abstract class PushClient {
  /** True when the phone container offers the push plug-in. */
  abstract isAvailable(): boolean;
  /** Starts the client; notices that arrive in the foreground show as system notifications. */
  abstract start(appId: string): void;
  abstract sendTags(tags: Record<string, string>): void;
}

export class PluginPushClient extends PushClient {
  private readonly platform = inject(AppPlatform);
  private startedWith: string | undefined;

  private plugin(): PushPlugin | undefined {
    if (!this.platform.isNativePlatform()) return undefined;
    const g = globalThis as { plugins?: { OneSignal?: PushPlugin }; OneSignal?: PushPlugin };
    return g.plugins?.OneSignal ?? g.OneSignal;
  }

  isAvailable(): boolean {
    return !!this.plugin();
  }

  start(appId: string): void {
    const p = this.plugin();
    // Home asks on every visit; the plug-in needs starting once per run.
    if (!p || this.startedWith === appId) return;
    this.startedWith = appId;
    if (p.initialize) {
      // This generation shows foreground notices by itself unless told not to.
      p.initialize(appId);
    } else if (p.startInit) {
      const builder = p.startInit(appId);
      builder.inFocusDisplaying?.(p.OSInFocusDisplayOption?.Notification ?? 2);
      builder.endInit();
    }
  }

  sendTags(tags: Record<string, string>): void {
    const p = this.plugin();
    if (!p) return;
    if (p.User?.addTags) p.User.addTags(tags);
    else p.sendTags?.(tags);
  }
}
