/*
 * Checks that the lazy controllers pass their options to the controller found in DI and hand back
 * its element, and that the loader behind them keeps a success but not a failure.
 */
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertController, LoadingController } from '@ionic/angular';
import { describe, expect, it, vi } from 'vitest';
import { LazyAlertController, LazyLoadingController, lazyController } from './overlay-controllers';

/**
 * Serves both as the class the loader delivers and as the DI key under which its instance is
 * found.
 */
class Token {}

describe('lazily fetched overlay controllers', () => {
  // The lazy services are wrapped in functions because TestBed must be configured before the first
  // inject.
  it.each([
    ['alert', AlertController, () => TestBed.inject(LazyAlertController)],
    ['loading', LoadingController, () => TestBed.inject(LazyLoadingController)],
  ] as const)('the %s controller from DI makes the element', async (_kind, token, lazy) => {
    const element = document.createElement('div');
    const create = vi.fn(async () => element);
    TestBed.configureTestingModule({ providers: [{ provide: token, useValue: { create } }] });
    const made = await lazy().create({ message: 'Daten werden geladen...' });
    expect(made).toBe(element);
    expect(create).toHaveBeenCalledWith({ message: 'Daten werden geladen...' });
  });

  it('fetches once, and again after a failed fetch', async () => {
    const injector = Injector.create({ providers: [{ provide: Token, useValue: new Token() }] });
    const load = vi
      .fn<() => Promise<typeof Token>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Token);
    const get = lazyController<Token>(injector, load);
    await expect(get()).rejects.toThrow('offline');
    const first = await get();
    expect(first).toBe(injector.get(Token));
    expect(await get()).toBe(first);
    // Three calls but two loads: the first failed, the second succeeded, and the third reused that
    // result.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
