/*
 * Tests the parts of `step-parts` at three depths. The message block is asked for its line without
 * rendering, the number check runs as a bare object on a hand-made input, and the step buttons are
 * rendered in a host component and clicked. Each group has its own builder (`lineFor`,
 * `numberCheck`, `build`), which the case tables feed with inputs and expected results.
 */
import { Component, ElementRef, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl } from '@angular/forms';
import { describe, expect, it, vi } from 'vitest';
import { WizardHost } from '../wizard-host';
import { FieldMessages, NumberCheck, STEP_BUTTON_LABELS, StepButtons } from './step-parts';

/**
 * The order counts: with both errors set, the line that stands first here wins.
 */
const SELLER_LINES: [string, string][] = [
  ['wrongusernumber', 'Die Verkäufernummer ist ungültig !'],
  ['maxChars', 'Die Verkäufernummer darf maximal aus 8 Zeichen bestehen !'],
];

/**
 * Gives the text `firstLine()` picks, or undefined if no line applies. It never renders, so the
 * template's condition that the field be dirty plays no part.
 */
function lineFor(errors: Record<string, boolean> | null, onlyRequired = false): string | undefined {
  const fixture = TestBed.createComponent(FieldMessages);
  const control = new FormControl(null);
  // The control has no validators; its errors are set by hand, so every combination can be tried.
  control.setErrors(errors);
  fixture.componentRef.setInput('control', control);
  fixture.componentRef.setInput('lines', SELLER_LINES);
  fixture.componentRef.setInput('onlyRequired', onlyRequired);
  return fixture.componentInstance.firstLine()?.[1];
}

describe('message block', () => {
  // The shared lines come before the seller's, so `required` with `wrongusernumber` gives the
  // required text. With `number` set as well, `required` is passed over and the number text shows.
  it.each([
    [{ required: true }, false, 'Diese Eingabe wird benötigt !'],
    // The browser hands over no value for text that is no number: that is not a missing input.
    [{ required: true, number: true }, false, 'Bitte geben Sie eine Zahl ein !'],
    [{ number: true, wrongusernumber: true }, false, 'Bitte geben Sie eine Zahl ein !'],
    [{ required: true, wrongusernumber: true }, false, 'Diese Eingabe wird benötigt !'],
    [{ wrongusernumber: true, maxChars: true }, false, 'Die Verkäufernummer ist ungültig !'],
    [{ maxChars: true }, false, 'Die Verkäufernummer darf maximal aus 8 Zeichen bestehen !'],
    [{ required: true }, true, 'Diese Eingabe wird benötigt !'],
    [null, false, undefined],
  ])('shows for %o (only the required line: %s) %s', (errors, onlyRequired, line) => {
    expect(lineFor(errors, onlyRequired)).toBe(line);
  });
});

