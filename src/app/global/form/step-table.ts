import { Type } from '@angular/core';
import { Ng2StateDeclaration } from '@uirouter/angular';
import { StepEntry, StepList } from '../dataHandler/formStates.service';
import { StepData } from './global.form.controller';

/** One row of a wizard's step table. */
export interface StepRow {
  /** The step's name: its state is `<parent>.<name>`, its url `/<name>` unless `url` says otherwise. */
  name: string;
  component: Type<unknown>;
  /** The footer's number of the step (`data.formnumber`). */
  formnumber?: number;
  /** Shown at the start of a run; absent: the state is not in the step list (end screens, side steps). */
  shown?: boolean;
  /** The key of the wizard's own rule that switches the step on (see `switchOn`). */
  switchedOnBy?: string;
  /** Further flags of the state's `data` (`formoverview`, `formSeperatorStep`). */
  data?: Omit<StepData, 'formnumber'>;
  url?: string;
  params?: Ng2StateDeclaration['params'];
  /** The state's own redirect (a parameter that is not one leaves the wizard). */
  redirectTo?: Ng2StateDeclaration['redirectTo'];
  /** Handed to the component's `wizardStep` input, with the neighbours added. */
  step?: object;
  /** Step names for "Weiter" and "einen Schritt zurück" other than the list neighbours. */
  next?: string;
  back?: string;
}

/** What a step component receives as its `wizardStep` input: full state names, plus the row's `step`. */
export interface StepInfo {
  name: string;
  next: string;
  back: string;
  /** The wizard's overview step, for "Übernehmen" and "zurück zur Übersicht". */
  overview: string;
}

export interface StepTable {
  readonly parent: string;
  readonly rows: readonly StepRow[];
  /** The configured step list (frozen); every run starts from `freshList()`. */
  readonly formStates: readonly Readonly<StepEntry>[];
  freshList(): StepList;
  /** The child states, in table order. */
  states(): Ng2StateDeclaration[];
  stateName(step: string): string;
  /** Full state names of the list neighbours (or the row's own `next`/`back`); '' at the ends. */
  next(step: string): string;
  back(step: string): string;
  info(step: string): StepInfo;
  /** Shows each step whose `switchedOnBy` key passes `isOn`; never hides one. Returns the names switched on. */
  switchOn(list: StepList, isOn: (key: string) => boolean): string[];
}

export function stepTable(parent: string, rows: readonly StepRow[]): StepTable {
  const full = (step: string) => `${parent}.${step}`;
  const listed = rows.filter((r) => r.shown !== undefined);
  const byName = new Map(rows.map((r) => [r.name, r]));
  if (byName.size !== rows.length)
    throw new Error(`${parent}: a step name stands twice in the table`);
  const formStates = Object.freeze(
    listed.map((r) => Object.freeze({ name: full(r.name), show: r.shown! })),
  );
  const overviewRow = rows.find((r) => r.data?.formoverview);

  const neighbour = (step: string, by: 1 | -1): string => {
    const row = byName.get(step);
    const own = by === 1 ? row?.next : row?.back;
    if (own) return full(own);
    const i = listed.findIndex((r) => r.name === step);
    const n = i < 0 ? undefined : listed[i + by];
    return n ? full(n.name) : '';
  };

  const info = (step: string): StepInfo => ({
    ...(byName.get(step)?.step ?? {}),
    name: full(step),
    next: neighbour(step, 1),
    back: neighbour(step, -1),
    overview: overviewRow ? full(overviewRow.name) : '',
  });

  return {
    parent,
    rows,
    formStates,
    freshList: () => formStates.map((e) => ({ name: e.name, show: e.show })),
    states: () =>
      rows.map((r) => {
        const data: StepData = {
          ...(r.formnumber !== undefined ? { formnumber: r.formnumber } : {}),
          ...(r.data ?? {}),
        };
        const wizardStep = info(r.name);
        return {
          name: full(r.name),
          url: r.url ?? `/${r.name}`,
          ...(r.params ? { params: r.params } : {}),
          ...(r.redirectTo ? { redirectTo: r.redirectTo } : {}),
          component: r.component,
          resolve: [{ token: 'wizardStep', resolveFn: () => wizardStep }],
          ...(Object.keys(data).length ? { data } : {}),
        };
      }),
    stateName: full,
    next: (step) => neighbour(step, 1),
    back: (step) => neighbour(step, -1),
    info,
    switchOn: (list, isOn) => {
      const on: string[] = [];
      for (const entry of list) {
        const key = byName.get(entry.name.slice(parent.length + 1))?.switchedOnBy;
        if (entry.name.startsWith(parent + '.') && key !== undefined && isOn(key)) {
          entry.show = true;
          on.push(entry.name);
        }
      }
      return on;
    },
  };
}
