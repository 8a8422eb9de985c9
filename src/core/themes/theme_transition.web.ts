import { reducedMotion } from '#/core/ports/assistive/assistive';

import type { ThemeTransitionModule } from './theme_transition_port';

const duration = 200;

/** Fades every colour to the new theme over 200 ms: a style that lives only while it runs. */
export const animateThemeChange = function animateThemeChange(): void {
  if (typeof document === 'undefined' || reducedMotion()) return;
  const style = document.createElement('style');
  style.textContent = `* { transition: background-color ${duration}ms linear, color ${duration}ms linear, border-color ${duration}ms linear !important; }`;
  document.head.appendChild(style);
  setTimeout(() => style.remove(), duration + 50);
} satisfies ThemeTransitionModule['animateThemeChange'];

/** The page's own style does the fade. */
export const ThemeTransitionOverlay = function ThemeTransitionOverlay(): null {
  return null;
} satisfies ThemeTransitionModule['ThemeTransitionOverlay'];
