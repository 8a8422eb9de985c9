import type { NavigationState } from '@react-navigation/native';

/** The browser's history following the stack (web); nothing on a phone. */
export interface HistoryBridge {
  install(): void;
  follow(state: NavigationState | undefined): void;
}

export interface HistoryModule {
  historyBridge: HistoryBridge;
}
