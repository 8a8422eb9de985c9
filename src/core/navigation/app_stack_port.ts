import type { ReactElement } from 'react';

import type { RouteEntry } from './route_host';

/** The app's one stack of pages: the phone's native stack, or plain views in a browser. */
export interface AppStackModule {
  AppStack(props: { pages: readonly RouteEntry[] }): ReactElement;
}
