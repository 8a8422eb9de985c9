import { Asset } from 'expo-asset';

import { argb } from '#/core/color';

import type { PageStylesModule } from './page_styles_port';
import { accent } from './palette';
import { installStyleSheet } from './style_sheet';
import { webFaces } from './web_faces';

/**
 * The page's faces: Poppins, Noto Sans and the language names' face, each cut
 * into files by script. The browser fetches a file only for a text with a
 * letter in its range, and draws in a fallback face until it arrives. Each
 * family has one weight, which stands for every weight asked of it.
 */
function faceRules(): string {
  return webFaces
    .map(
      (face) =>
        `@font-face { font-family: ${face.family}; src: url("${Asset.fromModule(face.file).uri}") format("woff2"); font-weight: 100 900; unicode-range: ${face.range}; font-display: swap; }`,
    )
    .join('\n');
}

export const installPageStyles = function installPageStyles(): void {
  installStyleSheet(
    'app-page-styles',
    () => `${faceRules()}
* { font-synthesis: none; }
:focus-visible { outline: 2px solid ${argb(accent)} !important; outline-offset: 2px; }
[tabindex="-1"]:focus-visible { outline: none !important; }
:lang(ko) { word-break: keep-all; }`,
  );
} satisfies PageStylesModule['installPageStyles'];

export const setDocumentLanguage = function setDocumentLanguage(tag: string): void {
  if (typeof document !== 'undefined') document.documentElement.lang = tag;
} satisfies PageStylesModule['setDocumentLanguage'];
