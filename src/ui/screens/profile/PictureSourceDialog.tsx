/*
 * Shows a card that asks where a picture comes from and hands the answer to
 * PictureSourceDialogState. The entries are rebuilt on each render from the argument and the
 * current texts. Pressing one pops the dialog's route with that source, while Cancel pops it with
 * no value, so whoever pushed the route can tell a choice from a refusal.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useScreenState } from '@/core/useScreenState';
import { AppText } from '@/ui/theme/AppText';
import { colors } from '@/ui/theme/colors';
import { useS } from '@/utils/intl/useCatalogues';

import {
  type PictureSource,
  type PictureSourceArg,
  PictureSourceDialogState,
} from './PictureSourceDialogState';

/** Where a picture comes from: the camera, the gallery or, where offered, a PDF document. */
export function PictureSourceDialog({ arg }: { arg: PictureSourceArg }) {
  const state = useScreenState((services) => new PictureSourceDialogState(services));
  const s = useS();
  // Pairs of source and label, in display order. The source is also the React key and the end of
  // the testID, so it must not appear twice. The document needs an explicit true: leaving
  // withDocument out gives two entries, camera and gallery.
  const entries: [PictureSource, string][] = [
    ['camera', s.Camera],
    ['gallery', s.Gallery],
    ...(arg.withDocument === true ? ([['document', s.Document]] as [PictureSource, string][]) : []),
  ];
  return (
    <View style={styles.card} testID="picture-source-dialog">
      <AppText variant="title" style={styles.title}>
        {arg.title}
      </AppText>
      <View style={styles.divider} />
      {entries.map(([source, label]) => (
        <Pressable
          key={source}
          accessibilityRole="button"
          accessibilityLabel={label}
          testID={`picture-source-${source}`}
          style={styles.entry}
          onPress={() => state.choose(source)}
        >
          <AppText variant="body">{label}</AppText>
        </Pressable>
      ))}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={s.Cancel}
        testID="picture-source-cancel"
        style={styles.cancel}
        onPress={() => state.cancel()}
      >
        <AppText variant="label" color="white">
          {s.Cancel}
        </AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '86%',
    maxWidth: 420,
    backgroundColor: colors.white,
    borderRadius: 16,
    overflow: 'hidden',
  },
  title: { padding: 16 },
  divider: { height: 1, backgroundColor: colors.grey300 },
  entry: { paddingHorizontal: 16, paddingVertical: 14 },
  cancel: {
    height: 50,
    backgroundColor: colors.darkBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
