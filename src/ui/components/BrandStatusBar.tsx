import { StatusBar } from 'expo-status-bar';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/ui/theme';

/**
 * The status bar of a page without app bar: white icons over a brand-blue
 * strip as tall as the top inset, so the icons never sit on a white page.
 */
export function BrandStatusBar() {
  const { top } = useSafeAreaInsets();
  return (
    <>
      <StatusBar style="light" />
      <View style={{ height: top, backgroundColor: colors.brandBlue }} testID="status-strip" />
    </>
  );
}
