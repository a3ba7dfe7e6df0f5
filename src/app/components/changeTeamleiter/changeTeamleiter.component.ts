/*
 * Loads the team leaders when constructed, lets the user choose one and stores the choice as
 * `changed_user` in the user record. A valid submit also sets the shared switched signal, shows
 * the success view and starts the delayed move home. The record of the switch is sent alongside,
 * without holding up the view.
 */
import { Component, inject } from '@angular/core';
import { FormsModule, NgForm } from '@angular/forms';
import { IonButton, IonIcon, IonSpinner } from '@ionic/angular';
import { StateService } from '@uirouter/core';
import { addIcons } from 'ionicons';
import { checkmarkCircleOutline, informationCircle } from 'ionicons/icons';
import { GlobalUtilityService } from '../../global/global.utility.service';
import {
  NOT_SAVED_TEXT,
  NOT_SAVED_TITLE,
  tellOnceWhenNotSaved,
} from '../../global/storage/not-saved';
import { TeamleiterSwitchService } from '../../global/teamleiter-switch.service';
import { UserFactory, UserRecord } from '../../global/user/global.user.factory';
import { AppPlatform } from '../../platform/app-platform';
import { TeamleiterRecord } from './changeTeamleiter.model';
import { changedUserOf, switchRecord } from './changeTeamleiter.rules';
import { ChangeTeamleiterService } from './changeTeamleiter.service';

export const SWITCH_HOME_DELAY_MS = 2000;

/**
 * Keeps null, plain values and arrays out of the list but checks no member, so an entry may still
 * lack its id or name: `[null, 'x', {}]` leaves `{}`.
 */
const isRecord = (v: unknown): v is TeamleiterRecord =>
  !!v && typeof v === 'object' && !Array.isArray(v);

/** `ChangeTeamleiterController`: the choice of the team leader to act for, and the switch. */
@Component({
  selector: 'change-teamleiter-view',
  imports: [FormsModule, IonButton, IonIcon, IonSpinner],
  templateUrl: './changeTeamleiter.component.html',
  styleUrl: './changeTeamleiter.component.scss',
})
export class ChangeTeamleiterController {
  private readonly service = inject(ChangeTeamleiterService);
  private readonly users = inject(UserFactory);
  private readonly state = inject(StateService);
  private readonly platform = inject(AppPlatform);
  /**
   * The signal itself, not its value: setting it reaches everything that reads it from the same
   * service.
   */
  private readonly switched = inject(TeamleiterSwitchService).teamleiterswitched;

  user: UserRecord = this.users.get();
  /** None until a list arrived. */
  teamleiter: TeamleiterRecord[] | undefined;
  loading = false;
  /**
   * The empty option may leave null or undefined; both count as no choice.
   */
  formData: { teamleiter?: TeamleiterRecord | null } = {};
  successView = false;

  constructor() {
    addIcons({ informationCircle, checkmarkCircleOutline });
    // A switch the storage refuses works on from memory until the app ends: say so.
    const utility = inject(GlobalUtilityService);
    tellOnceWhenNotSaved(() => void utility.showPopup(NOT_SAVED_TITLE, NOT_SAVED_TEXT, true));
    this.init();
  }

  init(): void {
    this.user = this.users.get();
    this.loading = true;
    // Both outcomes end `loading`. A failure leaves `teamleiter` as it was, undefined on the first
    // load, while a reply without an array sets it to undefined; an empty array means that a list
    // came with nobody in it.
    this.service.GetTeamleiter().then(
      (reply) => {
        this.loading = false;
        const list = reply?.data?.Teamleiter;
        this.teamleiter = Array.isArray(list) ? list.filter(isRecord) : undefined;
      },
      () => (this.loading = false),
    );
  }

  processForm(form: NgForm): void {
    const chosen = this.formData.teamleiter;
    // The second test also narrows the type for the calls below.
    if (form.invalid || !chosen) return;
    // Stored before the signal is set and home is rebuilt, so that both find the new user in
    // place.
    this.users.setProperty('changed_user', changedUserOf(chosen));
    this.successView = true;
    this.switched.set(true);
    // Not cancelled by a tap on the success view: home is then built once more.
    setTimeout(() => this.goToHome(), SWITCH_HOME_DELAY_MS);
    // Not awaited: the success view does not depend on the device lookups or the post.
    void this.recordSwitch(chosen);
  }

  /** Home and the frame are built anew, so that everything shows the switched state. */
  goToHome(): void {
    void this.state.go('app.home', {}, { reload: true });
  }

  private async recordSwitch(chosen: TeamleiterRecord): Promise<void> {
    // Each lookup has its own catch, so one failure costs only its own value and the record is
    // still sent.
    const [version, uuid] = await Promise.all([
      this.platform.platformVersion().catch(() => ''),
      this.platform.deviceId().catch(() => ''),
    ]);
    // 'android' and '14' give 'android  14'; a failed version lookup leaves just the name and two
    // blanks. An empty id becomes `false`, and `as const` keeps that literal type for `Uuid`.
    const device = {
      platform: `${this.platform.platformName()}  ${version}`,
      uuid: uuid || (false as const),
    };
    this.service.setQVTTeamleiterWechsel(switchRecord(this.user, chosen, device));
  }
}
