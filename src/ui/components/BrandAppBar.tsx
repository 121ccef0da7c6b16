import { MaterialCommunityIcons } from '@expo/vector-icons';
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Appbar } from 'react-native-paper';

import { Fonts } from '@/ui/fonts';
import { colors } from '@/ui/theme/colors';
import { BRAND_BLUE } from '@/ui/theme/paperTheme';
import { useS } from '@/utils/intl/useCatalogues';

/**
 * The app bar of a page: a back arrow, a one-line title and the page's
 * actions, on the brand blue; the status bar, over the brand blue,
 * shows white icons at every build.
 */
export function BrandAppBar({
  title,
  onBack,
  children,
}: {
  title: string;
  onBack: () => void;
  children?: ReactNode;
}) {
  const s = useS();
  return (
    <>
      <StatusBar style="light" />
      <Appbar.Header style={styles.bar} statusBarHeight={0}>
        {/* A plain icon: the toolkit's back icon is an unnamed picture for screen readers. */}
        <Pressable
          style={styles.back}
          onPress={onBack}
          accessibilityRole="button"
          accessibilityLabel={s.Back}
          testID="app-bar-back"
        >
          <MaterialCommunityIcons name="arrow-left" size={24} color={colors.white} />
        </Pressable>
        <Appbar.Content title={title} titleStyle={styles.title} color="white" />
        {children}
      </Appbar.Header>
    </>
  );
}

const styles = StyleSheet.create({
  back: { padding: 12 },
  bar: { backgroundColor: BRAND_BLUE },
  // Large enough to read white on the brand blue.
  title: { color: 'white', fontFamily: Fonts.bold, fontWeight: 'bold', fontSize: 19 },
});
