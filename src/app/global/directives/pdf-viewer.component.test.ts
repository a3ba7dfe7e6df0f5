/*
 * Drives the PDF viewer through a host component with a fake library in place of the real one, and
 * judges it by what the library was asked to open, draw and destroy. `open` renders the host with
 * no document, gives the page area a size and only then sets the document, because the viewer
 * reads that size when it draws. The viewer loads and draws through a chain of promises, so
 * `settle` has to follow each change or click before the results are read.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import {
  PDF_LIBRARY,
  PdfDocument,
  PdfLibrary,
  PdfSource,
  PdfViewerComponent,
} from './pdf-viewer.component';

@Component({
  imports: [PdfViewerComponent],
  template: `<pdf-viewer [pdfUrl]="pdf()" [isBase64]="isBase64()" scale="page-fit" />`,
})
class Host {
  /**
   * Starts as null, so the first render opens nothing and leaves `getDocument` uncalled.
   */
  readonly pdf = signal<PdfSource>(null);
  readonly isBase64 = signal(false);
}

/** A library whose documents have pages of 600 x 800 points and draw at once. */
function fakeLibrary(pages = 3) {
  // One entry per `render` call, in order, with the scaled size; this is how the tests tell which
  // page was shown.
  const drawn: { page: number; width: number; height: number }[] = [];
  const tasks: { destroy: ReturnType<typeof vi.fn> }[] = [];
  const doc: PdfDocument = {
    numPages: pages,
    getPage: async (n) => ({
      getViewport: ({ scale }) => ({ width: 600 * scale, height: 800 * scale }),
      render: ({ viewport }) => {
        drawn.push({ page: n, width: viewport.width, height: viewport.height });
        return { promise: Promise.resolve(), cancel: vi.fn() };
      },
    }),
  };
  const getDocument = vi.fn<PdfLibrary['getDocument']>(() => {
    // Each opened document gets its own task and `destroy` spy, so a test can tell which one was
    // released.
    const task = { promise: Promise.resolve(doc), destroy: vi.fn(async () => undefined) };
    tasks.push(task);
    return task;
  });
  return { library: { getDocument } as PdfLibrary, getDocument, drawn, tasks };
}

async function open(lib: ReturnType<typeof fakeLibrary>, pdf: PdfSource, isBase64 = false) {
  // The token holds a loader function, not the library itself; replacing it keeps the real PDF
  // library from being imported.
  TestBed.configureTestingModule({
    providers: [{ provide: PDF_LIBRARY, useValue: async () => lib.library }],
  });
  const fixture = TestBed.createComponent(Host);
  fixture.detectChanges();
  const box = fixture.nativeElement.querySelector('.pdf-page') as HTMLElement;
  // jsdom lays nothing out: a viewer area of 300 x 500 px.
  Object.defineProperties(box, { clientWidth: { value: 300 }, clientHeight: { value: 500 } });
  fixture.componentInstance.isBase64.set(isBase64);
  fixture.componentInstance.pdf.set(pdf);
  await settle(fixture);
  return fixture;
}

/**
 * The viewer waits in turn for the library, the document and the page; the zero timeout lets that
 * chain run out, and the last `detectChanges` brings the buttons up to date with the new page
 * state.
 */
async function settle(fixture: ComponentFixture<Host>) {
  fixture.detectChanges();
  await fixture.whenStable();
  await new Promise((r) => setTimeout(r, 0));
  fixture.detectChanges();
}

const button = (fixture: ComponentFixture<Host>, which: 'previous' | 'next') =>
  fixture.nativeElement.querySelector(`.pdf-${which}`) as HTMLIonButtonElement;

describe('PDF viewer', () => {
  it('renders the first page of the given bytes scaled so the whole page fits', async () => {
    const lib = fakeLibrary();
    const bytes = new Uint8Array([0x25, 0x50, 0x44, 0x46]);
    await open(lib, bytes);
    const given = lib.getDocument.mock.calls[0][0] as { data: Uint8Array };
    expect([...given.data]).toEqual([...bytes]);
    // The library's worker takes the buffer over: the page's own bytes must stay intact.
    expect(given.data.buffer).not.toBe(bytes.buffer);
    // The width allows 300 / 600 = 0.5 and the height 500 / 800 = 0.625; the smaller factor wins,
    // so the page becomes 600 x 0.5 = 300 wide and 800 x 0.5 = 400 high.
    expect(lib.drawn).toEqual([{ page: 1, width: 300, height: 400 }]);
  });

  it.each<[string, PdfSource, boolean, unknown]>([
    ['an address', 'build/zeichnung.pdf', false, { url: 'build/zeichnung.pdf' }],
    [
      'decoded Base64 as a binary string',
      '%PDF\u00e4',
      true,
      { data: new Uint8Array([0x25, 0x50, 0x44, 0x46, 0xe4]) },
    ],
  ])('opens %s', async (_case, pdf, isBase64, expected) => {
    const lib = fakeLibrary();
    await open(lib, pdf, isBase64);
    // Evaluated code must be switched off for addresses and bytes alike.
    expect(lib.getDocument).toHaveBeenCalledWith({
      ...(expected as object),
      isEvalSupported: false,
    });
  });

  it('pages forward and back with the two buttons, and not beyond either end', async () => {
    const lib = fakeLibrary(2);
    const fixture = await open(lib, new Uint8Array([1]));
    const pages = () => lib.drawn.map((d) => d.page);
    expect(button(fixture, 'previous').disabled).toBe(true);
    button(fixture, 'next').click();
    await settle(fixture);
    expect(button(fixture, 'next').disabled).toBe(true);
    // Page 2 of 2 is already shown, so this click must not draw again; the same goes for the
    // second click on `previous` at page 1. That leaves three drawings: 1, 2 and 1.
    button(fixture, 'next').click();
    await settle(fixture);
    button(fixture, 'previous').click();
    await settle(fixture);
    button(fixture, 'previous').click();
    await settle(fixture);
    expect(pages()).toEqual([1, 2, 1]);
  });

  it('a new document replaces the old one and starts at its first page', async () => {
    const lib = fakeLibrary();
    const fixture = await open(lib, new Uint8Array([1]));
    button(fixture, 'next').click();
    await settle(fixture);
    // A new array is a new signal value, so the viewer opens again: it destroys the old loading
    // task and goes back from page 2 to page 1.
    fixture.componentInstance.pdf.set(new Uint8Array([2]));
    await settle(fixture);
    expect(lib.tasks[0].destroy).toHaveBeenCalled();
    expect(lib.drawn.map((d) => d.page)).toEqual([1, 2, 1]);
  });

  it('shows nothing, and throws nothing, for a document the library cannot read', async () => {
    const lib = fakeLibrary();
    // Replaces just the next call, whose document promise rejects; the viewer swallows the error.
    lib.getDocument.mockReturnValueOnce({
      promise: Promise.reject(new Error('Invalid PDF structure')),
      destroy: async () => undefined,
    });
    const fixture = await open(lib, new Uint8Array([0]));
    expect(lib.drawn).toEqual([]);
    // The page count stays 0 when loading fails, so there is no next page to offer.
    expect(button(fixture, 'next').disabled).toBe(true);
  });

  it('lets go of the document when the viewer closes', async () => {
    const lib = fakeLibrary();
    const fixture = await open(lib, new Uint8Array([1]));
    // Destroying the host destroys the viewer, whose clean-up hook releases the loading task.
    fixture.destroy();
    expect(lib.tasks[0].destroy).toHaveBeenCalled();
  });
});
