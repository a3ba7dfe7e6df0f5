/*
 * Shows the wizard host's two groups of safebags and starts a collection when an open one is
 * tapped. The rows come from `vm.open` and `vm.collected`; the component keeps no copy, so a
 * reload in the host shows up here directly. Collected rows are plain `div` elements without a
 * click handler and cannot be chosen again.
 */
import { Component } from '@angular/core';
import { IonIcon } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { car, chevronForward, cube, storefront } from 'ionicons/icons';
import type { SafebagsHost } from '../safebags.host';
import { injectWizardHost } from '../../../global/form/wizard-host';

/** "fehlende Safebags": the bags still to collect, tappable, then those collected already. */
@Component({
  selector: 'safebag-list',
  imports: [IonIcon],
  template: `
    <div class="sub-header">fehlende Safebags</div>
    <div class="list">
      @if (!vm.safebags) {
        <p class="empty">Es wurden keine fehlenden Safebags gefunden.</p>
      }
      @for (entry of vm.open; track $index) {
        <button type="button" class="row open" (click)="vm.chooseSafebag(entry)">
          <span class="lines">
            <span class="title"
              >{{ entry.Standnummer }} <ion-icon name="storefront"></ion-icon
            ></span>
            <span class="line">{{ entry.Verkaeufer }}</span>
            <span class="line">angemeldet am {{ entry.Umsatzdatum }}</span>
          </span>
          <ion-icon name="cube" class="end"></ion-icon>
        </button>
      }
      @for (entry of vm.collected; track $index) {
        <div class="row collected">
          <span class="lines">
            <span class="title">{{ entry.Standnummer }} <ion-icon name="car"></ion-icon></span>
            <span class="line">{{ entry.Verkaeufer }}</span>
            <span class="line">angemeldet am {{ entry.Umsatzdatum }}</span>
          </span>
        </div>
      }
    </div>
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      height: 100%;
    }
    .sub-header {
      padding: 10px 16px;
      font-weight: bold;
      background: var(--ion-color-light, #f4f5f8);
      border-bottom: 1px solid var(--ion-color-medium, #999);
    }
    .list {
      flex: 1;
      overflow-y: auto;
    }
    .empty {
      text-align: center;
      padding: 24px 16px;
    }
    .row {
      display: flex;
      align-items: center;
      width: 100%;
      padding: 10px 16px;
      border: 0;
      border-bottom: 1px solid var(--ion-color-light-shade, #ddd);
      background: transparent;
      color: inherit;
      font: inherit;
      text-align: left;
      box-sizing: border-box;
    }
    .row.open {
      cursor: pointer;
    }
    .row.collected {
      color: var(--ion-color-medium-shade, #666);
    }
    .lines {
      flex: 1;
      display: flex;
      flex-direction: column;
      gap: 2px;
    }
    .title {
      font-weight: bold;
      font-size: 1.1em;
    }
    .title ion-icon {
      vertical-align: -2px;
    }
    .end {
      font-size: 28px;
      color: var(--ion-color-primary, #3880ff);
    }
  `,
})
export class SafebagListComponent {
  /**
   * The empty text depends on `vm.safebags` being unset, as after a failed request or a reply
   * without entries, and not on the number of rows: a list whose bags are all collected shows its
   * rows and no such text. Rows are tracked by position, so two bags of the same stall cannot
   * clash. A tap hands over the whole entry, from which the host prefills the form.
   */
  readonly vm = injectWizardHost<SafebagsHost>();

  constructor() {
    // `ion-icon` finds an icon by name among those registered, so a new name in the template needs
    // its icon added here too.
    addIcons({ storefront, cube, car, chevronForward });
  }
}
