/*
 * Pairs a font face with a size for each text role; weight comes from the chosen face, so no entry
 * sets `fontWeight`.
 */
import type { TextStyle } from 'react-native';

import { Fonts } from '@/ui/fonts';

/** The text styles of the application, by role. */
export const typeScale = {
  display: { fontFamily: Fonts.bold, fontSize: 24 },
  headline: { fontFamily: Fonts.bold, fontSize: 20 },
  title: { fontFamily: Fonts.semiBold, fontSize: 18 },
  subtitle: { fontFamily: Fonts.semiBold, fontSize: 16 },
  body: { fontFamily: Fonts.regular, fontSize: 15 },
  bodyStrong: { fontFamily: Fonts.semiBold, fontSize: 15 },
  label: { fontFamily: Fonts.semiBold, fontSize: 14 },
  caption: { fontFamily: Fonts.regular, fontSize: 13 },
  small: { fontFamily: Fonts.regular, fontSize: 12 },
} as const satisfies Record<string, TextStyle>;

/**
 * Taken from the keys above, so adding or renaming a style changes the accepted variants with it.
 */
export type TypeVariant = keyof typeof typeScale;
