import type { NavigationState } from '@react-navigation/native';

/** The browser's history following the stack (web); nothing on a phone. */
export declare const historyBridge: {
  install(): void;
  follow(state: NavigationState | undefined): void;
};
