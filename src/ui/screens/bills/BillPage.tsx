/*
 * Lays out a page as a column: a blue bar on top, then a body that takes the remaining height. The
 * safe area is split between them: the bar pads itself by the top inset, so its colour reaches
 * behind the status bar, and the body handles the other three edges.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import type { ComponentProps, ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { BrandAppBar } from '@/ui/components/BrandAppBar';
import { colors } from '@/ui/theme/colors';

/** A bill page: the brand-blue app bar under the status bar, then the page's body. */
export function BillPage({
  title,
  onBack,
  actions,
  children,
}: {
  title: string;
  onBack: () => void;
  actions?: ReactNode;
  children: ReactNode;
}) {
  // The hook throws unless a safe-area provider sits above the page in the tree.
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page}>
      <View style={[styles.bar, { paddingTop: insets.top }]}>
        <BrandAppBar title={title} onBack={onBack}>
          {actions}
        </BrandAppBar>
      </View>
      <SafeAreaView style={styles.body} edges={['bottom', 'left', 'right']}>
        {children}
      </SafeAreaView>
    </View>
  );
}

/** An icon action of the app bar. */
export function BarAction({
  icon,
  label,
  onPress,
  testID,
}: {
  /**
   * Typed from the icon component's own props, so an unknown icon name fails type checking.
   */
  icon: ComponentProps<typeof MaterialCommunityIcons>['name'];
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      style={styles.action}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <MaterialCommunityIcons name={icon} color={colors.white} size={26} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.grey100 },
  bar: { backgroundColor: colors.brandBlue },
  body: { flex: 1 },
  action: { padding: 8, marginRight: 4 },
});
