import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { StateService } from '@uirouter/core';
import { config } from '../../config';
import { GlobalUtilityService } from '../../global/global.utility.service';
import { TeamleiterSwitchService } from '../../global/teamleiter-switch.service';
import { isEmptyRecord, UserFactory } from '../../global/user/global.user.factory';
import { StartIcon } from '../../global/page/start-icon.component';
import { AppPlatform } from '../../platform/app-platform';
import {
  acceptedEmployee,
  ADMIN_RECORD,
  LoginService,
  loginRequestValues,
  Mitarbeiter,
  userRecordOf,
} from './login.service';

export const LOGIN_LOADING_TEXT = 'Login Daten werden überprüft.';
export const UNREACHABLE_TITLE = 'Anmeldung nicht möglich!';
export const UNREACHABLE_TEXT =
  'Der Server ist gerade nicht erreichbar, Ihre Angaben konnten nicht geprüft werden. Bitte versuchen Sie es gleich noch einmal.';

/** What the login reads of its form: which fields the user has edited. */
export interface LoginFormState {
  controls: Record<string, { dirty: boolean } | undefined>;
}

type LoginField = 'vkid' | 'password';

/** The field's first error in the order its messages stand, or null. */
export function loginFieldError(field: LoginField, text: string, marked: boolean): string | null {
  if (text === '') return 'required';
  if (field === 'vkid') {
    if (text.length > 8) return 'maxChars';
    if (marked) return 'wronguservkid';
    // Not digits only: invalid without a message of its own.
    if (!/^[0-9]*$/.test(text)) return 'pattern';
    return null;
  }
  return marked ? 'wronguserpassword' : null;
}

/** The login screen; a stored user goes straight on to home. */
@Component({
  selector: 'login-view',
  host: { class: 'ion-page' },
  imports: [IonButton, StartIcon],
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
  /** Messages and field colours show from the first send on. */
  submitted = false;
  private readonly edited: Record<LoginField, boolean> = { vkid: false, password: false };

  constructor() {
    this.init();
  }

  init(): void {
    if (!isEmptyRecord(this.users.get())) void this.state.go('app.home', {}, { reload: true });
  }

  edit(field: LoginField, event: Event): void {
    this.formData[field] = (event.target as HTMLInputElement).value;
    this.edited[field] = true;
  }

  vkidError(): string | null {
    return loginFieldError('vkid', this.formData.vkid, this.wronguservkid);
  }

  passwordError(): string | null {
    return loginFieldError('password', this.formData.password, this.wronguserpassword);
  }

  submit(event: Event): void {
    event.preventDefault();
    this.submitted = true;
    this.login({
      controls: { vkid: { dirty: this.edited.vkid }, password: { dirty: this.edited.password } },
    });
  }

  login(loginForm: LoginFormState): void {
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
        // Nothing was said about the pair: no field is marked wrong, so no right password is retyped.
        this.setMarks(false);
        void this.globalutility.showPopup(UNREACHABLE_TITLE, UNREACHABLE_TEXT, true);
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
