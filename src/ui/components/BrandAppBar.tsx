import { MaterialCommunityIcons } from '@expo/vector-icons';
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
        <Appbar.Action
          icon={backArrow}
          color="white"
          onPress={onBack}
          accessibilityLabel="Back"
          testID="app-bar-back"
        />
        <Appbar.Content title={title} titleStyle={styles.title} color="white" />
        {children}
      </Appbar.Header>
    </>
  );
}

/** The back arrow; the button carries its name, the glyph is hidden from assistive technology. */
function backArrow({ size, color }: { size: number; color: string }) {
  return <MaterialCommunityIcons name="arrow-left" size={size} color={color} aria-hidden />;
}

const styles = StyleSheet.create({
  bar: { backgroundColor: BRAND_BLUE },
  // Large bold text: white on the brand blue reads at that size.
  title: { color: 'white', fontFamily: Fonts.bold, fontSize: 19, fontWeight: 'bold' },
});
