/*
 * Checks the pure rules of the training test without Angular or a server: table rows feed in
 * answers, tries, step indexes and users, and compare the outcome. The two helpers build the input
 * in the shape the rules expect, turning answer numbers from 1 into tick positions from 0.
 */
import { describe, expect, it } from 'vitest';
import {
  answerOutcome,
  checkIfAnswerIsWrong,
  minimumOneSelected,
  passEmployeeId,
  questionPosition,
} from './trainingTest.rules';
import { passComplete } from './trainingTest.rules';
import { TrainingQuestion } from './trainingTest.model';

/** Ticks from the answer numbers (from 1). */
const ticks = (...numbers: number[]) =>
  Object.fromEntries(numbers.map((n) => [String(n - 1), true]));
/**
 * The cast lets malformed values such as an object or null reach the rule, as a data server record
 * could hold them.
 */
const question = (richtige_antwort: unknown): TrainingQuestion =>
  ({
    frage: 'F',
    antworten: [{ text: 'a' }, { text: 'b' }, { text: 'c' }],
    richtige_antwort,
  }) as TrainingQuestion;

describe('the answer rule', () => {
  // Two checks decide a row: equal counts, then a match for each tick. '1,1' gives two parts
  // against one tick and is wrong by count; ['02'] has the right count, but the text '02' is not
  // '2'.
  it.each<[unknown, number[], boolean]>([
    ['1,3', [1, 3], true],
    ['1,3', [3, 1], true],
    ['1,3', [1], false],
    ['1,3', [1, 2, 3], false],
    [[1, 3], [1, 3], true],
    [['3', '1'], [1, 3], true],
    [[1, 3], [1, 2], false],
    // Blanks around the numbers do not matter.
    ['1, 3', [1, 3], true],
    [' 2 ', [2], true],
    [[' 2'], [2], true],
    // A bare number is one part.
    [2, [2], true],
    [2, [1], false],
    ['2', [2], true],
    // Numbers against texts: same value, or the exact text.
    [[2.0], [2], true],
    [['02'], [2], false],
    ['1,1', [1], false],
    ['', [1], false],
    [null, [1], false],
    [undefined, [1], false],
    [{ a: 1 }, [1], false],
  ])('right answers %o, ticked %o: right %s', (richtige, ticked, right) => {
    // The table says whether the answer is right, the function whether it is wrong, hence the
    // negation.
    expect(checkIfAnswerIsWrong(question(richtige), ticks(...ticked))).toBe(!right);
  });

  // Unticking leaves the key in the map with false, so counting keys instead of true values would
  // judge these answers wrongly.
  it('counts only ticks that are set', () => {
    expect(checkIfAnswerIsWrong(question('2'), { '0': false, '1': true })).toBe(false);
    expect(minimumOneSelected({ '0': false })).toBe(false);
    expect(minimumOneSelected({ '0': false, '2': true })).toBe(true);
    expect(minimumOneSelected(undefined)).toBe(false);
  });
});

describe('the tries', () => {
  // The tries are those left before the answer. Being last matters only for a right answer; a
  // wrong one depends on the tries alone.
  it.each<[boolean, number, boolean, string]>([
    [false, 2, false, 'next'],
    [false, 1, false, 'next'],
    [false, 1, true, 'pass'],
    [true, 2, false, 'tryAgain'],
    [true, 2, true, 'tryAgain'],
    [true, 1, false, 'backToStart'],
    [true, 1, true, 'backToStart'],
  ])('wrong %s with %i tries left, last %s: %s', (wrong, tries, last, outcome) => {
    expect(answerOutcome(wrong, tries, last)).toBe(outcome);
  });
});

describe('question position', () => {
  // The index comes from the step's parameters as text. Only the plain spelling counts, so '02'
  // gives no position although it would parse as 2.
  it.each([
    ['0', 0],
    ['2', 2],
    ['12', 12],
    ['02', undefined],
    ['1.5', undefined],
    ['-1', undefined],
    ['x', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%o gives %o', (index, position) => {
    expect(questionPosition(index)).toBe(position);
  });
});

describe('whose pass is reported', () => {
  // The id keeps its type, number or text. The administrator row has an id, yet `isadmin` rules it
  // out first.
  it.each<[Record<string, unknown>, unknown]>([
    [{ id: 7301, usertype: 1 }, 7301],
    [{ id: '7501', usertype: 3 }, '7501'],
    // A team leader, also while acting for another: their own id.
    [{ id: 7401, usertype: 2, changed_user: { id: 7403 } }, 7401],
    [{ id: '-1', usertype: 2, isadmin: true }, undefined],
    [{ usertype: 1 }, undefined],
  ])('%o: %o', (user, id) => {
    expect(passEmployeeId(user)).toBe(id);
  });
});

describe('the record of a pass', () => {
  // Positions count from 0: with three questions and 0 and 2 right, the check stops at 1. A count
  // of 0 has to be refused explicitly, since a loop over nothing would find no gap.
  it.each([
    ['every question right', 7301, 3, [0, 1, 2], true],
    ['a question not answered right in this run', 7301, 3, [0, 2], false],
    ['no employee (the administrator)', undefined, 3, [0, 1, 2], false],
    ['an empty employee id', '', 3, [0, 1, 2], false],
    ['no questions', 7301, 0, [], false],
  ])('%s', (_n, user, count, right, complete) => {
    expect(passComplete(user, count, new Set(right))).toBe(complete);
  });
});
