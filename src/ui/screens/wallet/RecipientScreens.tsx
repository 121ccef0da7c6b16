/*
 * Draws the wallet's recipient and bank lists and the two forms that add or change a recipient.
 * Each screen creates its own state object, draws from it, and passes presses and typed text back
 * to that object's methods; loading, saving and navigation happen there. The lists and the bank
 * choice are drawn from futures the state holds, and an empty result draws nothing in their place.
 * Both forms share the same detail inputs and Save action, so a change to either shows in both.
 */
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useScreenState } from '@/core/useScreenState';
import type { BanksBean, BanksBeanFieldsBean } from '@/network/models/wallet/BanksBean';
import type { BeneficiariesBean } from '@/network/models/wallet/BeneficiariesBean';
import { BrandAppBar } from '@/ui/components/BrandAppBar';
import { DropDown } from '@/ui/components/DropDown';
import { FutureView } from '@/ui/components/FutureView';
import { MaterialIcon } from '@/ui/components/MaterialIcon';
import { FutureRefreshList } from '@/ui/components/RefreshList';
import { Images } from '@/ui/images';
import { Appbar } from '@/ui/kit';
import { AppText } from '@/ui/theme/AppText';
import { colors } from '@/ui/theme/colors';
import { useS } from '@/utils/intl/useCatalogues';
import { replyText } from '@/utils/replyText';

import {
  AddBeneficiaryScreenState,
  BanksScreenState,
  BeneficiaryScreenState,
  EditBeneficiaryScreenState,
} from './BeneficiaryScreenState';
import { FormInput, Frame } from './WalletControls';

/**
 * An app-bar glyph; the action carries the name, the glyph is hidden from assistive technology.
 * One component per glyph for the whole run: the action cross-fades from its old icon to a new
 * one, so an icon made at each render would be drawn twice.
 */
const barIcon = (name: 'plus' | 'check') => {
  function BarGlyph({ size, color }: { size: number; color: string }) {
    return <MaterialIcon name={name} size={size} color={color} aria-hidden />;
  }
  return BarGlyph;
};

const PlusGlyph = barIcon('plus');
const CheckGlyph = barIcon('check');

/**
 * A plain function called for each row. It may use styles, declared at the end of the module,
 * because it runs at render, when the whole module has been evaluated. The picture is the same for
 * every bank, so the bank's name is its label for assistive technology.
 */
const logo = (name: string) => (
  <Image
    source={Images.logoDialogRound}
    style={styles.logo}
    accessibilityRole="image"
    accessibilityLabel={name}
  />
);

/** "/beneficiaryScreen": the member's bank-transfer recipients. */
export function BeneficiaryScreen() {
  // The state holds recipientsFuture and the refreshing flag; the list reads both, and pulling it
  // down calls refresh().
  const state = useScreenState((services) => new BeneficiaryScreenState(services));
  const s = useS();
  // Edit and Delete are pressables inside the pressable row: the innermost one takes the touch, so
  // pressing Delete does not also choose the recipient. The index is part of the row key, as in
  // '21-0', so that recipients without an id, or with the same one, still get distinct keys. A
  // missing bank, number or address is drawn as empty text.
  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      <BrandAppBar title={s.Beneficiaries} onBack={() => state.back()}>
        <Appbar.Action
          icon={PlusGlyph}
          color="white"
          onPress={() => void state.openAdd()}
          accessibilityLabel="Add"
          testID="recipient-add"
        />
      </BrandAppBar>
      <FutureRefreshList
        future={state.recipientsFuture}
        rowsOf={(recipients) => recipients}
        refreshing={state.refreshing}
        onRefresh={() => state.refresh()}
        empty={null}
        keyExtractor={(recipient, index) => `${recipient.id ?? 'recipient'}-${index}`}
        renderItem={({ item }) => (
          <Pressable
            style={styles.row}
            onPress={() => state.choose(item)}
            accessibilityRole="button"
            testID="recipient-row"
          >
            {logo(item.banque ?? '')}
            <View style={styles.middle}>
              <AppText variant="bodyStrong">{item.banque ?? ''}</AppText>
              <AppText variant="caption">{item.tel ?? ''}</AppText>
              <AppText variant="caption">{replyText(item.adresse) ?? ''}</AppText>
            </View>
            <View style={styles.actions}>
              <Pressable
                onPress={() => void state.openEdit(item)}
                accessibilityRole="button"
                testID="recipient-edit"
              >
                <AppText variant="label" color="darkBlue">
                  {s.Edit}
                </AppText>
              </Pressable>
              <Pressable
                onPress={() => void state.delete(item)}
                accessibilityRole="button"
                testID="recipient-delete"
              >
                <AppText variant="label" color="darkRed">
                  {s.Delete}
                </AppText>
              </Pressable>
            </View>
          </Pressable>
        )}
        ItemSeparatorComponent={Divider}
      />
    </SafeAreaView>
  );
}

/**
 * Declared at module level so that the list gets the same component type at each render; one made
 * inline would be remounted every time.
 */
function Divider() {
  return <View style={styles.divider} />;
}

