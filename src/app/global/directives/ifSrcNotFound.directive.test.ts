/*
 * Checks that an image whose load fails switches to the fallback logo, that a failing logo is not
 * set again, and that a later address gets its own fallback. `show` renders the image with a given
 * address, and `fail` sends the error event that the directive listens for.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { FALLBACK_IMAGE, IfSrcNotFoundDirective } from './ifSrcNotFound.directive';

@Component({
  imports: [IfSrcNotFoundDirective],
  template: `<img [src]="src()" ifSrcNotFound="img/VORNU_LOGO.png" />`,
})
class Host {
  readonly src = signal('');
}

function show(src: string) {
  const fixture = TestBed.createComponent(Host);
  fixture.componentInstance.src.set(src);
  fixture.detectChanges();
  const img = fixture.nativeElement.querySelector('img') as HTMLImageElement;
  // jsdom loads no pictures: a failed load is its error event.
  const fail = () => img.dispatchEvent(new Event('error'));
  return { fixture, img, fail };
}

describe('ifSrcNotFound', () => {
  it.each([
    ['a data-server address that fails', 'http://127.0.0.1:8100/data/assets/fehlt.jpg'],
    ['a PDF data address', 'data:application/pdf;base64,JVBERi0xLjQK'],
  ])('shows the logo for %s', (_case, src) => {
    const { img, fail } = show(src);
    fail();
    expect(img.getAttribute('src')).toBe(FALLBACK_IMAGE);
  });

  it('leaves a failing logo alone, however often it fails', () => {
    const { img, fail } = show('http://127.0.0.1:8100/x.jpg');
    fail();
    let writes = 0;
    // Setting `src` to the value it already has would still count as a mutation, so this catches a
    // rewrite that comparing the address alone would miss.
    new MutationObserver((m) => (writes += m.length)).observe(img, { attributes: true });
    fail();
    fail();
    expect(img.getAttribute('src')).toBe(FALLBACK_IMAGE);
    // Observer callbacks run as microtasks, so the count is read one microtask later, after they
    // would have run.
    return Promise.resolve().then(() => expect(writes).toBe(0));
  });

  it('falls back again when the page later sets another failing address', () => {
    const { fixture, img, fail } = show('http://127.0.0.1:8100/a.jpg');
    fail();
    // The directive changed the attribute behind the binding's back; the binding still writes here
    // because the signal's value differs from the last one bound.
    fixture.componentInstance.src.set('http://127.0.0.1:8100/b.jpg');
    fixture.detectChanges();
    expect(img.getAttribute('src')).toBe('http://127.0.0.1:8100/b.jpg');
    fail();
    expect(img.getAttribute('src')).toBe(FALLBACK_IMAGE);
  });
});
