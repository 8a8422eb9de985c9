/** How the platform switches from one theme to the other. */
export interface ThemeTransitionModule {
  /** Animates the switch to another theme where the platform can (200 ms). */
  animateThemeChange(): void;
}
