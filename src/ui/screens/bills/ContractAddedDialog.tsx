/*
 * Draws a white card with a picture straddling its top edge and one button, and hands the button's
 * press to a ContractAddedDialogState. That object does the closing through the navigation
 * service, so the component keeps no data of its own. The texts come from the current catalogue
 * through useS.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useScreenState } from '@/core/useScreenState';
import { Images } from '@/ui/images';
import { AppText } from '@/ui/theme/AppText';
import { colors } from '@/ui/theme/colors';
import { useS } from '@/utils/intl/useCatalogues';

import { ContractAddedDialogState } from './ContractAddedDialogState';

/**
 * The route "/contractAddedDialog": the new contract's confirmation. Its OK
 * closes it with the form, the contract types and the billers beneath it.
 */
export function ContractAddedDialog() {
  const state = useScreenState((services) => new ContractAddedDialogState(services));
  const s = useS();
  return (
    <View style={styles.frame} testID="contract-added-dialog">
      <View style={styles.card}>
        <AppText variant="headline" style={styles.centred}>
          {s.ZORVI}
        </AppText>
        <AppText style={[styles.centred, styles.message]}>{s.Contract_Successfully_Added}</AppText>
        <Pressable
          style={styles.ok}
          onPress={() => state.ok()}
          accessibilityRole="button"
          accessibilityLabel={s.OK}
          testID="contract-added-ok"
        >
          <AppText variant="label" color="white">
            {s.OK}
          </AppText>
        </Pressable>
      </View>
      <Image
        source={Images.inviteDialog}
        style={styles.picture}
        accessibilityRole="image"
        accessibilityLabel={s.Contract_Successfully_Added}
      />
    </View>
  );
}

/**
 * Width and height of the picture, from which the paddings follow: the frame's 60 starts the card
 * at the picture's middle, and the card's 72 puts the headline at 132, 12 below the picture's
 * bottom edge at 120.
 */
const PICTURE = 120;

/**
 * The card clips its children so that the full-width OK bar follows the rounded corners; the
 * picture must stay outside the card, as its sibling, or its upper half would be cut off.
 */
const styles = StyleSheet.create({
  frame: { width: '86%', maxWidth: 420, paddingTop: PICTURE / 2 },
  card: {
    backgroundColor: colors.white,
    borderRadius: 16,
    paddingTop: PICTURE / 2 + 12,
    overflow: 'hidden',
  },
  centred: { textAlign: 'center', paddingHorizontal: 16 },
  message: { marginTop: 8, marginBottom: 20 },
  ok: { backgroundColor: colors.darkBlue, alignItems: 'center', paddingVertical: 14 },
  picture: { position: 'absolute', top: 0, alignSelf: 'center', width: PICTURE, height: PICTURE },
});
