import { Component } from '@angular/core';
import { IonContent, IonTitle } from '@ionic/angular';
import { PageBackFooter } from '../../global/page/back-footer.component';
import { ChangeTeamleiterController } from './changeTeamleiter.component';

/** The screen of `app.changeTeamleiter`, with its titled footer and the way home. */
@Component({
  selector: 'change-teamleiter-page',
  host: { class: 'ion-page' },
  imports: [ChangeTeamleiterController, IonContent, IonTitle, PageBackFooter],
  template: `
    <ion-content class="bg-blackboard">
      <change-teamleiter-view></change-teamleiter-view>
    </ion-content>
    <page-back-footer backTo="app.home">
      <ion-title>Teamleiter wechseln</ion-title>
    </page-back-footer>
  `,
})
export class ChangeTeamleiterPage {}
