/*
 * Places the training list above the footer bar and links the two through one footer object. The
 * list replaces that object through the two-way binding when it starts, and the footer text is
 * read from it.
 */
import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular';
import { format } from 'date-fns';
import { PageBackFooter } from '../../global/page/back-footer.component';
import { TrainingController } from './training.component';
import { TrainingFooter } from './training.model';

/** The screen of `app.training`: the list, and a footer with the time of opening and the way home. */
@Component({
  selector: 'training-page',
  host: { class: 'ion-page' },
  imports: [IonContent, PageBackFooter, TrainingController],
  template: `
    <ion-content class="bg-blackboard">
      <training-view [(footerdata)]="footerdata"></training-view>
    </ion-content>
    <page-back-footer backTo="app.home">
      <div slot="start" class="summary">
        <strong>Aktualisiert {{ time() }} Uhr</strong>
        <span>{{ footerdata.notReadedTraining }} noch nicht gelesen</span>
      </div>
    </page-back-footer>
  `,
  styles: `
    .summary {
      display: flex;
      flex-direction: column;
      padding-left: 12px;
      font-size: 14px;
      line-height: 1.35;
    }
  `,
})
export class TrainingPage {
  /**
   * Needed from the first rendering on, since `time` formats its date before the list may have set
   * its own.
   */
  footerdata: TrainingFooter = { updateTime: new Date(), notReadedTraining: 0 };

  /**
   * Formats the stored moment, not the current one, so the text stands still until a new object
   * arrives.
   */
  time(): string {
    return format(this.footerdata.updateTime, 'HH:mm');
  }
}
