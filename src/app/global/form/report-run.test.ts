/*
 * Checks what `ReportRuns` answers to a transition: `true` lets the move through, anything else is
 * a redirect to the first step, home or the team leader's start. `setup` hands back the guard with
 * the stores behind it, so a case first puts a run, kept answers or a step list in place and then
 * asks the guard. State carries over between guard calls of one test, which the cases on history
 * and end screens rely on.
 */
import { TestBed } from '@angular/core/testing';
import { Transition } from '@uirouter/core';
import { afterEach, describe, expect, it } from 'vitest';
import { FormPersistence } from '../../modules/form-persistence/formPersistence.provider';
import { FormStatesService } from '../dataHandler/formStates.service';
import { fakeProviders } from '../../testing/fakes';
import { UserFactory } from '../user/global.user.factory';
import { keptDayKey, ReportRun, ReportRuns } from './report-run';

/**
 * Without `answered`, a kept record counts as a run in progress as soon as it has a member.
 * `teamLeaderStart` lies outside `app.r`, so a redirect there carries no reload.
 */
const RUN: ReportRun = {
  parent: 'app.r',
  first: 'app.r.stall',
  entries: ['app.r.entry'],
  teamLeaderStart: 'app.stalls',
  ends: ['app.r.success'],
  formKey: 'r_form',
};
const ANSWERS = 'vornu.r_form';

type Source = 'url' | 'sref';

/** A transition as the guard reads it; a redirect answers `{ name, options }`. */
function transition(to: string, from: string, source: Source) {
  // Holds just the members the guard touches; a guard that reads another one needs it added here.
  // `target` drops the parameters and returns a plain object, so `toEqual` can compare name and
  // options.
  return {
    $to: () => ({ data: { reportRun: RUN } }),
    to: () => ({ name: to }),
    from: () => ({ name: from }),
    originalTransition: () => ({ options: () => ({ source }) }),
    router: {
      stateService: {
        target: (name: string, _p: unknown, options: unknown) => ({ name, options }),
      },
    },
  } as unknown as Transition;
}

function setup(usertype = 1) {
  TestBed.configureTestingModule({ providers: fakeProviders() });
  TestBed.inject(UserFactory).set({ id: 1, usertype });
  const runs = TestBed.inject(ReportRuns);
  const guard = (to: string, from: string, source: Source) =>
    runs.guard(transition(to, from, source));
  return {
    runs,
    guard,
    persistence: TestBed.inject(FormPersistence),
    formStates: TestBed.inject(FormStatesService),
  };
}

const firstStep = { name: 'app.r.stall', options: { reload: 'app.r' } };

afterEach(() => localStorage.clear());

