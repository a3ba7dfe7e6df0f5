/*
 * Builds a small six-row wizard table and compares what the table derives from it: router states,
 * start list, neighbours and the steps switched on later. Nothing is rendered or routed; the
 * step's resolve function is called by hand in place of the router. The tests that need the sample
 * rows build them anew through one helper, so a flag changed in one test cannot reach another.
 */
import { Component } from '@angular/core';
import { describe, expect, it } from 'vitest';
import { stepTable } from './step-table';

@Component({ selector: 'test-step', template: '' })
class Step {}

/**
 * Two rows are special: success has no shown flag and so gets a state but no place in the list,
 * and wait names stall as its own back step, although count1kg stands before it.
 */
const table = () =>
  stepTable('app.test', [
    {
      name: 'stall',
      component: Step,
      formnumber: 1,
      shown: true,
      url: '/stall/{stall:json}',
      params: { stall: null },
    },
    {
      name: 'count1kg',
      component: Step,
      formnumber: 2,
      shown: false,
      switchedOnBy: 'Menge1000g',
      step: { field: 'count1kg' },
    },
    {
      name: 'wait',
      component: Step,
      shown: true,
      data: { formSeperatorStep: true },
      back: 'stall',
    },
    { name: 'question', component: Step, formnumber: 3, shown: false, switchedOnBy: 'Tagesfrage' },
    { name: 'overview', component: Step, shown: true, data: { formoverview: true } },
    { name: 'success', component: Step },
  ]);

describe('step table', () => {
  it('derives the child states in table order, with their urls, data and step input', () => {
    const states = table().states();
    expect(states.map((s) => [s.name, s.url, s.data])).toEqual([
      ['app.test.stall', '/stall/{stall:json}', { formnumber: 1 }],
      ['app.test.count1kg', '/count1kg', { formnumber: 2 }],
      ['app.test.wait', '/wait', { formSeperatorStep: true }],
      ['app.test.question', '/question', { formnumber: 3 }],
      ['app.test.overview', '/overview', { formoverview: true }],
      ['app.test.success', '/success', undefined],
    ]);
    expect(states[0]!.params).toEqual({ stall: null });
    const resolve = states[1]!.resolve as { token: string; resolveFn: () => unknown }[];
    expect(resolve[0]!.token).toBe('wizardStep');
    expect(resolve[0]!.resolveFn()).toEqual({
      field: 'count1kg',
      name: 'app.test.count1kg',
      next: 'app.test.wait',
      back: 'app.test.stall',
      overview: 'app.test.overview',
    });
  });

  it('lists the steps shown or hidden at start, not the states outside the list, in fresh copies', () => {
    const t = table();
    const list = t.freshList();
    expect(list).toEqual([
      { name: 'app.test.stall', show: true },
      { name: 'app.test.count1kg', show: false },
      { name: 'app.test.wait', show: true },
      { name: 'app.test.question', show: false },
      { name: 'app.test.overview', show: true },
    ]);
    // Each list holds new entry objects, so this write must not show up in the next list.
    list[1]!.show = true;
    expect(t.freshList()[1]!.show).toBe(false);
    expect(Object.isFrozen(t.formStates[1])).toBe(true);
  });

  // The overview is last in the list, so its next is empty. For success the list index is -1, and
  // without a guard -1 + 1 would make stall its next step.
  it.each([
    ['stall', '', 'app.test.count1kg'],
    ['count1kg', 'app.test.stall', 'app.test.wait'],
    ['wait', 'app.test.stall', 'app.test.question'],
    ['overview', 'app.test.question', ''],
    ['success', '', ''],
  ])('neighbours of %s: back %j, next %j', (step, back, next) => {
    expect([table().back(step), table().next(step)]).toEqual([back, next]);
  });

  it('switches on the steps whose key passes and never hides one', () => {
    const t = table();
    const list = t.freshList();
    expect(t.switchOn(list, (key) => key === 'Tagesfrage')).toEqual(['app.test.question']);
    // This is the list question was just shown in: a rule that fails now must leave it shown.
    expect(t.switchOn(list, () => false)).toEqual([]);
    expect(list.filter((e) => e.show).map((e) => e.name)).toEqual([
      'app.test.stall',
      'app.test.wait',
      'app.test.question',
      'app.test.overview',
    ]);
  });

  it('refuses a step name given twice', () => {
    // The table throws while it is being built, so the call is wrapped for expect to catch it.
    expect(() =>
      stepTable('app.x', [
        { name: 'a', component: Step },
        { name: 'a', component: Step },
      ]),
    ).toThrow(/twice/);
  });
});
