import { reducedMotion } from '#/core/ports/assistive/assistive';

const duration = 200;

/** Fades every colour to the new theme over 200 ms: a style that lives only while it runs. */
export function animateThemeChange(): void {
  if (typeof document === 'undefined' || reducedMotion()) return;
  const style = document.createElement('style');
  style.textContent = `* { transition: background-color ${duration}ms linear, color ${duration}ms linear, border-color ${duration}ms linear !important; }`;
  document.head.appendChild(style);
  setTimeout(() => style.remove(), duration + 50);
}

/** The page's own style does the fade. */
export function ThemeTransitionOverlay(): null {
  return null;
}
