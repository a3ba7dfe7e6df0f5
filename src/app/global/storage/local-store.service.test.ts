/*
 * Takes the storage service through one refused write and its recovery. An older value is stored
 * first, then `setItem` is made to throw, so later reads have to come from the copies held in
 * memory. Restoring `setItem` and writing again hands reads back to the browser's storage.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LocalStore } from './local-store.service';

describe('local store with the storage full', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    localStorage.clear();
    TestBed.resetTestingModule();
  });

  it('holds a refused value in memory, tells of it, and gives storage back its say once a write goes through', () => {
    localStorage.setItem('formStates', JSON.stringify([{ name: 'alt', show: true }]));
    const store = TestBed.inject(LocalStore);
    const refused = vi.fn();
    store.onRefused(refused);
    // Only writes fail here: `getItem` still returns the older 'alt' entry, so the 'neu' read back
    // below can come only from memory.
    const setItem = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });

    expect(store.set('formStates', [{ name: 'neu', show: false }])).toBe(false);
    expect(store.setText('vornu-daily-question', 'Wie war der Tag?')).toBe(false);
    expect(refused.mock.calls.map(([key]) => key)).toEqual(['formStates', 'vornu-daily-question']);
    expect(store.get('formStates')).toEqual([{ name: 'neu', show: false }]);
    expect(store.getText('vornu-daily-question')).toBe('Wie war der Tag?');
    expect(store.keys()).toEqual(expect.arrayContaining(['formStates', 'vornu-daily-question']));
    store.remove('vornu-daily-question');
    expect(store.getText('vornu-daily-question')).toBeUndefined();

    setItem.mockRestore();
    // A successful write also deletes the held copy; otherwise `get` would go on returning 'neu',
    // since memory is looked at first.
    expect(store.set('formStates', [])).toBe(true);
    expect(localStorage.getItem('formStates')).toBe('[]');
    expect(store.get('formStates')).toEqual([]);
  });
});
