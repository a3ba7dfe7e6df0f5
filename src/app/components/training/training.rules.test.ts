/*
 * Tables of cases for the three pure training rules: who sees an item, the next view count, and
 * document against video. They concentrate on incomplete or oddly typed server data, which must
 * give a plain result instead of an error.
 */
import { describe, expect, it } from 'vitest';
import { TrainingItem } from './training.model';
import { checkUserRights, isDocument, newViewCount } from './training.rules';

const item = (gruppen: TrainingItem['gruppen']): TrainingItem => ({ id: 1, gruppen });

describe('who sees a training item', () => {
  it.each([
    [[{ gruppe: 1 }, { gruppe: 2 }], 2, true],
    [[{ gruppe: 1 }, { gruppe: 3 }], 2, false],
    [[{ gruppe: 1 }], 1, true],
    [[{ gruppe: 3 }], 3, true],
    // Groups sent as texts match nobody.
    [[{ gruppe: '2' }], 2, false],
    [[{ gruppe: 2 }], '2', false],
    [[], 2, false],
    [undefined, 2, false],
    [null, 1, false],
    [[null, { gruppe: 1 }], 1, true],
  ])('groups %o, usertype %o: %s', (gruppen, usertype, shown) => {
    // The cast lets through rows the type forbids, such as a null group.
    expect(checkUserRights(item(gruppen as TrainingItem['gruppen']), { usertype })).toBe(shown);
  });
});

describe('view count', () => {
  // Fractions are cut before adding, so 3.9 gives 4; "12 mal" counts its leading 12; negative or
  // unreadable values start again at 1.
  it.each([
    [undefined, 1],
    [null, 1],
    [0, 1],
    ['', 1],
    ['0', 1],
    [7, 8],
    ['7', 8],
    [3.9, 4],
    ['12 mal', 13],
    ['x', 1],
    [-4, 1],
  ])('%o gives %i', (gesehen, expected) => {
    expect(newViewCount(gesehen)).toBe(expected);
  });
});

describe('document or video', () => {
  // A missing type or file is no document.
  it.each([
    [{ data: { type: 'application/pdf' } }, true],
    [{ data: { type: 'video/webm' } }, false],
    [{ data: {} }, false],
    [null, false],
  ])('%o', (datei, expected) => {
    expect(isDocument({ id: 1, datei })).toBe(expected);
  });
});
