/*
 * Shows one stall's detail above a footer with the time of the last reply and the number of tasks.
 * The two-way `footerdata` binding joins them: the detail view writes both values after a load,
 * and `time` and `count` read them back.
 */
import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular';
import { format } from 'date-fns';
import { FooterData } from '../../global/form/global.form.controller';
import { PageBackFooter } from '../../global/page/back-footer.component';
import { StallDetailController, newDetailFooter } from './stallDetail.component';

/** The screen of `app.stallDetail`: the stall, its tasks, and a footer with their time and count. */
@Component({
  selector: 'stall-detail-page',
  host: { class: 'ion-page' },
  imports: [StallDetailController, IonContent, PageBackFooter],
  template: `
    <ion-content>
      <stall-detail-view [(footerdata)]="footerdata"></stall-detail-view>
    </ion-content>
    <page-back-footer backTo="app.stalls">
      <div class="footer-lines" slot="start">
        <b>Aktualisiert {{ time() }} Uhr</b>
        <div>{{ count() }} unerledigt</div>
      </div>
    </page-back-footer>
  `,
  styles: `
    .footer-lines {
      padding: 4px 12px;
      font-size: 0.9em;
    }
  `,
})
export class StallDetailPage {
  /**
   * Filled from the start, so before the first reply the footer shows the creation time and 0.
   */
  footerdata: FooterData | undefined = newDetailFooter();

  /**
   * Gives hours and minutes such as "09:05", or an empty text when no date is set.
   */
  time(): string {
    const t = this.footerdata?.updateTime;
    return t instanceof Date ? format(t, 'HH:mm') : '';
  }

  count(): number {
    return Number(this.footerdata?.['unfinishedTasks'] ?? 0);
  }
}
