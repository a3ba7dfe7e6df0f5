/*
 * Pins the labelled copy that `openingReportCopy` builds from the form answers and three ids: once
 * with every answer present, for order and conversion, and once with nothing given, for what gets
 * left out.
 */
import { describe, expect, it } from 'vitest';
import { openingReportCopy } from './loginQVT.report';

describe('labelled copy of an opening report', () => {
  it('holds its members in order with labelled counts and a whole-number employee id', () => {
    const copy = openingReportCopy(
      {
        personWorkingAtAfternoonId: '7302',
        faultyDelivery: 'zu spät',
        damageReport: 'Schirm',
        dailyQuestion: '4',
        count1kgBoxes: '12,5',
        empty500gBuckets: 9,
        forwarded500gBuckets: 3,
      },
      '501',
      '7301',
      2001,
    );
    // Comparing the key array checks order as well as presence; deleting absent members leaves the
    // order of the others intact.
    expect(Object.keys(copy)).toEqual([
      'standId',
      'mitarbeiterId',
      'userNummer',
      'mitarbeiterIdNachmittag',
      'fehlerhafteBelieferung',
      'schadensmeldung',
      'istMengen',
      'tagesfrageAntwort',
    ]);
    expect(copy).toMatchObject({
      standId: '501',
      mitarbeiterId: 7301,
      userNummer: 2001,
      mitarbeiterIdNachmittag: 7302,
    });
    const counts = copy['istMengen'] as Record<string, number>;
    // A decimal comma is accepted, so the text '12,5' becomes the number 12.5.
    expect(counts['Menge1000g']).toBe(12.5);
    expect(counts['Menge 500g Pfundschalen']).toBe(9);
    // Never asked at the opening: 0 whatever the form holds.
    expect([counts['Menge500g'], counts['MengePfundschalen Nachlieferung']]).toEqual([0, 0]);
  });

  it('leaves absent values out instead of sending empty texts', () => {
    const copy = openingReportCopy({}, undefined, undefined, undefined);
    expect(Object.keys(copy)).toEqual(['mitarbeiterIdNachmittag', 'istMengen']);
    // The afternoon id is turned into 0 before absent values are removed, so it stays in the copy,
    // unlike the other ids.
    expect(copy['mitarbeiterIdNachmittag']).toBe(0);
  });
});
