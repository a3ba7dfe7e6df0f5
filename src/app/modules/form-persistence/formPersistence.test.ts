/*
 * Exercises storing wizard answers at two levels: the service called directly, where a save writes
 * at once, and the directive on a small host form, where writes wait for a timer. Local storage is
 * the shared state, so it is cleared before each test and read back to judge the result. In the
 * form tests a change reaches the directive only through `detectChanges`, and the delay passes
 * only when the fake clock is advanced.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { StateService } from '@uirouter/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LogoutService } from '../../global/logout.service';
import { FormPersistence, FormPersistenceDirective, FormRecord } from './formPersistence';

const KEY = 'vornu.loginqvt_form';
/**
 * An absent key reads as null, which keeps it distinct from a stored empty record, `{}`.
 */
const stored = () => JSON.parse(localStorage.getItem(KEY) ?? 'null');

@Component({
  imports: [FormPersistenceDirective],
  template: `@if (shown) {
    <form [formPersistence]="key" [(saveData)]="formData"></form>
  }`,
})
class WizardHost {
  /**
   * Turning this off destroys the directive with its form; turning it on again builds a new one on
   * the same `formData`.
   */
  shown = true;
  key = 'loginqvt_form';
  formData: FormRecord = {};
}

function setup(): {
  persistence: FormPersistence;
  build: (before?: FormRecord) => ComponentFixture<WizardHost>;
} {
  TestBed.configureTestingModule({
    providers: [{ provide: StateService, useValue: { go: () => undefined } }],
  });
  return {
    persistence: TestBed.inject(FormPersistence),
    // The record must be set before the first `detectChanges`: that pass runs `ngOnInit`, which
    // refills the record from storage, and then the first check, which already schedules a save.
    build: (before = {}) => {
      const fixture = TestBed.createComponent(WizardHost);
      fixture.componentInstance.formData = before;
      fixture.detectChanges();
      return fixture;
    },
  };
}

describe('form persistence service', () => {
  beforeEach(() => localStorage.clear());

  // The empty record expects null because `save` skips the write altogether; a hook result counts
  // only when it is truthy.
  it.each([
    ['a record with members', { a: 1 }, undefined, { a: 1 }],
    ['an empty record', {}, undefined, null],
    ['what the hook returns', { a: 1 }, () => ({ b: 2 }), { b: 2 }],
    ['the record when the hook returns nothing', { a: 1 }, () => undefined, { a: 1 }],
  ])('save writes %s', (_what, record, hook, expected) => {
    setup().persistence.save('loginqvt_form', record, hook);
    expect(stored()).toEqual(expected);
  });

  it('never lets an empty record replace a stored one', () => {
    const { persistence } = setup();
    persistence.save('loginqvt_form', { a: 1 });
    persistence.save('loginqvt_form', {});
    expect(stored()).toEqual({ a: 1 });
  });

  // The empty record gets into storage here because `checkIfDataInLocalstorage` writes it
  // directly, past the member check in `save`.
  it('enters an empty record when nothing is stored, and gives a stored one back', () => {
    const { persistence } = setup();
    expect(persistence.checkIfDataInLocalstorage('loginqvt_form')).toEqual({});
    expect(stored()).toEqual({});
    persistence.save('loginqvt_form', { a: 1 });
    expect(persistence.checkIfDataInLocalstorage('loginqvt_form')).toEqual({ a: 1 });
  });
});

