/*
 * Checks that recordLacks names the answers a report record still lacks, given the stall, the step
 * list and the needs that needsOfTable derives from a step table. One table and one full record
 * serve all cases; each row spoils one part of that record or empties it. The last test keeps the
 * record and changes which steps are shown instead.
 */
import { Component } from '@angular/core';
import { describe, expect, it } from 'vitest';
import { needsOfTable, recordLacks } from './record-check';
import { stepTable } from './step-table';

@Component({ selector: 'test-step', template: '' })
class Step {}

/**
 * `upper` is exclusive: with 31 the answer 30 passes, and with 21 the answer 21 is reported.
 * `optional` excuses a missing answer, not one out of range.
 */
const TABLE = stepTable('app.t', [
  { name: 'stall', component: Step, shown: true },
  { name: 'count', component: Step, shown: true, step: { field: 'count' } },
  { name: 'hidden', component: Step, shown: false, step: { field: 'hidden' } },
  { name: 'optional', component: Step, shown: true, step: { field: 'optional', optional: true } },
  { name: 'damage', component: Step, shown: true, step: { radio: 'damageRadio', text: 'damage' } },
  { name: 'question', component: Step, shown: true },
  { name: 'cups', component: Step, shown: true, step: { field: 'cups', upper: 31 } },
  {
    name: 'voucher',
    component: Step,
    shown: true,
    step: { field: 'voucher', upper: 21, optional: true },
  },
]);
/**
 * The `question` step declares no `step` entry, so the field it needs is handed in by name.
 */
const NEEDS = needsOfTable(TABLE, { question: ['answer'] });
/**
 * The count of 0 is deliberate: zero is an answer, unlike undefined or an empty string.
 */
const FULL = { count: 0, damageRadio: 1, damage: 'Schirm', answer: 'vier', cups: 30 };

describe('the record check', () => {
  it.each<[string, unknown, Record<string, unknown>, string[]]>([
    ['a full record', 501, FULL, []],
    ['no stall', undefined, FULL, ['stall']],
    ['an empty stall', '', FULL, ['stall']],
    ['a count left out', 501, { ...FULL, count: undefined }, ['count']],
    ['a count typed empty', 501, { ...FULL, count: '' }, ['count']],
    ['a yes/no left out', 501, { ...FULL, damageRadio: undefined }, ['damageRadio']],
    ['"Ja!" without its text', 501, { ...FULL, damage: '' }, ['damage']],
    ['"Nein!" without a text', 501, { ...FULL, damageRadio: 0, damage: undefined }, []],
    ["an own step's answer left out", 501, { ...FULL, answer: null }, ['answer']],
    [
      'the empty record a confirmed send leaves',
      501,
      {},
      ['count', 'damageRadio', 'answer', 'cups'],
    ],
    // A chosen count holds one of its own numbers, never one of another step's.
    ['a chosen count above its numbers', 501, { ...FULL, cups: 49 }, ['cups']],
    ['a chosen count below them', 501, { ...FULL, cups: -1 }, ['cups']],
    ['a chosen count that is no whole number', 501, { ...FULL, cups: '5' }, ['cups']],
    ['an optional chosen count left out', 501, { ...FULL, voucher: undefined }, []],
    ['an optional chosen count outside its numbers', 501, { ...FULL, voucher: 21 }, ['voucher']],
  ])('%s', (_what, stall, answers, lacks) => {
    // toEqual compares order too, so missing fields must come in the table's step order.
    expect(recordLacks(stall, TABLE.freshList(), answers, NEEDS)).toEqual(lacks);
  });

  it('asks only what the steps shown in this run need', () => {
    const list = TABLE.freshList();
    expect(recordLacks(501, list, FULL, NEEDS)).toEqual([]);
    // FULL holds no `hidden` answer, so showing that step is alone what turns the same record from
    // complete to lacking.
    list.find((e) => e.name === 'app.t.hidden')!.show = true;
    expect(recordLacks(501, list, FULL, NEEDS)).toEqual(['hidden']);
  });
});
