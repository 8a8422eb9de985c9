/*
 * Types both functions from the port's interface, so signatures stay alike.
 */
import type { AssistiveModule } from './assistive_port';

export declare const reducedMotion: AssistiveModule['reducedMotion'];
export declare const announce: AssistiveModule['announce'];
