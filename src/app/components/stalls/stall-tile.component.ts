import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonIcon } from '@ionic/angular';
import { StallStatusSquare } from '../../global/page/stall-status-square.component';
import { TeamleiterStall } from './stalls.model';

/** What one tile shows, worked out once per record. */
export interface StallTile {
  id: unknown;
  stall: TeamleiterStall;
  code: string;
  line2: string;
  tasks: number;
}

/**
 * One tile of the overview. A refresh hands unchanged stalls their old tile record, so their
 * tiles are not even checked again.
 */
@Component({
  selector: 'stall-tile',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [StallStatusSquare, IonIcon],
  template: `
    @let t = tile();
    <button type="button" class="stall-tile stall-status-{{ t.code }}">
      <span class="stall-line stall-line-first">
        <stall-status-square [status]="t.code"></stall-status-square>
        @if (t.stall.OffeneSchadensmeldung) {
          <ion-icon
            name="warning"
            class="damage-icon"
            aria-label="Offene Schadensmeldung"
          ></ion-icon>
        }
        <span class="stall-number">{{ t.stall.Standnummer }}</span>
        @if (t.tasks !== 0) {
          <span class="task-badge">{{ t.tasks }}</span>
        }
      </span>
      <span class="stall-line stall-line-second">{{ t.line2 }}</span>
    </button>
  `,
  styleUrl: './stall-tile.component.scss',
})
export class StallTileView {
  readonly tile = input.required<StallTile>();
}
