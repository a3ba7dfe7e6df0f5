/*
 * Provides the page around the personal view and a separate log-out button for the nav bar. The
 * page background follows the shared team leader switch, and the button hands its click on to
 * LogoutService.
 */
import { Component, inject } from '@angular/core';
import { IonButton, IonContent, IonIcon } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { logOutOutline } from 'ionicons/icons';
import { LogoutService } from '../../global/logout.service';
import { TeamleiterSwitchService } from '../../global/teamleiter-switch.service';
import { PersonalController } from './personal.component';

@Component({
  selector: 'personal-page',
  host: { class: 'ion-page' },
  imports: [IonContent, PersonalController],
  template: `
    <ion-content
      [class.bg-red]="teamleiterswitched()"
      [class.bg-blackboard]="!teamleiterswitched()"
    >
      <personal-view></personal-view>
    </ion-content>
  `,
})
export class PersonalPage {
  /**
   * This is the service's own signal, not a copy, so the background changes as soon as the switch
   * is set elsewhere.
   */
  readonly teamleiterswitched = inject(TeamleiterSwitchService).teamleiterswitched;
}

/** The grey log-out icon the personal menu puts into the frame's nav bar. */
@Component({
  selector: 'personal-logout-button',
  imports: [IonButton, IonIcon],
  template: `
    <ion-button class="logout" aria-label="Ausloggen" (click)="logout()">
      <ion-icon slot="icon-only" name="log-out-outline"></ion-icon>
    </ion-button>
  `,
  styles: `
    .logout {
      --color: #9e9e9e;
    }
  `,
})
export class PersonalLogoutButton {
  private readonly logoutService = inject(LogoutService);

  constructor() {
    // Ionicons registers logOutOutline under its kebab-case name too, which is the one the
    // template uses.
    addIcons({ logOutOutline });
  }

  logout(): void {
    this.logoutService.logout();
  }
}
