import { Injectable, inject } from '@angular/core';
import type { AlertButton } from '@ionic/angular';
import { config } from '../config';
import { AppPlatform } from '../platform/app-platform';
import { ErrorReporting } from '../platform/error-reporting';
import { BackOfficeClient, RequestFailure } from './http/backoffice';
import { LazyAlertController, LazyLoadingController } from './overlay-controllers';
import { scrubCredentials } from './scrub';
import { UserFactory, UserRecord } from './user/global.user.factory';

export const STANDARD_POPUP_SUFFIX = '. Bei Fragen wende dich bitte an deinen Teamleiter!';
export const EMPTY_POPUP_TEXT = ' Es ist ein Problem aufgetreten bitte wende dich an deinen Teamleiter!';
export const DEFAULT_POPUP_TITLE = 'Aktion fehlgeschlagen!';
export const DEFAULT_LOADING_TEXT = 'Daten werden geladen...';

/** Markup of the app's own making for a popup; every other message is shown as plain text. */
export class PopupMarkup {
  constructor(readonly html: string) {}
}

export interface PopupButton {
  text: string;
  /** Runs before the popup closes. */
  onTap?: () => void;
}

/** Handles clicks inside a popup's markup (links and buttons of the screen). */
export type PopupScope = (target: HTMLElement, event: MouseEvent) => void;

export interface ErrorData {
  message: string;
  error: unknown;
  platform: string;
  uuid: string | false;
  appversion: string;
  parameter: unknown;
  username: unknown;
  usernumber: unknown;
  userid: unknown;
}

export function popupText(message: string | null | undefined, removeStandardText = false): string {
  if (!message) return EMPTY_POPUP_TEXT;
  return removeStandardText ? message : message + STANDARD_POPUP_SUFFIX;
}

/** Text made safe to stand inside the app's own popup markup. */
export const escapeHtml = (s: unknown) =>
  String(s ?? '').replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

/** Popup content: the app's own markup stays markup, everything else is text. */
export function popupContent(message: string | PopupMarkup | null | undefined, removeStandardText = false): string | PopupMarkup {
  if (message instanceof PopupMarkup) {
    if (!message.html) return EMPTY_POPUP_TEXT;
    return removeStandardText ? message : new PopupMarkup(message.html + escapeHtml(STANDARD_POPUP_SUFFIX));
  }
  return popupText(message, removeStandardText);
}

/**
 * Ionic renders overlay messages as plain text (HTML templates are off app-wide), so the app's
 * own markup is put in here; text goes in as text whatever Ionic's setting.
 */
function fillContent(box: Element, content: string | PopupMarkup): void {
  if (content instanceof PopupMarkup) box.innerHTML = content.html;
  else box.textContent = content;
}

const plain = (content: string | PopupMarkup) => (content instanceof PopupMarkup ? content.html : content);
const asText = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** Day, month and year from the first three runs of digits, at 00:00 local time. */
export function parseGermanDate(text: string): Date {
  const runs = String(text ?? '').match(/\d+/g);
  if (!runs || runs.length < 3) return new Date(NaN);
  return new Date(Number(runs[2]), Number(runs[1]) - 1, Number(runs[0]));
}

