import { NotoSans_400Regular } from '@expo-google-fonts/noto-sans/400Regular';
import { NotoSans_500Medium } from '@expo-google-fonts/noto-sans/500Medium';
import { NotoSans_600SemiBold } from '@expo-google-fonts/noto-sans/600SemiBold';
import { NotoSans_700Bold } from '@expo-google-fonts/noto-sans/700Bold';
import { Asset } from 'expo-asset';

import { argb } from '#/core/color';

import { notoFaces, type PoppinsWeight } from './fonts';
import { accent } from './palette';
import { installStyleSheet } from './style_sheet';

const notoFiles: Record<PoppinsWeight, number> = {
  400: NotoSans_400Regular as number,
  500: NotoSans_500Medium as number,
  600: NotoSans_600SemiBold as number,
  700: NotoSans_700Bold as number,
};

/** Latin extensions, combining marks, Greek, Cyrillic, Vietnamese, punctuation: what Poppins may lack. */
const fallbackRange =
  'U+0100-024F, U+0259, U+0300-036F, U+0370-03FF, U+0400-052F, U+1C80-1C88, U+1E00-1EFF, U+1F00-1FFF, U+2000-206F, U+20A0-20CF, U+2DE0-2DFF, U+A640-A69F';

function faceRules(): string {
  return (Object.keys(notoFiles) as unknown as PoppinsWeight[])
    .map((weight) => {
      const uri = Asset.fromModule(notoFiles[weight]).uri;
      return `@font-face { font-family: ${notoFaces[weight]}; src: url("${uri}") format("truetype"); unicode-range: ${fallbackRange}; font-display: swap; }`;
    })
    .join('\n');
}

export function installPageStyles(): void {
  installStyleSheet(
    'app-page-styles',
    () => `${faceRules()}
* { font-synthesis: none; }
:focus-visible { outline: 2px solid ${argb(accent)} !important; outline-offset: 2px; }
[tabindex="-1"]:focus-visible { outline: none !important; }`,
  );
}

export function setDocumentLanguage(tag: string): void {
  if (typeof document !== 'undefined') document.documentElement.lang = tag;
}
