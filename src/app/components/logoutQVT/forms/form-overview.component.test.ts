/*
 * Checks the label of a day-before row in the closing overview, both its exact text and the bold
 * word. A small stub stands in for the wizard host, offering just the members the overview reads
 * while rendering.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { WizardHost } from '../../../global/form/wizard-host';
import { FormOverviewComponent as ClosingOverview } from './form-overview.component';

describe("the closing report's overview", () => {
  it.each([
    ['closing', ClosingOverview as Type<unknown>],
  ])('%s: a day-before row reads "1kg Kisten Vortag", the word in bold', (_report, overview) => {
    // The overview asks with the name that `s` returns, so the stub compares only the ending. Of
    // the rows that depend on their step being shown, this lets through just the one under test.
    const host = { formData: { count1kgBoxesDayBefore: 2 }, checkIfStateIsShowing: (name: string) => name.endsWith('count1kgBoxesDayBefore') };
    TestBed.configureTestingModule({ providers: [{ provide: WizardHost, useValue: host }] });
    const fixture = TestBed.createComponent(overview);
    // Nothing is rendered before the first change detection, so the query below would find no row
    // without it.
    fixture.detectChanges();
    const label = (fixture.nativeElement as HTMLElement).querySelector('[data-field=count1kgBoxesDayBefore] .row-label')!;
    // Exact comparison on purpose: it also covers the single space that `&ngsp;` keeps between
    // label and bold word, which a reformatted template could lose or double.
    expect(label.textContent).toBe('1kg Kisten Vortag');
    expect(label.querySelector('b')?.textContent).toBe('Vortag');
  });
});
