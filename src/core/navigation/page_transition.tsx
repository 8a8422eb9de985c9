import type { ReactElement } from 'react';

import type { PageTransitionModule, PageTransitionProps } from './page_transition_port';

/** On a phone the native stack runs the transitions of the route table. */
export const PageTransition = function PageTransition({
  children,
}: PageTransitionProps): ReactElement {
  return <>{children}</>;
} satisfies PageTransitionModule['PageTransition'];
