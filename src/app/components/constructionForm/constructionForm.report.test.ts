/*
 * Checks the path of a construction check from scanned stall type and saved answers to the record
 * that is sent. The cases call plain functions with fixed answers and a fixed time, so no
 * component or storage is needed. They pin the record's member order and its handling of missing
 * answers, the shrinking of photos for error reports, and the conditions under which a check
 * counts as complete. The completeness cases run against the real step list, so a change to a
 * step's visibility shows up here.
 */
import { describe, expect, it } from 'vitest';
import { stallTypeOfCode } from './constructionForm.config';
import { answersBelongTo, keepOnlyAnswersOf, previewOf } from './constructionForm.answers';
import {
  ConstructionFormData,
  aufbauteam,
  buildStandAufbau,
  constructionRecordComplete,
  withPhotoSizes,
} from './constructionForm.report';
import { ConstructionFormConfig } from './constructionForm.config';

/**
 * `MitarbeiterId` is text here and 7501 as a number in the expected records, which covers the
 * conversion on the way.
 */
const ctx = { StandId: 8101, MitarbeiterId: '7501', Aufbauteam: '3001 - Piotr Kowalski' };
/**
 * Months count from 0, so this is 5 January; the single digits show that day, month, hour and
 * minute are padded to two places.
 */
const at = new Date(2027, 0, 5, 7, 4);

describe('standAufbau', () => {
  it('puts every member in the back office order, photos front, right, back, left', () => {
    // Given out of the record's order on purpose, with the left photo and `accounting` near the
    // top, so the order can only come from the builder. `onlyTodaySign` and the right photo are
    // left out.
    const answers: ConstructionFormData = {
      stalltype: { id: 2, name: 'Standard' },
      pictureleft: 'TEZU\r\nVA==',
      accounting: true,
      prospects: false,
      underground: true,
      aligned: false,
      lockCloses: true,
      flaps: true,
      cashDrawer: true,
      redBox: false,
      bowlOnGreenBox: true,
      bagsInStall: true,
      priceReciepesSign: true,
      parasol: false,
      rollis: true,
      stallClosed: true,
      picturefront: 'RlJPTlQ=',
      pictureback: 'QkFDSw==',
    };
    const r = buildStandAufbau(answers, ctx, at);
    // Object keys come back in the order they were added, and the array comparison is strict about
    // order. `FotosGemacht` therefore has to stand between `Vs2MalAbgeschlossen` and the last two
    // answers.
    expect(Object.keys(r)).toEqual([
      'StandId',
      'StandTypId',
      'MitarbeiterId',
      'Aufbaudatum',
      'Aufbauteam',
      'UntergrundAusgeglichen',
      'VsAusgerichtet',
      'Tuerschloss',
      'KlappenLeichtGaengig',
      'KassenschubladeOk',
      'RoteKisteAusgepackt',
      'Schalen500gAufGruenerKiste',
      'TuetenImVs',
      'PreisschilderImVs',
      'SonnenschirmImVs',
      'RollisImVs',
      'Vs2MalAbgeschlossen',
      'FotosGemacht',
      'ProspekteRezepteZeitungImVs',
      'AbrechnungsUnterlagenImVs',
      'Aufbaubilder',
    ]);
    expect(r).toMatchObject({
      StandId: 8101,
      StandTypId: 2,
      MitarbeiterId: 7501,
      Aufbaudatum: '05.01.2027 07:04',
      FotosGemacht: true,
    });
    // Exactly as the camera gave them, line breaks kept; the missing right side is null.
    expect(r['Aufbaubilder']).toEqual(['RlJPTlQ=', null, 'QkFDSw==', 'TEZU\r\nVA==']);
    // An answer not given adds no member at all, not even false.
    expect(r['NurHeuteSchildMontiert']).toBeUndefined();
  });

  it('leaves out answers not given and sends FotosGemacht false without photos', () => {
    // `underground: false` must survive as a real answer, while the empty `picturefront` counts as
    // no photo. Month 11 is December.
    const r = buildStandAufbau(
      { stalltype: { id: 13, name: 'Baby komplett' }, underground: false, picturefront: '' },
      ctx,
      new Date(2027, 11, 31, 23, 59),
    );
    expect(r).toEqual({
      StandId: 8101,
      StandTypId: 13,
      MitarbeiterId: 7501,
      Aufbaudatum: '31.12.2027 23:59',
      Aufbauteam: '3001 - Piotr Kowalski',
      UntergrundAusgeglichen: false,
      FotosGemacht: false,
      Aufbaubilder: [null, null, null, null],
    });
  });

  it('joins the team as number, blank, hyphen, blank, name', () => {
    expect(aufbauteam({ usernumber: 3001, name: 'Piotr Kowalski' })).toBe('3001 - Piotr Kowalski');
  });

  it('reports photo sizes in place of the pictures, wherever the list sits', () => {
    // The same text stands in two lists, but only the one under `Aufbaubilder` may change: 'QUJD'
    // has 4 characters and becomes '4 Zeichen Base64', null stays null, and `other` keeps its
    // text.
    const sent = {
      request: { body: { standAufbau: { StandId: 1, Aufbaubilder: ['QUJD', null] } } },
      other: ['QUJD'],
    };
    expect(withPhotoSizes(sent)).toEqual({
      request: { body: { standAufbau: { StandId: 1, Aufbaubilder: ['4 Zeichen Base64', null] } } },
      other: ['QUJD'],
    });
  });
});

