import { Injectable, inject } from '@angular/core';
import { config } from '../config';
import { AppPlatform } from '../platform/app-platform';
import { ErrorReporting } from '../platform/error-reporting';
import { BackOfficeClient } from './http/backoffice';
import { LazyAlertController, LazyLoadingController } from './overlay-controllers';
import { UserFactory, UserRecord } from './user/global.user.factory';
import { sendErrorReport } from './utility/error-reports';
import { checkNotices } from './utility/notices';
import {
  DEFAULT_LOADING_TEXT,
  loadingOverlay,
  PopupButton,
  PopupMarkup,
  PopupScope,
  presentPopup,
} from './utility/popups';
import { isInArray, isInArrayOfObjects, isJson, parseGermanDate } from './utility/values';

// The service's jobs live in `utility/`; their names stay importable from here.
export type { ErrorData } from './utility/error-reports';
export { unreadCount } from './utility/notices';
export {
  DEFAULT_LOADING_TEXT,
  DEFAULT_POPUP_TITLE,
  EMPTY_POPUP_TEXT,
  escapeHtml,
  popupContent,
  popupText,
  PopupMarkup,
  STANDARD_POPUP_SUFFIX,
} from './utility/popups';
export type { PopupButton, PopupScope } from './utility/popups';
export { isInArray, isInArrayOfObjects, isJson, parseGermanDate } from './utility/values';

/**
 * Loading overlay and red popups (`utility/popups.ts`), error reports (`utility/error-reports.ts`),
 * the unread count (`utility/notices.ts`) and small value helpers (`utility/values.ts`).
 * The shared `globalutility` instance has the HTTP client; form controllers inherit the rest.
 */
@Injectable({
  providedIn: 'root',
  useFactory: () => {
    const shared = new GlobalUtilityService();
    shared.http = inject(BackOfficeClient);
    return shared;
  },
})
export class GlobalUtilityService {
  readonly userFactory = inject(UserFactory);
  /** The record as it was when this object was built. */
  user: UserRecord = this.userFactory.get();
  popup: HTMLIonAlertElement | undefined;

  protected readonly loadingController = inject(LazyLoadingController);
  protected readonly alertController = inject(LazyAlertController);
  private readonly appPlatform = inject(AppPlatform);
  private readonly reporting = inject(ErrorReporting);
  protected http: BackOfficeClient | null = null;
  private version = config.version;

  get appVersion(): string {
    return this.version;
  }
  set appVersion(v: string) {
    this.version = v;
  }

  /** The text, a blank line and a spinner. One overlay for the whole app, whichever object shows it. */
  showLoading(
    text?: string | PopupMarkup | null,
    spinner?: { icon?: string; cssClass?: string },
  ): Promise<void> {
    const content =
      text instanceof PopupMarkup
        ? text.html
          ? text
          : DEFAULT_LOADING_TEXT
        : text || DEFAULT_LOADING_TEXT;
    return loadingOverlay.show(this.loadingController, content, spinner);
  }

  hideLoading(): Promise<void> {
    return loadingOverlay.hide();
  }

  /**
   * A red popup. Plain messages are shown as text; `PopupMarkup` is the app's own markup, whose
   * clicks go to `scope`. `buttons` null or absent: one "Abbrechen"; [] gives none.
   */
  async showPopup(
    title: string | null | undefined,
    message?: string | PopupMarkup | null,
    removeStandardText = false,
    scope?: PopupScope | null,
    buttons?: PopupButton[] | null,
  ): Promise<HTMLIonAlertElement> {
    return presentPopup(
      this.alertController,
      title,
      message,
      removeStandardText,
      scope,
      buttons,
      (alert) => (this.popup = alert),
    );
  }

  closePopup(): void {
    const p = this.popup;
    if (p && p.isConnected) void p.dismiss().catch(() => undefined);
  }

  /** Asks the push service for the notice list; resolves with the unread count, or undefined. */
  checkCurrentNotifications(): Promise<number | undefined> {
    return checkNotices(this.http, this.userFactory);
  }

  isInArray<T>(value: T, list: readonly T[] | null | undefined): boolean {
    return isInArray(value, list);
  }

  isInArrayOfObjects<T extends Record<string, unknown>>(
    value: unknown,
    member: string,
    list: readonly T[],
  ): T | false {
    return isInArrayOfObjects(value, member, list);
  }

  parseGermanDate(text: string): Date {
    return parseGermanDate(text);
  }

  isJson(text: unknown): boolean {
    return isJson(text);
  }

  /** Sends an error report; returns at once and never fails towards the caller. */
  setErrorToDatabase(message: string, error: unknown, parameter: unknown = null): void {
    sendErrorReport(
      this.reporting,
      this.appPlatform,
      this.appVersion,
      this.userFactory,
      message,
      error,
      parameter,
    );
  }
}
