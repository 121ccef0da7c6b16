import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MaterialIcon as MaterialCommunityIcons } from '@/ui/components/MaterialIcon';
import { Fonts } from '@/ui/fonts';
import { Appbar } from '@/ui/kit';
import { AppText, colors } from '@/ui/theme';
import { BRAND_BLUE } from '@/ui/theme/brandColors';

/**
 * The app bar of a page: a back arrow, a title on up to two lines and the page's
 * actions, on the brand blue, which also fills the top inset under the
 * status bar; the status bar shows white icons at every build.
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
  const { top } = useSafeAreaInsets();
  return (
    <>
      <StatusBar style="light" />
      <Appbar.Header style={styles.bar} statusBarHeight={top}>
        <Pressable
          style={styles.back}
          onPress={onBack}
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID="app-bar-back"
        >
          <MaterialCommunityIcons name="arrow-left" color={colors.white} size={24} />
        </Pressable>
        <Appbar.Content
          title={
            <AppText numberOfLines={2} style={styles.title} accessibilityRole="header">
              {title}
            </AppText>
          }
          color="white"
        />
        {children}
      </Appbar.Header>
    </>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: BRAND_BLUE },
  back: { padding: 12 },
  // Large bold text: white on the brand blue keeps a readable contrast.
  title: {
    color: 'white',
    fontFamily: Fonts.bold,
    fontSize: 20,
    lineHeight: 24,
    fontWeight: '700',
  },
});
