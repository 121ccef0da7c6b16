/*
 * Shows the loader picture in a white circle and reports back to the progress dialog's own module
 * once this view is gone, passing the same `arg` the route received.
 */
import { useEffect } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { progressBodyRemoved } from '@/ui/dialogs/ProgressDialog';

import loaderPicture from '../../../assets/loader.gif';

/** The progress dialog's route: the animated loader in a white circle. */
export function ProgressDialogView({ arg }: { arg: unknown }) {
  // The effect does nothing on mount. Its cleanup runs on unmount, and also with the old value if
  // `arg` changes identity.
  useEffect(() => () => progressBodyRemoved(arg), [arg]);
  const { width } = useWindowDimensions();
  return (
    <View style={styles.panel} testID="progress-dialog">
      <View style={[styles.circle, { margin: width / 3 }]}>
        <Image source={loaderPicture} />
      </View>
    </View>
  );
}

/**
 * The radius far exceeds half the side, so the corners round off fully.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: 'transparent', borderRadius: 8 },
  circle: {
    backgroundColor: 'white',
    borderRadius: 9999,
    padding: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
