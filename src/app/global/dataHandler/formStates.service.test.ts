/*
 * Checks how the wizard's step list moves between the memory copy and `localStorage`: memory wins
 * while it holds a non-empty list, storage answers after a restart, and an empty list is stored
 * when neither has one. `fresh` stands for an app start, since it renews the service but keeps
 * storage, which is cleared before each test instead.
 */
import { TestBed } from '@angular/core/testing';
import { StateService } from '@uirouter/core';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalStore } from '../storage/local-store.service';
import { LogoutService } from '../logout.service';
import { FORM_STATES_KEY, FormStatesService, StepList } from './formStates.service';

/**
 * A missing key reads as null, which keeps a removed entry apart from a stored empty list.
 */
const stored = () => JSON.parse(localStorage.getItem(FORM_STATES_KEY) ?? 'null');
const list = (): StepList => [
  { name: 'app.login-qvt.stall', show: true },
  { name: 'app.login-qvt.count1kgBoxes', show: false },
];

function fresh(): FormStatesService {
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [{ provide: StateService, useValue: { go: () => undefined } }],
  });
  return TestBed.inject(FormStatesService);
}

describe('step-list store', () => {
  beforeEach(() => localStorage.clear());

  it('answers an empty list on a fresh installation and leaves one stored', () => {
    expect(fresh().get()).toEqual([]);
    expect(stored()).toEqual([]);
  });

  it('hands out the held list itself, so a switched flag is seen without a further set', () => {
    const store = fresh();
    const steps = list();
    store.set(steps);
    // This changes the array held in memory and writes nothing to storage; a flag switched this
    // way survives a restart only after another `set`.
    store.get()[1].show = true;
    expect(store.get()).toBe(steps);
    expect(store.get()[1].show).toBe(true);
  });

  it('prefers the memory copy to a different stored list', () => {
    const store = fresh();
    store.set(list());
    // Written past the service, so memory and storage now disagree.
    localStorage.setItem(
      FORM_STATES_KEY,
      JSON.stringify([{ name: 'app.safebags.list', show: true }]),
    );
    expect(store.get()[0].name).toBe('app.login-qvt.stall');
  });

  it('answers the stored list, flags included, after a restart', () => {
    const steps = list();
    steps[1].show = true;
    fresh().set(steps);
    expect(fresh().get()).toEqual(steps);
  });

  it('is empty after reset, and get stores an empty list again', () => {
    const store = fresh();
    store.set(list());
    store.reset();
    expect(localStorage.getItem(FORM_STATES_KEY)).toBeNull();
    expect(store.get()).toEqual([]);
    expect(stored()).toEqual([]);
  });

  it('serves nothing of the former user after a log-out', () => {
    const store = fresh();
    store.set(list());
    TestBed.inject(LogoutService).logout();
    expect(store.get()).toEqual([]);
  });

  it('with the storage full, its empty default tells nobody; a list the wizard sets does', () => {
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [{ provide: StateService, useValue: { go: () => undefined } }],
    });
    const refused = vi.fn();
    TestBed.inject(LocalStore).onRefused(refused);
    // The spy goes in before the service is created, so that the empty default written by its
    // constructor meets the full storage too.
    const setItem = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    try {
      const store = TestBed.inject(FormStatesService);
      expect(store.get()).toEqual([]);
      // The default is written with `false` as third argument, which keeps the refusal from the
      // listeners; `set` leaves that argument out, so its refusal is reported once.
      expect(refused).not.toHaveBeenCalled();
      store.set(list());
      expect(refused).toHaveBeenCalledTimes(1);
      // The write failed, but `set` fills memory first, so the wizard can go on with its list.
      expect(store.get()).toEqual(list());
    } finally {
      // The spy sits on the shared prototype and would make storage writes fail in later tests as
      // well.
      setItem.mockRestore();
    }
  });
});
