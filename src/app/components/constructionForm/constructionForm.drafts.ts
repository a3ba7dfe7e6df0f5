import { Injectable, inject } from '@angular/core';
import { LogoutService } from '../../global/logout.service';
import { LocalStore } from '../../global/storage/local-store.service';
import { FormPersistence } from '../../modules/form-persistence/formPersistence.provider';
import { FORM_PERSISTENCE_KEY } from './constructionForm.photos';
import { ConstructionFormData } from './constructionForm.report';

const isRecord = (r: unknown): r is ConstructionFormData => r !== null && typeof r === 'object' && !Array.isArray(r);

/**
 * The unfinished checks of the stalls not on screen, one per stall, photos inside
 * (`vornu.construction_form.draft.<StandId>`). The check on screen keeps its own keys: a
 * stall's check is put here when another stall's is entered, and taken back when its own is.
 */
@Injectable({ providedIn: 'root' })
export class ConstructionDraftStore {
  private readonly store = inject(LocalStore);
  private readonly persistence = inject(FormPersistence);
  /** Drafts the storage refused: kept while the app runs. */
  private readonly held = new Map<string, ConstructionFormData>();

  constructor() {
    inject(LogoutService).onLogout(() => this.held.clear());
  }

  key(standId: unknown): string {
    return `${this.persistence.storageKey(FORM_PERSISTENCE_KEY)}.draft.${String(standId)}`;
  }

  /** Keeps the stall's draft; a draft the storage refuses is held in memory and reported to `refused`. */
  put(standId: unknown, draft: ConstructionFormData, refused: (error: unknown) => void): void {
    const id = String(standId);
    this.held.delete(id);
    try {
      this.store.set(this.key(id), draft);
    } catch (error) {
      // An older draft of the stall may still lie there: it must not come back in place of this one.
      this.store.remove(this.key(id));
      this.held.set(id, draft);
      refused(error);
    }
  }

  /** The stall's draft, if one is kept; it stays kept until `drop`. */
  get(standId: unknown): ConstructionFormData | undefined {
    const id = String(standId);
    const draft = this.held.get(id) ?? this.store.get<unknown>(this.key(id));
    return isRecord(draft) ? { ...draft } : undefined;
  }

  drop(standId: unknown): void {
    this.held.delete(String(standId));
    this.store.remove(this.key(standId));
  }
}
