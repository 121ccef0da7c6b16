import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useScreenState } from '@/core/useScreenState';
import { BrandAppBar } from '@/ui/components/BrandAppBar';
import { PhoneView } from '@/ui/components/PhoneView';
import { AppText } from '@/ui/theme/AppText';
import { AppTextInput } from '@/ui/theme/AppTextInput';
import { colors } from '@/ui/theme/colors';
import { useS } from '@/utils/intl/useCatalogues';

import { AMOUNT_MAX_LENGTH } from './transferForm';
import { TransferScreenState } from './TransferScreenState';
import { WalletAccountCard } from './WalletAccountCard';

/** "/transfer": money to another member, confirmed with the PIN; resolves true once one succeeded. */
export function TransferScreen() {
  const state = useScreenState((services) => new TransferScreenState(services));
  const s = useS();
  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      <BrandAppBar title={s.Zorvi_Transfer} onBack={() => state.back()} />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <AppText variant="label">{s.Please_select_the_transfer_account}</AppText>
        <WalletAccountCard
          future={state.accountsFuture}
          current={state.account}
          onChoose={(accounts) => void state.chooseAccount(accounts)}
        />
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
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  form: { padding: 16, gap: 12 },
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
