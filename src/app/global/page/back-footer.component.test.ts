/*
 * Renders the footer inside small host pages, with the router's StateService faked, and checks the
 * button's side, its target state and the placing of projected content. `build` creates the view
 * without a binding pass, so each test decides when `detectChanges` runs.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { StateService } from '@uirouter/core';
import { describe, expect, it, vi } from 'vitest';
import { PageBackFooter } from './back-footer.component';

@Component({
  imports: [PageBackFooter],
  template: `<page-back-footer backTo="app.home" side="start"
    ><span class="summary">Gesamt</span></page-back-footer
  >`,
})
class StartHost {}

/**
 * Leaves `side` out, so this host covers the default 'end'.
 */
@Component({
  imports: [PageBackFooter],
  template: `<page-back-footer backTo="app.personal"></page-back-footer>`,
})
class EndHost {}

function build(host: typeof StartHost | typeof EndHost) {
  // Returns a promise like the real `go`, whose result the footer ignores.
  const go = vi.fn(() => Promise.resolve());
  TestBed.configureTestingModule({ providers: [{ provide: StateService, useValue: { go } }] });
  const fixture = TestBed.createComponent(host);
  const el = fixture.nativeElement as HTMLElement;
  return { fixture, el, go };
}

describe('page footer with the way back', () => {
  it.each([
    [StartHost, 'start', 'app.home'],
    [EndHost, 'end', 'app.personal'],
  ] as const)('%o puts the button on the %s side and leads to %s', (host, side, target) => {
    const { fixture, el, go } = build(host);
    // The toolbar reads the side when it loads, before the first binding pass.
    expect(el.querySelector('ion-toolbar > ion-buttons')?.getAttribute('slot')).toBe(side);
    fixture.detectChanges();
    const button = el.querySelector<HTMLElement>('ion-buttons ion-button')!;
    expect(button.textContent?.trim()).toBe('ZURÜCK');
    button.click();
    // The target is read from `backTo` at the click, after the binding pass has run.
    expect(go).toHaveBeenCalledWith(target);
  });

  it('shows what the page puts inside in the same bar', () => {
    const { fixture, el } = build(StartHost);
    fixture.detectChanges();
    // The child selector requires the projected span to sit directly in the toolbar, beside the
    // buttons.
    expect(el.querySelector('ion-footer ion-toolbar > .summary')?.textContent).toBe('Gesamt');
  });
});
