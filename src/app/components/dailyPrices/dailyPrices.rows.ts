import { UserRecord } from '../../global/user/global.user.factory';
import { UserKind } from '../../global/user/user-kind';

export interface PriceRow {
  priceName: string;
  price: string;
}

/** The prices of `GetTagespreise`; only the members of the row table are read. */
export type Tagespreise = Partial<Record<string, unknown>>;

/** A stall of the user's group whose standard prices stand for any stall of that group. */
export function standardStallOfGroup(usergroup: unknown): number {
  switch (usergroup) {
    case 'VKWarnsdor':
      return 585;
    case 'VK Berlin':
    case 'VK Leipzig':
      return 564;
    case 'VK HGW':
    case 'VK HST':
    case 'VK NBDG':
    case 'VK Ruegen':
    case 'VK Usedom':
      return 166;
    default:
      return 143;
  }
}

const hasId = (v: { id?: unknown } | false | null | undefined): v is { id: unknown } =>
  !!v && typeof v === 'object' && v.id !== undefined && v.id !== null && v.id !== '';

/** Whose prices the screen asks for: the seller's stall, the team leader's edited stall, else the group's. */
export function pricesStallFor(user: UserRecord): {
  stallId: unknown;
  showOnlyStandardPrices: boolean;
} {
  const kind = Number(user.usertype);
  if (kind === UserKind.seller && hasId(user.stall))
    return { stallId: user.stall.id, showOnlyStandardPrices: false };
  if (kind === UserKind.teamLeader && hasId(user.currentEditingStall)) {
    const id = Number(user.currentEditingStall.id);
    if (Number.isFinite(id)) return { stallId: id, showOnlyStandardPrices: false };
  }
  return { stallId: standardStallOfGroup(user.usergroup), showOnlyStandardPrices: true };
}

/** Present, and neither 0 nor empty. */
export function isPriceSet(value: unknown): boolean {
  if (value === undefined || value === null || value === '' || value === false) return false;
  if (typeof value === 'string' && value.trim() === '') return false;
  return Number(value) !== 0;
}

const priceFormat = new Intl.NumberFormat('en-US', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
  useGrouping: true,
});

/** Two decimals, a point, commas between thousands, "€" right after: 1234.5 gives "1,234.50€". */
export function formatPrice(value: unknown): string {
  const n = typeof value === 'number' ? value : Number(String(value).trim());
  // Something that is no number is shown as the back office sent it.
  if (!Number.isFinite(n)) return String(value);
  return priceFormat.format(n) + '€';
}

interface RowRule {
  priceName: string;
  standard: boolean;
  /** The price shown, or undefined when the row is left out. */
  price: (p: Tagespreise) => string | undefined;
}

const priceOf =
  (...keys: string[]) =>
  (p: Tagespreise) => {
    const key = keys.find((k) => isPriceSet(p[k]));
    return key === undefined ? undefined : formatPrice(p[key]);
  };
const priceOr = (key: string, fallback: string) => (p: Tagespreise) =>
  isPriceSet(p[key]) ? formatPrice(p[key]) : fallback;

const ROWS: readonly RowRule[] = [
  { priceName: '250g Schale', standard: true, price: priceOf('PriceSoAr6') },
  { priceName: '500g Schale', standard: true, price: priceOf('Preis500g', 'PriceSoAr3') },
  { priceName: '1kg Schale', standard: true, price: priceOf('Preis1000g') },
  { priceName: '2kg Korb', standard: false, price: priceOf('Preis2000g') },
  { priceName: '250g Vortag', standard: false, price: priceOf('PriceSoAr8') },
  { priceName: '500g Vortag', standard: false, price: priceOf('PriceSoAr7') },
  { priceName: '1kg Schale Vortag', standard: false, price: priceOf('PriceSoAr2') },
  { priceName: '2kg Korb Vortag', standard: false, price: priceOf('PriceSoAr0') },
  { priceName: 'Erdbeer Becher', standard: false, price: priceOf('PriceSoAr9') },
  { priceName: 'Bremserdbeeren', standard: false, price: priceOf('PriceSoAr11') },
  {
    priceName: 'Erdbeersorte',
    standard: true,
    price: (p) => (isPriceSet(p['Erdbeersorte']) ? String(p['Erdbeersorte']) : undefined),
  },
  { priceName: 'Gläser Erdbeer Bonbons', standard: true, price: priceOr('PriceSoAr10', '2,50 €') },
  { priceName: '1 Glas Marmelade', standard: true, price: priceOr('PriceSoAr1', '3,75 €') },
  {
    priceName: 'Familienpackung Marmelade',
    standard: true,
    price: priceOr('PriceSoAr4', '10,00 €'),
  },
];

/** The rows to show, in display order. */
export function priceRows(prices: Tagespreise, showOnlyStandardPrices: boolean): PriceRow[] {
  const rows: PriceRow[] = [];
  for (const rule of ROWS) {
    if (showOnlyStandardPrices && !rule.standard) continue;
    const price = rule.price(prices ?? {});
    if (price !== undefined) rows.push({ priceName: rule.priceName, price });
  }
  return rows;
}
