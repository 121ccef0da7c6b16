/*
 * Draws two screens for paying through the gateway: a list of payment options for an order, and a
 * form built from the fields a payment option carries. Each screen creates its own state object
 * from the route argument, renders what that object holds and hands taps and typed text back to
 * its methods. Both read the same 'submit' busy flag from their state, which disables the option
 * rows and marks Confirm as busy while a request is under way.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useScreenState } from '@/core/useScreenState';
import type { FlocashInitBean } from '@/network/models/wallet/FlocashInitBean';
import type { PaymentOptionBean } from '@/network/models/wallet/PaymentOptionBean';
import { BrandAppBar } from '@/ui/components/BrandAppBar';
import { FlashList, Image } from '@/ui/kit';
import { AppText } from '@/ui/theme/AppText';
import { colors } from '@/ui/theme/colors';
import { useS } from '@/utils/intl/useCatalogues';

import { isShownGatewayField } from './gatewayFields';
import { AdditionalFormScreenState, PaymentOptionsScreenState } from './PaymentOptionsScreenState';
import { ConfirmButton, FormInput, Frame } from './WalletControls';

/** "/paymentOptions": the gateway's payment options for the order. */
export function PaymentOptionsScreen({ arg }: { arg: FlocashInitBean }) {
  // Row keys join the id with the index, so options with a missing or repeated id still get
  // distinct keys: two without an id become option-0 and option-1. The promise of choose is
  // dropped by void, so a failure has to be dealt with inside the state.
  const state = useScreenState((services) => new PaymentOptionsScreenState(services, arg));
  const s = useS();
  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      <BrandAppBar title={s.Payment_Options} onBack={() => state.back()} />
      <FlashList
        data={state.options}
        keyExtractor={(option, index) => `${option.id ?? 'option'}-${index}`}
        renderItem={({ item }) => (
          <Pressable
            style={styles.option}
            onPress={() => void state.choose(item)}
            disabled={state.isBusy('submit')}
            accessibilityRole="button"
            testID="payment-option"
          >
            <Image
              source={item.logo === null ? null : { uri: item.logo }}
              cachePolicy="none"
              style={styles.logo}
              // On the web the picture inside carries the name; a role here would name nothing.
              accessibilityLabel={item.displayName ?? ''}
            />
            <AppText variant="bodyStrong" numberOfLines={1} style={styles.name}>
              {item.displayName ?? ''}
            </AppText>
          </Pressable>
        )}
      />
    </SafeAreaView>
  );
}

/** "/additionalFormScreen": the fields the gateway asks for, posted to its payment address. */
export function AdditionalFormScreen({ arg }: { arg: PaymentOptionBean }) {
  // Fields are filtered before they are mapped, so the index counts shown fields only, while
  // onText receives the field record itself and does not depend on position. The number pad only
  // picks the keyboard and does not validate the text; a null maxLength becomes undefined, which
  // means no limit.
  const state = useScreenState((services) => new AdditionalFormScreenState(services, arg));
  const s = useS();
  // Taps are "handled" so that Confirm reacts to the first press while the keyboard is open,
  // instead of that press only closing the keyboard.
  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      <BrandAppBar title="Additional Info" onBack={() => state.back()} />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        {state.fields.filter(isShownGatewayField).map((field, index) => (
          <Frame key={`${field.name ?? 'field'}-${index}`}>
            <FormInput
              hint={field.displayName ?? ''}
              value={state.textOf(field)}
              onChangeText={(text) => state.onText(field, text)}
              keyboardType="number-pad"
              maxLength={field.maxLength ?? undefined}
              autoComplete="off"
              testID={`gateway-${field.name ?? index}`}
            />
          </Frame>
        ))}
        <View style={styles.spacer} />
        <ConfirmButton
          label={s.Confirm}
          busy={state.isBusy('submit')}
          onPress={() => void state.confirm()}
          testID="gateway-confirm"
        />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The logo radius is half its 48 side, which makes a circle; the name takes the remaining width,
 * so a long one is cut to one line inside the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    margin: 8,
    padding: 12,
    borderRadius: 10,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.grey300,
  },
  logo: { width: 48, height: 48, borderRadius: 24 },
  name: { flex: 1 },
  form: { padding: 16, gap: 12 },
  spacer: { height: 12 },
});
