/*
 * Draws a large grey icon above a centred text for a list with nothing to show; the text also
 * serves as the icon's accessibility label.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/theme/AppText';
import { colors } from '@/ui/theme/colors';

/**
 * Taken from the icon component's own prop, so a name that the set lacks fails the type check.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** The empty state of the community's lists: a picture above a grey line of text. */
export function EmptyState({ icon, text }: { icon: IconName; text: string }) {
  return (
    <View style={styles.empty} testID="empty-state">
      <MaterialCommunityIcons
        name={icon}
        size={122}
        color={colors.grey400}
        accessibilityRole="image"
        accessibilityLabel={text}
      />
      <AppText variant="title" color="grey600" style={styles.text}>
        {text}
      </AppText>
    </View>
  );
}

/**
 * The minimum height of 300 keeps the block tall, with its content centred, where the parent is
 * only as high as its content.
 */
const styles = StyleSheet.create({
  empty: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 10, minHeight: 300 },
  text: { textAlign: 'center', padding: 10 },
});
