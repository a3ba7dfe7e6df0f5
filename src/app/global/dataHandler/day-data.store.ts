import { inject } from '@angular/core';
import { BackOfficeClient, Envelope, hadData } from '../http/backoffice';
import { LogoutService } from '../logout.service';
import { LocalStore } from '../storage/local-store.service';

export type DayRecord = Record<string, unknown>;
export type StallIdValue = number | string | null | undefined;

const nonEmpty = (r: unknown): r is DayRecord =>
  r !== null && typeof r === 'object' && !Array.isArray(r) && Object.keys(r).length > 0;

/**
 * The back office's data of the day for the report in progress, in memory and in storage.
 * Not keyed by stall: the stall id only serves the fetch.
 */
export abstract class DayDataStore<T extends DayRecord = DayRecord> {
  protected readonly client = inject(BackOfficeClient);
  private readonly store = inject(LocalStore);
  private memory: T | null = null;
  /** Counts log-outs: a reply to a fetch of the former user is dropped. */
  private session = 0;

  protected constructor(private readonly key: string) {
    if (this.store.get(key) === undefined) this.store.set(key, {});
    // Log-out empties storage; the memory copy must not serve the next user.
    inject(LogoutService).onLogout(() => {
      this.memory = null;
      this.session++;
    });
  }

  /** The request that fills the store. */
  protected abstract fetch(stallId: StallIdValue): Promise<Envelope<T>>;

  /**
   * A held record at once (no callback), or nothing and, with a stall id, a fetch whose
   * `data` is stored and handed to `callback`. A failed fetch calls nothing.
   */
  get(stallId?: StallIdValue, callback?: (record: T) => void): T | undefined {
    if (nonEmpty(this.memory)) return this.memory;
    const stored = this.store.get<unknown>(this.key);
    if (nonEmpty(stored)) return stored as T;
    if (stored === undefined) this.store.set(this.key, {});
    if (stallId) {
      const session = this.session;
      this.fetch(stallId).then(
        (reply) => {
          if (session !== this.session || !hadData(reply)) return;
          this.set(reply.data);
          callback?.(reply.data);
        },
        () => undefined,
      );
    }
    return undefined;
  }

  set(record: T): void {
    this.memory = record;
    this.store.set(this.key, record);
  }

  reset(): void {
    this.memory = null;
    this.store.remove(this.key);
  }
}
