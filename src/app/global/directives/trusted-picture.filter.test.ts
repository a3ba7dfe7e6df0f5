/*
 * Renders an image through the pipe and reads the address that reaches the page, so Angular's own
 * handling of image sources is part of the check. An accepted source must arrive unchanged, and a
 * refused one must become the fallback picture.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { FALLBACK_IMAGE } from './ifSrcNotFound.directive';
import { TrustedPictureFilter } from './trusted-picture.filter';

@Component({
  selector: 'picture-host',
  imports: [TrustedPictureFilter],
  template: `<img [src]="src | trustedPicture" />`,
})
class PictureHost {
  src: unknown = '';
}

describe('trustedPicture', () => {
  it.each([
    [
      'an inline picture',
      'data:image/png;base64,iVBORw0KGgo=',
      'data:image/png;base64,iVBORw0KGgo=',
    ],
    ['a file of the app', 'img/other.png', 'img/other.png'],
    ['another site', 'https://example.com/x.jpg', FALLBACK_IMAGE],
    [
      'an SVG, which may carry script',
      'data:image/svg+xml;base64,PHN2Zz48L3N2Zz4=',
      FALLBACK_IMAGE,
    ],
    ['a script address', 'javascript:alert(1)', FALLBACK_IMAGE],
    ['nothing', undefined, FALLBACK_IMAGE],
  ])('shows %s as %s', (_case, src, shown) => {
    const fixture = TestBed.createComponent(PictureHost);
    fixture.componentInstance.src = src;
    fixture.detectChanges();
    // The attribute keeps the text as bound; the `src` property would give `img/other.png`
    // resolved to a full address.
    expect(fixture.nativeElement.querySelector('img').getAttribute('src')).toBe(shown);
  });
});
