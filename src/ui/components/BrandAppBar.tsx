import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Appbar } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Fonts } from '@/ui/fonts';
import { BRAND_BLUE } from '@/ui/theme/paperTheme';

import { BackAction } from './BackAction';

/**
 * The app bar of a page: a back arrow, a one-line title and the page's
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
        <BackAction color="white" onPress={onBack} testID="app-bar-back" />
        <Appbar.Content title={title} titleStyle={styles.title} color="white" />
        {children}
      </Appbar.Header>
    </>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: BRAND_BLUE },
  // Large enough for white on the brand blue to read as large text.
  title: { color: 'white', fontFamily: Fonts.bold, fontSize: 24 },
});
