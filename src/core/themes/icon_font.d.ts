import type { IconFontModule } from './icon_font_port';

export declare const iconFontFile: IconFontModule['iconFontFile'];
