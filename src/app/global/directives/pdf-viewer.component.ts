import {
  Component,
  DestroyRef,
  ElementRef,
  InjectionToken,
  afterNextRender,
  afterRenderEffect,
  inject,
  input,
  signal,
  untracked,
  viewChild,
} from '@angular/core';
import { IonButton, IonIcon } from '@ionic/angular';
import { chevronBack, chevronForward } from 'ionicons/icons';

/** The parts of the PDF library the viewer uses. */
export interface PdfViewport {
  readonly width: number;
  readonly height: number;
}
export interface PdfRenderTask {
  readonly promise: Promise<unknown>;
  cancel(): void;
}
export interface PdfPage {
  getViewport(params: { scale: number }): PdfViewport;
  render(params: { canvas: HTMLCanvasElement; viewport: PdfViewport }): PdfRenderTask;
}
export interface PdfDocument {
  readonly numPages: number;
  getPage(pageNumber: number): Promise<PdfPage>;
}
export interface PdfLoadingTask {
  readonly promise: Promise<PdfDocument>;
  destroy(): Promise<void>;
}
export interface PdfLibrary {
  getDocument(
    source: ({ url: string } | { data: Uint8Array }) & { isEvalSupported?: boolean },
  ): PdfLoadingTask;
}

/** Worker file copied beside the app bundle at build time. */
export const PDF_WORKER_PATH = 'build/pdf.worker.min.mjs';

let library: Promise<PdfLibrary> | undefined;

/** Loads the PDF library on first use only, so it never weighs on the app's start. */
export function loadPdfLibrary(): Promise<PdfLibrary> {
  library ??= import('pdfjs-dist').then(
    (pdfjs) => {
      pdfjs.GlobalWorkerOptions.workerSrc = new URL(PDF_WORKER_PATH, document.baseURI).href;
      return pdfjs as unknown as PdfLibrary;
    },
    (e: unknown) => {
      library = undefined;
      throw e;
    },
  );
  return library;
}

export const PDF_LIBRARY = new InjectionToken<() => Promise<PdfLibrary>>('PDF library loader', {
  providedIn: 'root',
  factory: () => loadPdfLibrary,
});

export type PdfSource = string | Uint8Array | ArrayBuffer | null | undefined;

/** What the library is given: an address, or a copy of the bytes (its worker takes the buffer over). */
export function pdfSource(
  src: PdfSource,
  isBase64: boolean,
): { url: string } | { data: Uint8Array } | null {
  if (src === null || src === undefined || src === '') return null;
  if (src instanceof Uint8Array) return { data: src.slice() };
  if (src instanceof ArrayBuffer) return { data: new Uint8Array(src.slice(0)) };
  if (isBase64) return { data: Uint8Array.from(src, (c) => c.charCodeAt(0) & 0xff) };
  return { url: src };
}

/**
 * `<pdf-viewer [pdfUrl]="bytes" [isBase64]="true" scale="page-fit">`: one page at a time on a
 * canvas, with previous and next buttons. A document it cannot read leaves the page empty.
 */
