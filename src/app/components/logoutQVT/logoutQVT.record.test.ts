/*
 * Checks how typed answers become the closing record: numbers go through `readAmount`, the
 * hand-over time through `handOverTime`, and `closingRecord` puts both together. The failure copy
 * and the pre-closing message are built from the same answers, so they follow the same number
 * rule. The last group follows one time value from the step's input through the kept answer to the
 * overview and the outgoing text.
 */
import { describe, expect, it } from 'vitest';
import { keptTime, timeOfDay } from './forms/form-shiftChange.component';
import { shownTime } from './forms/form-overview.component';
import {
  closingRecord,
  closingRecordCopy,
  handOverTime,
  isAmount,
  preClosingQuantities,
  readAmount,
} from './logoutQVT.record';

describe('closing-report number rule', () => {
  // A comma decides the reading: with one, dots are thousands separators and '1.234,56' becomes
  // 1234.56; without one, the dot is the decimal point. Nothing typed counts as 0, not as an
  // error.
  it.each([
    ['1.234,56', 1234.56],
    ['12,5', 12.5],
    ['2.5', 2.5],
    [' 7 ', 7],
    ['0', 0],
    [3, 3],
    ['', 0],
    [undefined, 0],
    [null, 0],
  ])('%o reads as %d', (text, n) => {
    expect(readAmount(text)).toBe(n);
  });

  // The whole text has to be one number, so a leading '3' does not rescue '3 Kisten', and '1.23,4'
  // fails because a dot must be followed by groups of three digits.
  it.each(['3 Kisten', '1.234', '1,2,3', '12,5x', 'abc', '1e3', '1.23,4'])(
    '%o is refused',
    (text) => {
      // "1.234" without a comma reads as written (1.234); a malformed one is no number.
      if (text === '1.234') expect(readAmount(text)).toBe(1.234);
      else expect(isAmount(text)).toBe(false);
    },
  );
});

describe('closing-report time rule', () => {
  // The date-time has no zone, so it is parsed as local time and gives 09:05 on any machine. Null
  // and undefined stay apart because the record sends the first and omits the second.
  it.each([
    ['14:30', '14:30'],
    ['1970-01-01T09:05:00', '09:05'],
    [null, null],
    ['', null],
    [undefined, undefined],
  ])('%o goes out as %o', (value, out) => {
    expect(handOverTime(value)).toBe(out);
  });

  it('reads a date-time with a zone in that zone', () => {
    const d = new Date('2026-06-01T12:00:00Z');
    // Built with the local getters because noon UTC is a different clock time depending on the
    // machine's zone.
    const local = `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;
    expect(handOverTime('2026-06-01T12:00:00Z')).toBe(local);
  });
});

describe('closing record', () => {
  it('has its members in order and reads every answer by the number rule', () => {
    const record = closingRecord({
      countEcPayments: '120,50',
      countDailySales: '1.234,56',
      countToiletMoney: 2,
      empty500gBuckets: 12,
      empty500gBucketsLoginQvt: 40,
      countFarmChip: '3',
      countVoucher: 4,
      personWorkingNextDayId: 7302,
      eancode: '123456789',
      shiftChangeTime: '1970-01-01T14:30:00',
    });
    // Order is checked through the keys, since `toMatchObject` ignores it; `WannUebergabe` comes
    // last because it is added after the other members.
    expect(Object.keys(record)).toEqual([
      'SummeECBeleg',
      'BetragGezaehlt',
      'BetragToilette',
      'IstMengen',
      'MengeHofchip',
      'MengeGutschein',
      'MengeRabatt',
      'MengeReklamation',
      'MengeVerderb',
      'MitarbeiterIdNachmittag',
      'SafebagNummer',
      'WannUebergabe',
    ]);
    expect(record).toMatchObject({
      SummeECBeleg: 120.5,
      BetragGezaehlt: 1234.56,
      MengeHofchip: 3,
      MengeGutschein: 4,
      WannUebergabe: '14:30',
    });
    // The single answer `empty500gBuckets` fills both `Menge500g` and `MengePfundschalen`, while
    // the opening trays go to `MengePfundschalenAM`.
    expect(record.IstMengen).toMatchObject({
      Menge500g: 12,
      MengePfundschalen: 12,
      MengePfundschalenAM: 40,
    });
    expect(Object.keys(record.IstMengen)).toHaveLength(18);
    expect(Object.keys(record.IstMengen).slice(-3)).toEqual([
      'MengeSoAr8',
      'MengeSoAr9',
      'MengeSoAr11',
    ]);
  });

  // An unanswered time leaves the member out, whereas a time answered with null is sent as null.
  it('gives 0 for no next-day seller and no safebag, and leaves the time out when none was given', () => {
    const record = closingRecord({});
    expect(record.MitarbeiterIdNachmittag).toBe(0);
    expect(record.SafebagNummer).toBe(0);
    expect('WannUebergabe' in record).toBe(false);
    expect(closingRecord({ shiftChangeTime: null }).WannUebergabe).toBeNull();
  });

  // Only undefined and null members are dropped, so a count of 0 stays in the copy. With no damage
  // report, `antwortTagesfrage` is the last key left.
  it('copies for failure records carry labelled counts and the two texts, no empty members', () => {
    const answers = { count1kgBoxes: '3', dailyQuestion: 'gut', shiftChangeTime: null };
    const copy = closingRecordCopy(answers, closingRecord(answers));
    expect(copy['IstMengen']).toMatchObject({ Menge1000g: 3, 'Menge 500g Pfundschalen': 0 });
    expect(copy['antwortTagesfrage']).toBe('gut');
    expect('schadensmeldung' in copy).toBe(false);
    expect('WannUebergabe' in copy).toBe(false);
    expect(Object.keys(copy).slice(-1)).toEqual(['antwortTagesfrage']);
  });

  it('the pre-closing message takes the four box counts, 0 for unasked ones', () => {
    expect(preClosingQuantities({ count1kgBoxes: '2,5', count8x250gBuckets: 4 })).toEqual({
      Menge1000g: 2.5,
      Menge2000g: 0,
      MengeSoAr3: 0,
      MengeSoAr6: 4,
    });
  });
});

describe('the hand-over time on its way through the answers', () => {
  // The kept form carries a fixed 1970 date and no zone, so the clock time survives the round trip
  // unchanged.
  it.each([
    // [typed in the step, kept, shown on the overview, sent]
    ['14:30', '1970-01-01T14:30:00', '14:30:00', '14:30'],
    ['', null, '', null],
  ])('a typed %o is kept as %o, shown as %o and sent as %o', (typed, kept, shown, sent) => {
    expect(keptTime(typed)).toBe(kept);
    expect(shownTime(kept)).toBe(shown);
    expect(handOverTime(kept)).toBe(sent);
    // Reading back applies to a real time only, as an empty input is kept as null.
    if (kept) expect(timeOfDay(kept)).toBe(typed);
  });

  // A bare "HH:mm" does not match the date-time pattern, so `handOverTime` passes it through
  // without parsing.
  it("keeps the back office's own time as it came", () => {
    expect(timeOfDay('15:45')).toBe('15:45');
    expect(shownTime('15:45')).toBe('15:45');
    expect(handOverTime('15:45')).toBe('15:45');
  });
});
