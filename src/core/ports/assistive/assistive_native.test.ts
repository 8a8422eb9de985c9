/*
 * Checks that the phone module takes the reduce-motion setting once at load, then follows its
 * change events, and passes messages on to the platform.
 */
import { AccessibilityInfo } from 'react-native';

describe('assistive settings on a phone', () => {
  it('follows the reduce-motion setting and announces through the platform', async () => {
    let changed: ((on: boolean) => void) | undefined;
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((
      _: string,
      listener: (on: boolean) => void,
    ) => {
      // Keeps the module's listener so the test can send a change itself.
      changed = listener;
      return { remove: () => undefined };
    }) as typeof AccessibilityInfo.addEventListener);
    const spoken = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation();
    // Loaded once the platform is stood in for: the module asks the setting as it loads.
    const { reducedMotion, announce } =
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('./assistive') as typeof import('./assistive');
    // The answer is already resolved, but its callback runs only after the current code yields, so
    // the starting value still shows.
    expect(reducedMotion()).toBe(false);
    await Promise.resolve();
    expect(reducedMotion()).toBe(true);
    changed!(false);
    expect(reducedMotion()).toBe(false);
    announce('3 verses selected');
    expect(spoken).toHaveBeenCalledWith('3 verses selected');
  });
});
