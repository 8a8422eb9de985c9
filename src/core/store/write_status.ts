/** How the writes stand: one failed (and is tried again), or the one after a failure went through. */
export type WriteStatus =
  { readonly failed: true; readonly full: boolean } | { readonly failed: false };

/** Whether a write failed for want of room: the browser's quota, or a full disk. */
export function isStorageFull(error: unknown): boolean {
  const name = (error as { name?: unknown } | null)?.name;
  const text = String((error as { message?: unknown } | null)?.message ?? error);
  return name === 'QuotaExceededError' || /quota|ENOSPC|no space|disk full/iu.test(text);
}
