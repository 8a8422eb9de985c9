import type { IconFontModule } from './icon_font_port';

export const iconFontFile =
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf') as number satisfies IconFontModule['iconFontFile'];
