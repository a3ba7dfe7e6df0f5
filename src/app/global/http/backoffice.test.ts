/*
 * Checks how back-office requests are built and how replies and failures reach the caller. The
 * first groups call the pure builders and flag helpers directly and compare strings, key order and
 * booleans. The last group runs a real client on Angular's HTTP test backend: a test starts a
 * call, picks up the captured request and, where the answer matters, flushes one before awaiting
 * the promise. Awaiting a sent request before its flush would hang, since nothing else completes
 * it.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { describe, expect, it } from 'vitest';
import { config } from '../../config';
import {
  backOfficeBody,
  backOfficeGetUrl,
  BackOfficeClient,
  channelFor,
  isSaved,
  RequestFailure,
} from './backoffice';

const base = config.api.pathApi;
/**
 * Encoded the same way as in the client, so the comparison holds even if the configured values
 * contain reserved characters.
 */
const creds = `User=${encodeURIComponent(config.api.user)}&Passwort=${encodeURIComponent(config.api.password)}`;

describe('back-office GET address', () => {
  // Parameter order comes from the endpoint table, not from the object passed in: Lng before Lat
  // still gives Lat first. `page` and `limit` go out only together, so `page: 2` alone is dropped.
  it.each([
    ['GetStand', { standNummer: '12 & 3' }, `GetStand?standNummer=12%20%26%203&${creds}`],
    [
      'GetStaendeUmgebung',
      { Lng: 12.13, Lat: 54.09 },
      `GetStaendeUmgebung?Lat=54.09&Lng=12.13&${creds}`,
    ],
    ['GetTeamleiter', {}, `GetTeamleiter?${creds}`],
    ['GetBueroinformationen', {}, `GetBueroinformationen?${creds}`],
    ['GetTeamleiterStaende', { mitarbeiterId: 7 }, `GetTeamleiterStaende?mitarbeiterId=7&${creds}`],
    [
      'GetTeamleiterStaende',
      { mitarbeiterId: 7, page: 2 },
      `GetTeamleiterStaende?mitarbeiterId=7&${creds}`,
    ],
    [
      'GetTeamleiterStaende',
      { mitarbeiterId: 7, page: 2, limit: 20 },
      `GetTeamleiterStaende?mitarbeiterId=7&page=2&limit=20&${creds}`,
    ],
    [
      'GetArbeitsstunden',
      { datumBis: '01.02.2027', mitarbeiterId: 5, datumVon: '01.01.2027' },
      `GetArbeitsstunden?mitarbeiterId=5&datumVon=01.01.2027&datumBis=01.02.2027&${creds}`,
    ],
  ] as const)('%s %o', (endpoint, params, expected) => {
    // The casts are needed because the table mixes endpoints, and the compiler can't pair a row's
    // name with its parameter type.
    expect(backOfficeGetUrl(endpoint as never, params as never)).toBe(`${base}/${expected}`);
  });
});

describe('back-office write body', () => {
  it('puts own fields first, then the credentials, then channel', () => {
    const body = backOfficeBody(
      'SetPasswort',
      { mitarbeiterId: 1, altesPasswort: 'a', neuesPasswort: 'b' },
      'teamleiterapp',
    );
    // Array comparison is order-sensitive, so this pins the insertion order of the keys as well as
    // their presence.
    expect(Object.keys(body)).toEqual([
      'mitarbeiterId',
      'altesPasswort',
      'neuesPasswort',
      'user',
      'passwort',
      'channel',
    ]);
    expect(body['channel']).toBe('teamleiterapp');
  });

  it.each(['SetAnmeldung', 'QVT_Teamleiter_wechsel', 'GetSollbetragSchlussmeldung'] as const)(
    '%s carries no channel',
    (e) => {
      // No channel is passed, yet an endpoint marked as having one would fall back to 'app'; the
      // missing key therefore proves the endpoint's table entry.
      expect(Object.keys(backOfficeBody(e, { a: 1 }))).toEqual(['a', 'user', 'passwort']);
    },
  );

  it('adds trailing members after channel (the safebag photo)', () => {
    const body = backOfficeBody('SetSafebag', { fotoAbrechnung: 'QUJD' }, 'app', { bild: 'QUJD' });
    expect(Object.keys(body).slice(-2)).toEqual(['channel', 'bild']);
  });
});

