/** The navigation operations a controller may ask for, by route name. */
export interface AppNavigator {
  /** Puts the named page on top; nothing when it is the current one. */
  push(name: string, argument?: unknown): void;
  /** Removes the current page and puts the named one in its place. */
  replaceCurrent(name: string, argument?: unknown): void;
  /** Puts the named page on top and removes every page above the nearest `keptName`. */
  pushAndRemoveUntil(name: string, keptName: string, argument?: unknown): void;
  /** A new home page as the only page. */
  clearAndPushHome(): void;
  /** Removes the top page when there is one below it. */
  back(): void;
}
