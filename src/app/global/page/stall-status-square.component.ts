import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

/** A status code as the digits of a whole number, or '' for anything else (no look, no square). */
export function statusCode(status: unknown): string {
  if (status === null || status === undefined || status === '' || typeof status === 'boolean')
    return '';
  const n = Number(status);
  return Number.isInteger(n) && n >= 0 ? String(n) : '';
}

/** The codes that have a square; every other code (1 among them) shows none. */
const WITH_SQUARE = new Set([
  '0',
  '2',
  '3',
  '4',
  '5',
  '6',
  '7',
  '9',
  '10',
  '11',
  '12',
  '14',
  '15',
  '16',
  '18',
  '25',
  '26',
  '28',
]);

/**
 * The square that stands for a stall's status code: a colour or a symbol, with no text of its
 * own. The overview's tiles, the stall detail and the daily-task answer show it alike.
 */
@Component({
  selector: 'stall-status-square',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (shown()) {
      <span class="stall-legend stall-legend-{{ code() }}" aria-hidden="true">{{ symbol() }}</span>
    }
  `,
  styleUrl: './stall-status-square.component.scss',
})
export class StallStatusSquare {
  readonly status = input<unknown>();
  readonly code = computed(() => statusCode(this.status()));
  readonly shown = computed(() => WITH_SQUARE.has(this.code()));
  readonly symbol = computed(() => (this.code() === '0' ? '?' : this.code() === '5' ? '10' : ''));
}
