/*
 * Checks that credentials disappear from texts and from nested data while everything around them
 * survives. Texts keep the parameter or member name with an empty value; objects lose the secret
 * member altogether.
 */
import { describe, expect, it } from 'vitest';
import { scrubCredentials, scrubUrl } from './scrub';

describe('credential scrubber', () => {
  // A query value ends at `&`, `#`, a blank or a quote, so the fragment stays while an encoded
  // `%26` goes with its value. In the JSON case the escaped quote belongs to the value and does
  // not end it.
  it.each([
    [
      'https://h/x/GetStand?standNummer=12&User=svc&Passwort=p%26w',
      'https://h/x/GetStand?standNummer=12&User=&Passwort=',
    ],
    [
      'https://h/_/items/a?fields=*.*&access_token=abc.def',
      'https://h/_/items/a?fields=*.*&access_token=',
    ],
    [
      'https://h/x/GetTeamleiter?User=svc&Passwort=pw#frag',
      'https://h/x/GetTeamleiter?User=&Passwort=#frag',
    ],
    ['no address at all', 'no address at all'],
    [
      'HTTP 0 GET https://h/x/GetStand?standNummer=1&User=svc&Passwort=pw',
      'HTTP 0 GET https://h/x/GetStand?standNummer=1&User=&Passwort=',
    ],
    [
      '{"stand":5,"user":"svc","passwort":"p\\"w","channel":"app"}',
      '{"stand":5,"user":"","passwort":"","channel":"app"}',
    ],
    ['Authorization: Basic c2VjcmV0a2V5', 'Authorization: Basic '],
  ])('strips query credentials from %s', (url, expected) => {
    expect(scrubUrl(url)).toBe(expected);
  });

  it('removes secret members and headers at any depth and leaves the rest', () => {
    const input = {
      url: 'https://h/GetX?a=1&User=u&Passwort=p',
      body: {
        standId: 5,
        user: 'svc',
        passwort: 'pw',
        channel: 'app',
        nested: [{ loginPw: 'x', altesPasswort: 'o', neuesPasswort: 'n' }],
      },
      headers: { Authorization: 'Basic key', Accept: 'json' },
    };
    const out = scrubCredentials(input);
    expect(out).toEqual({
      url: 'https://h/GetX?a=1&User=&Passwort=',
      body: { standId: 5, channel: 'app', nested: [{}] },
      headers: { Accept: 'json' },
    });
    expect(JSON.stringify(out)).not.toMatch(/svc|pw|Basic/);
    // The scrubber works on a copy; the caller's object must still hold its credentials
    // afterwards.
    expect(input.body.user).toBe('svc');
  });

  it('copes with cycles', () => {
    const a: Record<string, unknown> = { user: 'x' };
    // The copy is registered before its members are visited, so the inner reference resolves to
    // the copy itself instead of recursing without end.
    a['self'] = a;
    const out = scrubCredentials(a) as Record<string, unknown>;
    expect(out['self']).toBe(out);
    expect(out['user']).toBeUndefined();
  });
});
