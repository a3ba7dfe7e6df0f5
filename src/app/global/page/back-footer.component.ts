import { Component, Directive, ElementRef, inject, input } from '@angular/core';
import { IonButton, IonButtons, IonFooter, IonIcon, IonToolbar } from '@ionic/angular';
import { StateService } from '@uirouter/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

/**
 * Sets the buttons' `slot` while the footer's view is being built: the toolbar sorts its buttons
 * only once, when it loads, and that comes before bindings are applied.
 */
@Directive({ selector: 'ion-buttons[backFooterSlot]' })
export class BackFooterSlot {
  constructor() {
    const side = inject(PageBackFooter).side();
    inject<ElementRef<HTMLElement>>(ElementRef).nativeElement.setAttribute('slot', side);
  }
}

/**
 * A page's footer bar with the "ZURÜCK" button to the state `backTo`; what the page puts inside
 * (a title, a summary) goes into the bar beside the button.
 */
@Component({
  selector: 'page-back-footer',
  imports: [IonFooter, IonToolbar, IonButtons, IonButton, IonIcon, BackFooterSlot],
  template: `
    <ion-footer>
      <ion-toolbar>
        <ng-content></ng-content>
        <ion-buttons backFooterSlot>
          <ion-button (click)="back()">
            ZURÜCK
            <ion-icon slot="end" name="arrow-back"></ion-icon>
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-footer>
  `,
  // The footer must lay out as a child of the page itself.
  styles: `
    :host {
      display: contents;
    }
  `,
})
export class PageBackFooter {
  readonly backTo = input.required<string>();
  /** The bar's side the button stands on; a plain attribute, read once. */
  readonly side = input<'start' | 'end'>('end');
  private readonly state = inject(StateService);

  constructor() {
    addIcons({ arrowBack });
  }

  back(): void {
    void this.state.go(this.backTo());
  }
}
