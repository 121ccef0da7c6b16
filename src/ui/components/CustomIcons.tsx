/*
 * Maps a small set of numeric icon codes to glyph names and draws the chosen glyph through
 * MaterialIcon. The codes serve only as keys here; the name found for a code decides the picture.
 */
import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

import { MaterialIcon } from './MaterialIcon';

type GlyphName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** The application's icons by code point, drawn from a bundled icon font. */
export const CustomIcons = {
  business: 0xe800,
  cart: 0xe801,
  marketplace: 0xe802,
  activities: 0xe803,
  home: 0xe804,
  plus: 0xe805,
} as const;

export type CustomIconCode = (typeof CustomIcons)[keyof typeof CustomIcons];

/**
 * Typed as a record over every code, so a code added above without a glyph here fails type
 * checking.
 */
const GLYPHS: Readonly<Record<CustomIconCode, GlyphName>> = {
  [CustomIcons.business]: 'briefcase-outline',
  [CustomIcons.cart]: 'cart-outline',
  [CustomIcons.marketplace]: 'storefront-outline',
  [CustomIcons.activities]: 'bell-outline',
  [CustomIcons.home]: 'home-outline',
  [CustomIcons.plus]: 'dots-horizontal-circle-outline',
};

export function CustomIcon({
  code,
  color,
  size,
}: {
  code: CustomIconCode;
  color: string;
  size: number;
}) {
  return <MaterialIcon name={GLYPHS[code]} color={color} size={size} />;
}
