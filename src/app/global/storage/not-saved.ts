import { DestroyRef, inject } from '@angular/core';
import { LocalStore } from './local-store.service';

export const NOT_SAVED_TITLE = 'Angaben nicht gespeichert!';
export const NOT_SAVED_TEXT =
  'Ihre Angaben konnten auf dem Telefon nicht gespeichert werden, der Speicher ist voll. Sie bleiben erhalten, solange die App geöffnet bleibt: bitte schließen Sie die App erst, wenn Sie fertig sind.';

/**
 * Calls `tell` at the first write the storage refuses while the calling screen lives (once per
 * visit). Call it where `inject` works.
 */
export function tellOnceWhenNotSaved(tell: () => void): void {
  let told = false;
  const off = inject(LocalStore).onRefused(() => {
    if (told) return;
    told = true;
    tell();
  });
  inject(DestroyRef).onDestroy(off);
}
