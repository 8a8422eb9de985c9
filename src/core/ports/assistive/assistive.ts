import { AccessibilityInfo } from 'react-native';

import type { AssistiveModule } from './assistive_port';

let reduced = false;
// The setting is asked once and followed from then on; until the answer, motion stays on.
void AccessibilityInfo.isReduceMotionEnabled().then((on) => (reduced = on));
AccessibilityInfo.addEventListener('reduceMotionChanged', (on) => (reduced = on));

/** The platform's reduce-motion setting. */
export const reducedMotion = function reducedMotion(): boolean {
  return reduced;
} satisfies AssistiveModule['reducedMotion'];

/** The platform's announcement for screen readers (TalkBack, VoiceOver). */
export const announce = function announce(message: string): void {
  AccessibilityInfo.announceForAccessibility(message);
} satisfies AssistiveModule['announce'];
