import { quietKnownWarnings } from './known_warnings';

describe('quietKnownWarnings', () => {
  it('drops only the known warnings, and passes every other one as it came', () => {
    const seen: unknown[][] = [];
    const target = { warn: (...parts: unknown[]) => void seen.push(parts) };
    quietKnownWarnings(target);
    target.warn(
      'Animated: `useNativeDriver` is not supported because the native module is missing.',
    );
    target.warn('Settings: no documents directory', { code: 1 });
    // Passes although its message matches: the filter tests a first argument only when it is a
    // string.
    target.warn(new Error('Animated: `useNativeDriver` is not supported'));
    expect(seen).toEqual([
      ['Settings: no documents directory', { code: 1 }],
      [new Error('Animated: `useNativeDriver` is not supported')],
    ]);
  });
});
