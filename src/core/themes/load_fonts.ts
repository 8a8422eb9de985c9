import { Caveat_400Regular } from '@expo-google-fonts/caveat/400Regular';
import { NotoSerif_400Regular } from '@expo-google-fonts/noto-serif/400Regular';
import { Oswald_400Regular } from '@expo-google-fonts/oswald/400Regular';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import * as Font from 'expo-font';

import { AppIcon } from '#/core/themes/app_icons';

import type { LoadFontsModule } from './load_fonts_port';

/** Poppins and the icon font; a font that fails to load falls back to the system's. */
export const loadFonts = async function loadFonts(): Promise<void> {
  try {
    await Font.loadAsync({
      Poppins_400Regular,
      Poppins_500Medium,
      Poppins_600SemiBold,
      Poppins_700Bold,
      ...AppIcon.font,
    });
  } catch (error) {
    console.warn('Fonts could not be loaded', error);
  }
} satisfies LoadFontsModule['loadFonts'];

let pictureFonts: Promise<void> | undefined;

export const loadPictureFonts = function loadPictureFonts(): Promise<void> {
  pictureFonts ??= Font.loadAsync({
    NotoSerif_400Regular,
    Caveat_400Regular,
    Oswald_400Regular,
  }).catch((error: unknown) => console.warn('The picture fonts could not be loaded', error));
  return pictureFonts;
} satisfies LoadFontsModule['loadPictureFonts'];
