/*
 * Runs one set of expectations against both day-data stores, driving them through `get` and `set`
 * while the HTTP testing backend plays the back office. A case starts with empty `localStorage`,
 * builds a store with `fresh`, takes the pending call out with `requests` and answers it by hand.
 * Because the store handles a reply in a promise callback, `flush` has to be awaited between the
 * answer and the expectations. Storage outlives a call of `fresh`, while the store's memory does
 * not.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { StateService } from '@uirouter/core';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LogoutService } from '../logout.service';
import { DayDataStore } from './day-data.store';
import {
  PRICES_AND_QUANTITIES_KEY,
  PricesAndQuantitiesService,
} from './pricesAndQuantities.service';
import { QUANTITY_DELIVERED_KEY, QuantityDeliveredService } from './quantityDelivered.service';

/**
 * Each row ties a store class to the storage key it writes and the endpoint it must call, so a
 * store wired to the other one's key or endpoint fails.
 */
const STORES = [
  {
    name: 'opening data',
    type: PricesAndQuantitiesService,
    key: PRICES_AND_QUANTITIES_KEY,
    endpoint: 'GetAnfangsmeldung',
  },
  {
    name: 'closing data',
    type: QuantityDeliveredService,
    key: QUANTITY_DELIVERED_KEY,
    endpoint: 'GetSchlussmeldung',
  },
] as const;

/**
 * A zero timeout runs after the queued promise callbacks, so the store has handled the reply by
 * the time this resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe.each(STORES)('$name store', ({ type, key, endpoint }) => {
  let http: HttpTestingController;

  // Resetting the TestBed discards the root singletons and with them the memory copy, but leaves
  // `localStorage` alone. A second call within a test therefore acts as a restart of the app.
  function fresh(): DayDataStore {
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: StateService, useValue: { go: () => undefined } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    return TestBed.inject(type as typeof PricesAndQuantitiesService) as DayDataStore;
  }

  // `match` also takes the found requests off the pending list, so a later call returns just those
  // sent since.
  const requests = () => http.match((r) => r.url.includes(`/${endpoint}?`));

  beforeEach(() => localStorage.clear());

  it('with nothing held and no stall id sends nothing and never calls back', () => {
    const store = fresh();
    const cb = vi.fn();
    expect(store.get(undefined, cb)).toBeUndefined();
    expect(store.get(0, cb)).toBeUndefined();
    expect(requests()).toHaveLength(0);
    // The constructor puts an empty record under the key, which counts as nothing held.
    expect(JSON.parse(localStorage.getItem(key)!)).toEqual({});
  });

  it('fetches once for a stall, stores the reply and calls back once; then serves it for that stall only', async () => {
    const store = fresh();
    const cb = vi.fn();
    expect(store.get(17, cb)).toBeUndefined();
    const [req] = requests();
    expect(req.request.url).toMatch(new RegExp(`/${endpoint}\\?standId=17&User=`));
    req.flush({ Status: 'OK', data: { Tagesfrage: 'Wetter?' } });
    await flush();
    expect(cb).toHaveBeenCalledExactlyOnceWith({ Tagesfrage: 'Wetter?' });

    const again = vi.fn();
    // The record was fetched for the number 17 and is asked for with the text '17'; stall ids are
    // compared as strings, so both mean the same stall.
    expect(store.get('17', again)).toEqual({ Tagesfrage: 'Wetter?' });
    expect(store.get()).toEqual({ Tagesfrage: 'Wetter?' });
    expect(requests()).toHaveLength(0);
    expect(again).not.toHaveBeenCalled();

    // Another stall's record is not this stall's: dropped, and this stall's fetched.
    const other = vi.fn();
    expect(store.get(99, other)).toBeUndefined();
    // Dropping the record of stall 17 removes the key, and `get` writes an empty record back
    // before it sends the request for stall 99.
    expect(localStorage.getItem(key)).toBe('{}');
    const [next] = requests();
    expect(next.request.url).toMatch(new RegExp(`/${endpoint}\\?standId=99&User=`));
    next.flush({ Status: 'OK', data: { Tagesfrage: 'Regen?' } });
    await flush();
    expect(other).toHaveBeenCalledExactlyOnceWith({ Tagesfrage: 'Regen?' });
    expect(store.get(99)).toEqual({ Tagesfrage: 'Regen?' });
  });

  it('stores a refused reply that carries data; an empty record counts as nothing held', async () => {
    const store = fresh();
    const cb = vi.fn();
    store.get(5, cb);
    // The `Error` status does not matter here: the reply has a `data` member, so it is stored and
    // handed on even though it is empty.
    requests()[0].flush({ Status: 'Error', Message: 'nein', data: {} });
    await flush();
    expect(cb).toHaveBeenCalledExactlyOnceWith({});
    store.get(5);
    // The stored `{}` has no members and so is not served; the second `get` for stall 5 has to ask
    // again.
    expect(requests()).toHaveLength(1);
  });

  it.each([
    [
      'a reply without data',
      (r: ReturnType<HttpTestingController['match']>[number]) => r.flush({ Status: 'OK' }),
    ],
    [
      'a failed request',
      (r: ReturnType<HttpTestingController['match']>[number]) =>
        r.flush('x', { status: 500, statusText: 'x' }),
    ],
  ])('leaves the store empty and calls nothing after %s', async (_what, answer) => {
    const store = fresh();
    const cb = vi.fn();
    store.get(5, cb);
    answer(requests()[0]);
    await flush();
    expect(cb).not.toHaveBeenCalled();
    expect(store.get()).toBeUndefined();
  });

  it('answers from storage after a restart, without a request', () => {
    // Set without a stall id, the record belongs to no particular stall, which is why `get(5)`
    // below accepts it instead of dropping it.
    fresh().set({ Liefermengen: { Menge1000g: 3 } });
    const store = fresh();
    expect(store.get(5)).toEqual({ Liefermengen: { Menge1000g: 3 } });
    expect(requests()).toHaveLength(0);
  });

  it('serves nothing of the former user after a log-out, not even a reply that was pending', async () => {
    const store = fresh();
    const cb = vi.fn();
    store.get(5, cb);
    store.set({ Tagesfrage: 'alt' });
    TestBed.inject(LogoutService).logout();
    expect(store.get()).toBeUndefined();

    // The request went out before the log-out raised the session count, so its reply no longer
    // matches and is neither stored nor handed to the callback.
    requests()[0].flush({ data: { Tagesfrage: 'noch älter' } });
    await flush();
    expect(cb).not.toHaveBeenCalled();
    expect(store.get()).toBeUndefined();
  });
});
