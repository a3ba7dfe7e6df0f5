/*
 * Checks how a report's failure record is built, from reading single numbers up to the finished
 * JSON text. The number helpers are tried alone first; then one shared HTTP failure passes through
 * `describeSendError` into `failureRecord`, the path a failed send takes. The results are read
 * back out of `gesendete_daten`, since that string is what gets posted.
 */
import { describe, expect, it } from 'vitest';
import { RequestFailure } from '../http/backoffice';
import { describeSendError, failureRecord, numberOrZero, wholeNumber } from './failure-record';

describe('number readings', () => {
  // Parsing stops at the first character that is no digit, so ' 42abc' gives 42 and '12.9' gives
  // 12; text without leading digits gives null, not 0.
  it.each([
    [7301, 7301],
    ['7301', 7301],
    [' 42abc', 42],
    ['12.9', 12],
    [undefined, null],
    [null, null],
    ['', null],
    ['abc', null],
  ])('whole number of %o is %o', (value, expected) => {
    expect(wholeNumber(value)).toBe(expected);
  });

  // Here the whole text must be a number: '74x' gives 0, where `wholeNumber` would give 74.
  it.each([
    [undefined, 0],
    ['', 0],
    [' 7402 ', 7402],
    ['74x', 0],
    [7305, 7305],
  ])('number or zero of %o is %o', (value, expected) => {
    expect(numberOrZero(value)).toBe(expected);
  });
});

/**
 * Credentials sit in three places, query, body and header, because each is removed by a different
 * rule.
 */
const timedOut = new RequestFailure(
  408,
  { error: 'timeout' },
  {
    method: 'PUT',
    url: 'http://h/vornu/QvtAppService/SetAnfangsmeldung?User=svc&Passwort=secret-pw',
    body: { standId: 501, user: 'svc', passwort: 'secret-pw', channel: 'app' },
    headers: { Authorization: 'Basic abc' },
  },
  'Request Timeout',
);

describe('failure record', () => {
  it('holds the user and a compact JSON text starting with stand and mitarbeiter_id', () => {
    const rec = failureRecord({ usernumber: 1001, name: 'Anna Schulz' }, { StandId: 501 }, '7301', {
      error: { Status: 'Error', Message: 'nein', data: {} },
      anfangsmeldung_daten: { standId: 501 },
    });
    expect(Object.keys(rec)).toEqual(['mitarbeiter_nummer', 'mitarbeiter_name', 'gesendete_daten']);
    expect(rec.mitarbeiter_nummer).toBe(1001);
    // Compared as text, since parsing would hide the member order; the id '7301' arrives as a
    // number.
    expect(rec.gesendete_daten).toBe(
      '{"stand":{"StandId":501},"mitarbeiter_id":7301,"error":{"Status":"Error","Message":"nein","data":{}},"anfangsmeldung_daten":{"standId":501}}',
    );
  });

  it('writes an absent employee id as null and a missing stall id as an empty record', () => {
    // `JSON.stringify` drops the undefined `id` but keeps null, hence `{}` beside an explicit
    // null.
    const rec = failureRecord({}, { id: undefined }, undefined, {});
    expect(JSON.parse(rec.gesendete_daten)).toEqual({ stand: {}, mitarbeiter_id: null });
  });

  it('carries an HTTP failure without any credential, in the address, the body or the headers', () => {
    const rec = failureRecord({ usernumber: 1, name: 'x' }, { StandId: 1 }, 1, {
      error: describeSendError(timedOut),
    });
    expect(rec.gesendete_daten).not.toMatch(/svc|secret-pw|Basic abc|"user"|"passwort"/);
    const sent = JSON.parse(rec.gesendete_daten);
    expect(sent.error).toMatchObject({
      status: 408,
      statusText: 'Request Timeout',
      body: { error: 'timeout' },
      request: { method: 'PUT', body: { standId: 501, channel: 'app' } },
    });
    expect(sent.error.request.url).toBe(
      'http://h/vornu/QvtAppService/SetAnfangsmeldung?User=&Passwort=',
    );
  });

  it('keeps a refusal envelope as it was received', () => {
    const envelope = {
      Status: 'Error',
      Message: 'Stand gesperrt',
      data: { ErfolgreichGespeichert: false },
    };
    expect(describeSendError(envelope)).toEqual(envelope);
  });
});