@Component({
  selector: 'pdf-viewer',
  imports: [IonButton, IonIcon],
  templateUrl: './partials/viewer.html',
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      height: 100%;
    }
    .pdf-controls {
      display: flex;
      justify-content: space-between;
    }
    .pdf-page {
      flex: 1;
      min-height: 0;
      overflow: auto;
      display: flex;
      justify-content: center;
      align-items: flex-start;
    }
  `,
})
export class PdfViewerComponent {
  /** The document: its address, or its bytes (a binary string when `isBase64` is set). */
  readonly pdfUrl = input<PdfSource>(null);
  readonly isBase64 = input(false);
  /** "page-fit": the whole page fits the viewer; a number: that zoom factor. */
  readonly scale = input<'page-fit' | number>('page-fit');

  readonly pageNum = signal(1);
  readonly pageCount = signal(0);
  readonly icons = { previous: chevronBack, next: chevronForward };

  private readonly pageBox = viewChild.required<ElementRef<HTMLElement>>('page');
  private readonly canvas = viewChild.required<ElementRef<HTMLCanvasElement>>('canvas');
  private readonly loadLibrary = inject(PDF_LIBRARY);
  private generation = 0;
  private task?: PdfLoadingTask;
  private doc?: PdfDocument;
  private rendering?: PdfRenderTask;
  private fittedWidth = 0;
  private renderSeq = 0;

  constructor() {
    afterRenderEffect(() => {
      const source = pdfSource(this.pdfUrl(), this.isBase64());
      untracked(() => void this.open(source));
    });
    afterRenderEffect(() => {
      this.scale();
      untracked(() => void this.render());
    });
    const resize = new ResizeObserver(() => {
      // The modal that holds the viewer may still be sliding in when the document arrives.
      if (
        this.doc &&
        this.scale() === 'page-fit' &&
        this.pageBox().nativeElement.clientWidth !== this.fittedWidth
      )
        void this.render();
    });
    afterNextRender(() => resize.observe(this.pageBox().nativeElement));
    inject(DestroyRef).onDestroy(() => {
      resize.disconnect();
      this.generation++;
      this.close();
    });
  }

  goPrevious(): void {
    if (this.pageNum() <= 1) return;
    this.pageNum.update((n) => n - 1);
    void this.render();
  }

  goNext(): void {
    if (this.pageNum() >= this.pageCount()) return;
    this.pageNum.update((n) => n + 1);
    void this.render();
  }

  private async open(source: { url: string } | { data: Uint8Array } | null): Promise<void> {
    const gen = ++this.generation;
    this.close();
    this.pageNum.set(1);
    this.pageCount.set(0);
    const canvas = this.canvas().nativeElement;
    canvas.width = canvas.height = 0;
    if (!source) return;
    try {
      const lib = await this.loadLibrary();
      if (gen !== this.generation) return;
      // The page's security policy forbids evaluated code.
      const task = lib.getDocument({ ...source, isEvalSupported: false });
      this.task = task;
      const doc = await task.promise;
      if (gen !== this.generation) return;
      this.doc = doc;
      this.pageCount.set(doc.numPages);
      await this.render();
    } catch {
      // Nothing to show for a document the library cannot read.
    }
  }

  private close(): void {
    this.rendering?.cancel();
    this.rendering = undefined;
    void this.task?.destroy().catch(() => undefined);
    this.task = undefined;
    this.doc = undefined;
  }

  private async render(): Promise<void> {
    const doc = this.doc;
    if (!doc) return;
    // Only the latest request draws, and only once the drawing before it has stopped.
    const seq = ++this.renderSeq;
    const pageNumber = this.pageNum();
    try {
      const page = await doc.getPage(pageNumber);
      const previous = this.rendering;
      previous?.cancel();
      await previous?.promise.catch(() => undefined);
      if (seq !== this.renderSeq || doc !== this.doc) return;
      const box = this.pageBox().nativeElement;
      const zoom = this.zoomFor(page.getViewport({ scale: 1 }), box);
      const ratio = window.devicePixelRatio || 1;
      const viewport = page.getViewport({ scale: zoom * ratio });
      const canvas = this.canvas().nativeElement;
      canvas.width = Math.floor(viewport.width);
      canvas.height = Math.floor(viewport.height);
      canvas.style.width = `${Math.floor(viewport.width / ratio)}px`;
      canvas.style.height = `${Math.floor(viewport.height / ratio)}px`;
      this.fittedWidth = box.clientWidth;
      const task = page.render({ canvas, viewport });
      this.rendering = task;
      await task.promise;
    } catch {
      // Cancelled by a newer page, or a page the library cannot draw.
    }
  }

  private zoomFor(page: PdfViewport, box: HTMLElement): number {
    const scale = this.scale();
    if (typeof scale === 'number' && scale > 0) return scale;
    const byWidth = box.clientWidth > 0 ? box.clientWidth / page.width : 1;
    const byHeight = box.clientHeight > 0 ? box.clientHeight / page.height : byWidth;
    return Math.min(byWidth, byHeight);
  }
}
