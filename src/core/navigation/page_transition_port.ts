import type { ReactElement, ReactNode } from 'react';

export type Transition = 'default' | 'fromBottom';

export interface PageTransitionProps {
  transition: Transition;
  /** The start page, and the page that takes its place, appear without a transition. */
  first: boolean;
  children: ReactNode;
}

/** How a page enters the screen where the stack does not animate it itself. */
export interface PageTransitionModule {
  PageTransition: (props: PageTransitionProps) => ReactElement;
}
