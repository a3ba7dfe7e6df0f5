import { Directive, ElementRef, inject, input } from '@angular/core';

/** The one fallback picture the app ships. */
export const FALLBACK_IMAGE = 'img/VORNU_LOGO.png';

/**
 * `<img [src]="..." ifSrcNotFound="img/VORNU_LOGO.png">`: a picture that fails to load is
 * replaced by the fallback, once; if the fallback fails too the image stays empty.
 */
@Directive({
  selector: 'img[ifSrcNotFound]',
  host: { '(error)': 'onError()' },
})
export class IfSrcNotFoundDirective {
  /** Address of the fallback picture; the logo when left empty. */
  readonly ifSrcNotFound = input<string>('');
  private readonly img = inject<ElementRef<HTMLImageElement>>(ElementRef).nativeElement;

  onError(): void {
    const fallback = this.ifSrcNotFound() || FALLBACK_IMAGE;
    const current = this.img.getAttribute('src') ?? '';
    // Comparing the resolved form too: the fallback failing must never start a loop.
    if (current === fallback || this.img.src === new URL(fallback, this.img.baseURI).href) return;
    this.img.setAttribute('src', fallback);
  }
}
