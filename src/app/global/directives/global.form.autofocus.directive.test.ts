/*
 * Checks on a fake clock that the directive focuses its input after the delay, and that removing
 * the input first cancels the focus. The fake timers must be in place before the first
 * `detectChanges`, which starts the directive's timer.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AutofocusDirective } from './global.form.autofocus.directive';

@Component({
  imports: [AutofocusDirective],
  template: `<input class="other" />
    @if (shown()) {
      <input class="focused" autofocus />
    }`,
})
class Host {
  readonly shown = signal(true);
}

afterEach(() => vi.useRealTimers());

describe('autofocus', () => {
  it('focuses its element 150 ms after it is set up', () => {
    vi.useFakeTimers();
    const fixture = TestBed.createComponent(Host);
    // An element outside the document cannot become `document.activeElement`.
    document.body.append(fixture.nativeElement);
    fixture.detectChanges();
    const input = fixture.nativeElement.querySelector('.focused');
    // 149 ms is one short of the delay; the next single millisecond reaches 150.
    vi.advanceTimersByTime(149);
    expect(document.activeElement).not.toBe(input);
    vi.advanceTimersByTime(1);
    expect(document.activeElement).toBe(input);
    fixture.nativeElement.remove();
  });

  it('does nothing once its element is gone', () => {
    vi.useFakeTimers();
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    const input = fixture.nativeElement.querySelector('.focused') as HTMLInputElement;
    const focus = vi.spyOn(input, 'focus');
    // Taking the input out of the template destroys the directive, which clears its timer.
    fixture.componentInstance.shown.set(false);
    fixture.detectChanges();
    vi.advanceTimersByTime(200);
    expect(focus).not.toHaveBeenCalled();
  });
});
