/** Animates the switch to another theme where the platform can (200 ms). */
export declare function animateThemeChange(): void;
