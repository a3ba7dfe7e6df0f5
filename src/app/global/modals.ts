import { inject, Provider } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { AngularDelegate, ConfigToken } from '@ionic/angular/common';

/**
 * The UI kit's modals, set up by the component that opens them: at start-up nothing provides
 * them, so their code (and the kit's form bindings that come with it) stays out of the login.
 */
export function provideModals(): Provider[] {
  return [
    { provide: ConfigToken, useValue: {} },
    AngularDelegate,
    {
      provide: ModalController,
      useFactory: () =>
        inject(ModalController, { skipSelf: true, optional: true }) ?? new ModalController(),
    },
  ];
}
