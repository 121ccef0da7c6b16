/*
 * Draws the account a wallet form pays from, and the page layout that puts this card above a
 * form's own fields. The state's accounts load and current account come down as props; a tap sends
 * the loaded list back up to the state's chooser. Nothing is kept here, so a new choice shows only
 * when the owner renders again with changed values.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useServices } from '@/core/ServicesContext';
import type { UserBean } from '@/network/models/member/UserBean';
import { BackgroundRound } from '@/ui/components/Background';
import { BrandAppBar } from '@/ui/components/BrandAppBar';
import { FutureView } from '@/ui/components/FutureView';
import { MarqueeWidget } from '@/ui/components/MarqueeWidget';
import { Images } from '@/ui/images';
import { AppText } from '@/ui/theme/AppText';
import { colors } from '@/ui/theme/colors';
import { useS } from '@/utils/intl/useCatalogues';

import type { PayingAccountState } from './PayingAccountState';

/**
 * The account card of the wallet's screens, over the accounts load: a
 * spinner while it runs, nothing without a list, the card for any list (an
 * empty one too: the current account may come from elsewhere); a tap opens
 * the chooser.
 */
export function WalletAccountCard({
  future,
  current,
  onChoose,
}: {
  /**
   * Resolves to null when there is no list to offer, and the card is then left out. An empty array
   * counts as a list.
   */
  future: Promise<UserBean[] | null>;
  /**
   * Passed apart from the list and not looked up in it. While it is null the card keeps its shape
   * with empty texts and can still be tapped.
   */
  current: UserBean | null;
  onChoose: (accounts: readonly UserBean[]) => void;
}) {
  const { utils } = useServices();
  return (
    <View style={styles.area}>
      <FutureView future={future} empty={null} isEmpty={(accounts) => accounts === null}>
        {(accounts) => (
          <Pressable
            onPress={() => onChoose(accounts ?? [])}
            accessibilityRole="button"
            testID="wallet-account-card"
          >
            <BackgroundRound style={styles.card}>
              <AppText variant="bodyStrong" color="white" style={styles.currency}>
                {current?.devise?.code ?? ''}
              </AppText>
              <View style={styles.middle}>
                <AppText
                  variant="display"
                  color="white"
                  style={styles.balance}
                  testID="wallet-balance"
                >
                  {current === null ? '' : utils.getFormattedAmount(current.solde)}
                </AppText>
                <MarqueeWidget
                  direction="horizontal"
                  animationDurationMs={3000}
                  backDurationMs={800}
                  pauseDurationMs={800}
                >
                  <AppText color="white" numberOfLines={1} testID="wallet-account-name">
                    {current === null ? '' : `${current.libelle ?? ''} ${current.matricule ?? ''}`}
                  </AppText>
                </MarqueeWidget>
              </View>
              <Image
                source={Images.arrowWhite}
                style={styles.arrow}
                accessibilityRole="image"
                accessibilityLabel="Choose"
              />
            </BackgroundRound>
          </Pressable>
        )}
      </FutureView>
    </View>
  );
}

/** A wallet form page: the app bar, then the account to pay from over the form's own fields. */
export function PayingAccountForm({
  title,
  state,
  children,
}: {
  title: string;
  /**
   * Read afresh on each render for its load and account, and called for back and for the chooser.
   * Typed as the base class, so a form's own override, such as a different chooseAccount, is the
   * one that runs.
   */
  state: PayingAccountState;
  children: ReactNode;
}) {
  const s = useS();
  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      <BrandAppBar title={title} onBack={() => state.back()} />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <AppText variant="label">{s.Please_select_the_transfer_account}</AppText>
        <WalletAccountCard
          future={state.accountsFuture}
          current={state.account}
          onChoose={(accounts) => void state.chooseAccount(accounts)}
        />
        {children}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * `area` is at least as tall as the card, 140, so the fields below do not jump when the spinner
 * gives way to it. Currency and arrow are positioned absolutely and leave the middle centred. The
 * arrow reaches 10 + 24 = 34 in from the right edge, while the middle's content starts at 16 + 30
 * = 46, so a long name does not run under it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  form: { padding: 16, gap: 12 },
  area: { minHeight: 140, justifyContent: 'center' },
  card: { height: 140, paddingHorizontal: 16, justifyContent: 'center' },
  currency: { position: 'absolute', top: 12, left: 16 },
  middle: { alignItems: 'center', paddingHorizontal: 30 },
  balance: { fontSize: 30 },
  arrow: { position: 'absolute', right: 10, width: 24, height: 24 },
});
