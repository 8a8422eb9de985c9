import type { LoadFontsModule } from './load_fonts_port';

export declare const loadFonts: LoadFontsModule['loadFonts'];
