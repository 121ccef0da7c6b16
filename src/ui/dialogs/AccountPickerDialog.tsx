import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { UserBean } from '@/network/models/UserBean';
import { useServices } from '@/core/ServicesContext';
import { Fonts } from '@/ui/fonts';
import { Images } from '@/ui/images';
import { BRAND_BLUE } from '@/ui/theme/paperTheme';
import { useS } from '@/utils/intl/useCatalogues';

/** "/accountPickerDialog": the accounts to choose from, in list order. */
export interface AccountPickerArg {
  accounts: readonly UserBean[];
}

const LOGO_SIZE = 110;

/** An account as the picker lists it: its name and its balance as received. */
export function accountPickerLabel(account: UserBean): string {
  return `${account.libelle ?? ''} - ${account.solde ?? ''}`;
}

/** The account picker: a tap on an account closes the dialog with that account. */
export function AccountPickerDialog({ arg }: { arg: AccountPickerArg | undefined }) {
  const { navigation } = useServices();
  const s = useS();
  return (
    <View style={styles.dialog} testID="account-picker">
      <View style={styles.card}>
        <ScrollView>
          <Text style={[styles.row, styles.heading]}>{s.Please_Select_Account}</Text>
          {(arg?.accounts ?? []).map((account, index) => (
            <Pressable
              key={`${account.id}-${index}`}
              style={styles.separated}
              accessibilityRole="button"
              onPress={() => navigation.pop(account)}
            >
              <Text style={styles.row}>{accountPickerLabel(account)}</Text>
            </Pressable>
          ))}
        </ScrollView>
      </View>
      <Image source={Images.logoDialogRound} style={styles.logo} />
    </View>
  );
}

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
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#BDBDBD' },
  row: { padding: 14, textAlign: 'center', fontFamily: Fonts.regular, fontSize: 15 },
});
