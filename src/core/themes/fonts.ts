import { Platform, type TextStyle } from 'react-native';

/** Poppins ships as one font family per weight; pick the face, never a synthesized weight. */
export const poppinsFaces = {
  400: 'Poppins_400Regular',
  500: 'Poppins_500Medium',
  600: 'Poppins_600SemiBold',
  700: 'Poppins_700Bold',
} as const;

/** Noto Sans at the same weights: the letters Poppins lacks (Cyrillic, Greek, some Vietnamese). */
const notoFaces = {
  400: 'NotoSans_400Regular',
  500: 'NotoSans_500Medium',
  600: 'NotoSans_600SemiBold',
  700: 'NotoSans_700Bold',
} as const;

export type PoppinsWeight = keyof typeof poppinsFaces;

/**
 * A browser draws the languages' own names (Русский, 한국어, 中文) in a face
 * the page carries for their letters alone, so that they never show as empty
 * boxes on a machine without fonts for those scripts.
 */
const languageNamesFace = 'LanguageNames';

/** The system's Chinese and Korean faces a browser may have. */
const cjkFamilies =
  '"PingFang TC", "PingFang SC", "Hiragino Sans", "Microsoft JhengHei", "Microsoft YaHei", "Noto Sans CJK TC", "Noto Sans TC", "Apple SD Gothic Neo", "Malgun Gothic", "Noto Sans CJK KR", "Noto Sans KR"';

/**
 * The family of a text at a weight. In a browser, a list: Poppins, then Noto
 * Sans of the same weight for the letters Poppins lacks, then the system's CJK
 * faces; a phone's own fallback fonts cover those scripts.
 */
export function fontFamilyOf(weight: PoppinsWeight, names = false): string {
  if (Platform.OS !== 'web') return poppinsFaces[weight];
  const own = names ? `${poppinsFaces[weight]}, ${languageNamesFace}` : poppinsFaces[weight];
  return `${own}, ${notoFaces[weight]}, ${cjkFamilies}, sans-serif`;
}

/** The style of a language's own name: as `poppins`, with the names' face for the letters Poppins lacks. */
export function languageName(weight: PoppinsWeight): Pick<TextStyle, 'fontFamily' | 'fontWeight'> {
  return { ...poppins(weight), fontFamily: fontFamilyOf(weight, true) };
}

/**
 * The style of a text in Poppins at a weight. A browser is told the weight too,
 * so that a fallback face draws its letters at it (the page forbids synthesized weights).
 */
export function poppins(weight: PoppinsWeight = 400): Pick<TextStyle, 'fontFamily' | 'fontWeight'> {
  if (Platform.OS !== 'web') return { fontFamily: poppinsFaces[weight] };
  return {
    fontFamily: fontFamilyOf(weight),
    fontWeight: String(weight) as TextStyle['fontWeight'],
  };
}

/** The verse picture's faces, by the reader's choice; each has one weight. */
export const pictureFaces = {
  poppins: poppinsFaces[400],
  serif: 'NotoSerif_400Regular',
  hand: 'Caveat_400Regular',
  condensed: 'Oswald_400Regular',
} as const;

/** The faces' names, as the editor shows them, each in its own face. */
export const pictureFaceNames = {
  poppins: 'Poppins',
  serif: 'Noto Serif',
  hand: 'Caveat',
  condensed: 'Oswald',
} as const;

/**
 * The family of a picture's text in a face. In a browser, a list: the face,
 * then Noto Sans for the letters it lacks, then the system's CJK faces.
 */
export function pictureFamilyOf(face: keyof typeof pictureFaces): string {
  if (Platform.OS !== 'web') return pictureFaces[face];
  return `${pictureFaces[face]}, ${notoFaces[400]}, ${cjkFamilies}, sans-serif`;
}
