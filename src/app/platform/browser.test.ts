/*
 * Checks what reaches `window.open` when the platform reports no container, with and without a
 * target and options. The space and the umlaut must be percent-encoded while `?`, `=`, `&` and `#`
 * stay as they are.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppPlatform } from './app-platform';
import { CapacitorBrowser } from './browser';

describe('browser outside the container', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    [[], ['https://files.example.org/a%20b%C3%A4.pdf?x=1&y=2#z', '_blank', 'location=yes']],
    [
      ['_system', 'location=no'],
      ['https://files.example.org/a%20b%C3%A4.pdf?x=1&y=2#z', '_system', 'location=no'],
    ],
  ])('opens with %o as %o', async (args, expected) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    TestBed.configureTestingModule({
      providers: [{ provide: AppPlatform, useValue: { isNativePlatform: () => false } }],
    });
    // The class injects its platform in a field initializer, so it must be created inside an
    // injection context.
    const browser = TestBed.runInInjectionContext(() => new CapacitorBrowser());
    await browser.open(
      'https://files.example.org/a bä.pdf?x=1&y=2#z',
      ...(args as ['_system', string]),
    );
    expect(open).toHaveBeenCalledWith(...expected);
  });
});
