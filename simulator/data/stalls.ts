// Stalls: where they stand, who runs them today, their quantities and prices.

export const quantityKeys = [
  'Menge1000g',
  'Menge2000g',
  'Menge500g',
  'MengePfundschalen',
  'MengePfundschalenAM',
  'MengePfundschalenNL',
  'MengeSoAr0',
  'MengeSoAr1',
  'MengeSoAr2',
  'MengeSoAr3',
  'MengeSoAr4',
  'MengeSoAr5',
  'MengeSoAr6',
  'MengeSoAr7',
  'MengeSoAr8',
  'MengeSoAr9',
  'MengeSoAr10',
  'MengeSoAr11',
] as const;
export type Quantities = Record<(typeof quantityKeys)[number], number>;

function quantities(some: Partial<Quantities>): Quantities {
  return Object.fromEntries(quantityKeys.map((k) => [k, some[k] ?? 0])) as Quantities;
}

export interface Stall {
  StandId: number;
  Standnummer: number;
  Standbezeichnung: string;
  Standortgruppe: string;
  Latitude: number;
  Longitude: number;
  Status: number;
  /** False: the stall is not staffed today, so no report may be made for it. */
  plannedToday: boolean;
  /** MitarbeiterId of the seller planned for the stall, of today's opening report, of the registered employee. */
  plannedSeller: number | null;
  openedBy: number | null;
  registered: number | null;
  Sollmengen: Quantities;
  Liefermengen: Quantities;
  Tagesfrage: string;
  SafebagErforderlich: boolean;
  ECKartenZahlung: boolean;
  /** Hand-over time already known to the back office for today's closing, `HH:mm`. */
  WannUebergabe: string;
  /** The interim report may carry remaining boxes: the closing time is reached (false: not yet, or not known). */
  closingTimeReached: boolean;
  /** Another seller took the running stall over today (`GetSchichtwechsel`). */
  hadShiftChange: boolean;
  /** The day's selling prices (`GetTagespreise`); by default those of the location group. */
  Tagespreise: DailyPrices;
  /** Takings the till booked today, euros: the cash check compares the count with them. */
  Sollbetrag: number;
  /** MitarbeiterId of today's pre-closing message and closing report. */
  preClosedBy: number | null;
  closedBy: number | null;
}

/** Prices by `Preis*`/`PriceSoAr*` member, plus the strawberry variety `Erdbeersorte`. */
export type DailyPrices = Record<string, number | string>;

const coastPrices: DailyPrices = {
  Preis500g: 3.99,
  Preis1000g: 6.99,
  Preis2000g: 12.99,
  PriceSoAr0: 9.99,
  PriceSoAr1: 3.75,
  PriceSoAr2: 4.99,
  PriceSoAr3: 3.99,
  PriceSoAr4: 10,
  PriceSoAr5: 3.99,
  PriceSoAr6: 2.49,
  PriceSoAr7: 2.99,
  PriceSoAr8: 1.49,
  PriceSoAr9: 3.5,
  PriceSoAr10: 2.5,
  PriceSoAr11: 1.99,
  Erdbeersorte: 'Honeoye',
};

/** Location group to its prices; islands sell a little dearer, and without day-before goods. */
const pricesByGroup: Record<string, DailyPrices> = {
  Rostock: coastPrices,
  Darß: { ...coastPrices, Preis1000g: 7.49, Preis2000g: 13.99, Erdbeersorte: 'Asia' },
  Usedom: {
    ...coastPrices,
    Preis500g: 4.29,
    Preis1000g: 7.49,
    PriceSoAr0: 0,
    PriceSoAr2: 0,
    PriceSoAr7: 0,
    PriceSoAr8: 0,
    Erdbeersorte: 'Elsanta',
  },
};

/**
 * Stalls outside this data set whose prices stand for a whole employee group (the app falls
 * back on them for users without a stall). Only `GetTagespreise` knows them.
 */
export const standardPriceStalls: Record<number, DailyPrices> = {
  143: {
    Preis500g: 3.99,
    Preis1000g: 6.99,
    PriceSoAr6: 2.49,
    Erdbeersorte: 'Honeoye',
    PriceSoAr1: 3.75,
    PriceSoAr4: 10,
    PriceSoAr10: 2.5,
  },
  166: {
    Preis500g: 4.29,
    Preis1000g: 7.49,
    PriceSoAr6: 2.69,
    Erdbeersorte: 'Elsanta',
    PriceSoAr1: 3.95,
    PriceSoAr4: 10.5,
  },
  564: {
    Preis500g: 4.49,
    Preis1000g: 7.99,
    PriceSoAr6: 2.79,
    Erdbeersorte: 'Clery',
    PriceSoAr1: 3.95,
    PriceSoAr4: 11,
  },
  585: { PriceSoAr3: 3.79, Preis1000g: 6.79, PriceSoAr6: 2.39, Erdbeersorte: 'Honeoye' },
};

