import {
  DestroyRef,
  Directive,
  DoCheck,
  OnInit,
  inject,
  input,
  model,
  output,
} from '@angular/core';
import {
  BeforeLoadHook,
  BeforeSaveHook,
  FormPersistence,
  FormRecord,
} from './formPersistence.provider';

/** A copy for change detection by value: records and lists copied, texts and numbers shared. */
function snapshot(value: unknown, depth = 0): unknown {
  if (value === null || typeof value !== 'object' || depth > 20) return value;
  if (value instanceof Date) return new Date(value.getTime());
  if (Array.isArray(value)) return value.map((v) => snapshot(v, depth + 1));
  const copy: Record<string, unknown> = {};
  for (const k of Object.keys(value))
    copy[k] = snapshot((value as Record<string, unknown>)[k], depth + 1);
  return copy;
}

function sameValue(a: unknown, b: unknown, depth = 0): boolean {
  if (a === b) return true;
  if (a === null || b === null || typeof a !== 'object' || typeof b !== 'object') {
    return Number.isNaN(a) && Number.isNaN(b);
  }
  if (depth > 20) return false;
  if (a instanceof Date || b instanceof Date) {
    return a instanceof Date && b instanceof Date && a.getTime() === b.getTime();
  }
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const ka = Object.keys(a);
  const kb = Object.keys(b);
  if (ka.length !== kb.length) return false;
  const ra = a as Record<string, unknown>;
  const rb = b as Record<string, unknown>;
  return ka.every(
    (k) => Object.prototype.hasOwnProperty.call(rb, k) && sameValue(ra[k], rb[k], depth + 1),
  );
}

/**
 * On the form that encloses a wizard's steps: brings the stored answers back into the bound
 * record when the form is built, and stores a shallow copy 400 ms after the last change.
 *
 *   <form [formPersistence]="vm.formPersistenceKey" [(saveData)]="vm.formData"
 *         (restored)="vm.onFormRestored()">
 *
 * The stored answers are copied into the bound record itself (not a new object), so everything
 * that holds the record sees them; `restored` fires right after, before the step pages are built.
 */
@Directive({ selector: '[formPersistence]' })
export class FormPersistenceDirective implements OnInit, DoCheck {
  private readonly persistence = inject(FormPersistence);

  /** The form key; read once, when the form is built. */
  readonly formPersistence = input.required<string>();
  readonly saveData = model<FormRecord | null | undefined>();
  /** Accepted for the pages' sake; loading never calls it. */
  readonly beforeLoad = input<BeforeLoadHook | null | undefined>();
  readonly beforeSave = input<BeforeSaveHook | null | undefined>();
  readonly restored = output<FormRecord>();

  private key = '';
  private session = 0;
  private linked = false;
  private watched: unknown;
  private seen: unknown;
  private alive = true;

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.alive = false));
  }

  ngOnInit(): void {
    this.key = this.formPersistence();
    this.session = this.persistence.session;
    // The form built before this one (a reload of the wizard) may still wait to save its answers.
    this.persistence.flush(this.key);
    const record = this.persistence.checkIfDataInLocalstorage(this.key);
    const bound = this.saveData();
    let form: FormRecord;
    if (bound && typeof bound === 'object') {
      for (const k of Object.keys(bound)) delete bound[k];
      Object.assign(bound, record);
      form = bound;
    } else {
      form = record;
      this.saveData.set(record);
    }
    this.linked = true;
    this.restored.emit(form);
  }

  ngDoCheck(): void {
    if (!this.linked || !this.alive) return;
    const current = this.saveData();
    const first = this.seen === undefined && this.watched === undefined;
    if (!first && current === this.watched && sameValue(this.seen, current)) return;
    this.watched = current;
    this.seen = snapshot(current) ?? null;
    // Like the first run of a watch: once right after the link, as for a change.
    if (current === null || typeof current !== 'object') return;
    this.persistence.saveLater(this.key, { ...current }, this.beforeSave(), this.session);
  }
}
