/*
 * Draws a scrolling card of accounts under a round logo. The caller passes the accounts in, each
 * row shows the text made by accountPickerLabel, and a press hands the account object itself to
 * navigation.pop as the dialog's result.
 */
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useServices } from '@/core/ServicesContext';
import type { UserBean } from '@/network/models/member/UserBean';
import { Fonts } from '@/ui/fonts';
import { Images } from '@/ui/images';
import { AppText, colors } from '@/ui/theme';
import { BRAND_BLUE } from '@/ui/theme/brandColors';
import { useS } from '@/utils/intl/useCatalogues';

/** "/accountPickerDialog": the accounts to choose from, in list order. */
export interface AccountPickerArg {
  accounts: readonly UserBean[];
}

/**
 * Half of this, 55 points, is both the card's top margin and its top padding. The card's edge thus
 * runs through the middle of the logo, and the heading starts below it.
 */
const LOGO_SIZE = 110;

/** An account as the picker lists it: its name and its balance as received. */
export function accountPickerLabel(account: UserBean): string {
  // Only null or undefined becomes an empty text, so a balance of 0 still shows as "0". For
  // "Akwaba" with 1250.5 the label is "Akwaba - 1250.5".
  return `${account.libelle ?? ''} - ${account.solde ?? ''}`;
}

/** The account picker: a tap on an account closes the dialog with that account. */
export function AccountPickerDialog({ arg }: { arg: AccountPickerArg }) {
  const { navigation } = useServices();
  const s = useS();
  // The index in each row's key keeps the keys distinct when two accounts have the same id or
  // none.
  return (
    <View style={styles.dialog} testID="account-picker">
      <View style={styles.card}>
        <ScrollView>
          <AppText style={[styles.row, styles.heading]}>{s.Please_Select_Account}</AppText>
          {arg.accounts.map((account, index) => (
            <Pressable
              key={`${account.id}-${index}`}
              style={styles.separated}
              accessibilityRole="button"
              onPress={() => navigation.pop(account)}
            >
              <AppText style={styles.row}>{accountPickerLabel(account)}</AppText>
            </Pressable>
          ))}
        </ScrollView>
      </View>
      <Image source={Images.logoDialogRound} style={styles.logo} />
    </View>
  );
}

/**
 * The card clips its rows to the rounded corners. The logo has to stay a sibling of the card,
 * since inside it the upper half would be cut off.
 */
const styles = StyleSheet.create({
  dialog: { alignSelf: 'stretch', maxHeight: '80%', marginHorizontal: 40 },
  card: {
    marginTop: LOGO_SIZE / 2,
    paddingTop: LOGO_SIZE / 2,
    borderRadius: 16,
    backgroundColor: 'white',
    overflow: 'hidden',
  },
  logo: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    width: LOGO_SIZE,
    height: LOGO_SIZE,
  },
  heading: { color: BRAND_BLUE, fontFamily: Fonts.semiBold },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.grey400 },
  row: { padding: 14, textAlign: 'center', fontFamily: Fonts.regular, fontSize: 15 },
});
