import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Appbar } from 'react-native-paper';

import { Fonts } from '@/ui/fonts';
import { BRAND_BLUE } from '@/ui/theme/paperTheme';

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
  return (
    <>
      <StatusBar style="light" />
      <Appbar.Header style={styles.bar} statusBarHeight={0}>
        <Appbar.BackAction color="white" onPress={onBack} testID="app-bar-back" />
        <Appbar.Content title={title} titleStyle={styles.title} color="white" />
        {children}
      </Appbar.Header>
    </>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: BRAND_BLUE },
  title: { color: 'white', fontFamily: Fonts.bold, fontSize: 18 },
});