describe('number check', () => {
  // Builds the check around an `ion-input` holding a plain input, the nesting that `badInput()`
  // searches with `querySelector`. `setBad` changes the validity object the input already returns,
  // so a test can switch the state between calls.
  function numberCheck(type: string) {
    const host = document.createElement('ion-input');
    const input = document.createElement('input');
    input.type = type;
    const validity = { badInput: false };
    // `validity` is read-only on the element, so an own property hides the built-in one.
    Object.defineProperty(input, 'validity', { value: validity });
    host.appendChild(input);
    TestBed.configureTestingModule({
      providers: [{ provide: ElementRef, useValue: new ElementRef(host) }],
    });
    // The class calls `inject()` and `input()` in its field initialisers, which needs an injection
    // context.
    const check = TestBed.runInInjectionContext(() => new NumberCheck());
    return { check, setBad: (bad: boolean) => (validity.badInput = bad) };
  }

  it.each([
    ['number', true, { number: true }],
    ['number', false, null],
    // Text fields (older phones) read their answers themselves.
    ['text', true, null],
  ])('a %s input with bad input %s gives %o', (type, badInput, result) => {
    const { check, setBad } = numberCheck(type);
    setBad(badInput);
    expect(check.validate()).toEqual(result);
  });

  it('refuses also what its `accepts` does not take', () => {
    const { check } = numberCheck('text');
    const accepts = (v: unknown) => v !== '3 Kisten';
    // `accepts` is a signal input with no template here to bind it, so a function returning the
    // predicate takes its place.
    Object.defineProperty(check, 'accepts', { value: () => accepts });
    expect(check.validate(new FormControl('3 Kisten'))).toEqual({ number: true });
    expect(check.validate(new FormControl('3'))).toBeNull();
  });

  it('asks for a new check once the bad input is gone, though the value stayed empty', () => {
    const { check, setBad } = numberCheck('number');
    const changed = vi.fn();
    check.registerOnValidatorChange(changed);
    // `validate()` must run while the input is bad, as it stores the result that `recheck()`
    // compares with. Bad against bad calls nothing; once the input is good, the difference calls
    // `changed` once.
    setBad(true);
    check.validate();
    check.recheck();
    expect(changed).not.toHaveBeenCalled();
    setBad(false);
    check.recheck();
    expect(changed).toHaveBeenCalledTimes(1);
  });
});

describe('step buttons', () => {
  @Component({
    imports: [StepButtons],
    providers: [{ provide: WizardHost, useFactory: () => host }],
    template: `<step-buttons
      [withBack]="withBack()"
      [nextDisabled]="disabled()"
      [labels]="labels()"
      (next)="pressed.push('next')"
      (back)="pressed.push('back')"
      (toOverview)="pressed.push('overview')"
    />`,
  })
  class Step {
    readonly withBack = signal(true);
    readonly disabled = signal(false);
    readonly labels = signal(STEP_BUTTON_LABELS);
    readonly pressed: string[] = [];
  }
  // The provider's factory reads this when a `Step` is created, so `build` assigns it before
  // `createComponent`.
  let host = { fromOverview: false };

  // Sets the signals before the first `detectChanges`, then clicks every button in DOM order, so
  // `pressed` lists the outputs in the order of the texts.
  const build = (fromOverview: boolean, set: (s: Step) => void = () => undefined) => {
    host = { fromOverview };
    const fixture = TestBed.createComponent(Step);
    set(fixture.componentInstance);
    fixture.detectChanges();
    const buttons = [
      ...fixture.nativeElement.querySelectorAll('step-buttons button'),
    ] as HTMLButtonElement[];
    buttons.forEach((b) => b.click());
    return {
      texts: buttons.map((b) => b.textContent!.trim()),
      pressed: fixture.componentInstance.pressed,
      buttons,
    };
  };

  it.each([
    [false, () => undefined, ['Weiter', 'einen Schritt zurück'], ['next', 'back']],
    [false, (s: Step) => s.withBack.set(false), ['Weiter'], ['next']],
    [true, () => undefined, ['Übernehmen', 'zurück zur Übersicht'], ['overview', 'overview']],
    [
      false,
      (s: Step) =>
        s.labels.set({
          next: 'Dalej',
          back: 'Krok wstecz',
          take: 'Przyjmij',
          toOverview: 'Przegląd',
        }),
      ['Dalej', 'Krok wstecz'],
      ['next', 'back'],
    ],
  ])('from the overview %s: %#', (fromOverview, set, texts, pressed) => {
    const shown = build(fromOverview, set);
    expect(shown.texts).toEqual(texts);
    expect(shown.pressed).toEqual(pressed);
  });

  // The browser fires no click on a disabled button, so only `back` is recorded although both are
  // clicked.
  it('a disabled "Weiter" does nothing', () => {
    const shown = build(false, (s) => s.disabled.set(true));
    expect(shown.buttons[0]!.disabled).toBe(true);
    expect(shown.pressed).toEqual(['back']);
  });
});
