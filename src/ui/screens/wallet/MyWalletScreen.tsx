/*
 * Shows the wallet: two buttons, the card of the current account and, below them, that account's
 * history. The screen's state object holds one promise for the accounts and another for the
 * history; the card and the list each render their own promise and report choices and pulls back
 * to the state. A change of the current account replaces the history promise, so the list follows
 * the card without the two knowing each other.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppLocale } from '@/core/AppContexts';
import { useServices } from '@/core/ServicesContext';
import { useScreenState } from '@/core/useScreenState';
import type { UserBean } from '@/network/models/member/UserBean';
import { WalletHistoryBean } from '@/network/models/wallet/WalletHistoryBean';
import { BrandAppBar } from '@/ui/components/BrandAppBar';
import { FutureRefreshList } from '@/ui/components/RefreshList';
import { Images } from '@/ui/images';
import { AppText } from '@/ui/theme/AppText';
import { colors } from '@/ui/theme/colors';
import { useS } from '@/utils/intl/useCatalogues';

import { isSent, MyWalletScreenState } from './MyWalletScreenState';
import { WalletAccountCard } from './WalletAccountCard';

/** "/wallet": an account's balance and history; the account to show first may be given. */
export function MyWalletScreen({ arg }: { arg: UserBean | undefined | null }) {
  // The route may pass undefined or null; both become null, the one form the state accepts for "no
  // account given".
  const state = useScreenState((services) => new MyWalletScreenState(services, arg ?? null));
  const s = useS();
  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      <BrandAppBar title={s.My_Wallet} onBack={() => state.back()} />
      <View style={styles.top}>
        <View style={styles.buttons}>
          <WalletButton
            label={s.Add_Money}
            picture={Images.received}
            onPress={() => state.openAddMoney()}
          />
          <WalletButton
            label={s.Transfer_Money}
            picture={Images.send}
            onPress={() => void state.openTransfer()}
          />
        </View>
        <WalletAccountCard
          future={state.accountsFuture}
          current={state.current}
          onChoose={(accounts) => void state.chooseAccount(accounts)}
        />
      </View>
      <History state={state} />
    </SafeAreaView>
  );
}

/**
 * The label serves as the visible text and as the accessible name of the picture.
 */
function WalletButton({
  label,
  picture,
  onPress,
}: {
  label: string;
  /**
   * A bundled image, which React Native refers to by number, not by a uri.
   */
  picture: number;
  onPress: () => void;
}) {
  return (
    <Pressable style={styles.button} onPress={onPress} accessibilityRole="button">
      <Image
        source={picture}
        style={styles.buttonPicture}
        accessibilityRole="image"
        accessibilityLabel={label}
      />
      <AppText variant="subtitle" color="white" numberOfLines={2} style={styles.buttonText}>
        {label}
      </AppText>
    </Pressable>
  );
}

function History({ state }: { state: MyWalletScreenState }) {
  // The promise is null until an account is current, for example while the accounts load or after
  // they failed with no route account. The empty view keeps the same flexible space, so the layout
  // does not jump when the list arrives.
  if (state.historyFuture === null) return <View style={styles.history} />;
  // An empty history draws nothing but stays under the pull, so it can be loaded again. Keys add
  // the index because an id may be missing: the first such line is line-0. The currency is read
  // from the current account, not from the line.
  return (
    <View style={styles.history}>
      <FutureRefreshList
        future={state.historyFuture}
        rowsOf={(history) => history}
        refreshing={state.refreshing}
        onRefresh={() => state.refresh()}
        empty={null}
        keyExtractor={(item, index) => `${item.id ?? 'line'}-${index}`}
        renderItem={({ item }) => (
          <HistoryRow item={item} currency={state.current?.devise?.code ?? null} />
        )}
        testID="wallet-history"
      />
    </View>
  );
}

/**
 * The direction is worked out once and picks the picture, its accessible name and the title
 * together, so they cannot disagree. A line with sens '0' and 2500 in XOF shows the sent picture
 * and CFA2,500; any other sens, even a missing one, shows as received.
 */
function HistoryRow({ item, currency }: { item: WalletHistoryBean; currency: string | null }) {
  const s = useS();
  const { utils } = useServices();
  const language = useAppLocale();
  const sent = isSent(item);
  return (
    <View style={styles.row} testID="wallet-history-row">
      <Image
        source={sent ? Images.sendFillPrimary : Images.receivedFillPrimary}
        style={styles.rowPicture}
        accessibilityRole="image"
        accessibilityLabel={sent ? s.Send : s.Recevied}
      />
      <View style={styles.rowMiddle}>
        <AppText variant="bodyStrong">{sent ? s.Send : s.Recevied}</AppText>
        <AppText variant="caption" color="grey600" numberOfLines={2}>
          {item.label ?? ''}
        </AppText>
      </View>
      <View style={styles.rowEnd}>
        <AppText variant="bodyStrong">{utils.formatAmount(item.montant, currency)}</AppText>
        <AppText variant="caption" color="grey600">
          {WalletHistoryBean.formatDate(item, language)}
        </AppText>
      </View>
    </View>
  );
}

/**
 * The button radius is half the minimum height of 46, which gives round ends. The height is a
 * minimum because a label on two lines needs 2 × 24 plus 2 × 4 of padding, 56 in all. In a row,
 * the flexible middle part pushes the amount and date to the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  top: { padding: 16, gap: 16 },
  buttons: { flexDirection: 'row', gap: 12 },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    minHeight: 46,
    borderRadius: 23,
    paddingHorizontal: 10,
    paddingVertical: 4,
    backgroundColor: colors.brandBlue,
  },
  buttonPicture: { width: 22, height: 22 },
  // Large bold text: white on the brand blue reads at that size.
  buttonText: { fontSize: 19, lineHeight: 24, fontWeight: 'bold', flexShrink: 1 },
  history: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    gap: 12,
  },
  rowPicture: { width: 40, height: 40 },
  rowMiddle: { flex: 1 },
  rowEnd: { alignItems: 'flex-end' },
});
