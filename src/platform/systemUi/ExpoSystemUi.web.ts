import type { SystemBarStyle, SystemUi } from './SystemUi';

// A browser has no system bars to colour and no orientation to lock from a page; the
// status-bar colour is the page's theme colour meta tag.
export class ExpoSystemUi implements SystemUi {
  lockPortrait(): void {}

  setSystemBars(_style: SystemBarStyle): void {}
}