/** "/banksScreen": the banks, for display. */
export function BanksScreen() {
  // Same pattern as the recipient list, with banksFuture in place of recipientsFuture.
  const state = useScreenState((services) => new BanksScreenState(services));
  const s = useS();
  // Rows are plain views: a bank can be read here but not pressed. Keys join id and index,
  // 'bank-2' standing for a third bank without an id.
  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      <BrandAppBar title={s.Availiable_Banks} onBack={() => state.back()} />
      <FutureRefreshList
        future={state.banksFuture}
        rowsOf={(banks) => banks}
        refreshing={state.refreshing}
        onRefresh={() => state.refresh()}
        empty={null}
        keyExtractor={(bank, index) => `${bank.id ?? 'bank'}-${index}`}
        renderItem={({ item }) => (
          <View style={styles.row}>
            {logo(item.nom ?? '')}
            <AppText variant="bodyStrong">{item.nom ?? ''}</AppText>
          </View>
        )}
        ItemSeparatorComponent={Divider}
      />
    </SafeAreaView>
  );
}

/**
 * One controlled input per detail. The text shown is detail.value, so typing appears only if
 * onText stores it and causes a new render. Keys join name and index: going from a bank whose
 * first detail is 'iban' to one that starts with 'rib' changes 'iban-0' to 'rib-0', which gives a
 * new input instead of reusing the old one.
 */
function Details({
  details,
  onText,
}: {
  /**
   * May be empty, in which case nothing is drawn; the forms rely on that when there is no bank to
   * take details from.
   */
  details: readonly BanksBeanFieldsBean[];
  /**
   * Gets the detail record itself, not its index, so the state can write to it without a lookup.
   */
  onText: (detail: BanksBeanFieldsBean, text: string) => void;
}) {
  return (
    <>
      {details.map((detail, index) => (
        <Frame key={`${detail.nom ?? 'detail'}-${index}`}>
          <FormInput
            hint={detail.nom ?? ''}
            value={detail.value ?? ''}
            onChangeText={(text) => onText(detail, text)}
            testID={`detail-${detail.nom ?? index}`}
          />
        </Frame>
      ))}
    </>
  );
}

/**
 * While busy is true the action is disabled, so a second press can't start another save. Both
 * forms pass isBusy('submit').
 */
function SaveAction({ onPress, busy }: { onPress: () => void; busy: boolean }) {
  return (
    <Appbar.Action
      icon={CheckGlyph}
      color="white"
      onPress={onPress}
      disabled={busy}
      accessibilityLabel="Save"
      testID="recipient-save"
    />
  );
}

/** "/addBeneficiaryScreen": a new recipient, by its bank's details. */
export function AddBeneficiaryScreen() {
  // Holds the banks future, the index of the chosen bank and that bank's details.
  const state = useScreenState((services) => new AddBeneficiaryScreenState(services));
  const s = useS();
  // The drop-down reports an index, so its entries must line up with the banks passed to
  // chooseBank: a bank without a name stays in as '' instead of being filtered out, which would
  // shift those after it. The details are drawn from the state, outside the FutureView, and follow
  // the choice rather than the load. With taps handled while the keyboard is up, a press on the
  // drop-down works at once instead of just closing the keyboard.
  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      <BrandAppBar title={s.Beneficiaries} onBack={() => state.back()}>
        <SaveAction onPress={() => void state.checkData()} busy={state.isBusy('submit')} />
      </BrandAppBar>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <AppText variant="label">{s.Please_select_the_Bank}</AppText>
        <View style={styles.box}>
          <FutureView future={state.banksFuture} empty={null}>
            {(banks: BanksBean[] | null) => (
              <DropDown
                entries={(banks ?? []).map((bank) => bank.nom ?? '')}
                selectedIndex={state.bankIndex}
                hint={s.Select_Account}
                onSelect={(index) => state.chooseBank(banks ?? [], index)}
                testID="bank-choice"
              />
            )}
          </FutureView>
        </View>
        <Details
          details={state.details}
          onText={(detail, text) => state.onDetailText(detail, text)}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

/** "/editBeneficiaryScreen": a recipient's details, filled, to change. */
export function EditBeneficiaryScreen({ arg }: { arg: BeneficiariesBean }) {
  // The recipient to change reaches the state through its constructor; the form itself reads
  // state.details and not arg.
  const state = useScreenState((services) => new EditBeneficiaryScreenState(services, arg));
  const s = useS();
  // Here the future is just a gate: the render function ignores its result and draws state.details
  // once it has settled. Unlike the form for a new recipient, there is no bank to choose, so the
  // whole body waits.
  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      <BrandAppBar title={s.Beneficiaries} onBack={() => state.back()}>
        <SaveAction onPress={() => void state.checkData()} busy={state.isBusy('submit')} />
      </BrandAppBar>
      <FutureView future={state.detailsFuture} empty={null}>
        {() => (
          <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
            <Details
              details={state.details}
              onText={(detail, text) => state.onDetailText(detail, text)}
            />
          </ScrollView>
        )}
      </FutureView>
    </SafeAreaView>
  );
}

/**
 * The middle column has flex 1 and takes the width left over, which keeps Edit and Delete at the
 * right edge. The box has a minimum height of 52, so it keeps its place before the drop-down is
 * drawn and when there is none.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12 },
  logo: { width: 48, height: 48 },
  middle: { flex: 1, gap: 2 },
  actions: { gap: 10, alignItems: 'flex-end' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.grey400 },
  form: { padding: 16, gap: 12 },
  box: { minHeight: 52, borderWidth: 1, borderColor: colors.grey350, borderRadius: 10 },
});
