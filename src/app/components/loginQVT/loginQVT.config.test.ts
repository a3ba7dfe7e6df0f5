/*
 * Checks how the opening data decide which wizard steps show and how the footer's question count
 * follows from them. Each test takes its own copies from `freshFormStates`, lets `switchStepsOn`
 * change their `show` flags in place, and reads the result through `shown` or `totalFormNumberOf`.
 * The last test guards the configured list that those copies come from.
 */
import { describe, expect, it } from 'vitest';
import {
  freshFormStates,
  LoginQVTConfig,
  switchStepsOn,
  totalFormNumberOf,
} from './loginQVT.config';

const shown = (list: { name: string; show: boolean }[]) =>
  list.filter((e) => e.show).map((e) => e.name.replace('app.login-qvt.', ''));

describe('opening-report step rules', () => {
  it.each([
    ['Menge1000g', 'count1kgBoxes'],
    ['Menge2000g', 'count2kgBoxes'],
    ['MengeSoAr6', 'count8x250gBuckets'],
    ['MengeSoAr3', 'count6x500gBuckets'],
    ['MengeSoAr5', 'count10x500gBuckets'],
    ['MengeSoAr2', 'count1kgBoxesDayBefore'],
    ['MengeSoAr0', 'count2kgBoxesDayBefore'],
    ['MengeSoAr8', 'count8x250gBucketsDayBefore'],
    ['MengeSoAr7', 'count6x500gBucketsDayBefore'],
    ['MengeSoAr11', 'countCrashStrawberry'],
    ['MengeSoAr10', 'countStrawberryBags'],
    ['MengeSoAr9', 'countStrawberryCups'],
  ])('a target quantity of %s above 0 switches %s on, and nothing else', (key, stepName) => {
    const list = freshFormStates();
    const before = shown(list);
    switchStepsOn(list, { Sollmengen: { [key]: 3 } });
    // Ten steps already show by default, so the earlier names are filtered out; what remains must
    // be exactly the one step this quantity controls.
    expect(shown(list).filter((n) => !before.includes(n))).toEqual([stepName]);
  });

  it.each([
    'Menge500g',
    'MengePfundschalen',
    'MengePfundschalenAM',
    'MengePfundschalenNL',
    'MengeSoAr1',
    'MengeSoAr4',
  ])('a target quantity of %s switches nothing', (key) => {
    const list = freshFormStates();
    switchStepsOn(list, { Sollmengen: { [key]: 50 } });
    // 50 passes the above-zero test, so an unchanged list means that no step is tied to the key.
    expect(list).toEqual(freshFormStates());
  });

  it.each([0, -4, undefined])('a target quantity of %s leaves the step as it was', (value) => {
    const list = freshFormStates();
    switchStepsOn(list, { Sollmengen: { Menge1000g: value as number } });
    expect(shown(list)).not.toContain('count1kgBoxes');
  });

  it('never switches a step off', () => {
    const list = freshFormStates();
    switchStepsOn(list, { Sollmengen: { Menge1000g: 5 } });
    // The `Sollmengen` object keeps this call from returning early, so the list really is gone
    // through with a zero target and an empty question.
    switchStepsOn(list, { Sollmengen: { Menge1000g: 0 }, Tagesfrage: '' });
    expect(shown(list)).toContain('count1kgBoxes');
  });

  it('switches the daily question on for a non-empty question and returns it', () => {
    const list = freshFormStates();
    expect(switchStepsOn(list, { Tagesfrage: '' })).toBeUndefined();
    expect(shown(list)).not.toContain('dailyQuestion');
    expect(switchStepsOn(list, { Tagesfrage: 'Wie war das Wetter?' })).toBe('Wie war das Wetter?');
    expect(shown(list)).toContain('dailyQuestion');
  });

  it('counts the shown steps less three: 7 with the defaults, 20 with everything on', () => {
    const list = freshFormStates();
    expect(shown(list)).toHaveLength(10);
    expect(totalFormNumberOf(list)).toBe(7);
    const all = Object.fromEntries(
      [
        'Menge1000g',
        'Menge2000g',
        'MengeSoAr0',
        'MengeSoAr2',
        'MengeSoAr3',
        'MengeSoAr5',
        'MengeSoAr6',
        'MengeSoAr7',
        'MengeSoAr8',
        'MengeSoAr9',
        'MengeSoAr10',
        'MengeSoAr11',
      ].map((k) => [k, 1]),
    );
    // Twelve quantity steps and the daily question join the ten defaults: 23 shown, less three
    // gives 20.
    switchStepsOn(list, { Sollmengen: all, Tagesfrage: 'Frage' });
    expect(totalFormNumberOf(list)).toBe(20);
    // One shown step would give 1 - 3 = -2, which is raised to 0; a null list counts as empty.
    expect(totalFormNumberOf([{ name: 'a', show: true }])).toBe(0);
    expect(totalFormNumberOf(null)).toBe(0);
  });

  it('gives every run fresh copies and never changes the configured list', () => {
    const a = freshFormStates();
    // Entry 5 is off by default, so a flag shared between runs would show up as true in the next
    // fresh list.
    a[5]!.show = true;
    expect(freshFormStates()[5]!.show).toBe(false);
    expect(LoginQVTConfig.formStates).toHaveLength(23);
    expect(Object.isFrozen(LoginQVTConfig.formStates[5])).toBe(true);
  });
});
