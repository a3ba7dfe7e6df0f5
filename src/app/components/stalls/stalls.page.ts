/*
 * Frames the stall tiles with a scrolling content area and a footer showing the time of the list
 * and the number of open tasks. The page holds the footer object, the tile view writes it through
 * the two-way binding, and both footer lines read it back.
 */
import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular';
import { format } from 'date-fns';
import { PageBackFooter } from '../../global/page/back-footer.component';
import { StallsController } from './stalls.component';
import { StallsFooter } from './stalls.model';
import { tasksWord } from './stalls.rules';

/** The screen of `app.stalls`: the tiles, and a footer with the time of the list and the open tasks. */
@Component({
  selector: 'stalls-page',
  host: { class: 'ion-page' },
  imports: [StallsController, IonContent, PageBackFooter],
  template: `
    <ion-content class="stalls-content">
      <stalls-view [(footerdata)]="footerdata"></stalls-view>
    </ion-content>
    <page-back-footer backTo="app.home">
      <div class="footer-lines" slot="start">
        <b>Aktualisiert {{ time() }} Uhr</b>
        <div>{{ footerdata.unfinishedTasks }} unerledigte {{ word() }}</div>
      </div>
    </page-back-footer>
  `,
  styles: `
    .stalls-content {
      --background: #1f3a2b;
    }
    .footer-lines {
      padding: 4px 12px;
      font-size: 0.9em;
    }
  `,
})
export class StallsPage {
  /**
   * Start values until the view reports its own; the view replaces the whole object on a change
   * instead of altering it in place.
   */
  footerdata: StallsFooter = { updateTime: new Date(), unfinishedTasks: 0 };

  time(): string {
    // Gives local time on a 24-hour clock. date-fns throws on an invalid date, so updateTime must
    // hold a real one.
    return format(this.footerdata.updateTime, 'HH:mm');
  }

  word(): string {
    // Only exactly 1 takes the singular: 0 reads "0 unerledigte Aufgaben".
    return tasksWord(this.footerdata.unfinishedTasks);
  }
}
