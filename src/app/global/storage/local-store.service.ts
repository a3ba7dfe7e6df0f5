import { Injectable } from '@angular/core';

/** Told of every write the storage refused, with its key. */
export type RefusedWriteListener = (key: string, error: unknown) => void;

/**
 * JSON values (and plain texts) in the browser's local key-value storage; writes go through at
 * once. A write the storage refuses (full, or not there) never throws: the value is held in
 * memory in its place and read from there until the app ends, and the listeners hear of it.
 */
@Injectable({ providedIn: 'root' })
export class LocalStore {
  /** Values whose write was refused, as the text that would have been stored. */
  private readonly unsaved = new Map<string, string>();
  private readonly refusedListeners = new Set<RefusedWriteListener>();

  get<T>(key: string): T | undefined {
    const raw = this.getText(key);
    if (raw === undefined) return undefined;
    try {
      return JSON.parse(raw) as T;
    } catch {
      return undefined;
    }
  }

  /**
   * False when the storage refused the value (it is then held in memory). `tell` false: a refusal
   * loses nothing the user gave (a store's empty default), so nobody hears of it.
   */
  set(key: string, value: unknown, tell = true): boolean {
    return this.setText(key, JSON.stringify(value), tell);
  }

  /** A plain text as stored, not JSON. */
  getText(key: string): string | undefined {
    if (this.unsaved.has(key)) return this.unsaved.get(key);
    try {
      return localStorage.getItem(key) ?? undefined;
    } catch {
      return undefined;
    }
  }

  setText(key: string, text: string, tell = true): boolean {
    try {
      localStorage.setItem(key, text);
      this.unsaved.delete(key);
      return true;
    } catch (error) {
      this.unsaved.set(key, text);
      if (tell) for (const listener of this.refusedListeners) listener(key, error);
      return false;
    }
  }

  remove(key: string): void {
    this.unsaved.delete(key);
    this.dropStored(key);
  }

  /** Removes the stored copy only: a value held in memory after a refused write stays. */
  dropStored(key: string): void {
    try {
      localStorage.removeItem(key);
    } catch {
      // no storage: nothing stored
    }
  }

  keys(): string[] {
    let stored: string[] = [];
    try {
      stored = Object.keys(localStorage);
    } catch {
      // no storage: only what memory holds
    }
    return [...new Set([...stored, ...this.unsaved.keys()])];
  }

  /** Removes every record but the given keys. */
  clearExcept(keep: readonly string[]): void {
    for (const key of this.keys()) if (!keep.includes(key)) this.remove(key);
  }

  /** Hears of every refused write from now on; returns the way to stop. */
  onRefused(listener: RefusedWriteListener): () => void {
    this.refusedListeners.add(listener);
    return () => this.refusedListeners.delete(listener);
  }
}
