/*
 * Mounts a small wizard in `TestBed` whose signal picks the step, then compares the buttons in the
 * DOM and the clicks recorded in `pressed`. The first test walks one fixture through `a`, `b` and
 * null, and its parts depend on that order because the button found in step `a` is looked for
 * again in step `b`. The second builds a lone step with no `StepButtonsKeeper` provider and reads
 * its button texts.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { WizardHost } from '../wizard-host';
import { KeptStepButtons, StepButtonsKeeper } from './kept-step-buttons';
import { StepButtons } from './step-parts';

/** A wizard whose step on screen is `a`, `b` (no back button) or none. */
@Component({
  selector: 'wizard-with-kept-buttons',
  imports: [KeptStepButtons, StepButtons],
  providers: [{ provide: WizardHost, useFactory: () => ({ fromOverview: false }) }, StepButtonsKeeper],
  template: `
    @switch (step()) {
      @case ('a') {
        <div class="step-a"><step-buttons (next)="pressed.push('next a')" (back)="pressed.push('back a')" /></div>
      }
      @case ('b') {
        <div class="step-b"><step-buttons [withBack]="false" (next)="pressed.push('next b')" /></div>
      }
    }
    <kept-step-buttons />
  `,
})
class Wizard {
  readonly step = signal<'a' | 'b' | null>('a');
  /**
   * Each handler adds its step's letter, so a click answered by the wrong step shows up in the
   * list.
   */
  readonly pressed: string[] = [];
}

describe('kept step buttons', () => {
  it('stand in the step on screen, answer for it, and are not built anew with the next step', () => {
    const fixture = TestBed.createComponent(Wizard);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    const next = el.querySelector<HTMLElement>('.step-a step-buttons ion-button.next')!;
    expect(el.querySelectorAll('ion-button.next')).toHaveLength(1);
    el.querySelector<HTMLElement>('.step-a ion-button.back')!.click();

    fixture.componentInstance.step.set('b');
    fixture.detectChanges();
    expect(el.querySelector('.step-a')).toBeNull();
    // `toBe` compares the element itself, so a new button with the same class and text would not
    // pass.
    expect(el.querySelector('.step-b step-buttons ion-button.next')).toBe(next);
    expect(el.querySelector('ion-button.back')).toBeNull();
    next.click();
    expect(fixture.componentInstance.pressed).toEqual(['back a', 'next b']);

    fixture.componentInstance.step.set(null);
    fixture.detectChanges();
    expect(el.querySelector('ion-button')).toBeNull();
  });

  it('without a keeper, a step shows its own buttons', () => {
    @Component({
      selector: 'plain-step',
      imports: [StepButtons],
      providers: [{ provide: WizardHost, useValue: { fromOverview: true } }],
      template: `<step-buttons />`,
    })
    class PlainStep {}
    const fixture = TestBed.createComponent(PlainStep);
    fixture.detectChanges();
    const texts = [...fixture.nativeElement.querySelectorAll('step-buttons ion-button')].map((b: Element) => b.textContent?.trim());
    expect(texts).toEqual(['Übernehmen', 'zurück zur Übersicht']);
  });
});
