/*
 * Draws the four home shortcuts, airtime, wallet, store and services, each as a picture over its
 * label. All of them end in a call on HomeScreenState, which does the opening.
 */
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import { Fonts } from '@/ui/fonts';
import { Images } from '@/ui/images';
import { AppText } from '@/ui/theme';
import { useS } from '@/utils/intl/useCatalogues';

import type { HomeScreenState } from './HomeScreenState';

function QuickAction({
  label,
  picture,
  onPress,
}: {
  label: string;
  picture: ImageSourcePropType;
  onPress: () => void;
}) {
  // The label is both the visible text and the accessibility label, so the two can't drift apart.
  // The picture is exempt from the system's colour inversion.
  return (
    <Pressable
      style={styles.action}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Image source={picture} style={styles.actionPicture} accessibilityIgnoresInvertColors />
      <AppText style={styles.actionLabel}>{label}</AppText>
    </Pressable>
  );
}

/** The row of shortcuts under the account card. */
export function QuickActions({ state }: { state: HomeScreenState }) {
  const s = useS();
  // Void discards what the first three calls return, so a failure in them has to be dealt with
  // inside the state.
  return (
    <View style={styles.actions}>
      <QuickAction
        label={s.Airtime}
        picture={Images.transfer}
        onPress={() => void state.openAirtime()}
      />
      <QuickAction
        label={s.My_Wallet}
        picture={Images.wallet}
        onPress={() => void state.openWallet()}
      />
      <QuickAction label={s.Store} picture={Images.cart} onPress={() => void state.openStore()} />
      <QuickAction
        label={s.Services_Invoices}
        picture={Images.service}
        onPress={() => state.openServices()}
      />
    </View>
  );
}

/**
 * Four columns of 84 and the padding of 16 need 352 points; on a screen 390 wide, space-around
 * spreads the other 38 between them.
 */
const styles = StyleSheet.create({
  actions: { flexDirection: 'row', justifyContent: 'space-around', paddingHorizontal: 8 },
  action: { alignItems: 'center', width: 84 },
  actionPicture: { width: 56, height: 56 },
  actionLabel: { marginTop: 6, fontSize: 12, textAlign: 'center', fontFamily: Fonts.regular },
});
