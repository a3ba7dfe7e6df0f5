/*
 * Pins how a raw resource entry is read: which MIME type it names, whether it counts as a PDF,
 * which bytes it decodes to and which image stands for it. The helpers take unknown values, so the
 * tables mix data URLs, bare Base64 and a number.
 */
import { describe, expect, it } from 'vitest';
import { base64MimeType, decodePdf, isPdfEntry, pictureOf, thumbnailOf } from './resources';

describe('resource entries', () => {
  // In the fourth row the leftmost "data:" wins although a second one follows; the fifth has no
  // comma after its type and so names none.
  it.each([
    ['data:image/png;base64,iVBO', 'image/png'],
    ['data:application/pdf;base64,JVBE', 'application/pdf'],
    ['data:image/svg+xml;charset=utf-8,<svg>', 'image/svg+xml'],
    ['xx data:image/jpeg;base64,AA data:application/pdf;base64,BB', 'image/jpeg'],
    ['data:application/pdf;base64', null],
    ['JVBERi0xLjQ=', null],
    [42, null],
  ])('%j has the MIME type %j', (entry, mime) => {
    expect(base64MimeType(entry)).toBe(mime);
  });

  it('takes a PDF only by its exact type', () => {
    expect(isPdfEntry('data:application/pdf;base64,JVBE')).toBe(true);
    expect(isPdfEntry('data:Application/PDF;base64,JVBE')).toBe(false);
  });

  it('decodes a drawing bare or with its prefix, and nothing that is not Base64', () => {
    const bytes = [...'%PDF'].map((c) => c.charCodeAt(0));
    // 'JVBERg==' is Base64 for the four bytes of '%PDF'.
    expect([...decodePdf('JVBERg==')!]).toEqual(bytes);
    expect([...decodePdf('data:application/pdf;base64,JVBERg==')!]).toEqual(bytes);
    expect(decodePdf('nicht base64!')).toBeNull();
    expect(decodePdf('')).toBeNull();
  });

  // Columns are entry, thumbnail, full-screen image; a PDF passes as a thumbnail but not as a
  // picture.
  it.each([
    [
      'data:image/jpeg;base64,/9j/4AAQ',
      'data:image/jpeg;base64,/9j/4AAQ',
      'data:image/jpeg;base64,/9j/4AAQ',
    ],
    ['data:application/pdf;base64,JVBE', 'data:application/pdf;base64,JVBE', 'img/VORNU_LOGO.png'],
    ['https://example.org/a.png', 'img/VORNU_LOGO.png', 'img/VORNU_LOGO.png'],
    ['data:image/svg+xml;base64,PHN2Zz4=', 'img/VORNU_LOGO.png', 'img/VORNU_LOGO.png'],
    ['data:text/html;base64,PGI+', 'img/VORNU_LOGO.png', 'img/VORNU_LOGO.png'],
  ])('shows only inline pictures and PDFs: %s', (entry, thumb, full) => {
    expect(thumbnailOf(entry)).toBe(thumb);
    expect(pictureOf(entry)).toBe(full);
  });
});
