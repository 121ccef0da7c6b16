import type { ComponentProps } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { MaterialIcon } from '@/ui/components/MaterialIcon';
import { AppText } from '@/ui/theme/AppText';
import { colors } from '@/ui/theme/colors';

type IconName = ComponentProps<typeof MaterialIcon>['name'];

/** What an empty state shows above its text: an asset picture, or an icon of the icon font. */
export type EmptyPicture = ImageSourcePropType | { icon: IconName };

function isIcon(picture: EmptyPicture): picture is { icon: IconName } {
  return typeof picture === 'object' && picture !== null && 'icon' in picture;
}

/**
 * The empty state of a list: a picture above a line of grey text, centred
 * in the room it is given.
 */
export function EmptyState({
  picture,
  text,
  testID = 'empty-state',
}: {
  picture: EmptyPicture;
  text: string;
  testID?: string;
}) {
  const icon = isIcon(picture);
  return (
    <View style={[styles.empty, icon && styles.iconEmpty]} testID={testID}>
      {icon ? (
        <MaterialIcon
          name={picture.icon}
          size={122}
          color={colors.grey600}
          accessibilityRole="image"
          accessibilityLabel={text}
        />
      ) : (
        <Image
          source={picture}
          style={styles.picture}
          accessibilityRole="image"
          accessibilityLabel={text}
        />
      )}
      <AppText variant={icon ? 'title' : 'subtitle'} color="grey700" style={styles.text}>
        {text}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, justifyContent: 'center', alignItems: 'center', gap: 12, padding: 24 },
  iconEmpty: { gap: 0, padding: 10, minHeight: 300 },
  picture: { width: 160, height: 160 },
  text: { textAlign: 'center', padding: 10 },
});
