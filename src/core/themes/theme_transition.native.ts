/** A phone switches the look at once. */
export function animateThemeChange(): void {}
