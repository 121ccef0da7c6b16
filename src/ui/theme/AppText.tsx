import { Text, type TextProps } from 'react-native';

import { type ColorName, colors } from './colors';
import { type TypeVariant, typeScale } from './typeScale';

export interface AppTextProps extends TextProps {
  /** The text style of the type scale (default "body"). */
  variant?: TypeVariant;
  /** A named colour (default "black"). */
  color?: ColorName;
}

/** Every text on screen: a type-scale style and a named colour, then any style of its own. */
export function AppText({ variant = 'body', color = 'black', style, ...props }: AppTextProps) {
  return <Text {...props} style={[typeScale[variant], { color: colors[color] }, style]} />;
}
