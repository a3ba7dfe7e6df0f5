import { Injectable } from '@angular/core';

/** JSON values in the browser's local key-value storage; writes go through at once. */
@Injectable({ providedIn: 'root' })
export class LocalStore {
  get<T>(key: string): T | undefined {
    const raw = localStorage.getItem(key);
    if (raw === null) return undefined;
    try {
      return JSON.parse(raw) as T;
    } catch {
      return undefined;
    }
  }

  set(key: string, value: unknown): void {
    localStorage.setItem(key, JSON.stringify(value));
  }

  remove(key: string): void {
    localStorage.removeItem(key);
  }

  keys(): string[] {
    return Object.keys(localStorage);
  }

  /** Removes every record but the given keys. */
  clearExcept(keep: readonly string[]): void {
    for (const key of this.keys()) if (!keep.includes(key)) localStorage.removeItem(key);
  }
}
