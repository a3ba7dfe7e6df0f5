/*
 * Shows one resource above the wizard, a PDF in the viewer or a picture on a dark ground. The
 * stall screen creates these modals and passes the content in as component props, having already
 * decoded the PDF or swapped an unsuitable picture for the logo. Closing goes through the modal
 * controller and returns no data.
 */
import { Component, inject } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonToolbar,
  ModalController,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { PdfViewerComponent } from '../../../global/directives/pdf-viewer.component';
import { TrustedPictureFilter } from '../../../global/directives/trusted-picture.filter';

/** A drawing in the PDF viewer, page by page. */
@Component({
  selector: 'construction-pdf-modal',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonContent, PdfViewerComponent],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="end">
          <ion-button class="close" aria-label="Schließen" (click)="close()"
            ><ion-icon slot="icon-only" name="close"></ion-icon
          ></ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content [scrollY]="false">
      <pdf-viewer [pdfUrl]="pdfUrl" [isBase64]="isBase64" scale="page-fit"></pdf-viewer>
    </ion-content>
  `,
})
export class PdfModalComponent {
  // Set by the modal controller as plain properties.
  pdfUrl?: Uint8Array;
  /**
   * Both openers of the viewer's input agree on this value: the screen passes true as well, along
   * with bytes that are already decoded.
   */
  isBase64 = true;
  private readonly modals = inject(ModalController);

  constructor() {
    // `close` here is the imported icon, not the method below; the template's `name="close"` finds
    // it through this registration.
    addIcons({ close });
  }

  close(): void {
    // Without an id, `dismiss` closes the topmost modal, which is this one while its button can be
    // pressed.
    void this.modals.dismiss();
  }
}

/** A picture full screen on a transparent ground. */
@Component({
  selector: 'construction-picture-modal',
  imports: [IonButton, IonIcon, TrustedPictureFilter],
  template: `
    <div class="picture-view">
      <ion-button fill="clear" class="close" aria-label="Schließen" (click)="close()"
        ><ion-icon slot="icon-only" name="close"></ion-icon
      ></ion-button>
      <img [src]="currentImage | trustedPicture" alt="" />
    </div>
  `,
  styles: `
    .picture-view {
      position: absolute;
      inset: 0;
      display: flex;
      align-items: center;
      justify-content: center;
      background: rgba(0, 0, 0, 0.8);
    }
    img {
      max-width: 100%;
      max-height: 100%;
    }
    .close {
      position: absolute;
      top: 8px;
      right: 8px;
      --color: #fff;
      z-index: 1;
    }
  `,
})
export class PictureModalComponent {
  /**
   * Filled from `pictureOf`, so it is either an inline image data URL or the path of the logo.
   */
  currentImage?: string;
  private readonly modals = inject(ModalController);

  constructor() {
    // Registered here too, so that this modal does not depend on the PDF modal having been opened
    // first.
    addIcons({ close });
  }

  close(): void {
    void this.modals.dismiss();
  }
}
