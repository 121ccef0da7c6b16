import { type StyleProp, StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { Fonts } from '@/ui/fonts';

import { type ColorName, colors } from './colors';
import { typeScale, type TypeVariant } from './typeScale';

export interface AppTextProps extends TextProps {
  /** The text style of the type scale. */
  variant?: TypeVariant;
  /** A named colour. */
  color?: ColorName;
}

/**
 * The app's face for a text that names no family: the one of the weight it asks for, drawn at
 * the face's own weight (a bold face asked for bold again would be thickened twice).
 */
export function faceOfWeight(weight: TextStyle['fontWeight']): TextStyle {
  const numeric = weight === 'bold' ? 700 : Number(weight ?? 400);
  if (numeric >= 700) return { fontFamily: Fonts.bold, fontWeight: 'normal' };
  if (numeric >= 600) return { fontFamily: Fonts.semiBold, fontWeight: 'normal' };
  return { fontFamily: Fonts.regular };
}

/** Every text on screen: a type-scale style and a named colour, then any style of its own. */
export function AppText({ variant, color, style, ...props }: AppTextProps) {
  const styles: StyleProp<TextStyle>[] = [
    variant === undefined ? undefined : typeScale[variant],
    color === undefined ? undefined : { color: colors[color] },
    style,
  ];
  const { fontFamily, fontWeight } = StyleSheet.flatten(styles);
  return (
    <Text
      {...props}
      style={fontFamily === undefined ? [...styles, faceOfWeight(fontWeight)] : styles}
    />
  );
}
