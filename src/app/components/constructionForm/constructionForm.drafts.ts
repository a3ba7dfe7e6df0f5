import { Injectable, inject } from '@angular/core';
import { LocalStore } from '../../global/storage/local-store.service';
import { FormPersistence } from '../../modules/form-persistence/formPersistence.provider';
import { FORM_PERSISTENCE_KEY } from './constructionForm.photos';
import { ConstructionFormData } from './constructionForm.report';

const isRecord = (r: unknown): r is ConstructionFormData =>
  r !== null && typeof r === 'object' && !Array.isArray(r);

/**
 * The unfinished checks of the stalls not on screen, one per stall, photos inside
 * (`vornu.construction_form.draft.<StandId>`). The check on screen keeps its own keys: a
 * stall's check is put here when another stall's is entered, and taken back when its own is.
 */
@Injectable({ providedIn: 'root' })
export class ConstructionDraftStore {
  private readonly store = inject(LocalStore);
  private readonly persistence = inject(FormPersistence);

  key(standId: unknown): string {
    return `${this.persistence.storageKey(FORM_PERSISTENCE_KEY)}.draft.${String(standId)}`;
  }

  /** Keeps the stall's draft; one the storage refuses is held in memory while the app runs. */
  put(standId: unknown, draft: ConstructionFormData): void {
    const key = this.key(standId);
    // An older draft of the stall may still lie there: it must not come back in place of this one.
    if (!this.store.set(key, draft)) this.store.dropStored(key);
  }

  /** The stall's draft, if one is kept; it stays kept until `drop`. */
  get(standId: unknown): ConstructionFormData | undefined {
    const draft = this.store.get<unknown>(this.key(standId));
    return isRecord(draft) ? { ...draft } : undefined;
  }

  drop(standId: unknown): void {
    this.store.remove(this.key(standId));
  }
}
