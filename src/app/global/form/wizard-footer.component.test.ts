/*
 * Renders the wizard footer inside a small host component and checks what its inputs put on
 * screen: the two-part name, the counter, the pause text and the projected content. Each table row
 * writes the host's signals before the first change detection, so one render is enough.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { WizardFooter } from './wizard-footer.component';

@Component({
  imports: [WizardFooter],
  template: `<wizard-footer
    [accent]="accent()"
    name="meldung"
    [step]="step()"
    [of]="16"
    [soon]="soon()"
    ><b class="extra">x</b></wizard-footer
  >`,
})
class Host {
  readonly accent = signal('Abschluss');
  readonly step = signal<number | false>(0);
  readonly soon = signal(false);
}

const text = (el: Element | null) => (el?.textContent ?? '').replace(/\s+/g, ' ').trim();

describe('wizard footer', () => {
  it.each([
    [0, false, undefined],
    [Number.NaN, false, undefined],
    [false, true, undefined],
    [3, false, 'Frage 3 von 16'],
  ] as const)('step %s, pause %s: counter %s', (step, soon, counter) => {
    const fixture = TestBed.createComponent(Host);
    fixture.componentInstance.step.set(step);
    fixture.componentInstance.soon.set(soon);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(text(el.querySelector('.footer-title'))).toBe('Abschlussmeldung');
    expect(el.querySelector('.accent')?.textContent).toBe('Abschluss');
    // A missing counter element gives undefined here; 0, NaN and false all fail the footer's check
    // for a number above 0, while 3 passes.
    expect(el.querySelector('.counter')?.textContent).toBe(counter);
    expect(!!el.querySelector('.soon')).toBe(soon);
    expect(el.querySelector('.footer-right .extra')).not.toBeNull();
  });
});
