/*
 * Loads the training items once at construction, keeps those meant for the user's kind and turns
 * them into rows with their type and thumbnail already worked out. Opening a row needs a file
 * address first; without one nothing opens and nothing is counted. The video panel is tracked as a
 * promise rather than an element, so a second tap or leaving the screen is handled correctly even
 * while the panel is still being built.
 */
import { Component, DestroyRef, OnInit, inject, model } from '@angular/core';
import { Animation, IonIcon, ModalController, createAnimation } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { documentTextOutline, playCircleOutline } from 'ionicons/icons';
import {
  FALLBACK_IMAGE,
  IfSrcNotFoundDirective,
} from '../../global/directives/ifSrcNotFound.directive';
import { provideModals } from '../../global/modals';
import { dataServerFileAddress } from '../../global/http/data-files';
import { UserFactory, UserRecord } from '../../global/user/global.user.factory';
import { AppPlatform } from '../../platform/app-platform';
import { InAppBrowser } from '../../platform/browser';
import { TrainingVideoPlayer } from './training-video.component';
import { TrainingFooter, TrainingItem } from './training.model';
import { checkUserRights, isDocument, newViewCount } from './training.rules';
import { TrainingService } from './training.service';

/** A shown item with what its row needs. */
export interface TrainingRow {
  item: TrainingItem;
  /**
   * True for a PDF; decides whether `open` takes the browser or the player.
   */
  document: boolean;
  /**
   * Full address of the picture, or the fallback image when the item names none.
   */
  thumbnail: string;
}

/** The panel comes up from the bottom edge and goes back down. */
function slide(up: boolean) {
  return (base: HTMLElement): Animation => {
    // The modal's moving part sits in its shadow root; without one, the element itself is searched
    // and, failing that, animated.
    const root = base.shadowRoot ?? base;
    const wrapper = createAnimation()
      .addElement(root.querySelector('.modal-wrapper') ?? base)
      .fromTo(
        'transform',
        up ? 'translateY(100%)' : 'translateY(0)',
        up ? 'translateY(0)' : 'translateY(100%)',
      )
      // The UI kit starts the panel all but invisible.
      .fromTo('opacity', up ? '0.01' : '1', '1');
    // The wrapper animation sets no timing of its own and takes duration and easing from this
    // parent.
    return createAnimation()
      .addElement(base)
      .easing('ease-out')
      .duration(up ? 300 : 200)
      .addAnimation(wrapper);
  };
}

/**
 * `TrainingController`: the training videos and documents for the user's kind. A video plays in
 * a full-screen panel, a document opens in a browser; every opening is counted on the data server.
 */
@Component({
  selector: 'training-view',
  imports: [IonIcon, IfSrcNotFoundDirective],
  providers: provideModals(),
  templateUrl: './training.component.html',
  styleUrl: './training.component.scss',
})
export class TrainingController implements OnInit {
  private readonly service = inject(TrainingService);
  private readonly modals = inject(ModalController);
  private readonly platform = inject(AppPlatform);
  private readonly browser = inject(InAppBrowser);
  readonly user: UserRecord = inject(UserFactory).get();
  readonly fallbackImage = FALLBACK_IMAGE;

  readonly footerdata = model<TrainingFooter>({ updateTime: new Date(), notReadedTraining: 0 });
  trainingItems: TrainingRow[] = [];
  /** The open player, or the one being built. */
  private videoModal: Promise<HTMLIonModalElement | undefined> | undefined;
  /**
   * Promises cannot be cancelled, so the pending list and a half-built player check this flag when
   * they arrive.
   */
  private destroyed = false;

  constructor() {
    addIcons({ playCircleOutline, documentTextOutline });
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      // Waits for a player that is still being built or presented; it resolves to undefined if
      // that one was discarded or failed.
      void this.videoModal?.then((m) => m?.dismiss()).catch(() => undefined);
    });
    this.init();
  }

  ngOnInit(): void {
    this.footerdata.set({ updateTime: new Date(), notReadedTraining: 0 });
  }

  /**
   * Rows keep the order of the reply, and a failed load leaves the list empty without a message.
   */
  init(): void {
    this.service.getAll().then(
      (items) => {
        if (this.destroyed) return;
        this.trainingItems = items.filter((i) => checkUserRights(i, this.user)).map(toRow);
      },
      () => undefined,
    );
  }

  open(row: TrainingRow): void {
    if (row.document) this.openPdf(row.item);
    else this.openVideo(row.item);
  }

  openPdf(item: TrainingItem): void {
    const address = dataServerFileAddress(item.datei?.data?.url);
    if (!address) return;
    const target = this.platform.platformName() === 'ios' ? '_blank' : '_system';
    // The count below does not wait for the browser, so an opening that fails is counted too.
    void this.browser.open(address, target, 'location=no').catch(() => undefined);
    this.updateClickInDatabase(item);
  }

  openVideo(item: TrainingItem): void {
    const address = dataServerFileAddress(item.datei?.data?.url);
    // `videoModal` is set further down in the same synchronous run, so even a fast double tap
    // finds it filled and neither builds nor counts a second time.
    if (!address || this.videoModal) return;
    const modal = this.modals
      .create({
        component: TrainingVideoPlayer,
        componentProps: { src: address, title: item.title ?? '' },
        cssClass: 'training-video-modal',
        showBackdrop: false,
        enterAnimation: slide(true),
        leaveAnimation: slide(false),
      })
      .then(async (m) => {
        // Subscribed before the panel is presented, so that no closing is missed; the comparison
        // keeps a late closing from clearing a newer player.
        void m.onDidDismiss().then(() => {
          if (this.videoModal === modal) this.videoModal = undefined;
        });
        // Left while it was being built: nothing to show.
        if (this.destroyed) {
          // The panel was never presented, so its element is taken out directly instead of being
          // dismissed.
          m.remove();
          return undefined;
        }
        await m.present();
        return m;
      })
      .catch(() => {
        // Frees the slot after a failed build or presentation; otherwise no further video could be
        // opened on this screen.
        this.videoModal = undefined;
        return undefined;
      });
    this.videoModal = modal;
    this.updateClickInDatabase(item);
  }

  /** One more opening; the list's copy counts along, so a second opening sends the next number. */
  updateClickInDatabase(item: TrainingItem): void {
    const gesehen = newViewCount(item.gesehen);
    // Sends the new total, not a step of one: a stored "3" goes out as 4.
    this.service.putVideo(item.id, { gesehen });
    item.gesehen = gesehen;
  }
}

/**
 * The row keeps the item object itself, not a copy, so a count written on opening is there for the
 * next one.
 */
function toRow(item: TrainingItem): TrainingRow {
  return {
    item,
    document: isDocument(item),
    thumbnail: dataServerFileAddress(item.datei?.data?.thumbnail_url) ?? FALLBACK_IMAGE,
  };
}
