import { Component, OnDestroy, inject } from '@angular/core';
import { FormsModule, NgForm } from '@angular/forms';
import { IonIcon, IonInput, IonItem, IonList, IonButton } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { checkmarkCircleOutline, informationCircle } from 'ionicons/icons';
import { CompareToDirective } from '../../global/directives/global.form.compareTo.directive';
import { GlobalFormSingleFieldViewController } from '../../global/form/global.form.singleFieldView.controller';
import { channelFor } from '../../global/http/backoffice';
import { ChangePasswordService } from './changePassword.service';

export const CHANGE_LOADING_TEXT = 'Passwortänderung wird durchgeführt.';
export const CHANGE_FAILED_TITLE = 'Passwortänderung fehlgeschlagen!';
export const SUCCESS_REDIRECT_MS = 2000;

// A type alias, so the base's form record type accepts it.
export type PasswordFormData = {
  oldPassword: string;
  newPassword: string;
  newPasswordRepeat: string;
};

/** The user's new login password goes to the back office; nothing of it is kept on the phone. */
@Component({
  selector: 'change-password-view',
  imports: [
    FormsModule,
    IonList,
    IonItem,
    IonInput,
    IonButton,
    IonIcon,
    TranslatePipe,
    CompareToDirective,
  ],
  templateUrl: './changePassword.component.html',
  styleUrl: './changePassword.component.scss',
})
export class ChangePasswordController
  extends GlobalFormSingleFieldViewController
  implements OnDestroy
{
  private readonly changePasswordService = inject(ChangePasswordService);

  // Texts exactly as typed: '' from the start, so two untouched new-password fields count as equal.
  override formData: PasswordFormData = { oldPassword: '', newPassword: '', newPasswordRepeat: '' };
  successView = false;
  readonly channel = channelFor(this.user);

  private sending = false;
  private successTimer: ReturnType<typeof setTimeout> | undefined;
  private destroyed = false;

  constructor() {
    super();
    addIcons({ checkmarkCircleOutline, informationCircle });
  }

  processForm(form: NgForm): void {
    // The overlay is still on its way while the first request is out: one change at a time.
    if (form.invalid || this.sending) return;
    this.sending = true;
    void this.showLoading(CHANGE_LOADING_TEXT);
    const { oldPassword, newPassword } = this.formData;
    this.changePasswordService
      .SetPasswort(this.user.id, oldPassword, newPassword, this.channel)
      .then(
        (reply) => {
          this.sending = false;
          void this.hideLoading();
          if (reply?.data?.ErfolgreichGespeichert === true) {
            if (this.destroyed) return;
            this.successView = true;
            this.successTimer = setTimeout(() => this.goToHome(), SUCCESS_REDIRECT_MS);
          } else {
            void this.showPopup(CHANGE_FAILED_TITLE, reply?.Message);
          }
        },
        () => {
          this.sending = false;
          void this.hideLoading();
          void this.showPopup(CHANGE_FAILED_TITLE);
        },
      );
  }

  /** Home, built anew. */
  override goToHome(): void {
    this.cancelSuccessTimer();
    void this.$state.go('app.home', {}, { reload: true });
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    // Whoever left the success view first decides where the user is; the timer must not follow.
    this.cancelSuccessTimer();
  }

  private cancelSuccessTimer(): void {
    if (this.successTimer !== undefined) clearTimeout(this.successTimer);
    this.successTimer = undefined;
  }
}
