/*
 * Draws the form that tops up an account: the account, the payment means, one input for each
 * supported field of the chosen means, and Confirm. The state object loads the lists, holds the
 * choices and carries out the actions, while the components here read from it and forward events.
 * Choosing a means decides `state.fields`; each field's type then selects its control, and the
 * control hands the field record back to the state along with what was typed or picked.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useScreenState } from '@/core/useScreenState';
import type { ListChampsBean, PaymentMeanBean } from '@/network/models/wallet/PaymentMeanBean';
import { DropDown } from '@/ui/components/DropDown';
import { FutureView } from '@/ui/components/FutureView';
import { Images } from '@/ui/images';
import { AppText } from '@/ui/theme/AppText';
import { colors } from '@/ui/theme/colors';
import { useS } from '@/utils/intl/useCatalogues';

import { INPUT_MAX_LENGTH, inputOf, isFieldPicture } from './addMoneyForm';
import { AddMoneyScreenState } from './AddMoneyScreenState';
import { PayingAccountForm } from './WalletAccountCard';
import { ConfirmButton, FormInput, Frame } from './WalletControls';

/** "/addMoney": credit an account through one of the country's payment means. */
export function AddMoneyScreen() {
  const state = useScreenState((services) => new AddMoneyScreenState(services));
  const s = useS();
  // The fields' keys contain the means' index, so going from means 0 to means 2 turns '0-0' into
  // '2-0' and React mounts new inputs instead of reusing those of the old means. A means without a
  // name still gets an empty entry, which keeps the drop-down's indexes in step with the list
  // passed to `chooseMeans`.
  return (
    <PayingAccountForm title={s.Zorvi_Recharge} state={state}>
      <AppText variant="label">{s.Means_of_recharge}</AppText>
      <View style={styles.box}>
        <FutureView future={state.meansFuture} empty={null}>
          {(means: PaymentMeanBean[] | null) => (
            <DropDown
              entries={(means ?? []).map((entry) => entry.intitule ?? '')}
              selectedIndex={state.meansIndex}
              hint={s.Select_Bank}
              onSelect={(index) => state.chooseMeans(means ?? [], index)}
              testID="means-choice"
            />
          )}
        </FutureView>
      </View>
      {state.fields.map((field, index) => (
        <FieldInput key={`${state.meansIndex ?? 'none'}-${index}`} state={state} field={field} />
      ))}
      <ConfirmButton
        label={s.Confirm}
        busy={state.isBusy('submit')}
        onPress={() => void state.confirm()}
        testID="add-money-confirm"
      />
    </PayingAccountForm>
  );
}

/** The input of one field, chosen by its type. */
function FieldInput({ state, field }: { state: AddMoneyScreenState; field: ListChampsBean }) {
  // Has to stay above the early return below: hooks must run in the same order on each render.
  const s = useS();
  const input = inputOf(field.type);
  // A type without an input draws nothing, not even its caption. The field itself stays in
  // `state.fields`.
  if (input === null) return null;
  const name = field.name ?? '';
  // Serves as the caption, as the hint of amount and text inputs, and as the accessibility label
  // of the picture button. The test ids use the name as it came.
  const label = name.toUpperCase();
  // A field's value may also be a picture or not set yet; text inputs then start empty.
  const text = typeof field.value === 'string' ? field.value : '';
  let control;
  switch (input) {
    case 'amount':
      // The currency belongs to the state, not to the field, so the button passes no field. While
      // it is empty, the button would have no name to read out, hence the fixed label.
      control = (
        <Frame>
          <Pressable
            onPress={() => void state.openCurrencyScreen()}
            accessibilityRole="button"
            accessibilityLabel={state.currency === '' ? 'Currency' : state.currency}
          >
            <AppText variant="bodyStrong">{state.currency}</AppText>
          </Pressable>
          <AppText color="grey700" style={styles.caret}>
            ▾
          </AppText>
          <FormInput
            hint={label}
            value={text}
            onChangeText={(typed) => state.onFieldText(field, typed)}
            keyboardType="numeric"
            maxLength={INPUT_MAX_LENGTH.amount}
            testID={`field-${name}`}
          />
        </Frame>
      );
      break;
    case 'phone':
      // The input shows `state.phoneText` and not the field's value, because the value also
      // carries the dial digits: with +229, typing 0197000001 stores 2290197000001. The country
      // button, the input and the contact button all pass the field, since each of them can change
      // that stored number.
      control = (
        <Frame>
          <Pressable
            style={styles.prefix}
            onPress={() => void state.pickCountry(field)}
            accessibilityRole="button"
          >
            <AppText variant="bodyStrong">{`${state.isoCode} ${state.dialCode}`}</AppText>
            <Image
              source={Images.arrow}
              style={styles.icon}
              accessibilityRole="image"
              accessibilityLabel="Country"
            />
          </Pressable>
          <View style={styles.divider} />
          <FormInput
            hint={s.Phone_number}
            value={state.phoneText}
            onChangeText={(typed) => state.onPhoneText(field, typed)}
            keyboardType="numeric"
            maxLength={INPUT_MAX_LENGTH.phone}
            testID={`field-${name}`}
          />
          <Pressable
            onPress={() => void state.pickContact(field)}
            accessibilityRole="button"
            accessibilityLabel="Contacts"
          >
            <Image source={Images.contact} style={styles.contact} accessibilityLabel="Contacts" />
          </Pressable>
        </Frame>
      );
      break;
    case 'digits':
    case 'text':
      // Both kinds share one control and differ in keyboard, length limit and hint. A digits input
      // has an empty hint, so the name is passed as `label` as well, to keep the input
      // identifiable.
      control = (
        <Frame>
          <FormInput
            hint={input === 'text' ? label : ''}
            label={label}
            value={text}
            onChangeText={(typed) => state.onFieldText(field, typed)}
            keyboardType={input === 'digits' ? 'number-pad' : 'default'}
            maxLength={INPUT_MAX_LENGTH[input]}
            testID={`field-${name}`}
          />
        </Frame>
      );
      break;
    case 'picture':
      // The whole frame is the button. It shows the path of the picked picture, and stays blank
      // while the value is anything else.
      control = (
        <Pressable
          onPress={() => void state.pickPicture(field)}
          accessibilityRole="button"
          accessibilityLabel={label}
          testID={`field-${name}`}
        >
          <Frame>
            <AppText color="grey600" numberOfLines={2} style={styles.path}>
              {isFieldPicture(field.value) ? field.value.path : ''}
            </AppText>
          </Frame>
        </Pressable>
      );
      break;
  }
  // The caption stands outside the control, so the name stays visible after typing has replaced a
  // hint, and for digits inputs, which have none.
  return (
    <View style={styles.field}>
      <AppText variant="label">{label}</AppText>
      {control}
    </View>
  );
}

/**
 * The minimum height of `box` keeps the drop-down's frame in place while the means are loading or
 * when their load has failed.
 */
const styles = StyleSheet.create({
  box: { minHeight: 52, borderWidth: 1, borderColor: colors.grey350, borderRadius: 10 },
  field: { gap: 6 },
  caret: { marginHorizontal: 6 },
  prefix: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  icon: { width: 20, height: 20 },
  divider: { width: 1, alignSelf: 'stretch', marginHorizontal: 8, backgroundColor: colors.grey400 },
  contact: { width: 28, height: 28 },
  path: { flex: 1, paddingVertical: 14 },
});
