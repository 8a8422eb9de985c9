/**
 * Warnings a library gives where nothing is wrong, kept out of the console.
 * In a browser the UI kit's animations ask for the native animation driver,
 * which a browser never has; the browser's own form of React Native says so
 * once per start ("Animated: `useNativeDriver` is not supported …") and runs
 * them in script, as intended here.
 */
const known: readonly RegExp[] = [/^Animated: `useNativeDriver` is not supported/u];

/** Leaves the console's warnings as they are, but for the known ones above. */
export function quietKnownWarnings(target: Pick<Console, 'warn'> = console): void {
  const warn = target.warn.bind(target);
  target.warn = (...parts: unknown[]) => {
    const [first] = parts;
    if (typeof first === 'string' && known.some((pattern) => pattern.test(first))) return;
    warn(...parts);
  };
}
