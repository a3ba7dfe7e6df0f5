/*
 * Pins down the pure functions behind the price screen: how a value becomes text, which stall a
 * user's prices come from, and which rows appear in which order. Nothing is mocked, as each
 * function depends on its arguments alone. The expected strings are exact, so a changed separator,
 * label or fallback fails here.
 */
import { describe, expect, it } from 'vitest';
import { formatPrice, priceRows, pricesStallFor } from './dailyPrices.rows';

describe('price text', () => {
  // Strings that read as numbers are formatted like numbers, so '3.99' becomes '3.99€'. Rounding
  // is to two decimals: 1234567.891 ends in .89 and 0.005 goes up to 0.01. Text that is no number
  // comes back unchanged, without a "€".
  it.each([
    [2.5, '2.50€'],
    ['3.99', '3.99€'],
    [1234.5, '1,234.50€'],
    [1234567.891, '1,234,567.89€'],
    [0.005, '0.01€'],
    [10, '10.00€'],
    ['auf Anfrage', 'auf Anfrage'],
  ])('%o shows as %s', (value, text) => {
    expect(formatPrice(value)).toBe(text);
  });
});

describe('stall whose prices are asked for', () => {
  // A seller's stall id is passed on as it is, while a team leader's '502' becomes the number 502.
  // The driver and the last team leader carry a `stall` with id 9 that must be ignored: only
  // sellers use that field, so both fall to the default 143.
  it.each([
    [
      'seller with a saved stall',
      { usertype: 1, stall: { id: 501, name: '112' }, usergroup: 'VK Leipzig' },
      501,
      false,
    ],
    [
      'team leader with an edited stall',
      { usertype: 2, currentEditingStall: { id: '502', status: '4', name: '115' } },
      502,
      false,
    ],
    ['seller of "VKWarnsdor" without a stall', { usertype: 1, usergroup: 'VKWarnsdor' }, 585, true],
    [
      'seller of "VK Berlin"',
      { usertype: 1, stall: false as const, usergroup: 'VK Berlin' },
      564,
      true,
    ],
    ['seller of "VK Leipzig"', { usertype: 1, usergroup: 'VK Leipzig' }, 564, true],
    ['seller of "VK HGW"', { usertype: 1, usergroup: 'VK HGW' }, 166, true],
    ['seller of "VK HST"', { usertype: 1, usergroup: 'VK HST' }, 166, true],
    ['seller of "VK NBDG"', { usertype: 1, usergroup: 'VK NBDG' }, 166, true],
    ['seller of "VK Ruegen"', { usertype: 1, usergroup: 'VK Ruegen' }, 166, true],
    ['seller of "VK Usedom"', { usertype: 1, usergroup: 'VK Usedom' }, 166, true],
    ['seller of "vk usedom" (exact text only)', { usertype: 1, usergroup: 'vk usedom' }, 143, true],
    ['driver', { usertype: 3, usergroup: 'Fahrer', stall: { id: 9 } }, 143, true],
    [
      'team leader without an edited stall',
      { usertype: 2, usergroup: 'Teamleiter', stall: { id: 9 } },
      143,
      true,
    ],
  ])('%s', (_name, user, stallId, standardOnly) => {
    expect(pricesStallFor(user)).toEqual({ stallId, showOnlyStandardPrices: standardOnly });
  });
});

/**
 * Each price differs, so a row reading the wrong key shows up in the text. `PriceSoAr5` belongs to
 * no row, and its 99 must not appear; `PriceSoAr3` gives way to `Preis500g`.
 */
const full = {
  Preis500g: 3.5,
  Preis1000g: 6,
  Preis2000g: 11,
  PriceSoAr0: 9,
  PriceSoAr1: 4,
  PriceSoAr2: 5,
  PriceSoAr3: 3.2,
  PriceSoAr4: 12,
  PriceSoAr5: 99,
  PriceSoAr6: 2,
  PriceSoAr7: 2.8,
  PriceSoAr8: 1.5,
  PriceSoAr9: 3,
  PriceSoAr10: 2.75,
  PriceSoAr11: 1.25,
  Erdbeersorte: 'Honeoye',
};

describe('price rows', () => {
  it('shows every set price in display order', () => {
    expect(priceRows(full, false).map((r) => `${r.priceName}=${r.price}`)).toEqual([
      '250g Schale=2.00€',
      '500g Schale=3.50€',
      '1kg Schale=6.00€',
      '2kg Korb=11.00€',
      '250g Vortag=1.50€',
      '500g Vortag=2.80€',
      '1kg Schale Vortag=5.00€',
      '2kg Korb Vortag=9.00€',
      'Erdbeer Becher=3.00€',
      'Bremserdbeeren=1.25€',
      'Erdbeersorte=Honeoye',
      'Gläser Erdbeer Bonbons=2.75€',
      '1 Glas Marmelade=4.00€',
      'Familienpackung Marmelade=12.00€',
    ]);
  });

  it('keeps to the standard rows for a group stall', () => {
    expect(priceRows(full, true).map((r) => r.priceName)).toEqual([
      '250g Schale',
      '500g Schale',
      '1kg Schale',
      'Erdbeersorte',
      'Gläser Erdbeer Bonbons',
      '1 Glas Marmelade',
      'Familienpackung Marmelade',
    ]);
  });

  it('gives only the three fixed fallbacks for empty prices', () => {
    // Rows without a fallback vanish when their key is missing. The fallbacks are fixed texts that
    // bypass `formatPrice`, hence the comma and the space before "€".
    expect(priceRows({}, false)).toEqual([
      { priceName: 'Gläser Erdbeer Bonbons', price: '2,50 €' },
      { priceName: '1 Glas Marmelade', price: '3,75 €' },
      { priceName: 'Familienpackung Marmelade', price: '10,00 €' },
    ]);
  });

  // `Preis500g` wins when set; missing, 0 or empty, it hands the row to `PriceSoAr3`.
  it.each([
    [{ PriceSoAr3: 3.2 }, '3.20€'],
    [{ Preis500g: 0, PriceSoAr3: 3.2 }, '3.20€'],
    [{ Preis500g: '', PriceSoAr3: 3.2 }, '3.20€'],
    [{ Preis500g: 3.5, PriceSoAr3: 3.2 }, '3.50€'],
  ])('500g row of %o shows %s', (prices, text) => {
    expect(priceRows(prices, false).find((r) => r.priceName === '500g Schale')?.price).toBe(text);
  });

  it('treats a price of 0 as not set', () => {
    const rows = priceRows({ Preis2000g: 0, PriceSoAr10: 0, PriceSoAr1: '0' }, false);
    expect(rows.find((r) => r.priceName === '2kg Korb')).toBeUndefined();
    expect(rows.find((r) => r.priceName === 'Gläser Erdbeer Bonbons')?.price).toBe('2,50 €');
    expect(rows.find((r) => r.priceName === '1 Glas Marmelade')?.price).toBe('3,75 €');
  });
});