describe('form persistence on a wizard form', () => {
  beforeEach(() => {
    localStorage.clear();
    vi.useFakeTimers();
  });
  afterEach(() => vi.useRealTimers());

  it('starts empty on a first visit and writes nothing until the form has a member', () => {
    const { build } = setup();
    const f = build();
    // The save scheduled by the first check runs out here and writes nothing; the `{}` found in
    // storage was entered by `ngOnInit`.
    vi.advanceTimersByTime(1000);
    expect(stored()).toEqual({});
    f.componentInstance.formData['stall'] = 3;
    f.detectChanges();
    vi.advanceTimersByTime(400);
    expect(stored()).toEqual({ stall: 3 });
  });

  it('brings the stored answers back into the bound record; what was set before is gone', () => {
    localStorage.setItem(KEY, JSON.stringify({ articleReceived: 1 }));
    const { build } = setup();
    const before: FormRecord = { stall: { StandId: '7' } };
    const f = build(before);
    // Identity matters: the record is emptied and refilled in place, so other holders of the same
    // object see the restored answers.
    expect(f.componentInstance.formData).toBe(before);
    expect(before).toEqual({ articleReceived: 1 });
  });

  it('writes once, 400 ms after the last of three quick changes, with the last content', () => {
    const { build } = setup();
    const f = build();
    const form = f.componentInstance.formData;
    // Spied on only after the build, because building the form already writes an empty record.
    const writes = vi.spyOn(Storage.prototype, 'setItem');
    // The changes fall at 0, 100 and 200 ms and each restarts the wait, so the last save is due at
    // 600 ms. The loop ends at 300; 299 more gives 599, still silent, and one more triggers the
    // write.
    for (const n of [1, 2, 3]) {
      form['count1kgBoxes'] = n;
      f.detectChanges();
      vi.advanceTimersByTime(100);
    }
    expect(writes).not.toHaveBeenCalled();
    vi.advanceTimersByTime(299);
    expect(writes).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(writes).toHaveBeenCalledOnce();
    expect(stored()).toEqual({ count1kgBoxes: 3 });
    writes.mockRestore();
  });

  it('sees changes deep inside the record', () => {
    localStorage.setItem(KEY, JSON.stringify({ stall: { StandId: 1 } }));
    const { build } = setup();
    const f = build();
    // Lets the first save finish. Its copy is shallow and shares `stall`, so if it were still
    // waiting it would write the new StandId even when the change went unnoticed.
    vi.advanceTimersByTime(400);
    (f.componentInstance.formData['stall'] as FormRecord)['StandId'] = 2;
    f.detectChanges();
    vi.advanceTimersByTime(400);
    expect(stored()).toEqual({ stall: { StandId: 2 } });
  });

  it('keeps the stored answers when the form is replaced by an empty record', () => {
    localStorage.setItem(KEY, JSON.stringify({ a: 1 }));
    const { build } = setup();
    const f = build();
    vi.advanceTimersByTime(400);
    // A new object counts as a change and schedules a save, but `save` drops the empty copy and
    // the stored answers stay.
    f.componentInstance.formData = {};
    f.detectChanges();
    vi.advanceTimersByTime(400);
    expect(stored()).toEqual({ a: 1 });
  });

  it('clear wins over a save still waiting; a later answer is stored again', () => {
    const { build, persistence } = setup();
    const f = build();
    f.componentInstance.formData['a'] = 1;
    f.detectChanges();
    persistence.clear('loginqvt_form');
    vi.advanceTimersByTime(1000);
    expect(localStorage.getItem(KEY)).toBeNull();

    // Clearing does not untie the form from its key: the next check finds 2 where its snapshot has
    // 1 and schedules a new save.
    f.componentInstance.formData['a'] = 2;
    f.detectChanges();
    vi.advanceTimersByTime(400);
    expect(stored()).toEqual({ a: 2 });
  });

  it('a save still waiting when the screen goes away takes place', () => {
    const { build } = setup();
    const f = build();
    f.componentInstance.formData['a'] = 1;
    f.detectChanges();
    // The waiting save belongs to the service, not to the directive, so destroying the form does
    // not cancel it.
    f.componentInstance.shown = false;
    f.detectChanges();
    vi.advanceTimersByTime(400);
    expect(stored()).toEqual({ a: 1 });
  });

  it('a form of the same key built again while a save still waits starts from the latest answers', () => {
    const { build } = setup();
    const f = build();
    f.componentInstance.formData['a'] = 1;
    f.detectChanges();
    vi.advanceTimersByTime(100);
    // The wizard's page is rebuilt (a reload) before the 400 ms are over.
    f.componentInstance.shown = false;
    f.detectChanges();
    f.componentInstance.shown = true;
    // The new form flushes the waiting save before it reads storage. Without that it would read
    // the `{}` entered by the first build and empty the bound record.
    f.detectChanges();
    expect(f.componentInstance.formData).toEqual({ a: 1 });
    vi.advanceTimersByTime(1000);
    expect(stored()).toEqual({ a: 1 });
  });

  it('log-out drops the waiting save, and the form built before it saves nothing more', () => {
    const { build } = setup();
    const f = build();
    f.componentInstance.formData['a'] = 1;
    f.detectChanges();
    // Log-out cancels the timer and raises the session count. The form keeps the number it read
    // when built, so its later change is refused by `saveLater`.
    TestBed.inject(LogoutService).logout();
    vi.advanceTimersByTime(400);
    f.componentInstance.formData['a'] = 2;
    f.detectChanges();
    vi.advanceTimersByTime(400);
    // The key must be absent, so the empty record entered at build has to be gone as well.
    expect(localStorage.getItem(KEY)).toBeNull();
  });
});
