import { Injectable, inject } from '@angular/core';
import { LocalStore } from '../../global/storage/local-store.service';
import {
  FormPersistence,
  FormRecord,
} from '../../modules/form-persistence/formPersistence.provider';
import { PhotoField } from './constructionForm.config';
import { PHOTO_ORDER } from './constructionForm.report';

export const FORM_PERSISTENCE_KEY = 'construction_form';

/**
 * The check's photos in storage, one key each beside the answers (`vornu.construction_form.<field>`).
 * Four photos are about 1 MB: written with every answer they would make each save slow, so a
 * photo is written only when it changed.
 */
@Injectable({ providedIn: 'root' })
export class ConstructionPhotoStore {
  private readonly store = inject(LocalStore);
  private readonly persistence = inject(FormPersistence);
  /** What storage holds for each field, as far as this store wrote or read it. */
  private readonly written = new Map<PhotoField, string | undefined>();

  key(field: PhotoField): string {
    return `${this.persistence.storageKey(FORM_PERSISTENCE_KEY)}.${field}`;
  }

  /** The stored photos. */
  load(): Partial<Record<PhotoField, string>> {
    const photos: Partial<Record<PhotoField, string>> = {};
    for (const field of PHOTO_ORDER) {
      const value = this.store.get<unknown>(this.key(field));
      const photo = typeof value === 'string' && value !== '' ? value : undefined;
      this.written.set(field, photo);
      if (photo) photos[field] = photo;
    }
    return photos;
  }

  /**
   * Stores the photos of the record that changed and hands back the record without them.
   * A photo the storage refuses stays in memory only, and the rest is still stored.
   */
  split(record: FormRecord): FormRecord {
    const answers: FormRecord = { ...record };
    for (const field of PHOTO_ORDER) {
      const value = record[field];
      delete answers[field];
      const photo = typeof value === 'string' && value !== '' ? value : undefined;
      if (this.written.has(field) && this.written.get(field) === photo) continue;
      if (!photo) {
        this.store.remove(this.key(field));
        this.written.set(field, photo);
      } else if (this.store.set(this.key(field), photo)) {
        this.written.set(field, photo);
      } else {
        // The old photo may still lie in storage: drop it, so no photo of another answer comes
        // back after a restart (the new one is held in memory meanwhile).
        this.written.delete(field);
        this.store.dropStored(this.key(field));
      }
    }
    return answers;
  }

  clear(): void {
    for (const field of PHOTO_ORDER) {
      this.store.remove(this.key(field));
      this.written.set(field, undefined);
    }
  }
}
