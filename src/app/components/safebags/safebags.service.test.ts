/*
 * These tests pin the exact JSON body that a safebag write sends. Each test calls SetSafebag
 * without awaiting it, then a helper catches the pending PUT, answers it and hands the body back
 * as name and value pairs. One case compares the ordered pairs, the other the defaults for values
 * left out.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { format } from 'date-fns/format';
import { describe, expect, it } from 'vitest';
import { config } from '../../config';
import { SafebagsService } from './safebags.service';

const base = config.api.pathApi;

function setup() {
  TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
  return { safebags: TestBed.inject(SafebagsService), http: TestBed.inject(HttpTestingController) };
}

/** The body as it goes on the wire, member order kept. */
function wire(http: HttpTestingController, endpoint: string): [string, unknown][] {
  // Fails unless exactly one request to this endpoint is pending, so the write must have been
  // started before.
  const req = http.expectOne(`${base}/${endpoint}`);
  expect(req.request.method).toBe('PUT');
  // The round trip through JSON drops undefined members, as sending would, and leaves the rest in
  // insertion order.
  const body = JSON.parse(JSON.stringify(req.request.body));
  req.flush({ Status: 'OK', data: {} });
  return Object.entries(body);
}

const creds = (): [string, unknown][] => [
  ['user', config.api.user],
  ['passwort', config.api.password],
];

describe('team-leader writes', () => {
  it('sends a safebag with the photo twice, `bild` after the channel', () => {
    const { safebags, http } = setup();
    void safebags.SetSafebag(
      502,
      7401,
      '412345678',
      1432.5,
      '31.12.2026',
      'AAA\nBBB',
      'teamleiterapp',
    );
    expect(wire(http, 'SetSafebag')).toEqual([
      ['standId', 502],
      ['mitarbeiterId', 7401],
      ['datum', '31.12.2026'],
      ['betragAufTuete', 1432.5],
      ['safebagnummer', '412345678'],
      ['fotoAbrechnung', 'AAA\nBBB'],
      ...creds(),
      ['channel', 'teamleiterapp'],
      ['bild', 'AAA\nBBB'],
    ]);
  });

  it('sends a safebag without a photo, amount or date as null, 0 and today, and no `bild`', () => {
    const { safebags, http } = setup();
    void safebags.SetSafebag(502, 7401, 12345678, undefined, undefined, undefined, 'teamleiterapp');
    // Order is given up here, as this case looks at values alone.
    const body = Object.fromEntries(wire(http, 'SetSafebag'));
    expect(body).toMatchObject({
      datum: format(new Date(), 'dd.MM.yyyy'),
      betragAufTuete: 0,
      safebagnummer: 12345678,
      fotoAbrechnung: null,
    });
    // Needs its own check, since toMatchObject ignores extra members.
    expect('bild' in body).toBe(false);
  });
});
