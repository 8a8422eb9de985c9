import type { NavigationState } from '@react-navigation/native';

/** A phone has its own back action; there is no history to follow. */
export const historyBridge = {
  install(): void {},
  follow(_state: NavigationState | undefined): void {},
};
