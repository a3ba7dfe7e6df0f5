/*
 * Covers the check and the pipe built on it separately: first which values pass, as plain calls
 * without rendering, then what Angular does with the pipe's result in a frame and in an image. The
 * two hosts differ because a frame source needs a marked resource address, while an image accepts
 * an ordinary https address.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { config } from '../../config';
import { TrustedFilter, isTrustedResource } from './trusted.filter';

describe('trusted', () => {
  it.each([
    ['a Base64 picture', 'data:image/jpeg;base64,/9j/4AAQSkZJRg=='],
    ['a Base64 PDF', 'data:application/pdf;base64,JVBERi0xLjQK'],
    ['a file of the app', 'img/VORNU_LOGO.png'],
    ['a file of the data server', `${config.api.pathVornuDataBaseUrl}/assets/abc.jpg`],
  ])('marks %s as a trusted resource address', (_case, value) => {
    expect(isTrustedResource(value)).toBe(true);
  });

  it.each([
    ['markup in a data address', 'data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg=='],
    ['an SVG, which may carry script', 'data:image/svg+xml;base64,PHN2Zz48L3N2Zz4='],
    ['a picture type followed by more than Base64', 'data:image/png;base64,AAAA"><script>'],
    ['a script address', 'javascript:alert(1)'],
    ['another site', 'https://example.com/x.pdf'],
    ['not a text', 42],
  ])('leaves %s unmarked', (_case, value) => {
    // Both halves of the check have to refuse. For the picture followed by markup, the inline
    // pattern must match to the end of the text and fails at the quote after `AAAA`; read as an
    // address, the value has the protocol `data:`, neither http nor https.
    expect(isTrustedResource(value)).toBe(false);
  });

  it('a marked entry may serve as a frame source, unchanged', () => {
    // The host classes are declared further down, which works because this body runs after the
    // whole module has been evaluated.
    const fixture = TestBed.createComponent(FrameHost);
    fixture.componentInstance.src = 'data:application/pdf;base64,JVBERi0xLjQK';
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('iframe').getAttribute('src')).toBe(
      'data:application/pdf;base64,JVBERi0xLjQK',
    );
  });

  it('an unmarked address is still shown as a picture but refused as a frame source', () => {
    const picture = TestBed.createComponent(PictureHost);
    picture.componentInstance.src = 'https://example.com/x.jpg';
    picture.detectChanges();
    expect(picture.nativeElement.querySelector('img').getAttribute('src')).toBe(
      'https://example.com/x.jpg',
    );
    const frame = TestBed.createComponent(FrameHost);
    frame.componentInstance.src = 'https://example.com/page';
    // The refusal comes when the binding is first written, so change detection is wrapped here,
    // not the creation of the component.
    expect(() => frame.detectChanges()).toThrow(/resource URL/);
  });
});

@Component({
  selector: 'frame-host',
  imports: [TrustedFilter],
  template: `<iframe [src]="src | trusted"></iframe>`,
})
class FrameHost {
  src = '';
}

@Component({
  selector: 'picture-host',
  imports: [TrustedFilter],
  template: `<img [src]="src | trusted" />`,
})
class PictureHost {
  src = '';
}
