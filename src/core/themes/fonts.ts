import type { TextStyle } from 'react-native';

/** Poppins ships as one font family per weight; pick the face, never a synthesized weight. */
export const poppinsFaces = {
  400: 'Poppins_400Regular',
  500: 'Poppins_500Medium',
  600: 'Poppins_600SemiBold',
  700: 'Poppins_700Bold',
} as const;

export type PoppinsWeight = keyof typeof poppinsFaces;

export function poppins(weight: PoppinsWeight = 400): Pick<TextStyle, 'fontFamily'> {
  return { fontFamily: poppinsFaces[weight] };
}
