import { inject } from '@angular/core';
import { BackOfficeClient, Envelope, hadData } from '../http/backoffice';
import { LogoutService } from '../logout.service';
import { LocalStore } from '../storage/local-store.service';

export type DayRecord = Record<string, unknown>;
export type StallIdValue = number | string | null | undefined;

const nonEmpty = (r: unknown): r is DayRecord =>
  r !== null && typeof r === 'object' && !Array.isArray(r) && Object.keys(r).length > 0;

const present = (v: unknown) => v !== undefined && v !== null && v !== '' && v !== 0;
const sameStall = (a: StallIdValue, b: StallIdValue) => String(a) === String(b);

/**
 * The back office's data of the day for the report in progress, in memory and in storage,
 * kept for the stall it was fetched for. The record stays as the back office sent it; the
 * stall it belongs to is kept beside it (`<key>_standId`).
 */
export abstract class DayDataStore<T extends DayRecord = DayRecord> {
  protected readonly client = inject(BackOfficeClient);
  private readonly store = inject(LocalStore);
  private memory: T | null = null;
  private memoryFor: StallIdValue = null;
  /** Counts log-outs: a reply to a fetch of the former user is dropped. */
  private session = 0;
  private readonly stallKey: string;

  protected constructor(private readonly key: string) {
    this.stallKey = `${key}_standId`;
    if (this.store.get(key) === undefined) this.store.set(key, {});
    // Log-out empties storage; the memory copy must not serve the next user.
    inject(LogoutService).onLogout(() => {
      this.memory = null;
      this.memoryFor = null;
      this.session++;
    });
  }

  /** The request that fills the store. */
  protected abstract fetch(stallId: StallIdValue): Promise<Envelope<T>>;

  /**
   * The held record at once (no callback) when it belongs to `stallId`, or with no stall id
   * whatever is held. Otherwise nothing: a record of another stall is dropped and, with a
   * stall id, a fetch follows whose `data` is stored for that stall and handed to `callback`.
   * A failed fetch calls nothing.
   */
  get(stallId?: StallIdValue, callback?: (record: T) => void): T | undefined {
    const held = this.held();
    if (held) {
      const heldFor = held.stallId;
      if (!present(stallId) || !present(heldFor) || sameStall(heldFor, stallId)) return held.record;
      this.reset();
    }
    const stored = this.store.get<unknown>(this.key);
    if (stored === undefined) this.store.set(this.key, {});
    if (present(stallId)) {
      const session = this.session;
      this.fetch(stallId).then(
        (reply) => {
          if (session !== this.session || !hadData(reply)) return;
          this.set(reply.data, stallId);
          callback?.(reply.data);
        },
        () => undefined,
      );
    }
    return undefined;
  }

  /** Holds `record`, for `stallId` when given. */
  set(record: T, stallId?: StallIdValue): void {
    this.memory = record;
    this.memoryFor = present(stallId) ? stallId : null;
    this.store.set(this.key, record);
    if (present(stallId)) this.store.set(this.stallKey, stallId);
    else this.store.remove(this.stallKey);
  }

  reset(): void {
    this.memory = null;
    this.memoryFor = null;
    this.store.remove(this.key);
    this.store.remove(this.stallKey);
  }

  /** The non-empty record held, memory first, and the stall it is for. */
  private held(): { record: T; stallId: StallIdValue } | undefined {
    if (nonEmpty(this.memory)) return { record: this.memory, stallId: this.memoryFor };
    const stored = this.store.get<unknown>(this.key);
    if (nonEmpty(stored))
      return { record: stored as T, stallId: this.store.get<StallIdValue>(this.stallKey) ?? null };
    return undefined;
  }
}
