/*
 * Checks what the closing-report service puts on the wire, with Angular's HTTP testing backend in
 * place of a server. A test makes one service call, then picks up the pending request and compares
 * its address or body exactly. For the three back office writes, `wire` turns the body into
 * ordered name and value pairs, so a member out of place fails like a wrong value.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { config } from '../../config';
import { closingRecord } from './logoutQVT.record';
import { LogoutQVTService } from './logoutQVT.service';

const base = config.api.pathApi;
/**
 * The credentials as they appear in the query of a read; writes carry them as the body members
 * `user` and `passwort` instead.
 */
const creds = `User=${encodeURIComponent(config.api.user)}&Passwort=${encodeURIComponent(config.api.password)}`;

/**
 * The testing provider has to follow `provideHttpClient`, because it replaces the backend
 * registered there.
 */
function setup() {
  TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
  return { service: TestBed.inject(LogoutQVTService), http: TestBed.inject(HttpTestingController) };
}

/**
 * Takes the one pending request for the endpoint, failing when there is none or more than one, and
 * returns its body as pairs. Comparing arrays makes the member order count, which `toEqual` on
 * plain objects would ignore.
 */
function wire(http: HttpTestingController, endpoint: string, method: string): [string, unknown][] {
  const req = http.expectOne(`${base}/${endpoint}`);
  expect(req.request.method).toBe(method);
  // The round trip through JSON drops members that are undefined, leaving what would really be
  // sent.
  const body = JSON.parse(JSON.stringify(req.request.body));
  req.flush({ Status: 'OK', data: {} });
  return Object.entries(body);
}

describe('closing-report service', () => {
  it('asks for the closing data with the stall id as given, credentials last', () => {
    const { service, http } = setup();
    void service.getSchlussmeldungData('501');
    // A string given to `expectOne` is matched against the address with its query, so the order of
    // the parameters is checked too.
    http.expectOne(`${base}/GetSchlussmeldung?standId=501&${creds}`).flush({ data: {} });
  });

  it('sends the pre-closing message with the user number before the quantities', () => {
    const { service, http } = setup();
    const counts = { Menge1000g: 1, Menge2000g: 0, MengeSoAr3: 0, MengeSoAr6: 2 };
    // The undefined user number is the fourth argument, yet it is expected third in the body and
    // as an empty text.
    void service.SetVorabschlussmeldung(501, 7301, counts, undefined, 'app');
    expect(wire(http, 'SetVorabschlussmeldung', 'PUT')).toEqual([
      ['standId', 501],
      ['mitarbeiterId', 7301],
      ['userNummer', ''],
      ['istMengen', counts],
      ['user', config.api.user],
      ['passwort', config.api.password],
      ['channel', 'app'],
    ]);
  });

  it('posts the cash check without a channel', () => {
    const { service, http } = setup();
    const record = closingRecord({ countDailySales: '100' });
    void service.GetSollbetragSchlussmeldung('501', record);
    // The service calls `putPlain` here, and the request is expected as a POST whose last member
    // is `passwort`.
    expect(wire(http, 'GetSollbetragSchlussmeldung', 'POST')).toEqual([
      ['standId', '501'],
      ['schlussmeldungData', JSON.parse(JSON.stringify(record))],
      ['user', config.api.user],
      ['passwort', config.api.password],
    ]);
  });

  it('sends the closing report in the back office order, empty texts for no answers', () => {
    const { service, http } = setup();
    const record = closingRecord({});
    // The missing daily answer (undefined) and damage report (null) both have to arrive as empty
    // texts. User number 2001 is the fifth argument but the third member of the body.
    void service.SetSchlussmeldung('501', 7301, record, undefined, 2001, null, 'teamleiterapp');
    expect(wire(http, 'SetSchlussmeldung', 'PUT')).toEqual([
      ['standId', '501'],
      ['mitarbeiterId', 7301],
      ['userNummer', 2001],
      ['antwortTagesfrage', ''],
      ['schlussmeldungData', JSON.parse(JSON.stringify(record))],
      ['schadensmeldung', ''],
      ['user', config.api.user],
      ['passwort', config.api.password],
      ['channel', 'teamleiterapp'],
    ]);
  });

  it('posts a failure record to its collection with the data-server token', () => {
    const { service, http } = setup();
    service.setLogoutQVTNotSuccessfull({
      mitarbeiter_nummer: 1001,
      mitarbeiter_name: 'A',
      gesendete_daten: '{}',
    });
    // Matched by a part of the address, so the test depends neither on the server's base address
    // nor on the token's value.
    const req = http.expectOne((r) =>
      r.url.includes('items/fehlgeschlagene_schlussmeldung?access_token='),
    );
    expect(req.request.method).toBe('POST');
    // Answered with a server error; the service method returns nothing, so there is no result to
    // check afterwards.
    req.flush({}, { status: 500, statusText: 'x' });
  });
});
