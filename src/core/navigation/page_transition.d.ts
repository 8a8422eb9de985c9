/*
 * Types the component by its port, so importers need no platform file.
 */
import type { PageTransitionModule } from './page_transition_port';

export declare const PageTransition: PageTransitionModule['PageTransition'];
