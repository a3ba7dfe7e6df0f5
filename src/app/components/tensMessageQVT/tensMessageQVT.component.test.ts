/*
 * Runs the interim-report controller against spied back-office calls and a fake router state,
 * while the user, step-list and closing-data stores come from their own services. `setup` sets the
 * user first and then builds the controller, whose constructor already asks for permission when a
 * stall is known. Tests that replace a reply after `setup` therefore affect only the later calls
 * made by a button. The cases follow a run from the stall check, which switches count steps on, to
 * the send, which clears or keeps the stored answers. Answers and step list live in
 * `localStorage`, so each test has to end with a cleanup.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { FormControl, NgForm, Validators } from '@angular/forms';
import { TransitionService } from '@uirouter/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { config } from '../../config';
import { FormStatesService } from '../../global/dataHandler/formStates.service';
import { QuantityDeliveredService } from '../../global/dataHandler/quantityDelivered.service';
import { Envelope, RequestFailure } from '../../global/http/backoffice';
import { UserFactory, UserRecord } from '../../global/user/global.user.factory';
import { freshFormStates } from './tensMessageQVT.config';
import { CLOSING_TIME_MESSAGE, TensMessageQVTController } from './tensMessageQVT.component';
import { TensMessageQVTService } from './tensMessageQVT.service';
import { fakeProviders, fakeStateService } from '../../testing/fakes';
import { fakeLookups, makeWizard } from '../../testing/wizard';

/**
 * The saved stall 501 makes the constructor send one check before a test presses anything. Tests
 * that need a user without a stall override it with `stall: false`.
 */
const SELLER: UserRecord = {
  id: 7301,
  name: 'Anna Schulz',
  usernumber: 1001,
  usertype: 1,
  stall: { id: 501, name: '112' },
};
/**
 * The controller's own key is `tensmessageqvt_form`; in `localStorage` the entry carries the
 * `vornu.` prefix, so tests that read or seed it directly need the full name.
 */
const ANSWERS_KEY = 'vornu.tensmessageqvt_form';
const W = 'app.tens-message-qvt';

const ok = <T>(data: T): Envelope<T> => ({ Status: 'OK', Message: '', data });
/**
 * A zero timeout fires after the promise callbacks already queued, so the replies of the mocks
 * have been handled by then. It needs real timers; tests with fake ones advance by 0 ms instead.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
const shown = (list: { name: string; show: boolean }[]) =>
  list.filter((e) => e.show).map((e) => e.name.replace(`${W}.`, ''));

/**
 * `check` is the reply the constructor's own check receives. Passing it here is the way to
 * influence that first call, because by the time `setup` returns the call has been made.
 */
function setup({
  user = SELLER,
  current = `${W}.overview`,
  params = {},
  check = ok({}),
}: {
  user?: UserRecord;
  current?: string;
  params?: Record<string, unknown>;
  check?: Envelope<unknown>;
} = {}) {
  const state = fakeStateService(current, params);
  const service = {
    GetZehnermeldung: vi.fn(async () => check),
    SetZehnermeldung: vi.fn(async () => ok({ ErfolgreichGespeichert: true })),
    setTensMessageQVTNotSuccessfull: vi.fn(),
    ...fakeLookups(),
  };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      {
        provide: TransitionService,
        useValue: { onSuccess: () => () => undefined, onStart: () => () => undefined },
      },
      { provide: TensMessageQVTService, useValue: service },
      ...fakeProviders({ state }),
    ],
  });
  // Has to come before the controller is built, since the constructor derives the channel and the
  // stall from the user. The clone keeps a stall saved by one test out of the shared `SELLER`.
  TestBed.inject(UserFactory).set(structuredClone(user));
  // Passed as a factory because the constructor calls `inject()`, which works only inside an
  // injection context.
  const { ctrl, report, popup } = makeWizard(() => new TensMessageQVTController());
  return {
    ctrl,
    state,
    service,
    report,
    popup,
    http: TestBed.inject(HttpTestingController),
    closingData: TestBed.inject(QuantityDeliveredService),
    formStates: TestBed.inject(FormStatesService),
  };
}

