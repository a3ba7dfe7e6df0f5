/*
 * Checks how delivered quantities turn into shown count steps and into the footer's number of
 * questions. Each test takes a fresh copy of the step list, passes it through
 * `switchCountStepsOn`, which changes it in place, and reads the `show` flags back.
 */
import { describe, expect, it } from 'vitest';
import {
  freshFormStates,
  switchCountStepsOn,
  TensMessageQVTConfig,
  totalFormNumberOf,
} from './tensMessageQVT.config';

const shown = (list: { name: string; show: boolean }[]) =>
  list.filter((e) => e.show).map((e) => e.name.replace('app.tens-message-qvt.', ''));

describe('interim-report count steps', () => {
  // Each row delivers a single kind, so a key wired to the wrong step would show up as a different
  // list.
  it.each([
    ['Menge1000g', 'count1kgBoxes'],
    ['Menge2000g', 'count2kgBoxes'],
    ['MengeSoAr6', 'count8x250gBuckets'],
    ['MengeSoAr3', 'count6x500gBuckets'],
  ])('a delivered quantity of %s above 0 switches %s on, and nothing else', (key, step) => {
    const list = freshFormStates();
    switchCountStepsOn(list, { Liefermengen: { [key]: 1 } });
    expect(shown(list)).toEqual(['stall', step, 'overview', 'success']);
  });

  it.each([
    ['other kinds', { Liefermengen: { Menge500g: 9, MengeSoAr5: 4, MengeSoAr0: 2 } }],
    [
      '0, negative or unreadable counts',
      { Liefermengen: { Menge1000g: 0, Menge2000g: -3, MengeSoAr6: 'x' as unknown as number } },
    ],
    ['no delivered quantities', {}],
    ['no data', undefined],
  ])('%s switch nothing on', (_what, data) => {
    const list = freshFormStates();
    switchCountStepsOn(list, data);
    // Comparing with a second fresh list covers every field of the steps, not just the flags.
    expect(list).toEqual(freshFormStates());
    expect(totalFormNumberOf(list)).toBe(0);
  });

  it('runs stall, 1 kg, 8 x 250 g, overview for 1 kg and 8 x 250 g delivered, with two questions', () => {
    const list = freshFormStates();
    switchCountStepsOn(list, {
      Liefermengen: { Menge1000g: 5, Menge2000g: 0, MengeSoAr3: 0, MengeSoAr6: 2 },
    });
    expect(shown(list)).toEqual([
      'stall',
      'count1kgBoxes',
      'count8x250gBuckets',
      'overview',
      'success',
    ]);
    // Five steps are shown, less the three that are always on: 5 - 3 = 2.
    expect(totalFormNumberOf(list)).toBe(2);
  });

  it('never switches a step off, and leaves the configured list untouched', () => {
    const list = freshFormStates();
    switchCountStepsOn(list, { Liefermengen: { Menge2000g: 3 } });
    // The 0 for 2 kg leaves that step on, and 1 kg, though switched on later, still comes first
    // because the list keeps its order.
    switchCountStepsOn(list, { Liefermengen: { Menge2000g: 0, Menge1000g: 1 } });
    expect(shown(list)).toEqual(['stall', 'count1kgBoxes', 'count2kgBoxes', 'overview', 'success']);
    // Stall, overview and end screen remain the only ones shown in the configuration, so the
    // switching touched copies.
    expect(TensMessageQVTConfig.formStates.filter((e) => e.show)).toHaveLength(3);
  });
});
