/*
 * Checks the table of construction steps without building a component or a router. The step list
 * and the map of states by bare step name are made once and read by the tests below. Each
 * neighbour case asks the table for a target, lets nextShownStep settle on a step, and compares
 * its name and form number.
 */
import { describe, expect, it } from 'vitest';
import { nextShownStep } from '../../global/form/global.form.singleFieldView.controller';
import { CONSTRUCTION_FORM_STEPS } from './constructionForm.steps';

const list = CONSTRUCTION_FORM_STEPS.freshList();
const short = (name: string | undefined) => name?.replace('app.constructionForm.', '');
const states = new Map(CONSTRUCTION_FORM_STEPS.states().map((s) => [short(s.name), s]));

describe('construction check steps', () => {
  it('lists 22 steps, the "nur heute" sign hidden, the end screen outside', () => {
    expect(list).toHaveLength(22);
    expect(list.filter((e) => !e.show).map((e) => short(e.name))).toEqual(['onlyTodaySign']);
    expect(list.some((e) => short(e.name) === 'success')).toBe(false);
    expect(states.get('overview')?.data).toEqual({ formoverview: true });
    expect(states.get('success')?.data).toBeUndefined();
  });

  it.each([
    ['priceReciepesSign', 'next', 'parasol', 12],
    ['parasol', 'back', 'priceReciepesSign', 10],
    ['prospects', 'back', 'pictureLeft', 18],
    ['stallType', 'next', 'underground', 2],
    ['stallTypeNotScanable', 'back', 'stallType', 1],
    ['accounting', 'next', 'overview', undefined],
  ] as const)('%s: %s lands on %s (number %s)', (step, way, lands, formnumber) => {
    const target =
      way === 'next' ? CONSTRUCTION_FORM_STEPS.next(step) : CONSTRUCTION_FORM_STEPS.back(step);
    // From parasol, number 12, the way back lands on priceReciepesSign, number 10, so number 11 is
    // passed over; the third argument tells the search which way to go.
    const landed = short(nextShownStep(list, target, way === 'back'));
    expect(landed).toBe(lands);
    expect(states.get(landed)?.data?.['formnumber']).toBe(formnumber);
  });
});
