/*
 * Renders one pressable card from `state.accounts.current`, read anew at each render, so the card
 * keeps no copy of the account. The balance goes through the services' formatter, while the
 * currency code and the name line are put together here from the account's own fields. A press
 * only calls `state.showDialog()`; another account appears once the state's current account has
 * changed and the card renders again.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useServices } from '@/core/ServicesContext';
import { BackgroundRound } from '@/ui/components/Background';
import { MarqueeWidget } from '@/ui/components/MarqueeWidget';
import { Fonts } from '@/ui/fonts';
import { Images } from '@/ui/images';
import { AppText } from '@/ui/theme';
import { useS } from '@/utils/intl/useCatalogues';

import type { HomeScreenState } from './HomeScreenState';

/** The current account's currency, balance and name; opens the account choice. */
export function AccountCard({ state }: { state: HomeScreenState }) {
  const { utils } = useServices();
  const s = useS();
  // `null` stands for no account: the currency, balance and name then become empty strings, but
  // the card keeps its size and can still be pressed. With an account, a missing `libelle` or
  // `matricule` turns into an empty string and the ` - ` between them stays.
  const current = state.accounts.current;
  return (
    <Pressable
      onPress={() => void state.showDialog()}
      accessibilityRole="button"
      // With an account the card's texts name it; without, the wallet it leads to.
      accessibilityLabel={current === null ? s.My_Wallet : undefined}
      testID="account-card"
    >
      <BackgroundRound style={styles.card}>
        <AppText style={styles.currency} testID="account-currency">
          {current?.devise?.code ?? ''}
        </AppText>
        <View style={styles.cardMiddle}>
          <AppText style={styles.balance} testID="account-balance">
            {current === null ? '' : utils.getFormattedAmount(current.solde)}
          </AppText>
          <MarqueeWidget
            direction="horizontal"
            animationDurationMs={3000}
            backDurationMs={800}
            pauseDurationMs={800}
          >
            <AppText style={styles.accountName} numberOfLines={1} testID="account-name">
              {current === null ? '' : `${current.libelle ?? ''} - ${current.matricule ?? ''}`}
            </AppText>
          </MarqueeWidget>
        </View>
        <Image source={Images.arrowWhite} style={styles.cardArrow} />
      </BackgroundRound>
    </Pressable>
  );
}

/**
 * The absolute position takes the currency out of the row, so the `flex: 1` column centres the
 * balance and name in the width that the arrow leaves.
 */
const styles = StyleSheet.create({
  card: { margin: 16, height: 120, padding: 16, flexDirection: 'row', alignItems: 'center' },
  currency: {
    position: 'absolute',
    top: 10,
    left: 14,
    color: 'white',
    fontFamily: Fonts.semiBold,
  },
  cardMiddle: { flex: 1, alignItems: 'center' },
  balance: { color: 'white', fontSize: 30, fontFamily: Fonts.bold },
  accountName: { color: 'white', fontSize: 14, fontFamily: Fonts.regular },
  cardArrow: { width: 24, height: 24 },
});
