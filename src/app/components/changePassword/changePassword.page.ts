import { Component, inject } from '@angular/core';
import { IonButton, IonButtons, IonContent, IonFooter, IonIcon, IonTitle, IonToolbar } from '@ionic/angular';
import { StateService } from '@uirouter/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { ChangePasswordController } from './changePassword.component';

@Component({
  selector: 'change-password-page',
  host: { class: 'ion-page' },
  imports: [IonContent, IonFooter, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon, ChangePasswordController],
  template: `
    <ion-content class="bg-blackboard">
      <change-password-view></change-password-view>
    </ion-content>
    <ion-footer>
      <ion-toolbar>
        <ion-title class="footer-title"><span class="accent">Passwort</span> ändern</ion-title>
        <ion-buttons slot="end">
          <ion-button (click)="back()">
            ZURÜCK
            <ion-icon slot="end" name="arrow-back"></ion-icon>
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-footer>
  `,
  styles: `
    ion-content.bg-blackboard {
      --background: #1f3a2b;
    }
    .footer-title {
      text-align: left;
    }
    .accent {
      color: var(--ion-color-warning);
    }
  `,
})
export class ChangePasswordPage {
  private readonly state = inject(StateService);

  constructor() {
    addIcons({ arrowBack });
  }

  /** To the personal menu, for every kind of user. */
  back(): void {
    void this.state.go('app.personal');
  }
}
