/*
 * Runs a small wizard on the real form controllers and a real router, to check how steps, form and
 * footer work together. The routed shell holds the footer record and the flags of the current
 * step; the wizard inside it owns the form and the answers; the step pages render in the wizard's
 * inner view and join that form. Navigation goes through `open()`, which waits for the page to
 * settle, and answers persist in localStorage, which is therefore emptied before each test.
 */
import { Component, inject, viewChild } from '@angular/core';
import { ControlContainer, FormsModule, NgForm } from '@angular/forms';
import { By } from '@angular/platform-browser';
import { Ng2StateDeclaration, UIView } from '@uirouter/angular';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openRouted } from '../../testing/router';
import { FormPersistenceDirective } from '../../modules/form-persistence/formPersistence';
import { FormStatesService } from '../dataHandler/formStates.service';
import { formField } from './form-field';
import { GlobalFormController } from './global.form.controller';
import {
  GlobalFormSingleFieldViewController,
  WizardFormData,
  copySteps,
} from './global.form.singleFieldView.controller';

// A small wizard made of the framework's pieces, as a feature builds one.
const STEPS = [
  { name: 'app.logout-qvt.count', show: true },
  { name: 'app.logout-qvt.hidden', show: false },
  { name: 'app.logout-qvt.finishWork', show: true },
  { name: 'app.logout-qvt.overview', show: true },
];

@Component({
  selector: 'test-frame',
  imports: [UIView],
  template: `<ui-view name="mainContent"></ui-view>`,
})
class Frame {}

@Component({
  selector: 'test-wizard-view',
  imports: [FormsModule, UIView, FormPersistenceDirective],
  template: `<form
    #wizardForm="ngForm"
    novalidate
    [formPersistence]="formPersistenceKey"
    [(saveData)]="formData"
  >
    <ui-view></ui-view>
  </form>`,
})
class TestWizardController extends GlobalFormSingleFieldViewController {
  /**
   * The saved answers are found in localStorage under this key with the prefix `vornu.`, as the
   * persistence test reads them.
   */
  readonly formPersistenceKey = 'testwizard_form';
  override formData: WizardFormData = {};
  readonly form = viewChild.required<NgForm>('wizardForm');

  constructor() {
    super(copySteps(STEPS), inject(FormStatesService));
  }
}

@Component({
  selector: 'test-wizard-shell',
  host: { class: 'ion-page' },
  imports: [TestWizardController],
  template: `<test-wizard-view [(footerdata)]="footerdata"></test-wizard-view>
    @if (!formoverview) {
      <footer>
        @if (footerdata.currentFormnumber > 0) {
          Frage {{ footerdata.currentFormnumber }} von {{ footerdata.totalFormNumber }}
        }
        @if (formSeperatorStep) {
          gleich gehts weiter
        }
      </footer>
    }`,
})
class WizardShell extends GlobalFormController {}

/**
 * `ngModel` looks for its parent form no further than its host component. The view provider hands
 * it the wizard's `NgForm`; without it the input would stand alone and `form.controls` would lack
 * `count`.
 */
@Component({
  selector: 'test-step-count',
  imports: [FormsModule],
  viewProviders: [{ provide: ControlContainer, useExisting: NgForm }],
  template: `<input name="count" [(ngModel)]="vm.formData['count']" required />
    <button type="button" (click)="next()">Weiter</button>`,
})
class CountStep {
  readonly vm = inject(TestWizardController);
  private readonly form = inject(NgForm);

  next(): void {
    // The target is the step with `show: false`, so a valid answer has to lead past it to
    // `finishWork`.
    this.vm.singleFormFieldValidationAndRedirectTo(
      formField(this.form, 'count'),
      'app.logout-qvt.hidden',
    );
  }
}

@Component({ selector: 'test-step-plain', template: `<p>step</p>` })
class PlainStep {}

/**
 * The flags in `data` differ on purpose: a number, a pause mark, an overview mark, or no data at
 * all on the end screen. The shell's expected flags follow from these and from the step visited
 * before.
 */
const STATES: Ng2StateDeclaration[] = [
  { name: 'app', url: '/app', abstract: true, component: Frame },
  {
    name: 'app.logout-qvt',
    url: '/logout-qvt',
    data: { usertypes: [1] },
    views: { mainContent: { component: WizardShell } },
  },
  { name: 'app.logout-qvt.count', url: '/count', component: CountStep, data: { formnumber: 1 } },
  { name: 'app.logout-qvt.hidden', url: '/hidden', component: PlainStep, data: { formnumber: 2 } },
  {
    name: 'app.logout-qvt.finishWork',
    url: '/finishWork',
    component: PlainStep,
    data: { formSeperatorStep: true },
  },
  {
    name: 'app.logout-qvt.overview',
    url: '/overview',
    component: PlainStep,
    data: { formoverview: true },
  },
  { name: 'app.logout-qvt.success', url: '/success', component: PlainStep },
  { name: 'app.home', url: '/home', views: { mainContent: { component: PlainStep } } },
];

@Component({ imports: [UIView], template: `<ui-view></ui-view>` })
class Root {}

