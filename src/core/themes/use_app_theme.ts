import { useTheme } from 'react-native-paper';

import type { AppTheme } from './app_theme';

/** The look the root is showing. */
export function useAppTheme(): AppTheme {
  return useTheme<AppTheme>();
}
