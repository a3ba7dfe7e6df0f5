/*
 * Pins how device language tags map to 'de' or 'pl': regions and separators vary freely, while
 * other or missing tags give undefined.
 */
import { describe, expect, it } from 'vitest';
import { matchLanguage } from './language';

describe('device language', () => {
  it.each([
    ['de', 'de'],
    ['de-DE', 'de'],
    ['de_PL', 'de'],
    ['de-AT', 'de'],
    ['pl', 'pl'],
    ['pl-PL', 'pl'],
    ['pl_YI', 'pl'],
    ['en-US', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%s gives %s', (tag, lang) => {
    expect(matchLanguage(tag)).toBe(lang);
  });
});
