/*
 * Checks the addresses and bodies that `LoginQVTService` hands to Angular's HTTP client, with the
 * testing backend in place of a server. Writes go through `wire`, which finds the one pending PUT,
 * answers it and returns the body as JSON would carry it. Reads are compared by full address, and
 * the failure record by address, method and body. The service call has to come first in each test,
 * because the backend can only match a request that has already been issued.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { config } from '../../config';
import { quantityRecord } from '../../global/report/quantities';
import { LoginQVTService } from './loginQVT.service';

const base = config.api.pathApi;
/**
 * Reads carry the credentials at the end of the query, whereas writes carry them as `user` and
 * `passwort` in the body.
 */
const creds = `User=${encodeURIComponent(config.api.user)}&Passwort=${encodeURIComponent(config.api.password)}`;

function setup() {
  // The providers must be configured before the first `inject`, since that call creates the test
  // module and `TestBed` refuses further configuration afterwards.
  TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
  return { service: TestBed.inject(LoginQVTService), http: TestBed.inject(HttpTestingController) };
}

/** The body as it goes on the wire, member order kept. */
function wire(http: HttpTestingController, endpoint: string): Record<string, unknown> {
  // `expectOne` throws when no request or more than one matches, so a call sent twice fails here
  // too.
  const req = http.expectOne(`${base}/${endpoint}`);
  expect(req.request.method).toBe('PUT');
  // The JSON round trip drops members whose value is undefined, which lets a test see that a
  // member is left out on the wire and not merely unset.
  const body = JSON.parse(JSON.stringify(req.request.body));
  req.flush({ Status: 'OK', data: {} });
  return body;
}

describe('opening-report service: writes', () => {
  it('sends the pre-start message with its members in order, credentials and channel last', () => {
    const { service, http } = setup();
    void service.SetVoranfangsmeldung(501, 7301, 1001, 'app');
    expect(Object.entries(wire(http, 'SetVoranfangsmeldung'))).toEqual([
      ['standId', 501],
      ['mitarbeiterId', 7301],
      ['userNummer', 1001],
      ['user', config.api.user],
      ['passwort', config.api.password],
      ['channel', 'app'],
    ]);
  });

  it('sends the opening report in the back office order, whatever the argument order', () => {
    const { service, http } = setup();
    const counts = quantityRecord({ count1kgBoxes: '4' });
    // The counts are the third argument but go out seventh, and the daily answer 'zwei' is fifth
    // but goes out eighth; a mix-up of neighbouring arguments would show in the values checked
    // below.
    void service.SetAnfangsmeldung(
      '501',
      7301,
      counts,
      '7302',
      'zwei',
      2001,
      'spät',
      'Dach kaputt',
      'teamleiterapp',
    );
    const body = wire(http, 'SetAnfangsmeldung');
    expect(Object.keys(body)).toEqual([
      'standId',
      'mitarbeiterId',
      'userNummer',
      'mitarbeiterIdNachmittag',
      'fehlerhafteBelieferung',
      'schadensmeldung',
      'istMengen',
      'tagesfrageAntwort',
      'user',
      'passwort',
      'channel',
    ]);
    expect(body).toMatchObject({
      standId: '501',
      mitarbeiterId: 7301,
      userNummer: 2001,
      mitarbeiterIdNachmittag: 7302,
      fehlerhafteBelieferung: 'spät',
      schadensmeldung: 'Dach kaputt',
      tagesfrageAntwort: 'zwei',
      channel: 'teamleiterapp',
    });
    // Only one count was answered, yet the record holds all 18 members, so unanswered quantities
    // are sent as well.
    expect(Object.keys(body['istMengen'] as object)).toHaveLength(18);
  });

  // Surrounding blanks are tolerated, but a text that is only partly numeric gives 0 and not its
  // leading digits: '73a' does not become 73.
  it.each([
    [undefined, 0],
    ['', 0],
    [' 7302 ', 7302],
    ['73a', 0],
    [7305, 7305],
  ])('sends afternoon employee %o as %d', (afternoon, expected) => {
    const { service, http } = setup();
    void service.SetAnfangsmeldung(
      501,
      7301,
      quantityRecord({}),
      afternoon,
      undefined,
      1001,
      undefined,
      undefined,
      'app',
    );
    expect(wire(http, 'SetAnfangsmeldung')['mitarbeiterIdNachmittag']).toBe(expected);
  });

  it('sends absent texts as empty texts and leaves an absent stall id out', () => {
    const { service, http } = setup();
    void service.SetAnfangsmeldung(
      undefined,
      7301,
      quantityRecord({}),
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      'app',
    );
    const body = wire(http, 'SetAnfangsmeldung');
    // The `in` check tells a missing member from one sent as null or as an empty text.
    expect('standId' in body).toBe(false);
    expect([
      body['userNummer'],
      body['fehlerhafteBelieferung'],
      body['schadensmeldung'],
      body['tagesfrageAntwort'],
    ]).toEqual(['', '', '', '']);
  });

  it('sends the stand registration with stall, employee, credentials, channel', () => {
    const { service, http } = setup();
    void service.SetStandAnmeldung(501, 7301, 'app');
    expect(Object.keys(wire(http, 'SetStandAnmeldung'))).toEqual([
      'standId',
      'mitarbeiterId',
      'user',
      'passwort',
      'channel',
    ]);
  });
});

describe('opening-report service: reads and the failure post', () => {
  // The last two look-ups are inherited from `WizardLookupRequests`. Stall ids appear as a number
  // and as a text because both must end up in the query unchanged.
  it.each([
    [
      'GetAnfangsmeldung',
      (s: LoginQVTService) => s.GetAnfangsmeldung(501),
      `GetAnfangsmeldung?standId=501&${creds}`,
    ],
    [
      'GetSchichtwechsel',
      (s: LoginQVTService) => s.GetSchichtwechsel('502'),
      `GetSchichtwechsel?standId=502&${creds}`,
    ],
    [
      'GetStaendeUmgebung',
      (s: LoginQVTService) => s.GetStaendeUmgebung(54.08, 12.13),
      `GetStaendeUmgebung?Lat=54.08&Lng=12.13&${creds}`,
    ],
    [
      'GetMitarbeiter',
      (s: LoginQVTService) => s.GetMitarbeiter('1002'),
      `GetMitarbeiter?mitarbeiterNummer=1002&${creds}`,
    ],
  ])('%s asks the right address', async (_name, call, address) => {
    const { service, http } = setup();
    // The promise is kept and awaited only after the flush; awaiting it here would block, as
    // nothing would have answered the request yet.
    const pending = call(service);
    http.expectOne(`${base}/${address}`).flush({ Status: 'Error', Message: 'nein', data: {} });
    // A refusal is a successful result: the caller looks at `Status` itself.
    await expect(pending).resolves.toMatchObject({ Status: 'Error' });
  });

  it('posts the failure record to the failure collection with the access token', () => {
    const { service, http } = setup();
    const record = { mitarbeiter_nummer: 1, mitarbeiter_name: 'x', gesendete_daten: '{}' };
    service.setLoginQVTNotSuccessfull(record);
    const req = http.expectOne(
      `${config.api.pathVornuDataApi}items/fehlgeschlagene_anfangsmeldung?access_token=${config.api.pathVornuDataApiAccessToken}`,
    );
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toEqual(record);
    // The method returns nothing to await, so the 500 answer tests that the failure is swallowed:
    // a rejection nobody handles would make Vitest report an error for the run.
    req.flush('', { status: 500, statusText: 'x' });
  });
});
