import { Component } from '@angular/core';

@Component({
  selector: 'login-view',
  host: { class: 'ion-page' },
  template: `<p>Login</p>`,
})
export class LoginController {}
