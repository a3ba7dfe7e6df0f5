/*
 * Pins down the plain functions behind the cash-difference alert and the safebag codes, with no
 * Angular setup. Tables of input and expected result mark the borders, such as 5 against 5.01
 * euros or nine against ten characters.
 */
import { describe, expect, it } from 'vitest';
import {
  cashAlertMarkup,
  cashAlertText,
  isAcceptableScan,
  needsCashAlert,
  typedSafebagErrors,
} from './logoutQVT.checks';

describe('cash-difference decision', () => {
  // 5 itself raises nothing, as the limit is compared with `>`. "7.5" shows that a figure sent as
  // text is converted first.
  it.each([
    [5, false],
    [5.01, true],
    [12, true],
    [-20, false],
    [0, false],
    ['7.5', true],
    [undefined, false],
    [null, false],
  ])('a difference of %o raises the alert: %s', (d, expected) => {
    expect(needsCashAlert({ data: { Kassendifferenz: d } })).toBe(expected);
  });

  it('a reply without data raises nothing', () => {
    expect(needsCashAlert({ data: undefined })).toBe(false);
    expect(needsCashAlert(null)).toBe(false);
  });

  it('shows the figure to team leaders only', () => {
    expect(cashAlertText(7.5, 2).before).toContain('Kassendifferenz von 7.5 Euro; !');
    expect(cashAlertText(12, 1).before).toContain('Kassendifferenz  !');
  });

  it('puts the hotline in as the only element, every text escaped', () => {
    const html = cashAlertMarkup(12, 1, '0381 <b>1</b>');
    // Only digits and plus signs are dialled, so the 1 between the tags joins 0381.
    expect(html).toContain('<a class="hotline-call" href="tel:03811">');
    expect(html).toContain('0381 &lt;b&gt;1&lt;/b&gt;</a>');
    // Five is the button's own markup: two tags for the link, two for the svg and one for its
    // path.
    expect(html.match(/</g)).toHaveLength(5);
    expect(html.endsWith('. Das klärt sich bestimmt auf.')).toBe(true);
  });
});

describe('safebag codes', () => {
  it.each([
    ['123456789', true],
    [' 12345 ', true],
    ['000000001', true],
    ['1234567890', false],
    ['12AB', false],
    ['000000000', false],
    ['', false],
    [undefined, false],
  ])('a scanned %o is taken: %s', (text, expected) => {
    expect(isAcceptableScan(text)).toBe(expected);
  });

  it.each([
    ['00000000', ['onlyZeros']],
    ['1234567', ['minlength']],
    ['1234567890', ['maxlength']],
    ['01234567', []],
    ['123456789', []],
    ['', []],
  ])('a typed %o fails %o', (text, errors) => {
    expect(typedSafebagErrors(text)).toEqual(errors);
  });
});
