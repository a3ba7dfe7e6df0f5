import { Injectable, InjectionToken, NgZone, inject } from '@angular/core';
import { LogoutService } from '../../global/logout.service';
import { LocalStore } from '../../global/storage/local-store.service';

export type FormRecord = Record<string, unknown>;
/** Called with the record before a write; a value it returns is written instead. */
export type BeforeSaveHook = (record: FormRecord) => unknown;
export type BeforeLoadHook = (record: unknown) => unknown;

/** Wait after the last change of a form before its answers are written. */
export const DEBOUND_DELAY = 400;

/** Storage keys are `<prefix>.<form key>`. */
export const FORM_PERSISTENCE_PREFIX = new InjectionToken<string>('formPersistence prefix', {
  providedIn: 'root',
  factory: () => 'vornu',
});

const hasMembers = (r: unknown): r is FormRecord =>
  r !== null && typeof r === 'object' && !Array.isArray(r) && Object.keys(r).length > 0;

const isRecord = (r: unknown): r is FormRecord =>
  r !== null && typeof r === 'object' && !Array.isArray(r);

/** The answers of unfinished wizards in local storage, one record per form key. */
@Injectable({ providedIn: 'root' })
export class FormPersistence {
  private readonly store = inject(LocalStore);
  private readonly prefix = inject(FORM_PERSISTENCE_PREFIX);
  private readonly zone = inject(NgZone);
  private readonly pending = new Map<
    string,
    { timer: ReturnType<typeof setTimeout>; write: () => void }
  >();
  private sessionCount = 0;

  constructor() {
    // Answers of the former user must not come back through a save still waiting.
    inject(LogoutService).onLogout(() => {
      this.sessionCount++;
      for (const p of this.pending.values()) clearTimeout(p.timer);
      this.pending.clear();
    });
  }

  /** Changes with every log-out; a binding made before one saves nothing more. */
  get session(): number {
    return this.sessionCount;
  }

  storageKey(key: string): string {
    return `${this.prefix}.${key}`;
  }

  /** Writes the record (or what the hook makes of it) unless it has no members. */
  save(key: string, record: unknown, beforeSave?: BeforeSaveHook | null): void {
    let value: unknown = record;
    if (typeof beforeSave === 'function') {
      const hooked = beforeSave(record as FormRecord);
      if (hooked) value = hooked;
    }
    if (hasMembers(value)) this.store.set(this.storageKey(key), value);
  }

  /**
   * `save` after `DEBOUND_DELAY`, replacing a save of the same key still waiting. Nothing is
   * scheduled for a binding made before the last log-out (`session`).
   */
  saveLater(
    key: string,
    record: unknown,
    beforeSave?: BeforeSaveHook | null,
    session = this.sessionCount,
  ): void {
    if (session !== this.sessionCount) return;
    this.cancel(key);
    const write = () => {
      // A full storage holds the record in memory (and says so); the next change tries again.
      this.pending.delete(key);
      this.save(key, record, beforeSave);
    };
    // A write changes nothing on screen: no change detection after it.
    const timer = this.zone.runOutsideAngular(() => setTimeout(write, DEBOUND_DELAY));
    this.pending.set(key, { timer, write });
  }

  /** Writes a save of the key still waiting at once, so that what is read next is the latest. */
  flush(key: string): void {
    const p = this.pending.get(key);
    if (!p) return;
    clearTimeout(p.timer);
    p.write();
  }

  load(key: string, beforeLoad?: BeforeLoadHook | null): unknown {
    const stored = this.store.get<unknown>(this.storageKey(key));
    if (typeof beforeLoad === 'function') {
      const hooked = beforeLoad(stored);
      if (hooked) return hooked;
    }
    return stored;
  }

  /** Removes the stored record; a save of the key still waiting is dropped with it. */
  clear(key: string): void {
    this.cancel(key);
    this.store.remove(this.storageKey(key));
  }

  /** The stored record, or a new empty one entered under the key. */
  checkIfDataInLocalstorage(key: string): FormRecord {
    const stored = this.store.get<unknown>(this.storageKey(key));
    if (isRecord(stored)) return stored;
    const empty: FormRecord = {};
    this.store.set(this.storageKey(key), empty);
    return empty;
  }

  private cancel(key: string): void {
    const p = this.pending.get(key);
    if (p) clearTimeout(p.timer);
    this.pending.delete(key);
  }
}
