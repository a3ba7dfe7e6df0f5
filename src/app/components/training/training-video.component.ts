import { AfterViewInit, Component, ElementRef, ViewEncapsulation, viewChild } from '@angular/core';
import { IonIcon } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

/**
 * The video player's panel, opaque so nothing of the list shows through the controls: the item's
 * title, below it the video in the rest of the panel with the platform's controls, starting by
 * itself, and a cross top right. Any tap on it closes it.
 */
@Component({
  selector: 'training-video-player',
  imports: [IonIcon],
  host: { class: 'training-video-player', '(click)': 'close()' },
  template: `
    <ion-icon name="close" class="close" role="button" aria-label="Schließen"></ion-icon>
    <h2 class="title">{{ title }}</h2>
    <video #video [src]="src" autoplay controls playsinline preload="auto"></video>
  `,
  // The panel lives in the modal outside this screen's element: its styles must reach it.
  encapsulation: ViewEncapsulation.None,
  styles: `
    ion-modal.training-video-modal {
      --width: 100%;
      --height: 100%;
      --border-radius: 0;
      --background: #000;
      --box-shadow: none;
    }
    .training-video-player {
      position: absolute;
      inset: 0;
      display: flex;
      flex-direction: column;
      background: #000;
    }
    .training-video-player .title {
      flex: none;
      margin: 0;
      /* Clear of the cross on the right. */
      padding: calc(var(--ion-safe-area-top, 0px) + 16px) 56px 12px 16px;
      color: #fff;
      font-size: 18px;
      font-weight: bold;
      line-height: 1.3;
    }
    .training-video-player video {
      flex: 1;
      min-height: 0;
      width: 100%;
      object-fit: contain;
    }
    .training-video-player .close {
      position: absolute;
      top: calc(var(--ion-safe-area-top, 0px) + 12px);
      right: 12px;
      z-index: 1;
      font-size: 32px;
      color: #fff;
    }
  `,
})
export class TrainingVideoPlayer implements AfterViewInit {
  /** Set by the modal: the video's address, the item's title and the modal itself. */
  src = '';
  title = '';
  modal?: HTMLIonModalElement;
  private closed = false;
  private readonly video = viewChild<ElementRef<HTMLVideoElement>>('video');

  constructor() {
    addIcons({ close });
  }

  ngAfterViewInit(): void {
    const video = this.video()?.nativeElement;
    if (!video) return;
    // Where the browser refuses to start a video with sound by itself, it starts muted.
    video.play()?.catch(() => {
      video.muted = true;
      return video.play()?.catch(() => undefined);
    });
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    void this.modal?.dismiss().catch(() => undefined);
  }
}