const rostockGoods = {
  Sollmengen: quantities({
    Menge1000g: 40,
    Menge2000g: 12,
    MengePfundschalen: 60,
    MengeSoAr3: 8,
    MengeSoAr6: 10,
    MengeSoAr9: 20,
    MengeSoAr10: 15,
  }),
  Liefermengen: quantities({
    Menge1000g: 40,
    Menge2000g: 12,
    MengePfundschalen: 60,
    MengeSoAr3: 8,
    MengeSoAr6: 10,
    MengeSoAr9: 20,
    MengeSoAr10: 15,
  }),
};
const smallGoods = {
  Sollmengen: quantities({
    Menge1000g: 25,
    Menge2000g: 6,
    MengePfundschalen: 30,
    MengeSoAr2: 4,
    MengeSoAr11: 5,
  }),
  Liefermengen: quantities({
    Menge1000g: 25,
    Menge2000g: 6,
    MengePfundschalen: 30,
    MengeSoAr2: 4,
    MengeSoAr11: 5,
  }),
};
const question = 'Wie viele Kunden haben heute nach Erdbeerkuchen gefragt?';

type StallSeed = Pick<
  Stall,
  | 'StandId'
  | 'Standnummer'
  | 'Standbezeichnung'
  | 'Standortgruppe'
  | 'Latitude'
  | 'Longitude'
  | 'Status'
> &
  Partial<Stall>;

const stallSeeds: StallSeed[] = [
  {
    StandId: 501,
    Standnummer: 112,
    Standbezeichnung: 'Rostock, Kröpeliner Tor',
    Standortgruppe: 'Rostock',
    Latitude: 54.0887,
    Longitude: 12.1281,
    Status: 0,
    plannedSeller: 7301,
    ...rostockGoods,
    Tagesfrage: question,
    ECKartenZahlung: true,
  },
  {
    StandId: 502,
    Standnummer: 115,
    Standbezeichnung: 'Rostock, Hauptbahnhof',
    Standortgruppe: 'Rostock',
    Latitude: 54.0781,
    Longitude: 12.131,
    Status: 4,
    plannedSeller: 7302,
    openedBy: 7302,
    registered: 7302,
    closingTimeReached: false,
    ...rostockGoods,
    Tagesfrage: question,
    SafebagErforderlich: true,
    ECKartenZahlung: true,
    Sollbetrag: 842.5,
  },
  {
    StandId: 503,
    Standnummer: 121,
    Standbezeichnung: 'Rostock, Südstadt-Center',
    Standortgruppe: 'Rostock',
    Latitude: 54.0712,
    Longitude: 12.109,
    Status: 0,
    ...smallGoods,
  },
  {
    StandId: 504,
    Standnummer: 130,
    Standbezeichnung: 'Warnemünde, Alter Strom',
    Standortgruppe: 'Rostock',
    Latitude: 54.1789,
    Longitude: 12.0867,
    Status: 2,
    ...rostockGoods,
    Tagesfrage: question,
    SafebagErforderlich: false,
    ECKartenZahlung: true,
  },
  {
    StandId: 505,
    Standnummer: 134,
    Standbezeichnung: 'Bentwisch, Ostsee-Park',
    Standortgruppe: 'Rostock',
    Latitude: 54.1063,
    Longitude: 12.2186,
    Status: 1,
    plannedToday: false,
    ...smallGoods,
  },
  {
    StandId: 601,
    Standnummer: 210,
    Standbezeichnung: 'Prerow, Hafenstraße',
    Standortgruppe: 'Darß',
    Latitude: 54.4447,
    Longitude: 12.5735,
    Status: 0,
    plannedSeller: 7303,
    ...smallGoods,
  },
  {
    StandId: 602,
    Standnummer: 214,
    Standbezeichnung: 'Zingst, Seebrücke',
    Standortgruppe: 'Darß',
    Latitude: 54.4403,
    Longitude: 12.6886,
    Status: 7,
    ...rostockGoods,
    ECKartenZahlung: true,
  },
  {
    StandId: 603,
    Standnummer: 218,
    Standbezeichnung: 'Born a. Darß, Chausseestraße',
    Standortgruppe: 'Darß',
    Latitude: 54.3851,
    Longitude: 12.5266,
    Status: 0,
    ...smallGoods,
  },
  {
    StandId: 701,
    Standnummer: 310,
    Standbezeichnung: 'Heringsdorf, Seebrücke',
    Standortgruppe: 'Usedom',
    Latitude: 53.955,
    Longitude: 14.167,
    Status: 4,
    plannedSeller: 7304,
    openedBy: 7304,
    registered: 7304,
    ...smallGoods,
    WannUebergabe: '14:30',
    SafebagErforderlich: true,
    Sollbetrag: 612.4,
  },
  {
    StandId: 702,
    Standnummer: 315,
    Standbezeichnung: 'Zinnowitz, Strandpromenade',
    Standortgruppe: 'Usedom',
    Latitude: 54.078,
    Longitude: 13.912,
    Status: 6,
    ...smallGoods,
  },
];

export function seedStalls(): Stall[] {
  return stallSeeds.map((s) => ({
    plannedToday: true,
    plannedSeller: null,
    openedBy: null,
    registered: null,
    Sollmengen: quantities({}),
    Liefermengen: quantities({}),
    Tagesfrage: '',
    SafebagErforderlich: false,
    ECKartenZahlung: false,
    WannUebergabe: '',
    hadShiftChange: false,
    Sollbetrag: 500,
    preClosedBy: null,
    closedBy: null,
    closingTimeReached: true,
    Tagespreise: { ...(pricesByGroup[s.Standortgruppe] ?? coastPrices) },
    ...structuredClone(s),
  }));
}
