/*
 * Lists the member's accounts, each card carrying a share menu, below a bar with an add button.
 * All actions run in one state object that the bar, the list and the menus share; the only thing
 * kept here is whether a given menu is open. Promises returned by the actions are dropped with
 * void, so the drawing waits for none of them.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useScreenState } from '@/core/useScreenState';
import type { UserBean } from '@/network/models/member/UserBean';
import { MaterialIcons } from '@/ui/components/MaterialIcon';
import { PlainAppBar } from '@/ui/components/PlainAppBar';
import { Menu } from '@/ui/kit';
import { AppText } from '@/ui/theme/AppText';
import { colors } from '@/ui/theme/colors';
import { useS } from '@/utils/intl/useCatalogues';

import { AccountCard, AccountList } from './AccountCard';
import { CorporateAccountScreenState } from './CorporateAccountScreenState';
import { ProfileImages } from './profileImages';

/**
 * Each card mounts its own copy, so opening the menu of one account leaves the others closed, and
 * both entries act on the account handed in.
 */
function ShareMenu({ state, account }: { state: CorporateAccountScreenState; account: UserBean }) {
  const s = useS();
  const [open, setOpen] = useState(false);
  // Closes first and acts second, so the menu does not stay open while the share sheet or the
  // clipboard is at work. Both entries go through here; a new one that called the state directly
  // would leave the menu standing.
  const close = (then: () => void) => {
    setOpen(false);
    then();
  };
  // The menu is controlled: a press on the anchor opens it, while a dismissal only closes it and
  // runs no action.
  return (
    <Menu
      visible={open}
      onDismiss={() => setOpen(false)}
      anchor={
        <Pressable
          style={styles.share}
          onPress={() => setOpen(true)}
          accessibilityRole="button"
          accessibilityLabel={s.Share}
          testID="account-share"
        >
          <Image
            source={ProfileImages.share}
            style={styles.shareIcon}
            accessibilityLabel={s.Share}
          />
          <AppText variant="label" color="darkBlue">
            {s.Share}
          </AppText>
        </Pressable>
      }
    >
      <Menu.Item
        testID="account-share-details"
        title={s.share_corporate}
        onPress={() => close(() => void state.share(account))}
      />
      <Menu.Item
        testID="account-copy-number"
        title={s.share_corporate_number}
        onPress={() => close(() => void state.copyNumber(account))}
      />
    </Menu>
  );
}

/** "/corporateAccount": the member's accounts, their details to share, and the add icon. */
export function CorporateAccountScreen() {
  // The add button asks isBusy for 'add', the same key under which checkKYC runs its exclusive
  // work. The two must stay equal, or the button would no longer be disabled and announced as busy
  // during the identity check. That work also awaits the creation page, after which the accounts
  // are loaded again.
  const state = useScreenState((services) => new CorporateAccountScreenState(services));
  const s = useS();
  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      <PlainAppBar title={s.My_Corporate_Account} onBack={() => state.back()}>
        <Pressable
          onPress={() => void state.checkKYC()}
          disabled={state.isBusy('add')}
          accessibilityRole="button"
          accessibilityState={{ busy: state.isBusy('add') }}
          accessibilityLabel={s.Creating_Corporate_Account}
          testID="corporate-add"
          hitSlop={8}
        >
          <MaterialIcons name="add" size={28} color={colors.brandBlue} />
        </Pressable>
      </PlainAppBar>
      <AccountList
        state={state}
        card={(account) => (
          <AccountCard account={account} onPress={() => state.open(account)}>
            <ShareMenu state={state} account={account} />
          </AccountCard>
        )}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  share: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingTop: 12 },
  shareIcon: { width: 24, height: 24 },
});
