// Popups and the loading overlay: the app's own markup stays markup, everything else is text.

import type { AlertButton } from '@ionic/angular';
import { LazyAlertController, LazyLoadingController } from '../overlay-controllers';

export const STANDARD_POPUP_SUFFIX = '. Bei Fragen wende dich bitte an deinen Teamleiter!';
export const EMPTY_POPUP_TEXT =
  ' Es ist ein Problem aufgetreten bitte wende dich an deinen Teamleiter!';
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

export function popupText(message: string | null | undefined, removeStandardText = false): string {
  if (!message) return EMPTY_POPUP_TEXT;
  return removeStandardText ? message : message + STANDARD_POPUP_SUFFIX;
}

/** Text made safe to stand inside the app's own popup markup. */
export const escapeHtml = (s: unknown) =>
  String(s ?? '').replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

/** Popup content: the app's own markup stays markup, everything else is text. */
export function popupContent(
  message: string | PopupMarkup | null | undefined,
  removeStandardText = false,
): string | PopupMarkup {
  if (message instanceof PopupMarkup) {
    if (!message.html) return EMPTY_POPUP_TEXT;
    return removeStandardText
      ? message
      : new PopupMarkup(message.html + escapeHtml(STANDARD_POPUP_SUFFIX));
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

const plain = (content: string | PopupMarkup) =>
  content instanceof PopupMarkup ? content.html : content;

/**
 * A red popup. Plain messages are shown as text; `PopupMarkup` is the app's own markup, whose
 * clicks go to `scope`. `buttons` null or absent: one "Abbrechen"; [] gives none.
 */
export async function presentPopup(
  alertController: Pick<LazyAlertController, 'create'>,
  title: string | null | undefined,
  message?: string | PopupMarkup | null,
  removeStandardText = false,
  scope?: PopupScope | null,
  buttons?: PopupButton[] | null,
  /** Told of the popup before it shows (to close it later). */
  created?: (alert: HTMLIonAlertElement) => void,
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
  const alert = await alertController.create({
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
      const target = (ev.target as HTMLElement | null)?.closest<HTMLElement>(
        'a,button,[data-action]',
      );
      if (target && alert.querySelector('.alert-message')?.contains(target))
        scope(target, ev as MouseEvent);
    });
  }
  created?.(alert);
  await alert.present();
  return alert;
}

/** The single loading overlay, safe against hide arriving before the overlay was created. */
export const loadingOverlay = new (class {
  private element: HTMLIonLoadingElement | undefined;
  private generation = 0;

  async show(
    ctrl: LazyLoadingController,
    content: string | PopupMarkup,
    spinner?: { icon?: string; cssClass?: string },
  ): Promise<void> {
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
    if (!el) return;
    // Closing the keyboard suits the overlay's arrival only: on its way out it would take the
    // focus from the field the next screen has just given it, and the keys typed there.
    el.keyboardClose = false;
    await el.dismiss().catch(() => undefined);
  }
})();

function fillLoading(
  el: HTMLIonLoadingElement,
  content: string | PopupMarkup,
  spinner?: { icon?: string; cssClass?: string },
): void {
  const box = el.querySelector('.loading-content');
  if (!box) return;
  fillContent(box, content);
  const wheel = document.createElement('ion-spinner');
  wheel.name = (spinner?.icon ?? 'lines') as HTMLIonSpinnerElement['name'];
  wheel.className = spinner?.cssClass ?? 'spinner-white';
  box.append(document.createElement('br'), document.createElement('br'), wheel);
}
