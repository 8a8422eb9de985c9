import type { ReactElement } from 'react';

/** How the platform switches from one theme to the other. */
export interface ThemeTransitionModule {
  /** Animates the switch to another theme where the platform can (200 ms). */
  animateThemeChange(): void;
  /** What the root draws over the pages while a switch animates; nothing where none is needed. */
  ThemeTransitionOverlay: () => ReactElement | null;
}
