import { Component, inject } from '@angular/core';
import { FormsModule, NgForm } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { StateService } from '@uirouter/core';
import { addIcons } from 'ionicons';
import { informationCircle } from 'ionicons/icons';
import { config } from '../../config';
import { GlobalUtilityService } from '../../global/global.utility.service';
import { TeamleiterSwitchService } from '../../global/teamleiter-switch.service';
import { isEmptyRecord, UserFactory } from '../../global/user/global.user.factory';
import { AppPlatform } from '../../platform/app-platform';
import { FieldMark, MaxCharsValidator } from './login-field-checks';
import {
  acceptedEmployee,
  ADMIN_RECORD,
  LoginService,
  loginRequestValues,
  Mitarbeiter,
  userRecordOf,
} from './login.service';

export const LOGIN_LOADING_TEXT = 'Login Daten werden überprüft.';

/** The login screen; a stored user goes straight on to home. */
@Component({
  selector: 'login-view',
  host: { class: 'ion-page' },
  imports: [
    FormsModule,
    IonButton,
    IonIcon,
    FieldMark,
    MaxCharsValidator,
  ],
  templateUrl: './login.component.html',
  styleUrl: './login.component.scss',
})
export class LoginController {
  private readonly loginService = inject(LoginService);
  private readonly users = inject(UserFactory);
  private readonly globalutility = inject(GlobalUtilityService);
  private readonly state = inject(StateService);
  private readonly platform = inject(AppPlatform);
  readonly teamleiterswitched = inject(TeamleiterSwitchService).teamleiterswitched;

  formData = { vkid: '', password: '' };
  wronguservkid = false;
  wronguserpassword = false;

  constructor() {
    addIcons({ informationCircle });
    this.init();
  }

  init(): void {
    if (!isEmptyRecord(this.users.get())) void this.state.go('app.home', {}, { reload: true });
  }

  login(loginForm: NgForm): void {
    const c = loginForm.controls;
    const { loginName, loginPw } = loginRequestValues(
      { text: this.formData.vkid, edited: !!c['vkid']?.dirty },
      { text: this.formData.password, edited: !!c['password']?.dirty },
    );

    if (loginName === 0 && loginPw === config.adminPassword) {
      this.users.set({ ...ADMIN_RECORD });
      this.goHomeSoon();
      this.setUserAnalyticsToDatabase({
        Mitarbeiter: { Benutzername: 'admin', Mitarbeiternummer: 'admin', MitarbeiterId: '-1' },
      });
      return;
    }

    void this.showLoading();
    this.loginService.SetAnmeldung(loginName, loginPw).then(
      (reply) => {
        const employee = acceptedEmployee(reply);
        if (employee) {
          this.users.set(userRecordOf(employee));
          this.setMarks(false);
          this.goHomeSoon();
          this.setUserAnalyticsToDatabase({ Mitarbeiter: employee });
        } else {
          this.setMarks(true);
        }
        void this.hideLoading();
      },
      (error: unknown) => {
        this.setMarks(true);
        this.globalutility.setErrorToDatabase('Anmeldung fehlgeschlagen: ', error, {
          mitarbeiterId: loginName,
        });
        void this.hideLoading();
      },
    );
  }

  /** Records which device was used; nothing waits for it and a failure is dropped. */
  setUserAnalyticsToDatabase(data: { Mitarbeiter: Mitarbeiter }): void {
    const m = data.Mitarbeiter;
    void Promise.all([
      this.platform.platformVersion().catch(() => ''),
      this.platform.deviceId().catch(() => ''),
    ]).then(([version, uuid]) =>
      this.loginService.setQVTVerwendeteGeraete({
        Platform: `${this.platform.platformName()}  ${version}`,
        Uuid: uuid || false,
        Mitarbeiter_Name: m.Benutzername,
        Mitarbeiter_Nummer: m.Mitarbeiternummer,
        Mitarbeiter_ID: m.MitarbeiterId,
      }),
    );
  }

  showLoading(text = LOGIN_LOADING_TEXT): Promise<void> {
    return this.globalutility.showLoading(text);
  }

  hideLoading(): Promise<void> {
    return this.globalutility.hideLoading();
  }

  private setMarks(on: boolean): void {
    this.wronguservkid = on;
    this.wronguserpassword = on;
  }

  private goHomeSoon(): void {
    setTimeout(() => void this.state.go('app.home', {}, { reload: true }), 0);
  }
}
