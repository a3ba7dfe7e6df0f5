import { Component, DestroyRef, ElementRef, computed, inject, model, signal } from '@angular/core';
import { IonInfiniteScroll, IonInfiniteScrollContent, IonSpinner } from '@ionic/angular';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { StateService } from '@uirouter/core';
import { addIcons } from 'ionicons';
import { warning } from 'ionicons/icons';
import { Refresh } from '../../global/refresh';
import { LocalStore } from '../../global/storage/local-store.service';
import { actingForId } from '../../global/user/acting-for';
import { UserFactory, UserRecord } from '../../global/user/global.user.factory';
import { StallTile, StallTileView } from './stall-tile.component';
import { StallsFooter, TeamleiterStaendeReply, TeamleiterStall } from './stalls.model';
import {
  STALL_LIMIT,
  cacheIsFresh,
  keepUnchanged,
  openTaskTotal,
  pageMerge,
  refreshMerge,
  removeDuplicates,
  secondLine,
  sortStalls,
  stallDetailParams,
} from './stalls.rules';
import { statusCode } from '../../global/page/stall-status-square.component';
import { StallsService } from './stalls.service';
import { Envelope } from '../../global/http/backoffice';

export const STALLS_INTERVAL_MS = 15000;
export const ADMIN_STALLS_KEY = 'adminstalls';
export const ADMIN_STALLS_TIME_KEY = 'adminstallsLoadingTime';

const isStall = (r: unknown): r is TeamleiterStall =>
  !!r && typeof r === 'object' && 'StandId' in r;

/**
 * `StallsController`: a team leader's stalls as tiles, refreshed every 15000 ms while shown; the
 * built-in administrator's in pages of 30, kept in storage for 15 minutes.
 */