describe('a report in progress', () => {
  // Columns: title, preparation, target state, state left, source, expected answer. An empty state
  // left stands for a restart and is outside the wizard, as `app.home` is.
  it.each<[string, (s: ReturnType<typeof setup>) => void, string, string, Source, unknown]>([
    ['a move of the wizard itself', () => undefined, 'app.r.count', 'app.r.stall', 'sref', true],
    ['the first step by address', () => undefined, 'app.r.stall', 'app.home', 'url', true],
    ["a team leader's entry by address", () => undefined, 'app.r.entry', '', 'url', true],
    [
      'a step by address, nothing in progress',
      () => undefined,
      'app.r.overview',
      'app.home',
      'url',
      firstStep,
    ],
    [
      'a step by history inside the wizard, nothing in progress',
      () => undefined,
      'app.r.overview',
      'app.r.stall',
      'url',
      firstStep,
    ],
    [
      'a step by a move from elsewhere, nothing in progress',
      () => undefined,
      'app.r.overview',
      'app.home',
      'sref',
      firstStep,
    ],
    [
      'a step by address over restored answers',
      (s) => s.persistence.save('r_form', { count: 3 }),
      'app.r.overview',
      '',
      'url',
      true,
    ],
    [
      'a step by address over an empty record',
      () => localStorage.setItem(ANSWERS, '{}'),
      'app.r.overview',
      '',
      'url',
      firstStep,
    ],
    [
      'a step by history during a run',
      (s) => s.guard('app.r.count', 'app.r.stall', 'sref'),
      'app.r.stall2',
      'app.r.count',
      'url',
      true,
    ],
    [
      'a step by history after a confirmed send',
      (s) => {
        // The inner move makes the run live and `finished` seals it. The save after that leaves a
        // record with a member, so without the seal the guard would take it for a run in progress
        // and answer `true`.
        s.guard('app.r.count', 'app.r.stall', 'sref');
        s.runs.finished(RUN);
        // Written after the send: the empty record it left counts as none all the same.
        s.persistence.save('r_form', { dailyQuestionText: 'x' });
      },
      'app.r.overview',
      'app.r.success',
      'url',
      firstStep,
    ],
    ['the parent alone', () => undefined, 'app.r', 'app.home', 'url', firstStep],
    [
      'the parent alone over restored answers',
      (s) => s.persistence.save('r_form', { count: 3 }),
      'app.r',
      '',
      'url',
      firstStep,
    ],
    [
      'an end screen by address',
      () => undefined,
      'app.r.success',
      '',
      'url',
      { name: 'app.home', options: {} },
    ],
    [
      'an end screen by history',
      (s) => s.runs.endDue(RUN),
      'app.r.success',
      'app.home',
      'url',
      { name: 'app.home', options: {} },
    ],
    [
      'an end screen without a send',
      () => undefined,
      'app.r.success',
      'app.r.overview',
      'sref',
      { name: 'app.home', options: {} },
    ],
    [
      "an end screen by the send's own move",
      (s) => s.runs.endDue(RUN),
      'app.r.success',
      'app.r.overview',
      'sref',
      true,
    ],
  ])('%s', (_what, before, to, from, source, expected) => {
    const s = setup();
    before(s);
    expect(s.guard(to, from, source)).toEqual(expected);
  });

  it('starts a team leader over at the stall overview, with the answers cleared', () => {
    const s = setup(2);
    localStorage.setItem(ANSWERS, '{}');
    // The empty record is no run in progress, so `startOver` clears it before it picks the team
    // leader's own start.
    expect(s.guard('app.r.overview', '', 'url')).toEqual({ name: 'app.stalls', options: {} });
    expect(s.guard('app.r', '', 'url')).toEqual({ name: 'app.stalls', options: {} });
    expect(localStorage.getItem(ANSWERS)).toBeNull();
  });

  it('shows an end screen once per send: history back onto it goes home', () => {
    const s = setup();
    s.runs.endDue(RUN);
    expect(s.guard('app.r.success', 'app.r.overview', 'sref')).toBe(true);
    // An in-app move again, so the refusal comes from the used-up mark and not from the source.
    expect(s.guard('app.r.success', 'app.home', 'sref')).toEqual({ name: 'app.home', options: {} });
  });

  it.each([
    ['only its bookkeeping member', { forStandId: 8101 }, firstStep],
    ['an answer beside it', { forStandId: 8101, underground: false }, true],
  ])("a wizard's own answer rule: a kept record with %s", (_n, kept, expected) => {
    const s = setup();
    const own: ReportRun = {
      ...RUN,
      // `{ forStandId: 8101 }` has a member yet gives false here; with `underground` added it
      // gives true, since the key counts and not its value `false`.
      answered: (r) => Object.keys(r).some((k) => k !== 'forStandId'),
    };
    s.persistence.save('r_form', kept);
    const trans = transition('app.r.overview', '', 'url');
    (trans as unknown as { $to: () => unknown }).$to = () => ({ data: { reportRun: own } });
    expect(s.runs.guard(trans)).toEqual(expected);
  });

  it('counts an answer saved moments ago, before its delayed write', () => {
    const s = setup();
    // Nothing waits for the delayed write: the guard sees the answer because `inProgress` flushes
    // the form key before it loads the record.
    s.persistence.saveLater('r_form', { stall: { StandId: 501 } });
    expect(s.guard('app.r.overview', '', 'url')).toBe(true);
  });
});

describe('answers kept after an unconfirmed send', () => {
  const yesterday = () => new Date(Date.now() - 24 * 3600 * 1000);

  it.each([
    ['of yesterday are dropped with their step list', yesterday, false],
    ['of today come back', () => new Date(), true],
  ])('%s when the wizard opens', (_what, made, kept) => {
    const s = setup();
    s.persistence.save('r_form', { count: 3 });
    // The name must begin with `app.r.`: the step list is reset only if it holds a step of this
    // wizard.
    s.formStates.set([{ name: 'app.r.count', show: true }]);
    s.runs.kept(RUN, made());
    // Comes from `app.home`, because the kept day is checked only on a move from outside the
    // wizard.
    s.guard('app.r.overview', 'app.home', 'url');
    expect(localStorage.getItem(ANSWERS) !== null).toBe(kept);
    expect(s.formStates.get().length).toBe(kept ? 1 : 0);
    // The mark stays with today's answers, so that an entry on a later day can still drop them.
    expect(localStorage.getItem(keptDayKey('r_form')) !== null).toBe(kept);
  });

  it('a confirmed send leaves no day behind', () => {
    const s = setup();
    // A mark left behind by the confirmed send would make a later day drop the answers of the next
    // run.
    s.runs.kept(RUN);
    s.runs.finished(RUN);
    expect(localStorage.getItem(keptDayKey('r_form'))).toBeNull();
  });
});