async function open() {
  const { fixture, router, settle } = openRouted(Root, STATES);
  const go = async (name: string, options?: { reload?: boolean }) => {
    await router.stateService.go(name, undefined, options);
    await settle();
  };
  // Looked up anew at each call, because a reload or a return to the wizard builds another
  // instance.
  const shell = () =>
    fixture.debugElement.query(By.directive(WizardShell)).componentInstance as WizardShell;
  const wizard = () =>
    fixture.debugElement.query(By.directive(TestWizardController))
      .componentInstance as TestWizardController;
  const footer = () =>
    (fixture.nativeElement.querySelector('footer')?.textContent ?? '').replace(/\s+/g, ' ').trim();
  return { fixture, router, go, settle, shell, wizard, footer };
}

describe('a wizard on the framework', () => {
  beforeEach(() => localStorage.clear());
  // Restores real time even when a test fails between switching to fake timers and switching back.
  afterEach(() => vi.useRealTimers());

  it('builds the footer record and takes the flags of the step being entered', async () => {
    const w = await open();
    await w.go('app.logout-qvt.count');
    expect(w.shell().footerdata).toEqual({
      preStartingMessage: false,
      currentFormnumber: 0,
      totalFormNumber: 0,
      updateTime: false,
      customCountData: 0,
    });
    expect([
      w.shell().currentStateFormnumber,
      w.shell().formoverview,
      w.shell().formSeperatorStep,
    ]).toEqual([1, false, false]);
    // Identity matters, not equal content: the wizard writes its counts into the very object from
    // which the shell renders the footer.
    expect(w.wizard().footerdata()).toBe(w.shell().footerdata);
  });

  it("joins the step page's input to the wizard's one form, validates it and skips hidden steps", async () => {
    const w = await open();
    await w.go('app.logout-qvt.count');
    w.wizard().footerdata()!.totalFormNumber = 3;
    const button = () =>
      w.fixture.nativeElement.querySelector('test-step-count button') as HTMLButtonElement;
    const form = w.wizard().form();
    expect(Object.keys(form.controls)).toEqual(['count']);

    // The required field is still empty, so the click marks it dirty, stays on the step and leaves
    // the counter at 0.
    button().click();
    await w.settle();
    expect(form.controls['count'].dirty).toBe(true);
    expect(w.router.globals.current.name).toBe('app.logout-qvt.count');
    expect(w.wizard().footerdata()!.currentFormnumber).toBe(0);

    const input = w.fixture.nativeElement.querySelector('input[name=count]') as HTMLInputElement;
    input.value = '12';
    // `ngModel` takes over a typed value on the input event; setting `value` alone would leave the
    // model unchanged.
    input.dispatchEvent(new Event('input'));
    button().click();
    await w.settle();
    expect(w.wizard().formData['count']).toBe('12');
    expect(w.router.globals.current.name).toBe('app.logout-qvt.finishWork');
    // Leaving step 1 has set the counter to 1, the 3 was written by hand above, and the pause text
    // comes from the `finishWork` flag.
    expect(w.footer()).toBe('Frage 1 von 3 gleich gehts weiter');
    // `finishWork` carries no `formnumber`, which the shell shows as false rather than as the last
    // number.
    expect(w.shell().currentStateFormnumber).toBe(false);
  });

  it('hides the footer from the overview on, also on the end screen without step data', async () => {
    const w = await open();
    await w.go('app.logout-qvt.finishWork');
    await w.go('app.logout-qvt.overview');
    // The overview's data says nothing about a pause, so the flag set by `finishWork` is still
    // true here.
    expect([w.shell().formoverview, w.shell().formSeperatorStep]).toEqual([true, true]);
    await w.go('app.logout-qvt.success');
    expect(w.shell().formoverview).toBe(true);
    expect(w.fixture.nativeElement.querySelector('footer')).toBeNull();
    // A numbered step resets both flags, so going back from the end screen brings the footer back.
    await w.go('app.logout-qvt.count');
    expect([
      w.shell().currentStateFormnumber,
      w.shell().formoverview,
      w.shell().formSeperatorStep,
    ]).toEqual([1, false, false]);
  });

  it('saves the answers and brings them back when the wizard is built anew', async () => {
    const w = await open();
    await w.go('app.logout-qvt.count');
    // Fake time starts after the step has opened and ends before the next navigation, so it covers
    // just the delayed save; 400 ms are enough for that save to run.
    vi.useFakeTimers();
    w.wizard().formData['count'] = '7';
    w.fixture.detectChanges();
    vi.advanceTimersByTime(400);
    vi.useRealTimers();
    expect(JSON.parse(localStorage.getItem('vornu.testwizard_form')!)).toEqual({ count: '7' });

    const before = w.shell();
    await w.go('app.logout-qvt.count', { reload: true });
    // A new shell proves that the old instance was dropped, so the 7 below can come only from
    // storage.
    expect(w.shell()).not.toBe(before);
    expect(w.wizard().formData).toEqual({ count: '7' });
    const input = w.fixture.nativeElement.querySelector('input[name=count]') as HTMLInputElement;
    expect(input.value).toBe('7');
  });

  it('stops following the steps once the wizard is left', async () => {
    const w = await open();
    await w.go('app.logout-qvt.count');
    const left = w.shell();
    await w.go('app.home');
    await w.go('app.logout-qvt.overview');
    // The second visit creates another shell. The old one must keep the false it had on the count
    // step, although the overview would set true.
    expect(left.formoverview).toBe(false);
  });
});
