import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { type ComponentProps, lazy, Suspense } from 'react';
import { View } from 'react-native';

type IconProps = ComponentProps<typeof MaterialCommunityIcons>;

/** The icon set's glyph map is large: it loads after the first screen, with the first icon drawn. */
const Icons = lazy(() => import('@expo/vector-icons/MaterialCommunityIcons'));

/** A Material Community icon; an empty square of its size until the icon set has loaded. */
export function MaterialIcon(props: IconProps) {
  const size = props.size ?? 12;
  return (
    <Suspense fallback={<View style={{ width: size, height: size }} />}>
      <Icons {...props} />
    </Suspense>
  );
}
