import { Component } from '@angular/core';
import { IonContent, IonTitle } from '@ionic/angular';
import { PageBackFooter } from '../../global/page/back-footer.component';
import { ChangePasswordController } from './changePassword.component';

/** Back leads to the personal menu, for every kind of user. */
@Component({
  selector: 'change-password-page',
  host: { class: 'ion-page' },
  imports: [IonContent, IonTitle, PageBackFooter, ChangePasswordController],
  template: `
    <ion-content class="bg-blackboard">
      <change-password-view></change-password-view>
    </ion-content>
    <page-back-footer backTo="app.personal">
      <ion-title class="footer-title"><span class="accent">Passwort</span> ändern</ion-title>
    </page-back-footer>
  `,
  styles: `
    .footer-title {
      text-align: left;
    }
    .accent {
      color: var(--ion-color-warning);
    }
  `,
})
export class ChangePasswordPage {}
