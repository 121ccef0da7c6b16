/*
 * Lists the pending requests as cards that can be pressed, in a list that can be pulled to reload.
 * The state object owns the future, the refreshing flag and both actions; the view turns rows into
 * cards and passes presses and pulls back to it. A card shows the name, the number and a label
 * worked out from the kind of request.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useScreenState } from '@/core/useScreenState';
import { EmptyState } from '@/ui/components/EmptyState';
import { MaterialIcon as MaterialCommunityIcons } from '@/ui/components/MaterialIcon';
import { FutureRefreshList, rowsOrEmptyState } from '@/ui/components/RefreshList';
import { AppText } from '@/ui/theme/AppText';
import { highCard } from '@/ui/theme/cards';
import { colors } from '@/ui/theme/colors';
import { useS } from '@/utils/intl/useCatalogues';

import { invitationLabel, InvitationsScreenState } from './InvitationsScreenState';

/** The invitations tab of the community screen. */
export function InvitationsScreen() {
  const state = useScreenState((services) => new InvitationsScreenState(services));
  const s = useS();
  // The row key joins the number with the index, so two requests from one number stay distinct,
  // and so do two without a number: "none-0" and "none-1". A key therefore changes when its row
  // moves. The state's methods are called through arrow functions, which keeps their `this`.
  return (
    <View style={styles.tab} testID="invitations-tab">
      <FutureRefreshList
        future={state.invitationsFuture}
        rowsOf={(rows) => rowsOrEmptyState(rows)}
        refreshing={state.refreshing}
        onRefresh={() => state.refresh()}
        empty={<EmptyState picture={{ icon: 'email-outline' }} text={s.No_Invitations} />}
        keyExtractor={(person, index) => `${person.numero ?? 'none'}-${index}`}
        renderItem={({ item }) => (
          <Pressable
            style={styles.card}
            onPress={() => state.open(item)}
            accessibilityRole="button"
            testID="invitation-card"
          >
            <MaterialCommunityIcons name="account-circle" size={48} color={colors.brandBlue} />
            <View style={styles.texts}>
              <AppText variant="bodyStrong" numberOfLines={1}>
                {`${item.nom ?? ''} ${item.prenom ?? ''}`}
              </AppText>
              <AppText variant="caption" color="grey700">
                {item.numero ?? ''}
              </AppText>
              <AppText variant="label" color="darkBlue">
                {invitationLabel(s, item)}
              </AppText>
            </View>
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * `highCard` is spread first so that the entries after it win, such as the padding of 12. `texts`
 * takes the width left beside the icon, which is what makes a long name cut off on its single
 * line.
 */
const styles = StyleSheet.create({
  tab: { flex: 1 },
  card: {
    ...highCard,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginBottom: 10,
    padding: 12,
  },
  texts: { flex: 1, gap: 2 },
});
