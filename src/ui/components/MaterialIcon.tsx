import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type MaterialDesignIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps, ComponentType } from 'react';
import { View } from 'react-native';

import { lazyComponent } from './lazyComponent';

/**
 * An icon set drawn once its glyph map (large) has loaded, after the first screen; until then
 * an empty square of the icon's size.
 */
function lazyIconSet<Props extends { size?: number }>(
  load: () => Promise<{ default: ComponentType<Props> }>,
): ComponentType<Props> {
  function EmptySquare({ size = 12 }: Props) {
    return <View style={{ width: size, height: size }} />;
  }
  return lazyComponent(async () => (await load()).default, EmptySquare).Component;
}

/** A Material Community icon. */
export const MaterialIcon = lazyIconSet<ComponentProps<typeof MaterialCommunityIcons>>(
  () => import('@expo/vector-icons/MaterialCommunityIcons'),
);

/** A Material Design icon. */
export const MaterialIcons = lazyIconSet<ComponentProps<typeof MaterialDesignIcons>>(
  () => import('@expo/vector-icons/MaterialIcons'),
);
