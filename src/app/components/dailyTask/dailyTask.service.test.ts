/*
 * Checks the body that a daily-task answer puts on the wire. The service and the back-office
 * client are the real ones; the HTTP layer alone is replaced by Angular's testing backend, which
 * holds the request until wire() inspects and answers it.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { format } from 'date-fns/format';
import { describe, expect, it } from 'vitest';
import { config } from '../../config';
import { DailyTaskService } from './dailyTask.service';

const base = config.api.pathApi;

function setup() {
  TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
  return {
    dailyTask: TestBed.inject(DailyTaskService),
    http: TestBed.inject(HttpTestingController),
  };
}

/** The body as it goes on the wire, member order kept. */
function wire(http: HttpTestingController, endpoint: string): [string, unknown][] {
  const req = http.expectOne(`${base}/${endpoint}`);
  expect(req.request.method).toBe('PUT');
  // The JSON round trip drops undefined members, just as sending would, so the comparison sees
  // what is really transmitted.
  const body = JSON.parse(JSON.stringify(req.request.body));
  req.flush({ Status: 'OK', data: {} });
  return Object.entries(body);
}

const creds = (): [string, unknown][] => [
  ['user', config.api.user],
  ['passwort', config.api.password],
];

describe('team-leader writes', () => {
  it('sends a daily-task answer in order; what is not given goes as empty texts and today', () => {
    const { dailyTask, http } = setup();
    // The promise is not awaited, because the request has to be pending as soon as the call
    // returns.
    void dailyTask.SetTagesaufgaben(
      88,
      '501',
      7403,
      undefined,
      undefined,
      undefined,
      'teamleiterapp',
    );
    // Comparing entries instead of objects makes the member order part of the test; the
    // credentials come before the channel.
    expect(wire(http, 'SetTagesaufgaben')).toEqual([
      ['tagesaufgabenId', 88],
      ['standId', '501'],
      ['mitarbeiterId', 7403],
      ['datum', format(new Date(), 'dd.MM.yyyy')],
      ['antwortBemerkung', ''],
      ['antwortBild', ''],
      ...creds(),
      ['channel', 'teamleiterapp'],
    ]);
  });
});
