import { Injectable, inject } from '@angular/core';
import { LocalStore } from '../storage/local-store.service';

export interface SavedStall {
  id: number | string;
  name?: string;
}

/** The stall parameter with which a team leader opens a report (texts). */
export interface StallParam {
  id: string;
  status: string;
  name: string;
}

export interface ChangedUser {
  id: unknown;
  name: string;
  usernumber: unknown;
  usertype: number;
}

export interface UserRecord {
  id?: number | string;
  name?: string;
  usernumber?: number | string;
  usertype?: number | string;
  usergroup?: string;
  isadmin?: boolean;
  language?: string;
  notifications?: number;
  notificationsTotal?: number;
  displayedOfficeInfo?: string;
  teamleiterstartedtimetracking?: number;
  changed_user?: ChangedUser | false;
  stall?: SavedStall | false;
  currentEditingStall?: StallParam;
  constructionstall?: Record<string, unknown>;
  vornuWorkTimeStarted?: string | null;
  userLoggedInQVT?: boolean;
  hadShiftChange?: boolean;
  [field: string]: unknown;
}

export const USER_KEY = 'user';

export function isEmptyRecord(record: object | null | undefined): boolean {
  return !record || Object.keys(record).length === 0;
}

/**
 * The logged-in user's record. `get` hands every caller the one shared record, so single-field
 * changes are seen by every holder; only `set` and log-out replace it.
 */
@Injectable({ providedIn: 'root' })
export class UserFactory {
  private readonly store = inject(LocalStore);
  private record: UserRecord | null = null;

  get(): UserRecord {
    // Log-out clears storage directly: a missing entry means a new empty record.
    const stored = this.store.get<UserRecord>(USER_KEY);
    if (stored === undefined || stored === null || typeof stored !== 'object') {
      this.record = {};
      this.store.set(USER_KEY, this.record);
    } else if (this.record === null) {
      this.record = stored;
    }
    return this.record;
  }

  set(record: UserRecord): void {
    this.record = record;
    this.store.set(USER_KEY, record);
  }

  setProperty<K extends keyof UserRecord>(name: K & string, value: UserRecord[K]): void {
    const record = this.get();
    if (isEmptyRecord(record)) return;
    record[name] = value;
    this.store.set(USER_KEY, record);
  }

  setProperties(entries: ReadonlyArray<{ name: keyof UserRecord & string; value: unknown }>): void {
    const record = this.get();
    if (isEmptyRecord(record)) return;
    for (const e of entries) record[e.name] = e.value;
    this.store.set(USER_KEY, record);
  }

  reset(): void {
    this.record = null;
    this.store.remove(USER_KEY);
  }
}