export function isJson(text: unknown): boolean {
  if (typeof text !== 'string') return false;
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

export function isInArray<T>(value: T, list: readonly T[] | null | undefined): boolean {
  return !!list && list.some((e) => e === value);
}

export function isInArrayOfObjects<T extends Record<string, unknown>>(
  value: unknown,
  member: string,
  list: readonly T[] | null | undefined,
): T | false {
  return list?.find((e) => e?.[member] === value) ?? false;
}

/** New unread count from the list length and the stored counts; `deliver` undefined: nothing to show. */
export function unreadCount(
  listLength: number,
  record: Pick<UserRecord, 'notifications' | 'notificationsTotal'>,
): { notifications?: number; notificationsTotal: number; deliver?: number } {
  const total = record.notificationsTotal ?? 0;
  if (listLength > total) {
    const u = listLength - total;
    return { notifications: u, notificationsTotal: listLength, deliver: u };
  }
  return { notificationsTotal: listLength, deliver: record.notifications };
}

/** A failed request as it goes into a report: status, body, method and address (scrubbed later). */
function describeError(error: unknown): unknown {
  if (error instanceof RequestFailure) {
    return { status: error.status, body: error.body, request: error.request };
  }
  if (error instanceof Error) return { name: error.name, message: error.message };
  return error;
}

/**
 * Loading overlay, red popups, unread count, small list and date helpers and error reports.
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
  showLoading(text?: string | PopupMarkup | null, spinner?: { icon?: string; cssClass?: string }): Promise<void> {
    const content = text instanceof PopupMarkup ? (text.html ? text : DEFAULT_LOADING_TEXT) : text || DEFAULT_LOADING_TEXT;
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
    const header = title || DEFAULT_POPUP_TITLE;
    const content = popupContent(message, removeStandardText);
    const list = buttons ?? [{ text: 'Abbrechen' }];
    const alertButtons: AlertButton[] = list.map((b) => ({
      text: b.text,
      handler: () => {
        b.onTap?.();
        return true;
      },
    }));
    const alert = await this.alertController.create({
      header,
      message: plain(content),
      cssClass: 'red-popup',
      buttons: alertButtons,
      backdropDismiss: false,
    });
    const box = alert.querySelector('.alert-message');
    if (box) fillContent(box, content);
    if (scope) {
      alert.addEventListener('click', (ev) => {
        const target = (ev.target as HTMLElement | null)?.closest<HTMLElement>('a,button,[data-action]');
        if (target && alert.querySelector('.alert-message')?.contains(target)) scope(target, ev as MouseEvent);
      });
    }
    this.popup = alert;
    await alert.present();
    return alert;
  }

  closePopup(): void {
    const p = this.popup;
    if (p && p.isConnected) void p.dismiss().catch(() => undefined);
  }

  /** Asks the push service for the notice list; resolves with the unread count, or undefined. */
  async checkCurrentNotifications(): Promise<number | undefined> {
    if (!this.http) return undefined;
    let list: unknown;
    try {
      list = (await this.http.pushNotifications()).notifications;
    } catch {
      return undefined;
    }
    if (!Array.isArray(list)) return undefined;
    const record = this.userFactory.get();
    const next = unreadCount(list.length, record);
    if (next.notifications !== undefined) this.userFactory.setProperty('notifications', next.notifications);
    this.userFactory.setProperty('notificationsTotal', next.notificationsTotal);
    return next.deliver;
  }

  isInArray<T>(value: T, list: readonly T[] | null | undefined): boolean {
    return isInArray(value, list);
  }

  isInArrayOfObjects<T extends Record<string, unknown>>(value: unknown, member: string, list: readonly T[]): T | false {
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
    try {
      const record = this.userFactory.get();
      let text = message;
      if (!text) {
        const jsonable = typeof error === 'number' || typeof error === 'boolean' || error === null || isJson(error);
        text = 'Error: ' + (jsonable ? JSON.stringify(error) : '');
      }
      this.buildErrorData(text, error, parameter, record)
        .then((errordata) => {
          this.reporting.setUser({
            id: asText(record.id),
            username: asText(record.usernumber),
            email: asText(record.name),
          });
          this.reporting.captureInfo(errordata.message, { errordata });
        })
        // A report that cannot be made is dropped, never left as an unhandled rejection.
        .catch(() => undefined);
    } catch {
      // A report never breaks the flow that made it.
    }
  }

  private async buildErrorData(message: string, error: unknown, parameter: unknown, record: UserRecord): Promise<ErrorData> {
    const [version, uuid] = await Promise.all([
      this.appPlatform.platformVersion().catch(() => ''),
      this.appPlatform.deviceId().catch(() => ''),
    ]);
    return {
      message,
      error: scrubCredentials(describeError(error)),
      platform: `${this.appPlatform.platformName()}  ${version}`,
      uuid: uuid || false,
      appversion: this.appVersion,
      parameter: scrubCredentials(parameter),
      username: record.name ?? '',
      usernumber: record.usernumber ?? '',
      userid: record.id ?? 0,
    };
  }
}

/** The single loading overlay, safe against hide arriving before the overlay was created. */
const loadingOverlay = new (class {
  private element: HTMLIonLoadingElement | undefined;
  private generation = 0;

  async show(ctrl: LazyLoadingController, content: string | PopupMarkup, spinner?: { icon?: string; cssClass?: string }): Promise<void> {
    const gen = ++this.generation;
    if (this.element) {
      fillLoading(this.element, content, spinner);
      return;
    }
    // Ionic's own spinner would stand before the text; ours goes below it.
    const el = await ctrl.create({ message: plain(content), spinner: null });
    // A hide or a newer show came while it was being made.
    const current = this.element as HTMLIonLoadingElement | undefined;
    if (gen !== this.generation || current) {
      el.remove();
      if (current && gen === this.generation) fillLoading(current, content, spinner);
      return;
    }
    fillLoading(el, content, spinner);
    this.element = el;
    await el.present();
  }

  async hide(): Promise<void> {
    this.generation++;
    const el = this.element;
    this.element = undefined;
    if (el) await el.dismiss().catch(() => undefined);
  }
})();

function fillLoading(el: HTMLIonLoadingElement, content: string | PopupMarkup, spinner?: { icon?: string; cssClass?: string }): void {
  const box = el.querySelector('.loading-content');
  if (!box) return;
  fillContent(box, content);
  const wheel = document.createElement('ion-spinner');
  wheel.name = (spinner?.icon ?? 'lines') as HTMLIonSpinnerElement['name'];
  wheel.className = spinner?.cssClass ?? 'spinner-white';
  box.append(document.createElement('br'), document.createElement('br'), wheel);
}
