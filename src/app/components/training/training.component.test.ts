/*
 * Tests the training list's controller without rendering its template: the filtering into rows,
 * the choice between browser and video player, and the view counts sent. `build` replaces the
 * service, user, platform, browser and modal controller with stubs and returns the spies. Loading
 * starts in the constructor, so the tests wait for `settle` before they read the rows.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { describe, expect, it, vi } from 'vitest';
import { config } from '../../config';
import { UserFactory } from '../../global/user/global.user.factory';
import { AppPlatform } from '../../platform/app-platform';
import { InAppBrowser } from '../../platform/browser';
import { TrainingController } from './training.component';
import { TrainingItem } from './training.model';
import { TrainingService } from './training.service';

/**
 * The count is a text here, so adding to it must give the number 4 and not "31".
 */
const pdf: TrainingItem = {
  id: 2,
  title: 'Hygiene',
  gesehen: '3',
  gruppen: [{ gruppe: 1 }],
  datei: {
    data: {
      type: 'application/pdf',
      url: '/uploads/Hygiene am Stand.pdf',
      thumbnail_url: '/t/h.png',
    },
  },
};
/**
 * Has neither thumbnail nor count, which leads to the logo in the row and to a first count of 1.
 */
const video: TrainingItem = {
  id: 1,
  title: 'Begrüßung',
  gruppen: [{ gruppe: 1 }, { gruppe: 2 }],
  datei: { data: { type: 'video/webm', url: '/uploads/v.webm' } },
};
/**
 * Hidden from the stubbed user of kind 1, and without a file, so it also serves as the item that
 * cannot be opened.
 */
const leaders: TrainingItem = { id: 3, title: 'Kasse', gruppen: [{ gruppe: 2 }], datei: null };

function build(platform = 'android') {
  const putVideo = vi.fn();
  const open = vi.fn(async () => undefined);
  const modal = {
    present: vi.fn(async () => undefined),
    dismiss: vi.fn(async () => true),
    // Never settles, so the player counts as open for the rest of the test.
    onDidDismiss: () => new Promise(() => undefined),
  };
  const create = vi.fn(async (_opts: unknown) => modal);
  // `getAll` hands out copies because opening an item writes its new count into it; shared objects
  // would carry counts from one test into the next.
  TestBed.configureTestingModule({
    providers: [
      {
        provide: TrainingService,
        useValue: { getAll: async () => [pdf, video, leaders].map((i) => ({ ...i })), putVideo },
      },
      { provide: UserFactory, useValue: { get: () => ({ id: 7301, usertype: 1 }) } },
      { provide: InAppBrowser, useValue: { open } },
      { provide: AppPlatform, useValue: { platformName: () => platform } },
      { provide: ModalController, useValue: { create } },
    ],
  });
  // The controller calls `inject` in its field initialisers, which works only inside an injection
  // context.
  const ctrl = TestBed.runInInjectionContext(() => new TrainingController());
  return { ctrl, putVideo, open, create };
}

/**
 * A timer runs after the queued promise callbacks, so the stubbed list has been turned into rows
 * by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('training list', () => {
  it("shows the user's items in reply order, with the thumbnail or the logo", async () => {
    const { ctrl } = build();
    await settle();
    expect(ctrl.trainingItems.map((r) => [r.item.title, r.document, r.thumbnail])).toEqual([
      ['Hygiene', true, config.api.pathVornuDataBaseUrl + '/t/h.png'],
      ['Begrüßung', false, 'img/VORNU_LOGO.png'],
    ]);
  });

  it.each([
    ['ios', '_blank'],
    ['android', '_system'],
    ['web', '_system'],
  ])('on %s a document opens with target %s, without address bar', async (platform, target) => {
    const { ctrl, open } = build(platform);
    await settle();
    ctrl.open(ctrl.trainingItems[0]!);
    expect(open).toHaveBeenCalledWith(
      config.api.pathVornuDataBaseUrl + '/uploads/Hygiene am Stand.pdf',
      target,
      'location=no',
    );
  });

  it('counts every opening of one visit on from the last count sent', async () => {
    const { ctrl, putVideo } = build();
    await settle();
    const [doc, vid] = ctrl.trainingItems;
    ctrl.open(doc!);
    ctrl.open(doc!);
    ctrl.open(vid!);
    // Each opening builds on the number stored by the one before: "3" gives 4, then 5, while the
    // video without a count starts at 1.
    expect(putVideo.mock.calls).toEqual([
      [2, { gesehen: 4 }],
      [2, { gesehen: 5 }],
      [1, { gesehen: 1 }],
    ]);
  });

  it('plays a video in one player at a time; an item without a file opens nothing', async () => {
    const { ctrl, create, putVideo } = build();
    await settle();
    ctrl.openVideo(ctrl.trainingItems[1]!.item);
    // Comes while the first player is still being built, and must already be refused.
    ctrl.openVideo(ctrl.trainingItems[1]!.item);
    ctrl.openVideo(leaders);
    expect(create).toHaveBeenCalledTimes(1);
    expect(create.mock.calls[0]![0]).toMatchObject({
      componentProps: {
        src: config.api.pathVornuDataBaseUrl + '/uploads/v.webm',
        title: video.title,
      },
    });
    // Refused openings return before the counting, so one call is all that is sent.
    expect(putVideo).toHaveBeenCalledTimes(1);
  });
});
