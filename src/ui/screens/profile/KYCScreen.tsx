/*
 * Draws the identity photo page: two tiles that each open the picture source dialog, and an Upload
 * button below them. Both tiles and the button work on one KYCScreenState, which holds the photos,
 * so a photo taken through a tile is the one that Upload sends. Storing a photo goes through the
 * state's setState, and the tile then draws it in place of its placeholder.
 */
import { StatusBar } from 'expo-status-bar';
import { type ImageSourcePropType, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useScreenState } from '@/core/useScreenState';
import { MaterialIcons } from '@/ui/components/MaterialIcon';
import { Image } from '@/ui/kit';
import { AppText } from '@/ui/theme/AppText';
import { colors } from '@/ui/theme/colors';
import { useS } from '@/utils/intl/useCatalogues';

import { KYCScreenState, type KycSlot } from './KYCScreenState';
import { ProfileImages } from './profileImages';

/**
 * One tile with its caption below. It keeps no photo of its own: it reads its slot from the shared
 * state and passes the same slot number back when pressed, so the picture shown and the picture
 * replaced always belong together.
 */
function PhotoTile({
  state,
  slot,
  placeholder,
  placeholderHeight,
  caption,
}: {
  state: KYCScreenState;
  /**
   * Slot 1 is sent as "piece" and slot 2 as "piecePhoto", so exchanging the numbers would send
   * each photo under the other's name.
   */
  slot: KycSlot;
  placeholder: ImageSourcePropType;
  /**
   * Height inside a tile that is 200 high; the width is fixed at 80% and "contain" keeps the
   * drawing's proportions.
   */
  placeholderHeight: number;
  /**
   * Serves as the visible text, the button's accessible name and the placeholder's label. After a
   * photo is taken the button keeps this name, while the image inside is labelled with the file's
   * name.
   */
  caption: string;
}) {
  const photo = state.photoOf(slot);
  // A photo fills the tile with "cover", which may crop its edges, and the tile's hidden overflow
  // cuts it to the rounded corners. Pressing a filled tile opens the dialog again, and the new
  // photo replaces the old one.
  return (
    <View style={styles.tileColumn}>
      <Pressable
        style={styles.tile}
        onPress={() => void state.imagePickerDialog(slot)}
        accessibilityRole="button"
        accessibilityLabel={caption}
      >
        {photo === null ? (
          <Image
            source={placeholder}
            style={{ width: '80%', height: placeholderHeight }}
            contentFit="contain"
            accessibilityLabel={caption}
          />
        ) : (
          <Image
            source={{ uri: photo.file.uri }}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            accessibilityLabel={photo.file.name}
          />
        )}
      </Pressable>
      <AppText variant="small" style={styles.caption}>
        {caption}
      </AppText>
    </View>
  );
}

/** "/KYCScreen": the identity card and the member holding it, sent together. */
export function KYCScreen() {
  // Both tiles must receive this same instance, because upload() refuses to send unless it finds
  // slot 1 and slot 2 filled on one state.
  const state = useScreenState((services) => new KYCScreenState(services));
  const s = useS();
  // Upload stands outside the scroll view, so it stays in place while the tiles scroll. Its
  // 'upload' key must match the one upload() gives to exclusive, or the button would not be
  // disabled during sending. It can be pressed with a photo missing; the state then shows a toast
  // and sends nothing.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom', 'left', 'right']}>
      <StatusBar style="dark" />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <Pressable
            onPress={() => state.back()}
            accessibilityRole="button"
            accessibilityLabel="Back"
            testID="kyc-back"
            hitSlop={8}
          >
            <MaterialIcons name="arrow-back" size={24} color={colors.black} />
          </Pressable>
          <AppText variant="headline">{s.Fill_in_your_photos}</AppText>
        </View>
        <AppText variant="body" color="grey600">
          {s.Please_provide_your_photos_to_be_identified}
        </AppText>
        <View style={styles.tiles}>
          <PhotoTile
            state={state}
            slot={1}
            placeholder={ProfileImages.idUpload}
            placeholderHeight={100}
            caption={s.Identity_Card}
          />
          <PhotoTile
            state={state}
            slot={2}
            placeholder={ProfileImages.idUploadHand}
            placeholderHeight={120}
            caption={s.Your_Photo_with_ID_card_in_hand}
          />
        </View>
      </ScrollView>
      <Pressable
        style={styles.upload}
        onPress={() => void state.upload()}
        disabled={state.isBusy('upload')}
        accessibilityRole="button"
        accessibilityState={{ busy: state.isBusy('upload') }}
        accessibilityLabel={s.Upload}
        testID="kyc-upload"
      >
        <AppText variant="display" color="white">
          {s.Upload}
        </AppText>
      </Pressable>
    </SafeAreaView>
  );
}

/**
 * The two columns share the row equally through flex: 1. On a page 360 wide, 32 of padding and a
 * gap of 16 leave 312, so each tile is 156 wide.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16, gap: 16 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  tiles: { flexDirection: 'row', gap: 16 },
  tileColumn: { flex: 1, gap: 8 },
  tile: {
    height: 200,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.grey300,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  caption: { textAlign: 'center' },
  upload: {
    margin: 16,
    height: 52,
    borderRadius: 12,
    // Large text: white reads on the brand blue at this size.
    backgroundColor: colors.brandBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
