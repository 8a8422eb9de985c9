import type { NavigationState } from '@react-navigation/native';

import type { HistoryModule } from './history_port';

/** A phone has its own back action; there is no history to follow. */
export const historyBridge = {
  install(): void {},
  follow(_state: NavigationState | undefined): void {},
} satisfies HistoryModule['historyBridge'];
