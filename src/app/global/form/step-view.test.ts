/*
 * Runs a real router and form around a small wizard and checks what the step outlet does when one
 * step follows another. Moves go either straight through the state service, which skips the field
 * checks, or through a click on the next button, which is subject to them. The wizard component
 * stays mounted around its steps, so its answers outlast each move, while the count component is
 * kept or rebuilt depending on the kinds of the two steps.
 */
import { Component, inject } from '@angular/core';
import { FormsModule, NgForm } from '@angular/forms';
import { By } from '@angular/platform-browser';
import { Ng2StateDeclaration, UIView } from '@uirouter/angular';
import { beforeEach, describe, expect, it } from 'vitest';
import { openRouted } from '../../testing/router';
import { FormStatesService } from '../dataHandler/formStates.service';
import { setValidity } from './form-field';
import {
  GlobalFormSingleFieldViewController,
  WizardFormData,
} from './global.form.singleFieldView.controller';
import { stepTable } from './step-table';
import { WizardStepView } from './step-view';
import { CountStepComponent } from './steps/count-step.component';
import { provideWizardHost } from './wizard-host';

/**
 * Not registered with keptAcrossSteps and of another class than the count step, so the outlet
 * takes its ordinary path both to it and away from it.
 */
@Component({ selector: 'test-plain-step', template: `<p>plain</p>` })
class PlainStep {}

/**
 * Rows without an upper bound draw a typed input, those with one a select from 0 to upper - 1, so
 * moving between them also swaps the template branch inside a kept component.
 */
const TABLE = stepTable('app.w', [
  {
    name: 'first',
    component: CountStepComponent,
    shown: true,
    step: { field: 'first', question: 'Wie viele Kisten?' },
  },
  {
    name: 'second',
    component: CountStepComponent,
    shown: true,
    step: { field: 'second', first: 'Wie viele', question: 'Eimer?' },
  },
  { name: 'plain', component: PlainStep, shown: true },
  {
    name: 'third',
    component: CountStepComponent,
    shown: true,
    step: { field: 'third', question: 'Wie viele Schalen?' },
  },
  {
    name: 'bags',
    component: CountStepComponent,
    shown: true,
    step: { field: 'bags', question: 'Wie viele Gläser?', upper: 61 },
  },
  {
    name: 'cups',
    component: CountStepComponent,
    shown: true,
    step: { field: 'cups', question: 'Wie viele Becher?', upper: 31 },
  },
  {
    name: 'jam',
    component: CountStepComponent,
    shown: true,
    step: { field: 'jam', question: 'Wie viele Marmeladen?', upper: 101 },
  },
]);

/**
 * The count step injects NgForm and the wizard host, so this component has to supply both around
 * the outlet.
 */
@Component({
  selector: 'test-step-wizard',
  imports: [FormsModule, WizardStepView],
  providers: [provideWizardHost(StepWizard)],
  template: `<form #f="ngForm" novalidate>
    <wizard-step-view id="form-views"></wizard-step-view>
  </form>`,
})
class StepWizard extends GlobalFormSingleFieldViewController {
  override formData: WizardFormData = {};
  constructor() {
    super(TABLE.freshList(), inject(FormStatesService));
  }
}

@Component({ imports: [UIView], template: `<ui-view></ui-view>` })
class Root {}

const STATES: Ng2StateDeclaration[] = [
  { name: 'app', url: '/app', abstract: true, component: Root },
  { name: 'app.w', url: '/w', component: StepWizard },
  ...TABLE.states(),
];

/**
 * The helpers look elements up on each call, because a move may replace them.
 */
async function open() {
  const { fixture, router, settle } = openRouted(Root, STATES);
  const go = async (step: string) => {
    await router.stateService.go(TABLE.stateName(step));
    await settle();
  };
  const el = () => fixture.nativeElement as HTMLElement;
  const count = () =>
    fixture.debugElement.query(By.directive(CountStepComponent))?.componentInstance as
      CountStepComponent | undefined;
  const form = () => fixture.debugElement.query(By.directive(NgForm)).injector.get(NgForm);
  const wizard = () =>
    fixture.debugElement.query(By.directive(StepWizard)).componentInstance as StepWizard;
  const field = (name: string) => el().querySelector<HTMLInputElement>(`input[name=${name}]`);
  const type = async (name: string, value: string) => {
    const input = field(name)!;
    input.value = value;
    // Setting the value from code fires no event; the value accessor listens for this one to pass
    // the number to the model.
    input.dispatchEvent(new Event('input', { bubbles: true }));
    await settle();
  };
  const next = async () => {
    (el().querySelector('step-buttons .next') as HTMLElement).click();
    await settle();
  };
  const text = () =>
    (el().querySelector('#form-views')?.textContent ?? '').replace(/\s+/g, ' ').trim();
  return { fixture, router, settle, go, count, form, wizard, field, type, next, text };
}