@Component({
  selector: 'stalls-view',
  imports: [StallTileView, IonSpinner, IonInfiniteScroll, IonInfiniteScrollContent],
  templateUrl: './stalls.component.html',
  styleUrl: './stalls.component.scss',
})
export class StallsController {
  private readonly service = inject(StallsService);
  private readonly store = inject(LocalStore);
  private readonly state = inject(StateService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly destroyRef = inject(DestroyRef);

  readonly footerdata = model<StallsFooter>({ updateTime: new Date(), unfinishedTasks: 0 });

  /** Read once: the screen works for this user for its whole life. */
  readonly user: UserRecord = inject(UserFactory).get();
  readonly isAdmin = this.user.isadmin === true;
  private readonly employeeId = actingForId(this.user);

  /** The shown list, in the order merged in, one record per `StandId`. */
  readonly stalls = signal<TeamleiterStall[]>([]);
  readonly tiles = computed(() => sortStalls(this.stalls()).map((s) => this.tileOf(s)));
  showLoading = false;
  /** Set once a list or a failure came back, so that an empty screen can say so. */
  answered = false;
  currentPage = 1;
  readonly stallLimit = STALL_LIMIT;
  noStallsLeftToLoad = false;
  /** After a failed page the end of the list rests until the list is scrolled up from it. */
  pausedAfterFailure = false;
  stallsInterval: Refresh | undefined;

  private readonly tileCache = new WeakMap<TeamleiterStall, StallTile>();

  constructor() {
    addIcons({ warning });
    if (!this.isAdmin) {
      this.stallsInterval = new Refresh(() => this.getStalls(), STALLS_INTERVAL_MS).start();
      this.destroyRef.onDestroy(() => this.stallsInterval?.stop());
      return;
    }
    const cached = this.applyCacheRule();
    this.stalls.set(cached);
    this.setFooter({ unfinishedTasks: openTaskTotal(cached) });
    if (cached.length === 0) void this.getStalls();
    else {
      this.answered = true;
      this.checkEndOfList();
    }
  }

  /** The whole list for a team leader; page 1 for the administrator. */
  getStalls(): Promise<void> {
    this.showLoading = true;
    const request = this.isAdmin
      ? this.service.GetTeamleiterStaende(this.employeeId, 1, STALL_LIMIT)
      : this.service.GetTeamleiterStaende(this.employeeId);
    return request.then(
      (reply) => {
        this.showLoading = false;
        const list = listOf(reply);
        if (!list) return;
        this.answered = true;
        if (list.length > 0 && this.isAdmin && this.cachedStalls().length === 0) {
          this.store.set(ADMIN_STALLS_KEY, removeDuplicates(list, 'StandId'));
          this.store.set(ADMIN_STALLS_TIME_KEY, new Date().toISOString());
        }
        if (list.length > 0) {
          const merged = keepUnchanged(this.stalls(), refreshMerge(this.stalls(), list));
          this.stalls.set(merged);
          this.setFooter({ unfinishedTasks: openTaskTotal(merged) });
          if (this.isAdmin) this.checkEndOfList();
        }
        this.setFooter({ updateTime: new Date() });
      },
      () => {
        this.showLoading = false;
        this.answered = true;
      },
    );
  }

  /** The administrator's next page, asked for by the infinite scroll. */
  loadMoreStalls(event?: InfiniteScrollCustomEvent): Promise<void> {
    const complete = () => void event?.target.complete();
    if (this.noStallsLeftToLoad || this.stalls().length === 0) {
      complete();
      return Promise.resolve();
    }
    this.showLoading = true;
    const page = ++this.currentPage;
    // A page that failed is asked for again once the list is scrolled back to its end.
    const retryLater = () => {
      if (this.currentPage === page) this.currentPage = page - 1;
      complete();
      this.pauseUntilScrolledAway();
    };
    return this.service.GetTeamleiterStaende(this.employeeId, page, STALL_LIMIT).then(
      (reply) => {
        this.showLoading = false;
        const list = listOf(reply);
        if (!list) return retryLater();
        if (list.length > 0) {
          const merged = pageMerge(this.stalls(), list);
          this.stalls.set(merged);
          this.store.set(ADMIN_STALLS_KEY, merged);
          this.setFooter({ unfinishedTasks: openTaskTotal(merged) });
        } else {
          this.noStallsLeftToLoad = true;
        }
        this.setFooter({ updateTime: new Date() });
        complete();
        if (!this.noStallsLeftToLoad) this.checkEndOfList();
      },
      () => {
        this.showLoading = false;
        retryLater();
      },
    );
  }

  /**
   * The infinite scroll tests its position only when the list scrolls: after a page (and when it
   * first shows) it is asked once more, so a list shorter than the screen goes on by itself.
   */
  checkEndOfList(): void {
    setTimeout(() => {
      const content = this.host.nativeElement.closest(
        'ion-content',
      ) as HTMLIonContentElement | null;
      void content
        ?.getScrollElement?.()
        .then((el) => el.dispatchEvent(new Event('scroll')))
        .catch(() => undefined);
    }, 50);
  }

  private watchingScroll = false;

  private pauseUntilScrolledAway(): void {
    this.pausedAfterFailure = true;
    if (this.watchingScroll) return;
    const content = this.host.nativeElement.closest('ion-content') as HTMLIonContentElement | null;
    if (!content?.getScrollElement) return;
    this.watchingScroll = true;
    void content
      .getScrollElement()
      .then((el) => {
        const onScroll = () => {
          const fromEnd = el.scrollHeight - el.scrollTop - el.clientHeight;
          if (this.pausedAfterFailure && fromEnd > el.clientHeight * 0.1)
            this.pausedAfterFailure = false;
        };
        el.addEventListener('scroll', onScroll, { passive: true });
        this.destroyRef.onDestroy(() => el.removeEventListener('scroll', onScroll));
      })
      .catch(() => undefined);
  }

  openStall(tile: StallTile): void {
    void this.state.go('app.stallDetail', stallDetailParams(tile.stall));
  }

  goToHome(): void {
    void this.state.go('app.home');
  }

  private tileOf(stall: TeamleiterStall): StallTile {
    let tile = this.tileCache.get(stall);
    if (!tile) {
      const n = Number(stall.AnzahlOffeneTagesaufgaben);
      tile = {
        id: stall.StandId,
        stall,
        code: statusCode(stall.Status),
        line2: secondLine(stall),
        tasks: Number.isFinite(n) ? n : 0,
      };
      this.tileCache.set(stall, tile);
    }
    return tile;
  }

  private setFooter(change: Partial<StallsFooter>): void {
    this.footerdata.update((f) => ({ ...f, ...change }));
  }

  private cachedStalls(): TeamleiterStall[] {
    const list = this.store.get<unknown>(ADMIN_STALLS_KEY);
    return Array.isArray(list) ? list.filter(isStall) : [];
  }

  /** The administrator's cache at entry: kept for 15 whole minutes after its first page. */
  private applyCacheRule(): TeamleiterStall[] {
    if (!cacheIsFresh(this.store.get(ADMIN_STALLS_TIME_KEY), new Date())) {
      this.store.set(ADMIN_STALLS_KEY, []);
      this.store.set(ADMIN_STALLS_TIME_KEY, '');
      return [];
    }
    return removeDuplicates(this.cachedStalls(), 'StandId');
  }
}

function listOf(
  reply: Envelope<TeamleiterStaendeReply> | null | undefined,
): TeamleiterStall[] | null {
  const list = reply?.data?.Staende;
  return Array.isArray(list) ? list.filter(isStall) : null;
}
