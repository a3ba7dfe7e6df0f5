/*
 * Applies Capacitor's default status bar style; a rejected plug-in call is swallowed, so awaiting
 * callers carry on where it fails.
 */
import { Injectable } from '@angular/core';
import { StatusBar, Style } from '@capacitor/status-bar';

@Injectable({ providedIn: 'root', useFactory: () => new CapacitorStatusBar() })
export abstract class StatusBarSetup {
  abstract setDefaultStyle(): Promise<void>;
}

export class CapacitorStatusBar extends StatusBarSetup {
  async setDefaultStyle(): Promise<void> {
    await StatusBar.setStyle({ style: Style.Default }).catch(() => undefined);
  }
}