describe('the step outlet', () => {
  beforeEach(() => localStorage.clear());

  it('hands the next count to the same step, whose field starts untouched under its new name', async () => {
    const w = await open();
    await w.go('first');
    const first = w.count();
    await w.type('first', '3');
    const control = w.form().controls['first']!;
    control.markAsTouched();
    // The typed 3 passes the field's own checks, so this mark alone makes the control invalid and
    // would be seen on the next field if it were carried over.
    setValidity(control, 'wrongusernumber', false);
    expect(control.invalid).toBe(true);

    await w.go('second');
    expect(w.count()).toBe(first);
    expect(w.text()).toContain('Wie viele');
    expect(w.text()).toContain('Eimer?');
    expect(w.field('first')).toBeNull();
    expect(Object.keys(w.form().controls)).toEqual(['second']);
    const second = w.form().controls['second']!;
    expect([second.pristine, second.untouched]).toEqual([true, true]);
    // Only its own checks: required, and no mark carried over from the other field.
    expect(second.errors).toEqual({ required: true });
    expect(w.field('second')!.value ?? '').toBe('');
    expect(w.text()).not.toContain('Diese Eingabe wird benötigt !');
    // toEqual treats an undefined member as absent, so this rules out a value for second, not the
    // bare key.
    expect(w.wizard().formData).toEqual({ first: 3 });

    // Its checks hold the step, as a new step's would.
    await w.next();
    expect(w.router.globals.current.name).toBe('app.w.second');
    expect(w.text()).toContain('Diese Eingabe wird benötigt !');

    await w.type('second', '5');
    await w.go('first');
    expect(w.count()).toBe(first);
    expect(w.field('first')!.value).toBe('3');
    expect(w.text()).not.toContain('Diese Eingabe wird benötigt !');
    expect(w.wizard().formData).toEqual({ first: 3, second: 5 });
  });

  it('keeps one set of field checks and callbacks however often the field moves', async () => {
    const w = await open();
    await w.go('first');
    for (let i = 0; i < 5; i++) {
      await w.go('second');
      await w.go('first');
    }
    // The control's own lists (no public reader): each move would otherwise add one more entry.
    const control = w.form().controls['first'] as unknown as {
      _onChange: unknown[];
      _onDisabledChange: unknown[];
      _rawValidators: unknown;
    };
    expect([control._onChange.length, control._onDisabledChange.length]).toEqual([1, 1]);
    // Angular puts a field's validators on the control as one composed function, so one entry per
    // field is expected, not one per check.
    expect(control._rawValidators).toHaveLength(1);
    await w.type('first', '4');
    expect(w.wizard().formData).toEqual({ first: 4 });
    // Typing tested the way from view to model; setting the control tests the way back to the
    // input.
    w.form().controls['first']!.setValue(6);
    await w.settle();
    expect(w.field('first')!.value).toBe('6');
  });

  it('builds a step of another kind anew, and the count after it too', async () => {
    const w = await open();
    await w.go('second');
    const before = w.count();
    await w.go('plain');
    expect(w.count()).toBeUndefined();
    expect(w.text()).toBe('plain');
    // The component shown is now the plain one, so there is no count step to keep and a new one
    // has to be built.
    await w.go('third');
    expect(w.count()).toBeDefined();
    expect(w.count()).not.toBe(before);
    expect(w.text()).toContain('Wie viele Schalen?');
  });

  it('takes the focus away from a field that changes, as from one that goes', async () => {
    const w = await open();
    await w.go('first');
    const input = w.field('first')!;
    input.focus();
    // Without this check the last one would also pass if the input had never been focused.
    expect(document.activeElement).toBe(input);
    await w.go('second');
    expect(document.activeElement).not.toBe(input);
  });

  it('offers on each chosen count exactly its own numbers, whatever count the kept step showed before', async () => {
    const w = await open();
    const numbers = () =>
      [...w.fixture.nativeElement.querySelectorAll('select option')].map((o: HTMLOptionElement) =>
        o.textContent!.trim(),
      );
    const range = (upper: number) => Array.from({ length: upper }, (_, i) => String(i));
    await w.go('first');
    const kept = w.count();
    // The order both grows and shrinks the range, so numbers left from a longer list or missing
    // after a shorter one would show.
    for (const [step, upper] of [
      ['bags', 61],
      ['cups', 31],
      ['jam', 101],
      ['cups', 31],
      ['bags', 61],
    ] as const) {
      await w.go(step);
      expect(w.count()).toBe(kept);
      // No answer is held, so the empty entry leads: bags has 62 options, the empty one and 0 to
      // 60.
      expect(numbers()).toEqual(['', ...range(upper)]);
    }
  });

  it('takes a held answer outside the count\'s numbers for none: the empty entry shows and "Weiter" stays', async () => {
    const w = await open();
    await w.go('bags');
    // cups offers 0 to 30, so 49 is no choice there; jam offers 0 to 100, so 100 is its last valid
    // one.
    w.wizard().formData = { cups: 49, jam: 100 };
    await w.go('cups');
    const select = w.fixture.nativeElement.querySelector('select[name=cups]') as HTMLSelectElement;
    expect(select.options[select.selectedIndex]?.textContent?.trim() ?? '').toBe('');
    await w.next();
    expect(w.router.globals.current.name).toBe('app.w.cups');
    expect(w.text()).toContain('Diese Eingabe wird benötigt !');
    // One of its own numbers goes on.
    select.value = select.options[31]!.value;
    select.dispatchEvent(new Event('change'));
    await w.settle();
    // Index 31 is the number 30, because the empty entry still holds index 0; ngValue hands over
    // the number itself, not its text.
    expect(w.wizard().formData['cups']).toBe(30);
    await w.next();
    expect(w.router.globals.current.name).toBe('app.w.jam');
    expect(w.form().controls['jam']!.valid).toBe(true);
  });
});
