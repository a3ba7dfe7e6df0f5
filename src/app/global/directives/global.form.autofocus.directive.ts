import { AfterViewInit, Directive, ElementRef, inject, OnDestroy } from '@angular/core';

export const AUTOFOCUS_DELAY_MS = 150;

/** `autofocus`: the element takes the input focus 150 ms after it is set up. */
@Directive({ selector: '[autofocus]' })
export class AutofocusDirective implements AfterViewInit, OnDestroy {
  private readonly el =
    inject<ElementRef<HTMLElement & { setFocus?: () => Promise<void> }>>(ElementRef).nativeElement;
  private timer?: ReturnType<typeof setTimeout>;

  ngAfterViewInit(): void {
    this.timer = setTimeout(() => {
      // Ionic's inputs hand the focus to their inner field themselves.
      if (typeof this.el.setFocus === 'function') void this.el.setFocus();
      else this.el.focus();
    }, AUTOFOCUS_DELAY_MS);
  }

  ngOnDestroy(): void {
    clearTimeout(this.timer);
  }
}
