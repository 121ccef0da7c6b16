/*
 * Shows the accounts' names in a drop-down and closes with the chosen account itself as the
 * route's result. The list and the current selection arrive in the route's argument; nothing is
 * loaded or kept here, so whoever opened the dialog applies the choice.
 */
import { StyleSheet, View } from 'react-native';

import { useServices } from '@/core/ServicesContext';
import type { UserBean } from '@/network/models/member/UserBean';
import { DropDown } from '@/ui/components/DropDown';
import { PictureCard } from '@/ui/components/PictureCard';
import { Images } from '@/ui/images';
import { AppText } from '@/ui/theme/AppText';
import { colors } from '@/ui/theme/colors';
import { useS } from '@/utils/intl/useCatalogues';

/** "/accountChoiceDialog": the accounts by name, and the place of the selected one, if any. */
export interface AccountChoiceArg {
  accounts: readonly UserBean[];
  /**
   * Zero-based place in `accounts`; null shows the hint instead of a name.
   */
  selectedIndex: number | null;
}

/** The add-money account chooser: a drop-down of the accounts' names; a choice closes it. */
export function AccountChoiceDialog({ arg }: { arg: AccountChoiceArg }) {
  const s = useS();
  const { navigation } = useServices();
  // The drop-down reports an index, which is looked up in this same array. An account without a
  // name still gets an entry, an empty one, because skipping it would shift the indexes and return
  // the wrong account.
  const { accounts } = arg;
  return (
    <PictureCard picture={Images.logoDialogRound}>
      <View style={styles.content} testID="account-choice">
        <AppText variant="subtitle" color="black" style={styles.title}>
          {s.Please_Select_Account}
        </AppText>
        <View style={styles.box}>
          <DropDown
            entries={accounts.map((account) => account.libelle ?? '')}
            selectedIndex={arg.selectedIndex ?? null}
            hint={s.Select_Account}
            onSelect={(index) => navigation.pop(accounts[index])}
            testID="account-choice-list"
          />
        </View>
      </View>
    </PictureCard>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 20, gap: 12 },
  title: { textAlign: 'center' },
  box: { borderWidth: 1, borderColor: colors.grey350, borderRadius: 10 },
});
