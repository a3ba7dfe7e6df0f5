import { Injectable } from '@angular/core';

export interface ReportUser {
  id: string;
  username?: string;
  email?: string;
}

type Scrub = <T>(value: T) => T;

/**
 * The error-reporting client. Its library is loaded only when reporting is switched on,
 * so builds that never report carry none of it at start.
 */
@Injectable({ providedIn: 'root', useFactory: () => new SdkErrorReporting() })
export abstract class ErrorReporting {
  abstract init(dsn: string, release: string, scrub: Scrub): Promise<void>;
  abstract readonly enabled: boolean;
  abstract setUser(user: ReportUser | null): void;
  abstract captureInfo(message: string, extra: Record<string, unknown>): void;
}

type Sdk = typeof import('@sentry/angular');

export class SdkErrorReporting extends ErrorReporting {
  private sdk?: Sdk;
  private pendingUser: ReportUser | null | undefined;
  private queue: Array<(sdk: Sdk) => void> = [];
  enabled = false;

  async init(dsn: string, release: string, scrub: Scrub): Promise<void> {
    this.enabled = true;
    const sdk = await import('@sentry/angular');
    sdk.init({
      dsn,
      release,
      defaultIntegrations: false,
      // A failed request sits a few levels deep inside the report's record.
      normalizeDepth: 8,
      // No de-duplication: the same failure of three stalls, or a second camera failure, is three reports.
      integrations: [sdk.breadcrumbsIntegration({ console: false })],
      // Credentials must never leave the app, whatever the SDK gathered by itself.
      beforeSend: (event) => scrub(event),
      beforeBreadcrumb: (crumb) => scrub(crumb),
    });
    this.sdk = sdk;
    if (this.pendingUser !== undefined) sdk.setUser(this.pendingUser);
    for (const job of this.queue.splice(0)) job(sdk);
  }

  setUser(user: ReportUser | null): void {
    if (!this.enabled) return;
    if (this.sdk) this.sdk.setUser(user);
    else this.pendingUser = user;
  }

  captureInfo(message: string, extra: Record<string, unknown>): void {
    if (!this.enabled) return;
    const job = (sdk: Sdk) => sdk.captureMessage(message, { level: 'info', extra });
    if (this.sdk) job(this.sdk);
    else this.queue.push(job);
  }
}
