import { Injectable } from '@angular/core';
import { Keyboard } from '@capacitor/keyboard';

interface GlobalKeyboard {
  hideFormAccessoryBar?(hide: boolean): void;
  hideKeyboardAccessoryBar?(hide: boolean): void;
  disableScroll?(disable: boolean): void;
}

/** Keyboard settings of the phone container. */
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorKeyboard() })
export abstract class KeyboardSetup {
  /** Keeps the accessory bars shown and turns the plug-in's own scrolling off. */
  abstract configure(): Promise<void>;
}

export class CapacitorKeyboard extends KeyboardSetup {
  async configure(): Promise<void> {
    // Some containers also offer an older global keyboard object: set it too, when there.
    const legacy = (globalThis as { Keyboard?: GlobalKeyboard }).Keyboard;
    legacy?.hideKeyboardAccessoryBar?.(false);
    legacy?.hideFormAccessoryBar?.(false);
    await Keyboard.setAccessoryBarVisible({ isVisible: true }).catch(() => undefined);
    await Keyboard.setScroll({ isDisabled: true }).catch(() => undefined);
  }
}
