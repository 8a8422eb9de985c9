import type { ReactElement, ReactNode } from 'react';

export type Transition = 'default' | 'fromBottom';

export interface PageTransitionProps {
  transition: Transition;
  /** The first page of the app appears without a transition. */
  first: boolean;
  children: ReactNode;
}

/** How a page enters the screen where the stack does not animate it itself. */
export interface PageTransitionModule {
  PageTransition: (props: PageTransitionProps) => ReactElement;
}
