import type { ReactElement } from 'react';

import type { PageTransitionProps } from './page_transition_port';

/** On a phone the native stack runs the transitions of the route table. */
export function PageTransition({ children }: PageTransitionProps): ReactElement {
  return <>{children}</>;
}
