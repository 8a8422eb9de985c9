import { useTheme } from 'react-native-paper';

import type { AppTheme } from './app_theme';

/** The look the root is showing. */
export function useAppTheme(): AppTheme {
  return useTheme<AppTheme>();
}

/** Whether the dark theme is in effect: pages pick their own colours by it. */
export function useIsDarkTheme(): boolean {
  return useAppTheme().dark;
}
