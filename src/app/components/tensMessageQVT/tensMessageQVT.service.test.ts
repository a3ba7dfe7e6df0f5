/*
 * Pins down what the interim report sends, with Angular's HTTP testing backend standing in for the
 * server. The request tests start a call without awaiting it, because the promise settles only
 * once the test catches the pending request and flushes an answer. The other tests call the plain
 * report functions directly, since the counts and the time of day are worked out there before the
 * service passes them on.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { config } from '../../config';
import { QUANTITY_KEYS } from '../../global/report/quantities';
import {
  interimLabelledQuantities,
  interimQuantityRecord,
  timeOfDay,
} from './tensMessageQVT.report';
import { TensMessageQVTService } from './tensMessageQVT.service';

const base = config.api.pathApi;
const creds = `User=${encodeURIComponent(config.api.user)}&Passwort=${encodeURIComponent(config.api.password)}`;

function setup() {
  TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
  return {
    service: TestBed.inject(TensMessageQVTService),
    http: TestBed.inject(HttpTestingController),
  };
}

describe('interim report on the wire', () => {
  it('asks the permission check for the stall, credentials last', () => {
    const { service, http } = setup();
    void service.GetZehnermeldung(17);
    // `expectOne` with a text compares the whole address including its query, so the order and
    // encoding of the parameters count, and it fails unless exactly one request matches.
    http
      .expectOne(`${base}/GetZehnermeldung?standId=17&${creds}`)
      .flush({ Status: 'OK', data: {} });
  });

  it('sends the report in the back office order with the four box counts filled and the time of day', () => {
    const { service, http } = setup();
    // Covers a number, a decimal comma, an empty text, a word, and a count that is no interim key:
    // only 4 and 3.5 may come through, and the 9 must be dropped.
    const answers = {
      count1kgBoxes: 4,
      count2kgBoxes: '3,5',
      count8x250gBuckets: '',
      count6x500gBuckets: 'viele',
      empty500gBuckets: 9,
    };
    void service.SetZehnermeldung(
      501,
      7301,
      interimQuantityRecord(answers),
      timeOfDay(new Date(2027, 0, 1, 9, 5)),
      1001,
      'app',
    );
    const req = http.expectOne(`${base}/SetZehnermeldung`);
    expect(req.request.method).toBe('PUT');
    // The JSON round trip drops keys whose value is undefined, so the key list below is the one
    // that is really sent.
    const body = JSON.parse(JSON.stringify(req.request.body));
    // Comparing arrays makes the order of the keys part of the check, which `toMatchObject` below
    // would ignore.
    expect(Object.keys(body)).toEqual([
      'standId',
      'mitarbeiterId',
      'userNummer',
      'istMengen',
      'wannVerkauft',
      'user',
      'passwort',
      'channel',
    ]);
    expect(body).toMatchObject({
      standId: 501,
      mitarbeiterId: 7301,
      userNummer: 1001,
      wannVerkauft: '09:05',
      channel: 'app',
    });
    expect(Object.keys(body.istMengen)).toEqual(QUANTITY_KEYS);
    const filled = Object.entries(body.istMengen as Record<string, number>).filter(
      ([, v]) => v !== 0,
    );
    expect(filled).toEqual([
      ['Menge1000g', 4],
      ['Menge2000g', 3.5],
    ]);
    req.flush({ Status: 'OK', data: { ErfolgreichGespeichert: true } });
  });

  it('reads the four counts under their labels for the failure record', () => {
    const labelled = interimLabelledQuantities({
      count8x250gBuckets: 2,
      count6x500gBuckets: '1',
      countCrashStrawberry: 5,
    });
    // All 18 labels are present even though two answers count; the strawberry answer is outside
    // the interim keys and stays 0.
    expect(Object.keys(labelled)).toHaveLength(18);
    expect(Object.entries(labelled).filter(([, v]) => v !== 0)).toEqual([
      ['6*500g (6*500)', 1],
      ['8*250g (8*250)', 2],
    ]);
  });

  // Midnight must give "00" rather than "24", and single digits get a leading zero.
  it.each([
    [new Date(2027, 0, 1, 0, 0), '00:00'],
    [new Date(2027, 0, 1, 23, 59), '23:59'],
    [new Date(2027, 0, 1, 14, 7), '14:07'],
  ])('writes %s as %s', (at, text) => {
    expect(timeOfDay(at)).toBe(text);
  });
});