/**
 * `processForm` reads nothing but `valid` from the form, so this stub is enough to get past its
 * first guard.
 */
const validForm = () => ({ valid: true }) as NgForm;
/**
 * With `undefined` as value the required control is invalid, which is how the test without a stall
 * gets a field that must show its message.
 */
const stallField = (value: unknown) => ({
  name: 'stall',
  control: new FormControl(value, Validators.required),
});

// Fake timers left on would stop `settle` in the next test from ever resolving, and a leftover
// answers entry could be restored into the next controller.
afterEach(() => {
  vi.useRealTimers();
  localStorage.clear();
  TestBed.resetTestingModule();
});

describe('interim-report stall check', () => {
  it('switches on the delivered kinds and moves to the first shown count step', async () => {
    const { ctrl, service, state, formStates } = setup({ current: `${W}.stall` });
    // Set after `setup`, so the constructor's check for stall 501 got the empty default reply and
    // only the check for 503 sees these quantities.
    service.GetZehnermeldung.mockResolvedValue(
      ok({ Liefermengen: { Menge1000g: 0, MengeSoAr6: 3 } }) as never,
    );
    const stall = { StandId: 503, Standnummer: 121 };
    // The requested target is the 1 kg step, but its quantity is 0 and the step stays hidden, so
    // the wizard has to land on the 8 x 250 g step instead.
    ctrl.preSaveUserStallTensMessageQVT(stall, stallField(stall), `${W}.count1kgBoxes`);
    // The flag is set synchronously before the request goes out, so it can be seen only before
    // `settle`; the reply clears it again.
    expect(ctrl.disableStallSelectionButton).toBe(true);
    await settle();
    expect(service.GetZehnermeldung).toHaveBeenLastCalledWith(503);
    expect(shown(formStates.get())).toEqual(['stall', 'count8x250gBuckets', 'overview', 'success']);
    // Four steps are shown, and the count leaves out stall, overview and end screen: 4 - 3 = 1.
    expect(ctrl.footerdata()?.totalFormNumber).toBe(1);
    expect(state.go).toHaveBeenCalledWith(`${W}.count8x250gBuckets`, undefined, undefined);
    expect(TestBed.inject(UserFactory).get().stall).toEqual({ id: 503, name: '121' });
  });

  it('sends no check without a stall and shows the choice its message', async () => {
    const { ctrl, service, state } = setup({
      user: { ...SELLER, stall: false },
      current: `${W}.stall`,
    });
    const field = stallField(undefined);
    ctrl.preSaveUserStallTensMessageQVT(undefined, field, `${W}.count1kgBoxes`);
    await settle();
    // Covers the constructor as well: with neither a saved nor a chosen stall, `init` returns
    // before its request.
    expect(service.GetZehnermeldung).not.toHaveBeenCalled();
    expect(field.control.dirty).toBe(true);
    expect(state.go).not.toHaveBeenCalled();
  });

  it('shows the refusal as text, goes home after 6000 ms only while the wizard is shown', async () => {
    // Switched on before the controller exists, so that the 6000 ms return timer is a fake one.
    vi.useFakeTimers();
    const { ctrl, service, popup, state } = setup({ current: `${W}.stall` });
    service.GetZehnermeldung.mockResolvedValue({
      Status: 'Error',
      Message: 'Nicht <b>heute</b>',
      data: {},
    } as never);
    ctrl.usePreSavedUserStall({ id: 501, name: '112' }, `${W}.count1kgBoxes`);
    // Advancing by 0 ms lets the rejected permission be handled without starting to use up the
    // 6000 ms.
    await vi.advanceTimersByTimeAsync(0);
    expect(popup).toHaveBeenCalledWith(
      '10er Meldung darf für den Stand nicht durchgeführt werden!',
      'Nicht <b>heute</b>',
      true,
      null,
      [expect.objectContaining({ text: 'Abbrechen' })],
    );
    expect(state.go).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(6000);
    expect(state.go).toHaveBeenCalledWith('app.home', undefined, undefined);

    // The first half already went to `app.home`; without clearing the spy the last expectation
    // would fail on that old call.
    state.go.mockClear();
    ctrl.usePreSavedUserStall({ id: 501, name: '112' }, `${W}.count1kgBoxes`);
    await vi.advanceTimersByTimeAsync(0);
    // Stands for the user leaving the wizard while the return timer is still running; the timer
    // must then not pull them away from the other page.
    state.current = { name: 'app.dailyPrices' };
    await vi.advanceTimersByTimeAsync(6000);
    expect(state.go).not.toHaveBeenCalled();
  });

  it("lets the stall's closing data decide when the check fails, and reports the failure", async () => {
    const { ctrl, service, report, state, formStates, http } = setup({ current: `${W}.stall` });
    service.GetZehnermeldung.mockRejectedValue(
      new RequestFailure(500, null, { method: 'GET', url: 'x' }) as never,
    );
    const stall = { StandId: 503, Standnummer: 121 };
    ctrl.preSaveUserStallTensMessageQVT(stall, stallField(stall), `${W}.count1kgBoxes`);
    await settle();
    expect(report).toHaveBeenCalledWith(
      'GetZehnermeldung abfrage fehlgeschlagen: ',
      expect.anything(),
      { standId: 503 },
    );
    // Only the check is a spy; the closing data are fetched through the HTTP testing backend, so
    // the test has to answer that request itself. Its delivered quantity, 4 of `Menge2000g`, then
    // takes the place of the check's reply.
    http
      .expectOne((r) => r.url.includes('/GetSchlussmeldung?standId=503&'))
      .flush(ok({ Liefermengen: { Menge2000g: 4 } }));
    await settle();
    expect(shown(formStates.get())).toContain('count2kgBoxes');
    expect(state.go).toHaveBeenCalledWith(`${W}.count2kgBoxes`, undefined, undefined);
  });
});

