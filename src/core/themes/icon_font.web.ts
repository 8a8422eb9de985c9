import type { IconFontModule } from './icon_font_port';
import { webIconFont } from './web_faces';

export const iconFontFile = webIconFont satisfies IconFontModule['iconFontFile'];
