import { AccessibilityInfo } from 'react-native';

let reduced = false;
// The setting is asked once and followed from then on; until the answer, motion stays on.
void AccessibilityInfo.isReduceMotionEnabled().then((on) => (reduced = on));
AccessibilityInfo.addEventListener('reduceMotionChanged', (on) => (reduced = on));

/** The platform's reduce-motion setting. */
export function reducedMotion(): boolean {
  return reduced;
}

/** The platform's announcement for screen readers (TalkBack, VoiceOver). */
export function announce(message: string): void {
  AccessibilityInfo.announceForAccessibility(message);
}
