/*
 * Draws the two address steps of the checkout: one screen shows the delivery and billing
 * addresses, the other lists the saved ones to pick, edit or add. Both hold a state object made
 * through `useScreenState` and pass every press to it, so loading, navigation and the chosen
 * addresses are kept out of the views. They share the address lines and the small button.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useScreenState } from '@/core/useScreenState';
import type { CompatibleAddressBean } from '@/network/models/shop/CompatibleAddressBean';
import { BrandAppBar } from '@/ui/components/BrandAppBar';
import { RefreshList } from '@/ui/components/RefreshList';
import { AppText } from '@/ui/theme/AppText';
import { colors } from '@/ui/theme/colors';
import { useS } from '@/utils/intl/useCatalogues';

import { SavedAddressScreenState, SetAddressScreenState } from './AddressChoiceState';
import { addressCardLines } from './checkout';
import { OutlinedCard, WideButton } from './storeWidgets';

/** The small blue button of an address card. */
function Pill({ label, onPress, testID }: { label: string; onPress: () => void; testID?: string }) {
  // The label is also given as the accessibility label, so the button is announced by the text it
  // shows.
  return (
    <Pressable
      style={styles.pill}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <AppText variant="small" color="white">
        {label}
      </AppText>
    </Pressable>
  );
}

function AddressLines({ address }: { address: CompatibleAddressBean | null }) {
  // A null address goes to `addressCardLines` as well, which leaves the choice of text for that
  // case to one place.
  const lines = addressCardLines(address);
  return (
    <View style={styles.lines}>
      <AppText variant="bodyStrong">{lines.name}</AppText>
      <AppText variant="caption">{lines.address}</AppText>
    </View>
  );
}

/** "/setAddress": the delivery and billing addresses, each replaceable, then the delivery options. */
export function SetAddressScreen({ arg }: { arg: CompatibleAddressBean }) {
  const state = useScreenState((services) => new SetAddressScreenState(services, arg));
  const s = useS();
  // A plain function called during rendering, not a component: a component defined here would be a
  // new type at each render and would remount its card. `kind` selects the address and the test
  // names alike, so 2 reads the billing address, replaces it through `getSelectedAddress(2)` and
  // gives 'billing-card' and 'edit-billing'.
  const card = (kind: 1 | 2, heading: string) => (
    <>
      <AppText variant="subtitle" style={styles.heading}>
        {heading}
      </AppText>
      <OutlinedCard>
        <View style={styles.cardRow} testID={kind === 1 ? 'delivery-card' : 'billing-card'}>
          <AddressLines address={state.addressOf(kind)} />
          <Pill
            label="Edit"
            onPress={() => void state.getSelectedAddress(kind)}
            testID={kind === 1 ? 'edit-delivery' : 'edit-billing'}
          />
        </View>
      </OutlinedCard>
    </>
  );
  // Only the bottom and side insets are padded by this view. The button stands outside the scroll
  // view, so it stays in reach while the cards scroll.
  return (
    <SafeAreaView
      style={styles.page}
      edges={['bottom', 'left', 'right']}
      testID="set-address-screen"
    >
      <BrandAppBar title={s.Select_your_Address} onBack={() => state.back()} />
      <ScrollView contentContainerStyle={styles.body}>
        {card(1, s.Delivery_Address)}
        {card(2, s.Billing_Address)}
      </ScrollView>
      <WideButton label={s.next} onPress={() => state.next()} testID="address-next" />
    </SafeAreaView>
  );
}

/** "/savedAddress": the member's addresses the shop serves: pick one, edit one or add one. */
export function SavedAddressScreen() {
  const state = useScreenState((services) => new SavedAddressScreenState(services));
  const s = useS();
  // The bar does not depend on the list, so an address can be added while the rows load or after
  // they fail. A row's key is its id, such as '61', and falls back to its position when the id is
  // missing; `??` keeps an id of 0. Each row's buttons hand the whole address to the state. `void`
  // marks the promises of adding and editing as deliberately not awaited.
  return (
    <SafeAreaView
      style={styles.page}
      edges={['bottom', 'left', 'right']}
      testID="saved-address-screen"
    >
      <BrandAppBar title={s.Saved_Address} onBack={() => state.back()}>
        <Pressable
          style={styles.add}
          onPress={() => void state.addAddress()}
          accessibilityRole="button"
          accessibilityLabel={s.Add_Address}
          testID="add-address"
        >
          <AppText variant="headline" color="white">
            +
          </AppText>
        </Pressable>
      </BrandAppBar>
      <RefreshList
        rows={state.rows}
        refreshing={state.refreshing}
        onRefresh={() => state.refresh()}
        empty={<View style={styles.waiting} testID="saved-address-empty" />}
        contentContainerStyle={styles.body}
        keyExtractor={(address, index) => `${address.id ?? index}`}
        renderItem={({ item }) => (
          <OutlinedCard>
            <View style={styles.cardRow} testID="saved-address">
              <AddressLines address={item} />
              <View style={styles.pills}>
                <Pill
                  label={s.edit}
                  onPress={() => void state.editAddress(item)}
                  testID="saved-edit"
                />
                <Pill label={s.select} onPress={() => state.select(item)} testID="saved-select" />
              </View>
            </View>
          </OutlinedCard>
        )}
      />
    </SafeAreaView>
  );
}

/**
 * `lines` takes the width the buttons leave, so a long address wraps beside them and does not push
 * them off the card. `waiting` fills the list's space when there are no rows.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { padding: 16 },
  heading: { marginTop: 12, marginBottom: 4 },
  cardRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  lines: { flex: 1, gap: 4 },
  pills: { gap: 8 },
  pill: {
    borderRadius: 15,
    backgroundColor: colors.darkBlue,
    paddingHorizontal: 14,
    paddingVertical: 6,
    alignItems: 'center',
  },
  add: { paddingHorizontal: 14 },
  waiting: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