describe('stall-type code', () => {
  // Surrounding blanks and line breaks are forgiven; a different letter case, an empty text or
  // part of a name is not.
  it.each([
    ['  Standard \n', 2],
    ['Standard kl. Dach', 1],
    ['Holz VS Tür links', 16],
    ['standard', undefined],
    ['', undefined],
    ['Standard Dach', undefined],
  ])('%j names type %s', (text, id) => {
    expect(stallTypeOfCode(text)?.id).toBe(id);
  });
});

describe('saved answers of a stall', () => {
  it('keeps answers of the same stall, id as text or number', () => {
    const answers: ConstructionFormData = { forStandId: '8101', underground: true };
    expect(answersBelongTo(answers, 8101)).toBe(true);
    // False means nothing was dropped, and the next line confirms that the stored id stays text.
    expect(keepOnlyAnswersOf(answers, 8101)).toBe(false);
    expect(answers).toEqual({ forStandId: '8101', underground: true });
  });

  it.each([
    ['another stall', { forStandId: 8102, underground: true, picturefront: 'QQ==' }],
    ['no stall named', { underground: true }],
  ])('drops the answers of %s in place and names the new stall', (_, stored) => {
    // The same object is checked after the call, so the answers have to be emptied in place;
    // returning a new object would not pass.
    const answers = stored as ConstructionFormData;
    expect(keepOnlyAnswersOf(answers, 8101)).toBe(true);
    expect(answers).toEqual({ forStandId: 8101 });
  });

  it('previews a photo without its line breaks', () => {
    // Covers all three kinds of line break, '\r\n', '\n' and '\r'; the four pairs of characters
    // join to 'QUJDRAUF'.
    expect(previewOf('QU\r\nJD\nRA\rUF')).toBe('data:image/JPEG;base64,QUJDRAUF');
    expect(previewOf('')).toBeUndefined();
  });
});

describe('the record of a check', () => {
  const steps = ConstructionFormConfig.formStates;
  const stall = { StandId: 8101, Standnummer: 410 };
  // `onlyTodaySign` is absent because its step is hidden. If that step were shown, the complete
  // record below would no longer pass.
  const yesNo = [
    'underground',
    'aligned',
    'lockCloses',
    'flaps',
    'cashDrawer',
    'redBox',
    'bowlOnGreenBox',
    'bagsInStall',
    'priceReciepesSign',
    'parasol',
    'rollis',
    'stallClosed',
    'prospects',
    'accounting',
  ];
  const photos = ['picturefront', 'pictureright', 'pictureback', 'pictureleft'];
  // Every yes/no answer is false, so a check for truthy values instead of booleans would fail the
  // first case.
  const full: ConstructionFormData = {
    stalltype: { id: 2, name: 'Standard' },
    ...Object.fromEntries(yesNo.map((f) => [f, false])),
    ...Object.fromEntries(photos.map((f) => [f, 'QUJD'])),
  };
  // Removes the member itself rather than setting it to undefined, as with a step never answered.
  const without = (member: string) =>
    Object.fromEntries(Object.entries(full).filter(([k]) => k !== member));

  it('goes out complete, "Nein" answers and the never asked sign included', () => {
    expect(constructionRecordComplete(full, stall, steps)).toBe(true);
  });

  it.each([...yesNo, ...photos, 'stalltype'])('not without %s', (member) => {
    expect(constructionRecordComplete(without(member), stall, steps)).toBe(false);
  });

  // Each row spoils one thing in an otherwise complete check, so a pass can be traced to a single
  // condition. 'ja' is truthy but not a boolean, and id 99 is not among the stall types.
  it.each([
    ['no stall under inspection', full, undefined],
    ['a stall without its id', full, { Standnummer: 410 }],
    ['an unknown stall type', { ...full, stalltype: { id: 99, name: 'Zelt' } }, stall],
    ['an empty photo', { ...full, pictureback: '' }, stall],
    ['a yes/no answer that is no truth value', { ...full, rollis: 'ja' }, stall],
  ])('not with %s', (_n, answers, inspected) => {
    expect(constructionRecordComplete(answers as ConstructionFormData, inspected, steps)).toBe(
      false,
    );
  });
});
