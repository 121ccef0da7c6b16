import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type MaterialDesignIcons from '@expo/vector-icons/MaterialIcons';
import { type Attributes, type ComponentProps, type ComponentType, lazy, Suspense } from 'react';
import { View } from 'react-native';

/**
 * An icon set drawn once its glyph map (large) has loaded, after the first screen; until then
 * an empty square of the icon's size.
 */
function lazyIconSet<Props extends { size?: number }>(
  load: () => Promise<{ default: ComponentType<Props> }>,
): ComponentType<Props> {
  const Icons = lazy(load);
  function LazyIcon(props: Props) {
    const size = props.size ?? 12;
    return (
      <Suspense fallback={<View style={{ width: size, height: size }} />}>
        <Icons {...(props as Props & Attributes)} />
      </Suspense>
    );
  }
  return LazyIcon;
}

/** A Material Community icon. */
export const MaterialIcon = lazyIconSet<ComponentProps<typeof MaterialCommunityIcons>>(
  () => import('@expo/vector-icons/MaterialCommunityIcons'),
);

/** A Material Design icon. */
export const MaterialIcons = lazyIconSet<ComponentProps<typeof MaterialDesignIcons>>(
  () => import('@expo/vector-icons/MaterialIcons'),
);
