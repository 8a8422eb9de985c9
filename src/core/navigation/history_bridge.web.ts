import type { NavigationState } from '@react-navigation/native';

import type { HistoryModule } from './history_port';
import { Navigation } from './navigation';

/**
 * Wires the browser's history to the stack, so that its back button plays
 * the part of a phone's back action: one history entry for each page below
 * the top one. Escape does the same. The app still always starts at "/": entries carry no address.
 */
class HistoryBridge {
  private depth = 0;
  private ownMoves = 0;
  private installed = false;

  install(): void {
    if (this.installed || typeof window === 'undefined') return;
    this.installed = true;
    window.addEventListener('popstate', () => this.onPopState());
    // Looked at before anything else takes the key: an open sheet closes itself on Escape.
    window.addEventListener('keydown', (event) => this.onKey(event), true);
  }

  /** Escape plays the back action too, when no sheet or dialog is open over the page. */
  private onKey(event: KeyboardEvent): void {
    if (event.key !== 'Escape' || event.defaultPrevented || this.depth === 0) return;
    if (document.querySelector('[aria-modal="true"], [role="dialog"]')) return;
    Navigation.back();
  }

  /** Keeps the entries in step with the stack after every change of it. */
  follow(state: NavigationState | undefined): void {
    if (!this.installed) return;
    const wanted = Math.max(0, (state?.routes.length ?? 1) - 1);
    while (this.depth < wanted) {
      this.depth++;
      window.history.pushState({ appDepth: this.depth }, '');
    }
    if (this.depth > wanted) {
      this.ownMoves++;
      window.history.go(wanted - this.depth);
      this.depth = wanted;
    }
  }

  private onPopState(): void {
    if (this.ownMoves > 0) {
      this.ownMoves--;
      return;
    }
    const entry = (window.history.state as { appDepth?: number } | null)?.appDepth ?? 0;
    if (entry < this.depth) {
      this.depth = entry;
      Navigation.back();
    } else if (entry > this.depth) {
      // Forward has no page to show: step back to where the stack is.
      this.ownMoves++;
      window.history.go(this.depth - entry);
    }
  }
}

export const historyBridge = new HistoryBridge() satisfies HistoryModule['historyBridge'];