describe('sending the interim report', () => {
  // Builds a run that passes the record check: a stall and an answer for the one count step
  // switched on. The 8 x 250 g answer is there too although its step stays hidden.
  function answered(ctrl: TensMessageQVTController, formStates: FormStatesService) {
    Object.assign(ctrl.formData, {
      stall: { StandId: 501, Standnummer: 112 },
      count1kgBoxes: '3,5',
      count8x250gBuckets: 2,
    });
    // Written by hand so that a test can tell whether the end of the send removed the entry or
    // left it.
    localStorage.setItem(ANSWERS_KEY, JSON.stringify(ctrl.formData));
    const list = freshFormStates();
    list[1]!.show = true;
    formStates.set(list);
  }

  it('clears the run after a confirmed report, ends on the success screen and goes home after 2000 ms', async () => {
    vi.useFakeTimers();
    const { ctrl, state, service, formStates, closingData } = setup();
    answered(ctrl, formStates);
    // Gives the confirmed send something to reset; otherwise the later `undefined` would prove
    // nothing.
    closingData.set({ Liefermengen: { Menge1000g: 1 } });
    ctrl.processForm(validForm());
    await vi.advanceTimersByTimeAsync(0);
    const [standId, employee, istMengen, time, number, channel] = service.SetZehnermeldung.mock
      .calls[0] as unknown as unknown[];
    expect([standId, employee, number, channel]).toEqual([501, 7301, 1001, 'app']);
    // The decimal comma is read as a decimal point, '3,5' becoming 3.5, and a kind without an
    // answer is sent as 0.
    expect(istMengen).toMatchObject({ Menge1000g: 3.5, MengeSoAr6: 2, Menge2000g: 0 });
    expect(time).toMatch(/^\d\d:\d\d$/);
    expect(ctrl.reportSent).toBe(true);
    expect(state.go).toHaveBeenCalledWith(`${W}.success`);
    expect(localStorage.getItem(ANSWERS_KEY)).toBeNull();
    expect(localStorage.getItem('formStates')).toBeNull();
    expect(closingData.get()).toBeUndefined();
    await vi.advanceTimersByTimeAsync(2000);
    expect(state.go).toHaveBeenLastCalledWith('app.home', undefined, undefined);
  });

  // The saved flag decides, not `Status`: two of these replies say OK and still count as not
  // confirmed. Only the exact closing-time text opens a popup of its own.
  it.each([
    [
      'the closing-time message',
      { Status: 'OK', Message: CLOSING_TIME_MESSAGE, data: { ErfolgreichGespeichert: false } },
      true,
    ],
    ['any other refusal', { Status: 'Error', Message: 'Stand zu', data: {} }, false],
    ['a reply without the saved flag', { Status: 'OK', Message: '', data: {} }, false],
  ])('keeps everything after %s, says so, and reports it', async (_what, reply, closingPopup) => {
    const { ctrl, state, service, formStates, report, popup } = setup();
    answered(ctrl, formStates);
    service.SetZehnermeldung.mockResolvedValue(reply as never);
    ctrl.processForm(validForm());
    await settle();
    expect(ctrl.reportSent).toBe(false);
    // The success state is the end screen of a failed send too; `reportSent` is what tells the two
    // outcomes apart.
    expect(state.go).toHaveBeenCalledWith(`${W}.success`);
    expect(JSON.parse(localStorage.getItem(ANSWERS_KEY)!)).toMatchObject({ count1kgBoxes: '3,5' });
    expect(shown(formStates.get())).toContain('count1kgBoxes');
    expect(popup.mock.calls.length).toBe(closingPopup ? 1 : 0);
    if (closingPopup)
      expect(popup).toHaveBeenCalledWith('Schließzeit noch nicht erreicht!', CLOSING_TIME_MESSAGE);
    // A reply that came but did not confirm is reported under this title, while a rejected request
    // gets 'Zehnermeldung fehlgeschlagen: '.
    expect(report).toHaveBeenCalledWith(
      'Zehnermeldung nicht ErfolgreichGespeichert: ',
      reply,
      expect.objectContaining({ standId: 501, mitarbeiterId: 7301 }),
    );
    expect(service.setTensMessageQVTNotSuccessfull).toHaveBeenCalledTimes(1);
  });

  it('writes the failure record of a failed send without credentials, counts then their labels', async () => {
    const { ctrl, service, formStates, report } = setup();
    answered(ctrl, formStates);
    service.SetZehnermeldung.mockRejectedValue(
      new RequestFailure(0, null, {
        method: 'PUT',
        url: `${config.api.pathApi}/SetZehnermeldung`,
        body: {
          standId: 501,
          user: config.api.user,
          passwort: config.api.password,
          channel: 'app',
        },
      }) as never,
    );
    ctrl.processForm(validForm());
    await settle();
    expect(ctrl.reportSent).toBe(false);
    expect(report).toHaveBeenCalledWith(
      'Zehnermeldung fehlgeschlagen: ',
      expect.any(RequestFailure),
      expect.anything(),
    );
    const [record] = service.setTensMessageQVTNotSuccessfull.mock.calls[0] as unknown as [
      { gesendete_daten: string },
    ];
    expect(record).toMatchObject({ mitarbeiter_nummer: 1001, mitarbeiter_name: 'Anna Schulz' });
    expect(record.gesendete_daten).not.toContain(config.api.password);
    const sent = JSON.parse(record.gesendete_daten);
    expect(Object.keys(sent)).toEqual(['stand', 'mitarbeiter_id', 'error', 'schlussmeldung_daten']);
    expect(sent.stand).toEqual({ StandId: 501, Standnummer: 112 });
    // The 19 keys include `IstMengen`, which is added after the plain quantities and repeats the
    // counts under their labels.
    expect(Object.keys(sent.schlussmeldung_daten)).toHaveLength(19);
    expect(sent.schlussmeldung_daten.IstMengen).toMatchObject({
      Menge1000g: 3.5,
      '8*250g (8*250)': 2,
    });
  });

  it('sends once for two presses, and nothing on a submit from a count step', async () => {
    const { ctrl, service, formStates, state } = setup();
    answered(ctrl, formStates);
    ctrl.processForm(validForm());
    // Comes before the first send has settled, so it meets a send still under way.
    ctrl.processForm(validForm());
    await settle();
    expect(service.SetZehnermeldung).toHaveBeenCalledTimes(1);

    // The form is valid here as well; what stops this submit is that the current state is not the
    // overview.
    state.current = { name: `${W}.count1kgBoxes` };
    ctrl.processForm(validForm());
    await settle();
    expect(service.SetZehnermeldung).toHaveBeenCalledTimes(1);
  });
});

