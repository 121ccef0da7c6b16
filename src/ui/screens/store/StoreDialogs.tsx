/*
 * Draws the dialogs of the store and answers whoever pushed them through navigation.pop. The
 * action bar pops true, while Cancel, found only on the delete confirmation, pops nothing, so the
 * caller must take undefined as a no. StoreDialog chooses by arg.kind: the store's details have a
 * layout of their own, and the other kinds share one picture card and differ in their text and
 * buttons. Texts come from the current catalogue and navigation from the services context.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useServices } from '@/core/ServicesContext';
import { PictureCard } from '@/ui/components/PictureCard';
import { Images } from '@/ui/images';
import { AppText } from '@/ui/theme/AppText';
import { colors } from '@/ui/theme/colors';
import { useS } from '@/utils/intl/useCatalogues';

import type { StoreDialogArguments } from './routeArguments';

/**
 * The action button at the foot of a dialog. Its test id is built from the translated label, so a
 * test has to build the id from the same catalogue entry, as in `dialog-` followed by the text for
 * OK.
 */
function Bar({
  label,
  onPress,
  dark = false,
}: {
  label: string;
  onPress: () => void;
  dark?: boolean;
}) {
  return (
    <Pressable
      style={[styles.bar, dark && styles.darkBar]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={`dialog-${label}`}
    >
      <AppText variant="subtitle" color="white">
        {label}
      </AppText>
    </Pressable>
  );
}

/** "/storeDialog": the cart check's refusal, the delete confirmation, the collection warning, a store's details. */
export function StoreDialog({ arg }: { arg: StoreDialogArguments | undefined }) {
  const { navigation } = useServices();
  const s = useS();
  // The true is what tells a confirmation from a dismissal; a bare pop would read as Cancel.
  const ok = () => navigation.pop(true);
  // Returns early, so below this point the kind is one of the remaining ones, or there is no
  // argument.
  if (arg?.kind === 'storeDetails') {
    return (
      <View style={styles.details} testID="store-details-dialog">
        <Image
          source={Images.storeDialog}
          style={styles.storePicture}
          accessibilityRole="image"
          accessibilityLabel={s.ZORVI_Benin}
        />
        <View style={styles.detailsCard}>
          <AppText variant="headline" color="darkBlue" style={styles.centred}>
            {s.ZORVI_Benin}
          </AppText>
          <AppText style={styles.centred}>{s.Cotton_or_Products}</AppText>
          <AppText variant="caption" style={styles.centred}>
            {s.dummy1}
          </AppText>
          <Bar label={s.OK} onPress={ok} dark />
        </View>
      </View>
    );
  }
  // Each kind adds its own lines under the shared title. Without an argument no kind matches: the
  // title and an OK bar remain, and the test id ends in "none". Only deleteAddress swaps the
  // single bar for a Cancel and Delete pair.
  return (
    <PictureCard picture={Images.logoDialogRound}>
      <View style={styles.content} testID={`store-dialog-${arg?.kind ?? 'none'}`}>
        <AppText variant="title" color="darkBlue" style={styles.centred}>
          {s.ZORVI}
        </AppText>
        {arg?.kind === 'check' ? (
          <>
            <AppText color="red" style={styles.centred} testID="check-first">
              {arg.first}
            </AppText>
            {arg.second === null ? null : (
              <AppText style={styles.centred} testID="check-second">
                {arg.second}
              </AppText>
            )}
          </>
        ) : null}
        {arg?.kind === 'collect' ? (
          <AppText style={styles.centred}>{s.Please_make_sure_to_collect_his_order}</AppText>
        ) : null}
        {arg?.kind === 'deleteAddress' ? (
          <AppText style={styles.centred}>{s.Delete_address_confirm}</AppText>
        ) : null}
      </View>
      {arg?.kind === 'deleteAddress' ? (
        <View style={styles.pair}>
          <Pressable
            style={[styles.bar, styles.cancel]}
            onPress={() => navigation.pop()}
            accessibilityRole="button"
            accessibilityLabel={s.Cancel}
          >
            <AppText variant="subtitle">{s.Cancel}</AppText>
          </Pressable>
          <View style={styles.flex}>
            <Bar label={s.Delete} onPress={ok} />
          </View>
        </View>
      ) : (
        <Bar label={s.OK} onPress={ok} />
      )}
    </PictureCard>
  );
}

/** "/orderPlacedDialog": the order is placed; OK takes the member back to the store. */
export function OrderPlacedDialog() {
  // Does no more than pop true; moving on to the store is left to the code that pushed the dialog.
  const { navigation } = useServices();
  const s = useS();
  return (
    <PictureCard picture={Images.orderPlaced}>
      <View style={styles.content} testID="order-placed">
        <AppText variant="subtitle" color="darkGreen" style={styles.centred}>
          {s.Order_Placed_Successful}
        </AppText>
      </View>
      <Bar label={s.OK} onPress={() => navigation.pop(true)} />
    </PictureCard>
  );
}

/**
 * The store picture is 150 high and its margin of -40 draws the card up beneath it, with zIndex
 * keeping the picture in front. The card's top padding of 48 covers those 40 and leaves 8 before
 * the title. In the pair, Cancel and the view around Delete both take flex 1, which splits the row
 * in half.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 16, gap: 10 },
  centred: { textAlign: 'center' },
  bar: {
    height: 50,
    backgroundColor: colors.darkBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  darkBar: { backgroundColor: colors.darkBlue },
  pair: { flexDirection: 'row' },
  cancel: { flex: 1, backgroundColor: colors.cancelGrey },
  flex: { flex: 1 },
  details: { width: '86%', maxWidth: 420, alignItems: 'center' },
  storePicture: { width: 150, height: 150, marginBottom: -40, zIndex: 1 },
  detailsCard: {
    alignSelf: 'stretch',
    backgroundColor: colors.white,
    borderRadius: 16,
    paddingTop: 48,
    gap: 10,
    overflow: 'hidden',
  },
});
