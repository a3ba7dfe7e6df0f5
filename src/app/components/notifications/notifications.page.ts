/*
 * Places the notices view in a scrolling content area with a back footer leading to app.home. It
 * holds no state of its own; loading and failures are handled in the nested view.
 */
import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular';
import { PageBackFooter } from '../../global/page/back-footer.component';
import { NotificationsController } from './notifications.component';

@Component({
  selector: 'notifications-page',
  host: { class: 'ion-page' },
  imports: [IonContent, PageBackFooter, NotificationsController],
  template: `
    <ion-content class="bg-blackboard">
      <notifications-view></notifications-view>
    </ion-content>
    <page-back-footer backTo="app.home" side="start"></page-back-footer>
  `,
})
export class NotificationsPage {}