describe('a team leader with a stall parameter', () => {
  it('drops the answers of another stall, reports for this one and is told a refusal at once', async () => {
    // Stored before `setup`, because the constructor compares these answers with the stall
    // parameter: they belong to 502, the parameter names 503, so they are cleared.
    localStorage.setItem(
      ANSWERS_KEY,
      JSON.stringify({ stall: { StandId: '502', Standnummer: '115' }, count1kgBoxes: 3 }),
    );
    const { ctrl, service, popup } = setup({
      user: {
        id: 7401,
        name: 'Thomas Becker',
        usernumber: 2001,
        usertype: 2,
        currentEditingStall: { id: '502', status: '4', name: '115' },
      },
      params: { stall: { id: '503', status: '0', name: '121' } },
      current: `${W}.stall`,
      check: { Status: 'Error', Message: 'Heute nicht', data: {} },
    });
    expect(localStorage.getItem(ANSWERS_KEY)).toBeNull();
    // `stallId` is a number, while `formData.stall` and the request keep the parameter's string
    // '503'.
    expect(ctrl.stallId).toBe(503);
    expect(ctrl.formData.stall).toEqual({ StandId: '503', Standnummer: '121' });
    expect(ctrl.channel).toBe('teamleiterapp');
    expect(TestBed.inject(UserFactory).get().currentEditingStall?.id).toBe('503');
    await settle();
    expect(service.GetZehnermeldung).toHaveBeenCalledWith('503');
    // No button was pressed: for a team leader the constructor's check shows the refusal itself,
    // whereas a seller is told on the stall step.
    expect(popup).toHaveBeenCalledWith(
      '10er Meldung darf für den Stand nicht durchgeführt werden!',
      'Heute nicht',
      true,
      null,
      expect.any(Array),
    );
  });
});

