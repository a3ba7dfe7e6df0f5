import { Injectable, inject } from '@angular/core';
import { LogoutService } from '../logout.service';
import { LocalStore } from '../storage/local-store.service';

/** One step of a wizard: the full state name and whether "Weiter" stops there. */
export interface StepEntry {
  name: string;
  show: boolean;
}

export type StepList = StepEntry[];

export const FORM_STATES_KEY = 'formStates';

const nonEmpty = (list: unknown): list is StepList => Array.isArray(list) && list.length > 0;

/** The step list of the wizard in progress, in memory and in storage (one list, not keyed by wizard). */
@Injectable({ providedIn: 'root' })
export class FormStatesService {
  private readonly store = inject(LocalStore);
  private memory: StepList | null = null;

  constructor() {
    if (this.store.get(FORM_STATES_KEY) === undefined) this.store.set(FORM_STATES_KEY, [], false);
    // Log-out empties storage; the memory copy must not serve the next user.
    inject(LogoutService).onLogout(() => (this.memory = null));
  }

  /** The held list itself (callers switch flags on it and `set` it again); never nothing. */
  get(): StepList {
    if (nonEmpty(this.memory)) return this.memory;
    const stored = this.store.get<unknown>(FORM_STATES_KEY);
    if (nonEmpty(stored)) return stored;
    if (Array.isArray(stored)) return stored;
    const empty: StepList = [];
    this.store.set(FORM_STATES_KEY, empty, false);
    return empty;
  }

  set(list: StepList): void {
    this.memory = list;
    this.store.set(FORM_STATES_KEY, list);
  }

  reset(): void {
    this.memory = null;
    this.store.remove(FORM_STATES_KEY);
  }
}
