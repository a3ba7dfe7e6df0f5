/*
 * Lists what the host has fetched for the chosen stall and hands a tapped item back to it for
 * opening. The step can be on screen before the answer is there: rows win if there are any, then
 * the spinner while loading, then the text for no resources, which also appears after a failed
 * request. The label follows `drawing` but the icon follows `pdf`, so a PDF among the pictures is
 * labelled as an image and carries the document icon. The buttons onward and back stay usable in
 * all three cases.
 */
import { Component } from '@angular/core';
import {
  IonButton,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonSpinner,
  IonThumbnail,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowForward, documentOutline, imageOutline } from 'ionicons/icons';
import { IfSrcNotFoundDirective } from '../../../global/directives/ifSrcNotFound.directive';
import { TrustedPictureFilter } from '../../../global/directives/trusted-picture.filter';
import type { ConstructionStallSelectHost } from '../constructionStallSelect.host';
import { injectWizardHost } from '../../../global/form/wizard-host';
import { STALL_STEP } from '../constructionStallSelect.config';

/** The stall's drawings and pictures; a tap opens one. */
@Component({
  selector: 'construction-resources-list',
  imports: [
    IonList,
    IonItem,
    IonThumbnail,
    IonLabel,
    IonIcon,
    IonSpinner,
    IonButton,
    TranslatePipe,
    TrustedPictureFilter,
    IfSrcNotFoundDirective,
  ],
  template: `
    <div class="step resources">
      @if (vm.resourceItems.length) {
        <ion-list>
          @for (item of vm.resourceItems; track $index) {
            <ion-item
              button
              [detail]="false"
              (click)="vm.open(item)"
              [class.drawing]="item.drawing"
              [class.picture]="!item.drawing"
            >
              <ion-thumbnail slot="start">
                <img
                  [src]="item.thumbnail | trustedPicture"
                  ifSrcNotFound="img/VORNU_LOGO.png"
                  alt=""
                />
              </ion-thumbnail>
              <ion-label>{{
                (item.drawing
                  ? 'Construction_RessourcesConstructionPlans'
                  : 'Construction_RessourcesConstructionImage'
                ) | translate
              }}</ion-label>
              <ion-icon
                slot="end"
                [name]="item.pdf ? 'document-outline' : 'image-outline'"
              ></ion-icon>
            </ion-item>
          }
        </ion-list>
      } @else if (vm.loadingCreationRessources) {
        <div class="spinner"><ion-spinner name="lines"></ion-spinner></div>
      } @else {
        <p class="no-resources">{{ 'Construction_NoStallRessources' | translate }}</p>
      }
      <ion-button type="button" expand="block" class="to-form" (click)="vm.goToConstructionForm()">
        {{ 'Construction_Construction_form' | translate }}
        <ion-icon slot="end" name="arrow-forward"></ion-icon>
      </ion-button>
      <ion-button
        type="button"
        expand="block"
        fill="clear"
        class="back"
        (click)="vm.stepBack(back)"
      >
        {{ 'Global_Text_OneStepBack' | translate }}
      </ion-button>
    </div>
  `,
  styleUrl: './views.scss',
})
export class ResourcesListComponent {
  /**
   * The rows and the loading flag are read from the host and not copied, because the host replaces
   * the array when a new stall is requested and again when its answer arrives.
   */
  readonly vm = injectWizardHost<ConstructionStallSelectHost>();
  /**
   * Going back leaves the fetched items in place; they are cleared when the stall step is next
   * confirmed.
   */
  readonly back = STALL_STEP;

  constructor() {
    // Ionicons registers camelCase keys under their kebab-case names as well, so `documentOutline`
    // answers to 'document-outline' in the template. An icon added there needs its entry here.
    addIcons({ arrowForward, documentOutline, imageOutline });
  }
}
