/**
 * Loads at once and then every `ms` until stopped. A tick that comes while the last load is still
 * under way is skipped, so a slow network never piles up requests.
 */
export class Refresh {
  private timer: ReturnType<typeof setInterval> | undefined;
  private pending = false;
  private stopped = false;

  constructor(
    private readonly load: () => Promise<unknown>,
    private readonly ms: number,
  ) {}

  start(): this {
    this.run();
    this.timer = setInterval(() => this.run(), this.ms);
    return this;
  }

  /** One load now, unless one is under way or the refresh has ended. */
  run(): void {
    if (this.pending || this.stopped) return;
    this.pending = true;
    let done: Promise<unknown>;
    try {
      done = this.load();
    } catch {
      done = Promise.resolve();
    }
    void Promise.resolve(done)
      .catch(() => undefined)
      .then(() => (this.pending = false));
  }

  get busy(): boolean {
    return this.pending;
  }

  stop(): void {
    this.stopped = true;
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}
