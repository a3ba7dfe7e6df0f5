/*
 * Checks how a stall's closing data switch the closing report's steps on and off, and which
 * answers they pre-fill. Each rule test takes new entries from `freshFormStates()`, hands them to
 * `applyClosingRules`, which changes them in place, and reads the result through `shown`. The
 * expectations build on the start state of 19 visible steps, so changing a default in the step
 * table moves the totals here too. The footer total is taken from the same list after the rules
 * have run.
 */
import { describe, expect, it } from 'vitest';
import {
  applyClosingRules,
  freshFormStates,
  LogoutQVTConfig,
  totalFormNumberOf,
} from './logoutQVT.config';

/**
 * Keeps the list's order, which the whole-list comparisons depend on, and cuts the wizard prefix
 * so that cases can use short step names.
 */
const shown = (list: { name: string; show: boolean }[]) =>
  list.filter((e) => e.show).map((e) => e.name.replace('app.logout-qvt.', ''));
/**
 * Kind 1 takes the seller branch of the rules and kind 2 the team leader branch; the id counts
 * only when compared with the registered `MitarbeiterId`.
 */
const SELLER = { usertype: 1, id: 7301 };
const LEADER = { usertype: 2, id: 7401 };

describe('closing-report step list', () => {
  it('has 34 steps, 19 shown at start', () => {
    expect(LogoutQVTConfig.formStates).toHaveLength(34);
    expect(shown(freshFormStates())).toHaveLength(19);
    expect(totalFormNumberOf(freshFormStates())).toBe(16);
  });
});

