import { Text, type TextProps } from 'react-native';

import { type ColorName, colors } from './colors';
import { typeScale, type TypeVariant } from './typeScale';

export interface AppTextProps extends TextProps {
  /** The text style of the type scale. */
  variant?: TypeVariant;
  /** A named colour. */
  color?: ColorName;
}

/** Every text on screen: a type-scale style and a named colour, then any style of its own. */
export function AppText({ variant, color, style, ...props }: AppTextProps) {
  return (
    <Text
      {...props}
      style={[
        variant === undefined ? undefined : typeScale[variant],
        color === undefined ? undefined : { color: colors[color] },
        style,
      ]}
    />
  );
}
