import { Component, inject } from '@angular/core';
import { IonButton, IonButtons, IonContent, IonFooter, IonIcon, IonToolbar } from '@ionic/angular';
import { StateService } from '@uirouter/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { NotificationsController } from './notifications.component';

@Component({
  selector: 'notifications-page',
  host: { class: 'ion-page' },
  imports: [IonContent, IonFooter, IonToolbar, IonButtons, IonButton, IonIcon, NotificationsController],
  template: `
    <ion-content class="bg-blackboard">
      <notifications-view></notifications-view>
    </ion-content>
    <ion-footer>
      <ion-toolbar>
        <ion-buttons slot="start">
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
  `,
})
export class NotificationsPage {
  private readonly state = inject(StateService);

  constructor() {
    addIcons({ arrowBack });
  }

  back(): void {
    void this.state.go('app.home');
  }
}
