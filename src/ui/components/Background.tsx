import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { BRAND_BLUE, DARK_BLUE } from '@/ui/theme/brandColors';

/** The brand gradient, top centre to bottom centre: solid blue above 5 %, solid dark blue below 90 %. */
export const brandGradient = {
  colors: [BRAND_BLUE, DARK_BLUE],
  locations: [0.05, 0.9],
  start: { x: 0.5, y: 0 },
  end: { x: 0.5, y: 1 },
} as const;

/** Corner radius of the header cards. */
export const BACKGROUND_ROUND_RADIUS = 15;

interface BackgroundProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** The brand gradient with square corners, for whole screens. */
export function Background({ style, children, testID }: BackgroundProps) {
  return (
    <LinearGradient {...brandGradient} style={style} testID={testID}>
      {children}
    </LinearGradient>
  );
}

/** The brand gradient with corners of radius 15, for header cards. */
export function BackgroundRound({ style, children, testID }: BackgroundProps) {
  return (
    <LinearGradient {...brandGradient} style={[styles.round, style]} testID={testID}>
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  round: { borderRadius: BACKGROUND_ROUND_RADIUS, overflow: 'hidden' },
});
