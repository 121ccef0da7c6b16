import type { ViewStyle } from 'react-native';

import { colors } from './colors';

/** A white list card with rounded corners and a faint shadow just below it. */
export const lowCard = {
  borderRadius: 8,
  backgroundColor: 'white',
  elevation: 1,
  shadowColor: 'black',
  shadowOpacity: 0.08,
  shadowRadius: 3,
  shadowOffset: { width: 0, height: 1 },
} as const satisfies ViewStyle;

/** A white card of the community lists, rounder and raised higher than `lowCard`. */
export const highCard = {
  borderRadius: 12,
  backgroundColor: colors.white,
  shadowColor: colors.black,
  shadowOpacity: 0.08,
  shadowRadius: 6,
  shadowOffset: { width: 0, height: 2 },
  elevation: 2,
} as const satisfies ViewStyle;
