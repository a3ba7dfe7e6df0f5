import { ChangeDetectionStrategy, Component, input } from '@angular/core';

// The two icons the login and the frame show, drawn inline like the icon set's own: the icon
// element's runtime would otherwise load with the first screen. Paths from the icon set.
const PATHS = {
  'information-circle': [
    'M256 56C145.72 56 56 145.72 56 256s89.72 200 200 200 200-89.72 200-200S366.28 56 256 56m0 82a26 26 0 1 1-26 26 26 26 0 0 1 26-26m48 226h-88a16 16 0 0 1 0-32h28v-88h-16a16 16 0 0 1 0-32h32a16 16 0 0 1 16 16v104h28a16 16 0 0 1 0 32',
  ],
  home: [
    'M261.56 101.28a8 8 0 0 0-11.06 0L66.4 277.15a8 8 0 0 0-2.47 5.79L63.9 448a32 32 0 0 0 32 32H192a16 16 0 0 0 16-16V328a8 8 0 0 1 8-8h80a8 8 0 0 1 8 8v136a16 16 0 0 0 16 16h96.06a32 32 0 0 0 32-32V282.94a8 8 0 0 0-2.47-5.79Z',
    'm490.91 244.15-74.8-71.56V64a16 16 0 0 0-16-16h-48a16 16 0 0 0-16 16v32l-57.92-55.38C272.77 35.14 264.71 32 256 32c-8.68 0-16.72 3.14-22.14 8.63l-212.7 203.5c-6.22 6-7 15.87-1.34 22.37A16 16 0 0 0 43 267.56L250.5 69.28a8 8 0 0 1 11.06 0l207.52 198.28a16 16 0 0 0 22.59-.44c6.14-6.36 5.63-16.86-.76-22.97',
  ],
} as const;

@Component({
  selector: 'start-icon',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { role: 'img', 'aria-hidden': 'true' },
  template: `<svg viewBox="0 0 512 512" fill="currentColor">
    @for (d of paths(); track $index) {
      <path [attr.d]="d" />
    }
  </svg>`,
  styles: `
    :host {
      display: inline-block;
      width: 1em;
      height: 1em;
      font-size: inherit;
      contain: strict;
    }
    svg {
      display: block;
      width: 100%;
      height: 100%;
    }
  `,
})
export class StartIcon {
  readonly name = input.required<keyof typeof PATHS>();
  protected paths() {
    return PATHS[this.name()];
  }
}
