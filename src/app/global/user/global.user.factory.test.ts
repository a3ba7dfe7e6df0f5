/*
 * Checks when the user store changes its record, replaces it or ignores a change, and that storage
 * follows. Each case works through the injected service and compares what `get` returns with the
 * raw entry in local storage. The cases rest on two rules: single-field changes count only on a
 * record that has fields, and holders share one object until it is replaced.
 */
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it } from 'vitest';
import { LocalStore } from '../storage/local-store.service';
import { UserFactory, UserRecord } from './global.user.factory';

/**
 * Reads storage past the service, so a change made only in memory would show. A missing entry
 * gives null.
 */
const stored = (): unknown => JSON.parse(localStorage.getItem('user') ?? 'null');
const store = () => TestBed.inject(UserFactory);
/** Log-out clears every stored entry at once, without going through the store. */
const logOut = () => TestBed.inject(LocalStore).clearExcept([]);

beforeEach(() => localStorage.clear());

describe('user store', () => {
  it('on a first start returns an empty record and stores it', () => {
    expect(store().get()).toEqual({});
    expect(stored()).toEqual({});
  });

  it('picks up the record stored before a restart', () => {
    // The entry must exist before the first `get`, which adopts the parsed object only while the
    // service holds no record.
    localStorage.setItem('user', JSON.stringify({ id: 41, name: 'jan', usertype: 1 }));
    expect(store().get()).toEqual({ id: 41, name: 'jan', usertype: 1 });
  });

  describe('non-empty rule', () => {
    it('drops single-field changes while nobody is logged in', () => {
      const users = store();
      users.setProperty('language', 'pl');
      users.setProperties([{ name: 'notifications', value: 3 }]);
      expect(users.get()).toEqual({});
      expect(stored()).toEqual({});
    });

    // Emptiness is judged by the number of keys, not by their values: `{ id: 0 }` has one key, so
    // the language change is kept. A truthiness check on the fields would drop it.
    it.each<[string, UserRecord]>([
      ['a zero id', { id: 0 }],
      ['a false flag', { changed_user: false }],
      ['a null field', { vornuWorkTimeStarted: null }],
    ])('counts a record with only %s as logged in', (_case, record) => {
      const users = store();
      users.set(record);
      users.setProperty('language', 'de');
      expect(stored()).toEqual({ ...record, language: 'de' });
    });

    it('lets the later of two entries for one name win', () => {
      const users = store();
      users.set({ id: 41 });
      // Entries are applied in array order to the same record: notifications becomes 1, the total
      // 9, then notifications 4. One write follows the loop.
      users.setProperties([
        { name: 'notifications', value: 1 },
        { name: 'notificationsTotal', value: 9 },
        { name: 'notifications', value: 4 },
      ]);
      expect(stored()).toEqual({ id: 41, notifications: 4, notificationsTotal: 9 });
    });
  });

  describe('sharing rule', () => {
    it('shows a field set elsewhere to every holder at once, and stores it', () => {
      const users = store();
      users.set({ id: 41, name: 'jan' });
      const screen = users.get();
      users.setProperty('stall', { id: 17, name: '112' });
      expect(screen.stall).toEqual({ id: 17, name: '112' });
      // `toBe` checks identity: a copy with equal fields would leave `screen` behind at the next
      // change.
      expect(users.get()).toBe(screen);
      expect(stored()).toMatchObject({ stall: { id: 17, name: '112' } });
    });

    it('detaches earlier holders when the whole record is replaced', () => {
      const users = store();
      users.set({ id: 41, name: 'jan' });
      const before = users.get();
      users.set({ id: 52, name: 'eva' });
      // This change goes to the object given to the second `set`; `before` still points to the
      // first one and gets no language.
      users.setProperty('language', 'pl');
      expect(before).toEqual({ id: 41, name: 'jan' });
      expect(users.get()).toEqual({ id: 52, name: 'eva', language: 'pl' });
    });

    it('after log-out hands out a new empty record that a late reply cannot fill', () => {
      const users = store();
      users.set({ id: 41, name: 'jan', notifications: 2 });
      const before = users.get();
      // Only storage is emptied here; the service still holds jan's record. The `get` that follows
      // finds no entry and puts a new `{}` in its place, which the late `setProperty` then leaves
      // alone because it is empty.
      logOut();
      const after = users.get();
      users.setProperty('notifications', 5);
      expect(after).toEqual({});
      expect(after).not.toBe(before);
      expect(stored()).toEqual({});
      expect(before.notifications).toBe(2);
    });

    it('reset removes the stored record; the next get starts a new empty one', () => {
      const users = store();
      users.set({ id: 41 });
      users.reset();
      expect(localStorage.getItem('user')).toBeNull();
      // `setProperty` calls `get` itself, which stores a new `{}`; the language is then dropped,
      // as that record has no fields.
      users.setProperty('language', 'de');
      expect(users.get()).toEqual({});
      expect(stored()).toEqual({});
    });
  });
});
