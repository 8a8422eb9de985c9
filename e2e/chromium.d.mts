/**
 * Types a lookup that may find nothing: callers must handle undefined.
 */
export declare function findChromium(): string | undefined;