describe('closing-report step rules', () => {
  it.each([
    ['Menge1000g', 'count1kgBoxes'],
    ['MengeSoAr2', 'count1kgBoxesDayBefore'],
    ['Menge2000g', 'count2kgBoxes'],
    ['MengeSoAr0', 'count2kgBoxesDayBefore'],
    ['MengeSoAr3', 'count6x500gBuckets'],
    ['MengeSoAr7', 'count6x500gBucketsDayBefore'],
    ['MengeSoAr5', 'count10x500gBuckets'],
    ['MengeSoAr6', 'count8x250gBuckets'],
    ['MengeSoAr8', 'count8x250gBucketsDayBefore'],
    ['MengeSoAr9', 'countStrawberryCups'],
    ['MengeSoAr10', 'countStrawberryBags'],
    ['MengeSoAr11', 'countCrashStrawberry'],
  ])('a delivered %s above 0 switches %s on, and no other count', (key, step) => {
    const list = freshFormStates();
    applyClosingRules(list, { Liefermengen: { [key]: 2 }, SafebagErforderlich: true }, SELLER);
    // The difference to the start state exposes a second step that came on by mistake; a step that
    // went off would not appear in it.
    const added = shown(list).filter((n) => !shown(freshFormStates()).includes(n));
    expect(added).toEqual([step]);
  });

  it.each(['Menge500g', 'MengePfundschalen', 'MengeSoAr1', 'MengeSoAr4'])(
    'a delivered %s switches no step',
    (key) => {
      const list = freshFormStates();
      // `MengePfundschalen` does pre-fill an answer, but that leaves the visible steps alone.
      applyClosingRules(list, { Liefermengen: { [key]: 9 }, SafebagErforderlich: true }, SELLER);
      expect(shown(list)).toEqual(shown(freshFormStates()));
    },
  );

  it('never switches a count step off again, and pre-fills the opening trays', () => {
    const list = freshFormStates();
    const first = applyClosingRules(
      list,
      { Liefermengen: { Menge1000g: 5, Menge2000g: 0, MengePfundschalen: 40 } },
      SELLER,
    );
    expect(first.answers).toEqual({ empty500gBucketsLoginQvt: 40 });
    // Second run on the same list: a quantity that falls from 5 to 0 must not hide a step the
    // first run brought on.
    applyClosingRules(list, { Liefermengen: { Menge1000g: 0 } }, SELLER);
    expect(shown(list)).toContain('count1kgBoxes');
    expect(shown(list)).not.toContain('count2kgBoxes');
  });

  // The two flags are read differently. The safebag step reacts to exactly true or false, so null
  // or a missing flag keeps it as it was; the card step follows truthiness, so a missing flag
  // hides it.
  it.each([
    // [flags, step, shown after]
    [{ SafebagErforderlich: false }, 'safebagEanCode', false],
    [{ SafebagErforderlich: null }, 'safebagEanCode', true],
    [{}, 'safebagEanCode', true],
    [{ ECKartenZahlung: true }, 'countEcPayments', true],
    [{ ECKartenZahlung: 1 }, 'countEcPayments', true],
    [{ ECKartenZahlung: 0 }, 'countEcPayments', false],
    [{}, 'countEcPayments', false],
  ] as const)('flags %o leave %s shown: %s', (flags, step, expected) => {
    const list = freshFormStates();
    // This step is hidden at the start, so it is turned on first; otherwise the false cases would
    // pass without the rule doing anything.
    if (step === 'countEcPayments')
      list.find((e) => e.name.endsWith('countEcPayments'))!.show = true;
    // The empty `Liefermengen` object is needed: with neither deliveries nor a question the rules
    // return before looking at any flag.
    applyClosingRules(list, { Liefermengen: {}, ...flags } as never, SELLER);
    expect(shown(list).includes(step)).toBe(expected);
  });

  // Kind 3 matches neither branch, so the step keeps its start value, which is hidden.
  it.each([
    [LEADER, true],
    [SELLER, false],
    [{ usertype: 3, id: 7501 }, false],
  ])('the seller-number step for %o is shown: %s', (user, expected) => {
    const list = freshFormStates();
    applyClosingRules(list, { Liefermengen: {} }, user);
    expect(shown(list).includes('afternoonShift')).toBe(expected);
  });

  // Ids are compared as text, so 812 and '812' are the same seller. In the last case 900 differs
  // from 7301, which alone would show the question, but the hand-over time overrides that, hides
  // it and answers it with 1.
  it.each([
    [
      'the registered seller (number against text)',
      { AngemeldeterMitarbeiter: { MitarbeiterId: 812 } },
      { usertype: 1, id: '812' },
      false,
      {},
    ],
    [
      'another seller',
      { AngemeldeterMitarbeiter: { MitarbeiterId: 900 } },
      { usertype: 1, id: 812 },
      true,
      {},
    ],
    ['nobody registered', { AngemeldeterMitarbeiter: null }, SELLER, true, {}],
    [
      'a hand-over time',
      {
        AngemeldeterMitarbeiter: { MitarbeiterId: 900 },
        SchlussmeldungData: { WannUebergabe: '14:30' },
      },
      SELLER,
      false,
      { shiftChange: 1, shiftChangeTime: '14:30' },
    ],
  ])('the shift-change question for %s', (_, data, user, expected, answers) => {
    const list = freshFormStates();
    const out = applyClosingRules(list, { Liefermengen: {}, ...data }, user);
    expect(shown(list).includes('shiftChange')).toBe(expected);
    expect(out.answers).toEqual(answers);
  });

  // The question alone gets past the early return; the count steps are skipped, while the loop
  // over the flags still runs.
  it('a daily question without deliveries shows its step and still applies the flags', () => {
    const list = freshFormStates();
    const out = applyClosingRules(
      list,
      { Tagesfrage: 'Wie war das Wetter?', SafebagErforderlich: false },
      SELLER,
    );
    expect(out.dailyQuestion).toBe('Wie war das Wetter?');
    expect(shown(list)).toContain('dailyQuestion');
    expect(shown(list)).not.toContain('safebagEanCode');
  });

  // A team leader is used because running the rules would show the seller-number step; an
  // unchanged list therefore proves the early return, even with a safebag flag present.
  it.each([null, {}, { Status: 'x', SafebagErforderlich: false }])(
    'data without deliveries or question (%o) change nothing',
    (data) => {
      const list = freshFormStates();
      applyClosingRules(list, data as never, LEADER);
      expect(list).toEqual(freshFormStates());
    },
  );

  // Worked totals from 19 shown steps: the registered seller gains one count step and loses the
  // shift-change question, so 19 - 3 = 16. The team leader gains four counts, the question, cards
  // and the seller number, and loses safebag and shift change: 19 + 7 - 2 = 24, less 3 is 21.
  it.each([
    ['changes nothing', { Liefermengen: {}, SafebagErforderlich: true }, SELLER, 16],
    [
      'the registered seller with 1 kg boxes',
      { Liefermengen: { Menge1000g: 3 }, AngemeldeterMitarbeiter: { MitarbeiterId: 7301 } },
      SELLER,
      16,
    ],
    [
      'a team leader with four box articles, question, cards, no safebag and a hand-over',
      {
        Liefermengen: { Menge1000g: 1, Menge2000g: 1, MengeSoAr3: 1, MengeSoAr6: 1 },
        Tagesfrage: 'Q?',
        ECKartenZahlung: true,
        SafebagErforderlich: false,
        SchlussmeldungData: { WannUebergabe: '15:00' },
      },
      LEADER,
      21,
    ],
  ])('footer total: data that %s', (_, data, user, total) => {
    const list = freshFormStates();
    applyClosingRules(list, data, user);
    expect(totalFormNumberOf(list)).toBe(total);
  });

  // Two shown steps would give -1 without the lower bound.
  it('three or fewer shown steps give a total of 0', () => {
    expect(
      totalFormNumberOf([
        { name: 'a', show: true },
        { name: 'b', show: true },
      ]),
    ).toBe(0);
    expect(totalFormNumberOf([])).toBe(0);
  });
});
