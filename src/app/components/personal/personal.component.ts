/*
 * Holds the unread count for the personal menu and carries out its actions: moving to another
 * state or opening the training site. The count is set twice, first from the user record read at
 * construction, then from the answer of the notification check.
 */
import { Component, OnDestroy, inject } from '@angular/core';
import { IonBadge, IonIcon } from '@ionic/angular';
import { StateService } from '@uirouter/core';
import { addIcons } from 'ionicons';
import { keyOutline, notificationsOutline, schoolOutline, timeOutline } from 'ionicons/icons';
import { config } from '../../config';
import { GlobalUtilityService } from '../../global/global.utility.service';
import { UserFactory, UserRecord } from '../../global/user/global.user.factory';
import { InAppBrowser } from '../../platform/browser';
import { PersonalService } from './personal.service';
import { UserKind } from '../../global/user/user-kind';

/** The user's own matters: hours, password, training test, notices. */
@Component({
  selector: 'personal-view',
  imports: [IonIcon, IonBadge],
  templateUrl: './personal.component.html',
  styleUrl: './personal.component.scss',
})
export class PersonalController implements OnDestroy {
  readonly service = inject(PersonalService);
  private readonly globalutility = inject(GlobalUtilityService);
  private readonly browser = inject(InAppBrowser);
  private readonly state = inject(StateService);

  /**
   * Field initialisers run before the constructor body, so init can already read the record.
   */
  readonly user: UserRecord = inject(UserFactory).get();
  currentUnreadNotifications = 0;
  private destroyed = false;

  constructor() {
    addIcons({ timeOutline, keyOutline, schoolOutline, notificationsOutline });
    this.init();
  }

  get isSeller(): boolean {
    // Number() lets a usertype stored as text match as well.
    return Number(this.user.usertype) === UserKind.seller;
  }

  init(): void {
    // The count of the last check at once, the new one when the push service answers.
    this.currentUnreadNotifications = Number(this.user.notifications) || 0;
    void this.globalutility.checkCurrentNotifications().then((count) => {
      // An undefined answer keeps the earlier count, while 0 is a real answer and replaces it.
      // Anything not numeric becomes 0.
      if (!this.destroyed && count !== undefined)
        this.currentUnreadNotifications = Number(count) || 0;
    });
  }

  go(state: 'app.userTimesheet' | 'app.changePassword' | 'app.notifications'): void {
    void this.state.go(state);
  }

  goToTrainingTest(address: string = config.trainingSiteUrl): void {
    // The window is opened only if the in-app browser rejects; encodeURI turns a space into %20,
    // for example.
    this.browser.open(address).catch(() => {
      window.open(encodeURI(address), '_blank', 'location=yes');
    });
  }

  ngOnDestroy(): void {
    this.destroyed = true;
  }
}
