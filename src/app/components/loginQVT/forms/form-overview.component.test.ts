import { describe, expect, it } from 'vitest';
import { dayBeforeRowLabel } from '../../../testing/wizard';
import { FormOverviewComponent } from './form-overview.component';

describe("the opening report's overview", () => {
  it('a day-before row reads "1kg Kisten Vortag", the word in bold', () => {
    const label = dayBeforeRowLabel(FormOverviewComponent);
    expect(label.textContent).toBe('1kg Kisten Vortag');
    expect(label.querySelector('b')?.textContent).toBe('Vortag');
  });
});
