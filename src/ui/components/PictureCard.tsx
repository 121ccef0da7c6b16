import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

const PICTURE_SIZE = 150;

/** The dialogs' frame: a white card with a 150×150 picture over its top edge. */
export function PictureCard({
  picture,
  pictureLabel = 'Zorvi',
  testID,
  children,
}: {
  picture: ImageSourcePropType;
  /** The picture's accessible name. */
  pictureLabel?: string;
  /** Names the whole dialog: picture, content and buttons. */
  testID?: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.frame} testID={testID}>
      <View style={styles.card}>{children}</View>
      <Image
        source={picture}
        style={styles.picture}
        accessibilityRole="image"
        accessibilityLabel={pictureLabel}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '86%', maxWidth: 420, paddingTop: PICTURE_SIZE / 2 },
  card: {
    backgroundColor: 'white',
    borderRadius: 16,
    paddingTop: PICTURE_SIZE / 2 + 8,
    overflow: 'hidden',
  },
  picture: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
  },
});
