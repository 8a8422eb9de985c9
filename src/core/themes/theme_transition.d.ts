import type { ThemeTransitionModule } from './theme_transition_port';

export declare const animateThemeChange: ThemeTransitionModule['animateThemeChange'];
export declare const ThemeTransitionOverlay: ThemeTransitionModule['ThemeTransitionOverlay'];
