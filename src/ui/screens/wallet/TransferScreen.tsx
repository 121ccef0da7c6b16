/*
 * Lays out the transfer form: the currency and amount, the recipient's number and Confirm, inside
 * PayingAccountForm. That wrapper receives the same state object as the fields, so the paying
 * account and the form work on shared data. Inputs report their changes to the state, and the
 * amount and currency are drawn back from it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useScreenState } from '@/core/useScreenState';
import { PhoneView } from '@/ui/components/PhoneView';
import { AppText } from '@/ui/theme/AppText';
import { AppTextInput } from '@/ui/theme/AppTextInput';
import { colors } from '@/ui/theme/colors';
import { useS } from '@/utils/intl/useCatalogues';

import { AMOUNT_MAX_LENGTH } from './transferForm';
import { TransferScreenState } from './TransferScreenState';
import { PayingAccountForm } from './WalletAccountCard';

/** "/transfer": money to another member, confirmed with the PIN; resolves true once one succeeded. */
export function TransferScreen() {
  const state = useScreenState((services) => new TransferScreenState(services));
  const s = useS();
  // An empty currency means none is known yet: the button is disabled, and its label falls back to
  // "Currency" so a screen reader has something to say. The amount shows the state's text, not the
  // raw input, so typing 2500 reads "2 500"; the grouping spaces count towards maxLength.
  // PhoneView gets no value and just reports the number. Confirm is disabled while its action is
  // busy, so a second tap cannot start another transfer during the first.
  return (
    <PayingAccountForm title={s.Zorvi_Transfer} state={state}>
      <AppText variant="label">{s.Amount_to_be_transferred}</AppText>
      <View style={styles.frame}>
        <Pressable
          onPress={() => void state.openCurrencyScreen()}
          disabled={state.currency === ''}
          accessibilityRole="button"
          accessibilityLabel={state.currency === '' ? 'Currency' : state.currency}
          testID="transfer-currency"
        >
          <AppText variant="bodyStrong">{state.currency}</AppText>
        </Pressable>
        <AppText color="grey700" style={styles.caret}>
          ▾
        </AppText>
        <AppTextInput
          style={styles.amount}
          value={state.amountText}
          onChangeText={(text) => state.onAmountChanged(text)}
          placeholder={s.Amount}
          keyboardType="number-pad"
          maxLength={AMOUNT_MAX_LENGTH}
          accessibilityLabel={s.Amount}
          testID="transfer-amount"
        />
      </View>
      <AppText variant="label">{s.Phone_Number}</AppText>
      <View style={[styles.frame, styles.phone]}>
        <PhoneView onNumber={(number) => state.onRecipientChanged(number)} />
      </View>
      <Pressable
        style={[styles.confirm, state.isBusy('confirm') ? styles.busy : null]}
        onPress={() => void state.confirm()}
        disabled={state.isBusy('confirm')}
        accessibilityRole="button"
        accessibilityState={{ busy: state.isBusy('confirm') }}
        testID="transfer-confirm"
      >
        <AppText variant="subtitle" color="white">
          {s.Confirm}
        </AppText>
      </Pressable>
    </PayingAccountForm>
  );
}

/**
 * `phone` comes after `frame` in the style array, so its zero padding replaces the frame's 12 and
 * the phone field reaches the border.
 */
const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    borderWidth: 1,
    borderColor: colors.grey350,
    borderRadius: 10,
    paddingHorizontal: 12,
  },
  phone: { paddingHorizontal: 0 },
  caret: { marginHorizontal: 6 },
  amount: { flex: 1, height: 50, fontSize: 16, color: colors.black },
  confirm: {
    marginTop: 12,
    height: 50,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.darkBlue,
  },
  busy: { opacity: 0.6 },
});
