/*
 * Checks the timesheet's format functions with tables, then the component against a fake service.
 * The fake records each query and hands out a promise the test settles itself, so replies can
 * arrive late, in reverse order or as failures. That makes it possible to check that only the
 * latest query changes the screen, while failures are reported in any case. Each component test
 * begins with setUp, which already causes call 0, the query for the current month.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { GlobalUtilityService } from '../../global/global.utility.service';
import { UserFactory, UserRecord } from '../../global/user/global.user.factory';
import { UserTimesheetController } from './userTimesheet.component';
import {
  decimalHours,
  formatDatumOfTimetracking,
  monthRange,
  referenceDate,
  timeStringToFloat,
} from './userTimesheet.format';
import { UserTimesheetService } from './userTimesheet.service';

describe('decimal hours', () => {
  // Each row holds the input, the unsigned result and the signed one. Minutes above 59 carry over:
  // "1:75" is 1 + 75/60 = 2.25. "-0:45" shows why the sign is read from the text: a whole-hour
  // part of -0 would lose it.
  it.each([
    ['8:30', '8.50', '8.50'],
    ['8.30', '8.50', '8.50'],
    ['8', '8.00', '8.00'],
    ['0:05', '0.08', '0.08'],
    ['8:05', '8.08', '8.08'],
    ['10:59', '10.98', '10.98'],
    ['1:75', '2.25', '2.25'],
    ['7.5', '7.08', '7.08'],
    ['7.15', '7.25', '7.25'],
    ['08:', '8.00', '8.00'],
    ['-1:30', '1.50', '-1.50'],
    ['-0:45', '0.75', '-0.75'],
    ['-0:30', '0.50', '-0.50'],
  ])('%s gives %s, shown as %s', (text, unsigned, shown) => {
    expect(timeStringToFloat(text)).toBe(unsigned);
    expect(decimalHours(text)).toBe(shown);
  });

  // ":30" belongs here because splitting at the colon leaves an empty hour part, and minutes alone
  // are not accepted.
  it.each([undefined, null, '', 'frei', ':30'])(
    '%o without a leading whole number shows nothing',
    (text) => {
      expect(decimalHours(text)).toBe('');
    },
  );
});

describe('month range', () => {
  // Months in the Date constructor count from 0, so the first two rows are February in a leap year
  // and in an ordinary one.
  it.each([
    [new Date(2024, 1, 14), '01.02.2024', '29.02.2024'],
    [new Date(2023, 1, 28), '01.02.2023', '28.02.2023'],
    [new Date(2016, 11, 1), '01.12.2016', '31.12.2016'],
    [new Date(2025, 3, 30, 23, 59), '01.04.2025', '30.04.2025'],
  ])('%s asks %s to %s', (reference, from, to) => {
    expect(monthRange(reference)).toEqual({ dateFrom: from, dateTo: to });
  });

  it('falls back to today for a month that makes no date', () => {
    const today = new Date(2025, 6, 9);
    // Month 12 is out of range because December is 11; toBe checks that the very same fallback
    // object comes back.
    expect(referenceDate(12, 2025, today)).toBe(today);
    expect(referenceDate(Number.NaN, 2025, today)).toBe(today);
    expect(referenceDate(1, 2024, today)).toEqual(new Date(2024, 1, 1));
  });
});

describe('row heading', () => {
  // One full week covers each weekday label. Texts that are not ISO dates, such as "12.06.2018",
  // come back unchanged.
  it.each([
    ['2018-06-11', 'Mo 11.06.2018'],
    ['2018-06-12', 'Di 12.06.2018'],
    ['2018-06-12T00:00:00', 'Di 12.06.2018'],
    ['2018-06-13T23:30:00', 'Mi 13.06.2018'],
    ['2018-06-14', 'Do 14.06.2018'],
    ['2018-06-15', 'Fr 15.06.2018'],
    ['2018-06-16', 'Sa 16.06.2018'],
    ['2018-06-17', 'So 17.06.2018'],
    ['12.06.2018', '12.06.2018'],
    ['gestern', 'gestern'],
  ])('%s heads the row as %s', (datum, heading) => {
    expect(formatDatumOfTimetracking(datum)).toBe(heading);
  });
});

type Reply = { data: Record<string, unknown> };

/**
 * Exposes a promise's resolve and reject, so that a test decides when and how a query ends. The
 * promise constructor runs its callback at once, so both are assigned before the return.
 */
function deferred() {
  let resolve!: (r: Reply) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<Reply>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Builds the component for the given user with faked services. The returned calls array grows with
 * each query in sending order, so its index tells which query a reply belongs to.
 */
function setUp(user: UserRecord) {
  const calls: { endpoint: string; args: unknown[]; reply: ReturnType<typeof deferred> }[] = [];
  const ask = (endpoint: string) =>
    vi.fn((...args: unknown[]) => {
      const reply = deferred();
      calls.push({ endpoint, args, reply });
      return reply.promise;
    });
  const service = {
    GetArbeitsstunden: ask('GetArbeitsstunden'),
    GetZeiterfassungTeamleiter: ask('GetZeiterfassungTeamleiter'),
  };
  const utility = { setErrorToDatabase: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: UserTimesheetService, useValue: service },
      { provide: GlobalUtilityService, useValue: utility },
      { provide: UserFactory, useValue: { get: () => user } },
    ],
  });
  // The empty template leaves out the month picker, so tests choose a month through showMonth
  // rather than selectMonth.
  TestBed.overrideComponent(UserTimesheetController, { set: { template: '', imports: [] } });
  const fixture = TestBed.createComponent(UserTimesheetController);
  const footer = { updateTime: new Date(0), totalWorkingHours: 0 as string | number };
  // The constructor has already sent its query here, but no reply is settled yet, so the footer is
  // in place before one is handled.
  fixture.componentRef.setInput('footerdata', footer);
  return {
    vm: fixture.componentInstance,
    calls,
    utility,
    footer: () => fixture.componentInstance.footerdata()!,
  };
}

