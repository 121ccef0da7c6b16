/*
 * Draws the member's accounts as a list that can be pulled to load again, and the card of one
 * account. The list reads the pending load and the refreshing flag from the state object it is
 * given, and a pull goes back to that object's `refresh()`. Each loaded account passes through the
 * caller's `card` function, so the page using the list decides what a press does and what goes
 * under the row. Neither component keeps state of its own.
 */
import type { ReactElement, ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { UserBean } from '@/network/models/member/UserBean';
import { FutureRefreshList } from '@/ui/components/RefreshList';
import { AppText } from '@/ui/theme/AppText';
import { colors } from '@/ui/theme/colors';

import type { AccountListState } from './AccountListState';
import { ProfileImages } from './profileImages';
import { CheckDisc } from './ProfileScreen';

/** One account: its name and nature, its number and, for an active account, the check mark. */
export function AccountCard({
  account,
  onPress,
  children,
}: {
  account: UserBean;
  onPress: () => void;
  /**
   * Drawn inside the card but beside the pressable row, not in it, so a press on this content does
   * not run `onPress`.
   */
  children?: ReactNode;
}) {
  // An account without a name still gets its card, with an empty title and an empty picture label.
  const name = account.libelle ?? '';
  return (
    <View style={styles.card}>
      <Pressable
        style={styles.row}
        onPress={onPress}
        // Named by what it shows: the picture, the name, the nature and the number.
        accessibilityRole="button"
        testID="account-card"
      >
        <Image
          source={ProfileImages.corporateUser}
          style={styles.picture}
          accessibilityLabel={name}
        />
        <View style={styles.lines}>
          <View style={styles.line}>
            <AppText variant="subtitle" numberOfLines={1} style={styles.grow}>
              {name}
            </AppText>
            <AppText variant="small" color="darkBlue">
              {account.nature ?? ''}
            </AppText>
          </View>
          <View style={styles.line}>
            <AppText variant="small" style={styles.grow}>
              {account.matricule ?? ''}
            </AppText>
            {account.statutCorporate === true ? <CheckDisc label="✓" /> : null}
          </View>
        </View>
      </Pressable>
      {children}
    </View>
  );
}

/** The page's accounts, one card each, pulled to load again. */
export function AccountList({
  state,
  card,
}: {
  state: AccountListState;
  card: (account: UserBean) => ReactElement;
}) {
  // The index is part of the key because ids may be missing: two accounts without one, in first
  // and second place, get `none-0` and `none-1`, which stay distinct.
  return (
    <View style={styles.list}>
      <FutureRefreshList
        future={state.accountsFuture}
        rowsOf={(accounts) => accounts}
        refreshing={state.refreshing}
        onRefresh={() => state.refresh()}
        empty={null}
        keyExtractor={(account, index) => `${account.id ?? 'none'}-${index}`}
        renderItem={({ item }) => card(item)}
      />
    </View>
  );
}

/**
 * `grow` takes the free width of a line, which pushes the nature and the check mark to the right
 * edge.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  card: {
    margin: 8,
    marginHorizontal: 16,
    padding: 16,
    borderRadius: 16,
    backgroundColor: colors.white,
    boxShadow: '0px 0px 10px 1px rgba(0, 0, 0, 0.12)',
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  picture: { width: 48, height: 48 },
  lines: { flex: 1, gap: 4 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
});
