import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MaterialIcons } from '@/ui/components/MaterialIcon';
import { AppText } from '@/ui/theme/AppText';
import { colors } from '@/ui/theme/colors';

/**
 * The white, flat app bar of a page: a black back arrow, a title on up to two lines
 * and the page's actions; it takes the top inset, under a status bar with
 * light icons on the brand blue.
 */
export function PlainAppBar({
  title,
  onBack,
  children,
}: {
  title: string;
  onBack: () => void;
  children?: ReactNode;
}) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.safeTop, { paddingTop: insets.top }]}>
      <StatusBar style="light" />
      <View style={styles.bar}>
        <Pressable
          onPress={onBack}
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID="app-bar-back"
          hitSlop={8}
        >
          <MaterialIcons name="arrow-back" size={24} color={colors.black} />
        </Pressable>
        <AppText
          variant="headline"
          numberOfLines={2}
          style={styles.title}
          accessibilityRole="header"
        >
          {title}
        </AppText>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  safeTop: { backgroundColor: colors.brandBlue },
  bar: {
    minHeight: 56,
    paddingVertical: 4,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 16,
    backgroundColor: colors.white,
  },
  title: { flex: 1, lineHeight: 24 },
});