/**
 * A zero timeout runs after the pending promise callbacks, so a settled reply has been handled
 * when this resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
const entry = (Datum: string, Stunden: string) => ({
  Datum,
  Stunden,
  DatumVon: '08:00',
  DatumBis: '16:00',
});

describe('working-time sheet', () => {
  it.each([
    [1, 'GetArbeitsstunden', 'Eintraege'],
    [2, 'GetZeiterfassungTeamleiter', 'Zeiterfassung'],
    ['2', 'GetZeiterfassungTeamleiter', 'Zeiterfassung'],
    [3, 'GetZeiterfassungTeamleiter', 'Zeiterfassung'],
  ])(
    'usertype %o asks %s for the whole current month and reads %s',
    async (usertype, endpoint, list) => {
      // The nested changed_user has its own id and type; the expected id 41 proves that the outer
      // user's are used.
      const { vm, calls } = setUp({
        id: 41,
        usertype,
        changed_user: { id: 99, name: 'X', usernumber: 9, usertype: 2 },
      });
      const { dateFrom, dateTo } = monthRange(new Date());
      expect(calls).toHaveLength(1);
      expect(calls[0].endpoint).toBe(endpoint);
      expect(calls[0].args).toEqual([41, dateFrom, dateTo]);
      expect(vm.loadingUserWorkTimes).toBe(true);

      calls[0].reply.resolve({ data: { [list]: [entry('2018-06-12', '-0:45')] } });
      await flush();
      expect(vm.loadingUserWorkTimes).toBe(false);
      expect(vm.userWorkTimes.map((e) => [e.DatumFormated, e.StundenDecimal])).toEqual([
        ['Di 12.06.2018', '-0.75'],
      ]);
    },
  );

  it('shows only the reply for the month chosen last, whatever order the replies come in', async () => {
    const { vm, calls, footer } = setUp({ id: 7, usertype: 1 });
    vm.showMonth(0, 2024);
    vm.showMonth(1, 2024);
    expect(calls.map((c) => c.args.slice(1))).toEqual([
      Object.values(monthRange(new Date())),
      ['01.01.2024', '31.01.2024'],
      ['01.02.2024', '29.02.2024'],
    ]);

    // Replies are settled newest first: February's is shown, then January's and the opening
    // month's must be ignored.
    calls[2].reply.resolve({
      data: { Eintraege: [entry('2024-02-01', '8:00')], ArbeitsstundenSumme: '8:00' },
    });
    await flush();
    calls[1].reply.resolve({
      data: { Eintraege: [entry('2024-01-02', '6:00')], ArbeitsstundenSumme: '6:00' },
    });
    calls[0].reply.resolve({ data: { Eintraege: [], ArbeitsstundenSumme: '0:00' } });
    await flush();

    expect([vm.month, vm.year]).toEqual([1, 2024]);
    expect(vm.userWorkTimes.map((e) => e.Datum)).toEqual(['2024-02-01']);
    expect(footer().totalWorkingHours).toBe('8:00');
  });

  it('keeps loading while an earlier month fails after a later one was chosen, and still reports it', async () => {
    const { vm, calls, utility } = setUp({ id: 7, usertype: 1 });
    vm.showMonth(4, 2023);
    // Call 0 is the opening query, already overtaken by May 2023, whose reply is still pending.
    calls[0].reply.reject(new Error('offline'));
    await flush();
    expect(vm.loadingUserWorkTimes).toBe(true);
    expect(utility.setErrorToDatabase).toHaveBeenCalledTimes(1);
  });

  it('a failure after a good load leaves rows, total and time, and sends one report', async () => {
    const { vm, calls, utility, footer } = setUp({ id: 7, usertype: 2 });
    calls[0].reply.resolve({
      data: { Zeiterfassung: [entry('2024-02-01', '8:00')], ArbeitsstundenSumme: 8 },
    });
    await flush();
    const shown = footer();
    // The footer began at time 0, so a later time proves that the good reply replaced it.
    expect(shown.updateTime.getTime()).toBeGreaterThan(0);

    vm.showMonth(2, 2024);
    const failure = new Error('HTTP 500');
    calls[1].reply.reject(failure);
    await flush();
    expect(vm.loadingUserWorkTimes).toBe(false);
    expect(vm.userWorkTimes).toHaveLength(1);
    // Equality with the earlier record covers both the total and the update time.
    expect(footer()).toEqual(shown);
    expect(utility.setErrorToDatabase).toHaveBeenCalledExactlyOnceWith(
      'GetArbeitsstunden oder GetZeiterfassungTeamleiter fehlgeschlagen: ',
      failure,
    );
  });

  // The sum is absent in two rows and an empty text in the other; all must end as the number 0.
  it.each([
    ['without data', {}],
    ['without the list', { data: { ArbeitsstundenSumme: '' } }],
    ['with entries lacking Stunden', { data: { Eintraege: [{ Datum: '2024-02-01' }] } }],
  ])('a reply %s ends loading with no total', async (_, reply) => {
    const { vm, calls, footer } = setUp({ id: 7, usertype: 1 });
    calls[0].reply.resolve(reply as Reply);
    await flush();
    expect(vm.loadingUserWorkTimes).toBe(false);
    expect(vm.userWorkTimesSum).toBe(0);
    expect(footer().totalWorkingHours).toBe(0);
  });
});
