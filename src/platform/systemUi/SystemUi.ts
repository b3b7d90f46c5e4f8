/** How the system bars are drawn. */
export interface SystemBarStyle {
  /** CSS colour of the navigation bar. */
  navigationBarColor: string;
  statusBarTransparent: boolean;
  /** Colour of the status bar's icons. */
  statusBarIcons: 'dark' | 'light';
}

/** The device's system bars and orientation. */
export interface SystemUi {
  lockPortrait(): void;
  setSystemBars(style: SystemBarStyle): void;
}