describe('channel and success flags', () => {
  // The user type is compared as text, so 2 and '2' match alike, while a missing type or a null
  // user becomes '' and falls to 'app'.
  it.each([
    [{ usertype: 2 }, 'teamleiterapp'],
    [{ usertype: '2' }, 'teamleiterapp'],
    [{ usertype: 1 }, 'app'],
    [{ usertype: 3 }, 'app'],
    [{}, 'app'],
    [null, 'app'],
  ])('%o sends %s', (user, channel) => {
    expect(channelFor(user)).toBe(channel);
  });

  // Only a flag that is exactly true counts, and a Status of 'Error' overrides even that, as the
  // last row shows.
  it.each([
    [{ data: { ErfolgreichGespeichert: true } }, true],
    [{ data: {} }, false],
    [{ data: { ErfolgreichGespeichert: false } }, false],
    [{ Status: 'Error', Message: 'x', data: { ErfolgreichGespeichert: true } }, false],
  ])('%o saved: %s', (reply, saved) => {
    expect(isSaved(reply)).toBe(saved);
  });
});

describe('BackOfficeClient', () => {
  function setup() {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    return {
      client: TestBed.inject(BackOfficeClient),
      http: TestBed.inject(HttpTestingController),
    };
  }

  it('gives a refusal as a reply whose data is a record', async () => {
    const { client, http } = setup();
    const pending = client.get('GetStand', { standNummer: 'x' });
    // The catch-all matcher still demands exactly one request. A refusal resolves instead of
    // rejecting, and its null `data` is replaced by {} so callers can read members directly.
    http.expectOne(() => true).flush({ Status: 'Error', Message: 'Stand unbekannt', data: null });
    await expect(pending).resolves.toEqual({
      Status: 'Error',
      Message: 'Stand unbekannt',
      data: {},
    });
  });

  it('gives an HTTP failure with its status, status text and the request as sent', async () => {
    const { client, http } = setup();
    const pending = client.putPlain('SetAnmeldung', { loginName: 5 });
    http
      .expectOne(`${base}/SetAnmeldung`)
      .flush('boom', { status: 500, statusText: 'Server Error' });
    // Turns the rejection into a value; had the call resolved, the reply would land here and fail
    // the instance check.
    const failure = (await pending.catch((e) => e)) as RequestFailure;
    expect(failure).toBeInstanceOf(RequestFailure);
    expect(failure.status).toBe(500);
    expect(failure.statusText).toBe('Server Error');
    expect(failure.request.method).toBe('PUT');
  });

  it('sends the push list request with Basic authorization and no cache', async () => {
    const { client, http } = setup();
    const pending = client.pushNotifications();
    const req = http.expectOne(
      `${config.pathOnesignalApi}api/v1/notifications?app_id=${config.api.onesignalApiKey}`,
    );
    expect(req.request.headers.get('Authorization')).toBe(
      'Basic ' + config.api.onesignalRestApiKey,
    );
    expect(req.request.cache).toBe('no-store');
    req.flush({ notifications: [] });
    await expect(pending).resolves.toEqual({ notifications: [] });
  });

  // The id pattern is anchored at both ends, so '5/../../x' is refused despite its leading digit,
  // and '' fails because at least one digit is required.
  it.each(['../Schulung', '5/../../x', '1?access_token=x', ''])(
    'sends no data-server request for the id %s',
    async (id) => {
      const { client, http } = setup();
      client.dataPatch('Schulung', id, { gesehen: true });
      // A refused id resolves to undefined rather than rejecting, so callers must handle a missing
      // file.
      await expect(client.dataFile(id)).resolves.toBeUndefined();
      http.expectNone(() => true);
    },
  );

  it('accepts digits and UUIDs as record ids', () => {
    const { client, http } = setup();
    client.dataPatch('Schulung', 12, { gesehen: true });
    void client.dataFile('0f8fad5b-d9cb-469f-a165-70867728950e');
    // Neither request is answered; `match` just collects them in sending order, and cutting at '?'
    // leaves the access token out of the comparison.
    expect(http.match(() => true).map((r) => r.request.url.split('?')[0])).toEqual([
      `${config.api.pathVornuDataApi}items/Schulung/12`,
      `${config.api.pathVornuDataApi}files/0f8fad5b-d9cb-469f-a165-70867728950e`,
    ]);
  });

  it('adds the access token to data-server requests', async () => {
    const { client, http } = setup();
    const pending = client.dataList('Schulung');
    http
      .expectOne(
        `${config.api.pathVornuDataApi}items/Schulung?fields=*.*&access_token=${config.api.pathVornuDataApiAccessToken}`,
      )
      .flush({ data: [{ id: 1 }] });
    await expect(pending).resolves.toEqual([{ id: 1 }]);
  });
});
