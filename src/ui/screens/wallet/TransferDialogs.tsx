/*
 * Draws the three dialogs of a transfer on a PictureCard and hands their taps to state objects,
 * which close the route. The currency dialog loads its list on opening, passes it through
 * FutureView and gives the tapped currency to choose, which pops with it. The invitation and
 * success dialogs load nothing: the first closes without a value, the second with true on OK.
 */
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useScreenState } from '@/core/useScreenState';
import type { CurrenciesBean } from '@/network/models/wallet/CurrenciesBean';
import { FutureView } from '@/ui/components/FutureView';
import { PictureCard } from '@/ui/components/PictureCard';
import { Images } from '@/ui/images';
import { AppText } from '@/ui/theme/AppText';
import { colors } from '@/ui/theme/colors';
import { useS } from '@/utils/intl/useCatalogues';

import { CurrencyDialogState } from './SelectCurrencyScreenState';
import { InviteDialogState, TransferSuccessDialogState } from './TransferDialogStates';
import type { TransferSuccessArg } from './TransferScreenState';

/** "/transferCurrencyDialog": the partner currencies; a tap gives the chosen one. */
export function TransferCurrencyDialog() {
  // When the load fails or gives an empty list, this state closes the dialog itself, so the view
  // below has no error text and no close button.
  const state = useScreenState((services) => new CurrencyDialogState(services));
  const s = useS();
  // The index is part of the key because ids may be missing or repeat: two currencies without an
  // id get "currency-0" and "currency-1". The row hands over its own currency object rather than
  // its name, so equal names stay distinct. A missing libelle leaves a blank row that can still be
  // tapped.
  return (
    <PictureCard picture={Images.logoDialogRound}>
      <AppText variant="subtitle" style={styles.title}>
        {s.Transfer_currency}
      </AppText>
      <View style={styles.list}>
        <FutureView future={state.currenciesFuture} empty={<Waiting />}>
          {(currencies: CurrenciesBean[] | null) => (
            <ScrollView>
              {(currencies ?? []).map((currency, index) => (
                <Pressable
                  key={`${currency.id ?? 'currency'}-${index}`}
                  style={styles.row}
                  onPress={() => state.choose(currency)}
                  accessibilityRole="button"
                >
                  <AppText style={styles.centred}>{currency.libelle ?? ''}</AppText>
                </Pressable>
              ))}
            </ScrollView>
          )}
        </FutureView>
      </View>
    </PictureCard>
  );
}

/**
 * Stands in the list's place through FutureView's `empty`, where the currency screen passes null
 * and shows no spinner.
 */
function Waiting() {
  return <ActivityIndicator color={colors.brandBlue} style={styles.waiting} />;
}

/** "/inviteDialog": the recipient is no member; Cancel and OK close it. */
export function InviteDialog() {
  // Both handlers pop without a value, so whoever opened the dialog cannot tell Cancel from OK.
  const state = useScreenState((services) => new InviteDialogState(services));
  const s = useS();
  // The buttons stand outside the content view, so its side padding of 20 does not narrow them.
  return (
    <PictureCard picture={Images.inviteDialog}>
      <View style={styles.content}>
        <AppText variant="headline" style={styles.centred}>
          {s.Invite_ZORVI}
        </AppText>
        <AppText style={styles.centred}>{s.The_recipient}</AppText>
      </View>
      <DialogButtons
        cancel={s.Cancel}
        ok={s.OK}
        onCancel={() => state.cancel()}
        onOk={() => state.ok()}
      />
    </PictureCard>
  );
}

/** "/transferSuccessDialog": the amount sent; OK closes it. */
export function TransferSuccessDialog({ arg }: { arg: TransferSuccessArg }) {
  // OK pops true, and that value is what sets it apart from leaving by back, which gives nothing.
  const state = useScreenState((services) => new TransferSuccessDialogState(services));
  const s = useS();
  // The texts scroll while OK stays outside the scrolling part, so a long amount cannot push the
  // button out of reach. The amount is joined as text, without parsing or regrouping: "XOF" and "5
  // 000" give "XOF 5 000".
  return (
    <PictureCard picture={Images.transactionSuccess}>
      <ScrollView contentContainerStyle={styles.content}>
        <AppText variant="headline" color="darkGreen" style={styles.centred}>
          {s.Transaction_Successful}
        </AppText>
        <AppText variant="display" style={styles.centred} testID="transfer-success-amount">
          {`${arg.currency} ${arg.amountText}`}
        </AppText>
      </ScrollView>
      <Pressable
        style={[styles.button, styles.ok]}
        onPress={() => state.ok()}
        accessibilityRole="button"
      >
        <AppText variant="subtitle" color="white">
          {s.OK}
        </AppText>
      </Pressable>
    </PictureCard>
  );
}

/**
 * Keeps no state: labels and handlers come from the caller, and Cancel comes before OK. Both
 * buttons have flex 1 in a row, so they share its width equally.
 */
function DialogButtons({
  cancel,
  ok,
  onCancel,
  onOk,
}: {
  cancel: string;
  ok: string;
  onCancel: () => void;
  onOk: () => void;
}) {
  return (
    <View style={styles.buttons}>
      <Pressable
        style={[styles.button, styles.cancel]}
        onPress={onCancel}
        accessibilityRole="button"
      >
        <AppText variant="subtitle">{cancel}</AppText>
      </Pressable>
      <Pressable style={[styles.button, styles.ok]} onPress={onOk} accessibilityRole="button">
        <AppText variant="subtitle" color="white">
          {ok}
        </AppText>
      </Pressable>
    </View>
  );
}

/**
 * The list grows to 320 at most and scrolls beyond that; its minHeight of 60 holds room for the
 * spinner before the rows arrive.
 */
const styles = StyleSheet.create({
  title: { textAlign: 'center', paddingBottom: 8 },
  waiting: { padding: 16 },
  list: { maxHeight: 320, minHeight: 60 },
  row: {
    paddingVertical: 14,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.grey400,
  },
  centred: { textAlign: 'center' },
  content: { paddingHorizontal: 20, paddingBottom: 20, gap: 12 },
  buttons: { flexDirection: 'row' },
  button: { flex: 1, height: 50, alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: colors.cancelGrey },
  ok: { backgroundColor: colors.darkBlue },
});
