/*
 * Checks the way from a tap on the field to the bound time, and then the wheel panel on its own.
 * The directive runs inside a small host page with a fake modal controller, so a test sets up,
 * taps, closes the modal with a result of its choice and waits for the effect. The panel is
 * rendered without the directive, on a fake modal that records what it is dismissed with.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonModalToken, ModalController } from '@ionic/angular';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { formatTime, TimeWheelPickerComponent } from './time-wheel-picker.component';
import { TimepickerDirective } from './timepicker.directive';

/**
 * The two-way binding makes the signal both the start value and the place where a confirmed choice
 * lands; the span shows whether that choice reaches the page.
 */
@Component({
  imports: [TimepickerDirective],
  template: `<input id="timepicker" timepicker [(time)]="time" /><span>{{ time() }}</span>`,
})
class Host {
  readonly time = signal<string | undefined>('12:30');
}

/** A modal controller whose modal closes the way the test says. */
function fakeModals() {
  // Gets its value only once `onWillDismiss` runs, so a test can close the modal only after the
  // directive has got that far.
  let close!: (r: { data?: unknown; role?: string }) => void;
  // A real element, because the directive sets style properties on the modal before presenting it.
  const modal = Object.assign(document.createElement('div'), {
    present: vi.fn(async () => undefined),
    onWillDismiss: () => new Promise((r) => (close = r)),
  });
  const create = vi.fn(async (_opts: { componentProps?: Record<string, unknown> }) => modal);
  return {
    controller: { create },
    create,
    // Wrapped in a function so that `close` is looked up when called; at this point the variable
    // is still undefined.
    close: (r: { data?: unknown; role?: string }) => close(r),
  };
}

async function setUp(now: Date) {
  vi.useFakeTimers({ toFake: ['Date'] });
  // Must come before the component is created: the directive takes its start time while it is
  // being constructed.
  vi.setSystemTime(now);
  const modals = fakeModals();
  TestBed.configureTestingModule({
    providers: [{ provide: ModalController, useValue: modals.controller }],
  });
  const fixture = TestBed.createComponent(Host);
  fixture.detectChanges();
  const input = fixture.nativeElement.querySelector('input') as HTMLInputElement;
  // The directive writes to the field only after a confirmed choice, so the initial text is put
  // there by hand for the cancel cases to compare with.
  input.value = '12:30';
  const tap = async () => {
    input.click();
    await vi.waitFor(() => expect(modals.create).toHaveBeenCalled());
  };
  return { fixture, input, modals, tap };
}

afterEach(() => vi.useRealTimers());

describe('time picker', () => {
  it.each([
    [7, 5, '07:05'],
    [0, 0, '00:00'],
    [23, 59, '23:59'],
  ])('formats %i h %i min as %s', (h, m, text) => {
    expect(formatTime(h, m)).toBe(text);
  });

  it('opens at the time the field was set up, not the time of the tap', async () => {
    const { modals, tap } = await setUp(new Date(2024, 5, 3, 8, 15));
    // Moves the clock 85 minutes on after set-up; reading the time at the tap would give 9:40
    // instead of 8:15.
    vi.setSystemTime(new Date(2024, 5, 3, 9, 40));
    await tap();
    expect(modals.create.mock.calls[0][0].componentProps).toEqual({ hour: 8, minute: 15 });
  });

  it('a confirmed choice fills the bound value and the field, and the page shows it at once', async () => {
    const { fixture, input, modals, tap } = await setUp(new Date(2024, 5, 3, 8, 15));
    await tap();
    modals.close({ data: { hour: 7, minute: 5 }, role: 'confirm' });
    // The directive fills the field before it sets `time`, so once `time` reads 07:05 the field is
    // done too.
    await vi.waitFor(() => expect(fixture.componentInstance.time()).toBe('07:05'));
    fixture.detectChanges();
    expect(input.value).toBe('07:05');
    expect(fixture.nativeElement.querySelector('span').textContent).toBe('07:05');
  });

  it.each([['cancel'], ['backdrop']])(
    'closing it by %s leaves value and field as they were',
    async (role) => {
      const { fixture, input, modals, tap } = await setUp(new Date(2024, 5, 3, 8, 15));
      await tap();
      modals.close({ role });
      await fixture.whenStable();
      expect(fixture.componentInstance.time()).toBe('12:30');
      expect(input.value).toBe('12:30');
    },
  );
});

describe('time wheel panel', () => {
  function panel(hour: number, minute: number) {
    const modal = { dismiss: vi.fn(async () => true) };
    TestBed.configureTestingModule({ providers: [{ provide: IonModalToken, useValue: modal }] });
    const fixture = TestBed.createComponent(TimeWheelPickerComponent);
    // Assigned before the first change detection, as a modal's props would be, so the wheels
    // render with these values.
    Object.assign(fixture.componentInstance, { hour, minute });
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const options = (column: string) =>
      [...el.querySelectorAll(`ion-picker-column.${column} ion-picker-column-option`)].map((o) =>
        o.textContent!.trim(),
      );
    const pick = (column: string, value: number) => {
      // Replaces turning a wheel: the template's handler reads nothing but `detail.value`.
      el.querySelector(`ion-picker-column.${column}`)!.dispatchEvent(
        new CustomEvent('ionChange', { detail: { value } }),
      );
    };
    return { fixture, el, modal, options, pick };
  }

  it('has the title, the two buttons and wheels of 00-23 hours and 00-59 minutes', () => {
    const { el, options } = panel(8, 15);
    expect(el.querySelector('ion-title')!.textContent).toBe('Zeitauswahl');
    expect([
      el.querySelector('.cancel')!.textContent!.trim(),
      el.querySelector('.confirm')!.textContent!.trim(),
    ]).toEqual(['Abbruch', 'Setzen']);
    const hours = options('hours');
    const minutes = options('minutes');
    expect([hours.length, hours[0], hours[23]]).toEqual([24, '00', '23']);
    expect([minutes.length, minutes[0], minutes[59]]).toEqual([60, '00', '59']);
  });

  it('"Setzen" hands back the wheels’ positions; "Abbruch" hands back nothing', () => {
    const { el, modal, pick } = panel(8, 15);
    pick('hours', 23);
    pick('minutes', 59);
    (el.querySelector('.confirm') as HTMLElement).click();
    expect(modal.dismiss).toHaveBeenLastCalledWith({ hour: 23, minute: 59 }, 'confirm');
    // The fake dismissal removes nothing, so the panel is still there for a second click; the
    // fields hold 23 and 59 by now, yet no data may go out.
    (el.querySelector('.cancel') as HTMLElement).click();
    expect(modal.dismiss).toHaveBeenLastCalledWith(undefined, 'cancel');
  });
});