describe('the record check of the interim report', () => {
  // Switches steps on by hand, independent of delivered quantities, so each case controls exactly
  // which counts the record must contain.
  const onList = (...steps: string[]) => {
    const list = freshFormStates();
    for (const e of list) if (steps.includes(e.name.replace(`${W}.`, ''))) e.show = true;
    return list;
  };

  it.each<[string, Record<string, unknown>, string[]]>([
    ['no stall', { count1kgBoxes: 1 }, ['count1kgBoxes']],
    [
      'a count switched on left out',
      { stall: { StandId: 501 }, count2kgBoxes: 1 },
      ['count1kgBoxes', 'count2kgBoxes'],
    ],
    ['a count typed empty', { stall: { StandId: 501 }, count1kgBoxes: '' }, ['count1kgBoxes']],
    ['the empty record of a confirmed send', {}, ['count8x250gBuckets']],
  ])(
    '%s: nothing is sent, nothing posted, the wizard starts over',
    async (_what, answers, steps) => {
      // Without a saved stall, the answers of the case are what decides whether the record has
      // one.
      const { ctrl, service, state, formStates } = setup({ user: { ...SELLER, stall: false } });
      service.GetStandStatusVonMitarbeiter.mockResolvedValue(ok({}));
      Object.assign(ctrl.formData, answers);
      formStates.set(onList(...steps));
      ctrl.processForm(validForm());
      await settle();
      expect(service.SetZehnermeldung).not.toHaveBeenCalled();
      // The record check stops the run before the request, so there is no failed send to put on
      // record.
      expect(service.setTensMessageQVTNotSuccessfull).not.toHaveBeenCalled();
      expect(state.go).toHaveBeenCalledWith(`${W}.stall`, {}, { reload: W });
    },
  );
});
