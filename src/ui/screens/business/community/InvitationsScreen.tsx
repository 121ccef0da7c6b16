import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useScreenState } from '@/core/useScreenState';
import type { InvitedPerson } from '@/network/models/business/community/invitationListModel';
import { EmptyState } from '@/ui/components/EmptyState';
import { FutureView } from '@/ui/components/FutureView';
import { MaterialIcon as MaterialCommunityIcons } from '@/ui/components/MaterialIcon';
import { FlashList } from '@/ui/kit';
import { AppText } from '@/ui/theme/AppText';
import { colors } from '@/ui/theme/colors';
import { useS } from '@/utils/intl/useCatalogues';

import { invitationLabel, InvitationsScreenState } from './InvitationsScreenState';

/** The invitations tab of the community screen. */
export function InvitationsScreen() {
  const state = useScreenState((services) => new InvitationsScreenState(services));
  const s = useS();
  const refreshControl = (
    <RefreshControl
      refreshing={state.refreshing}
      onRefresh={() => void state.refresh()}
      colors={[colors.brandBlue]}
    />
  );
  return (
    <View style={styles.tab} testID="invitations-tab">
      <FutureView
        future={state.invitations}
        empty={
          <ScrollView contentContainerStyle={styles.grow} refreshControl={refreshControl}>
            <EmptyState picture={{ icon: 'email-outline' }} text={s.No_Invitations} />
          </ScrollView>
        }
      >
        {(requests: InvitedPerson[] | null) => (
          <FlashList
            data={requests}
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
            refreshControl={refreshControl}
          />
        )}
      </FutureView>
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  grow: { flexGrow: 1 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginBottom: 10,
    padding: 12,
    borderRadius: 12,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  texts: { flex: 1, gap: 2 },
});
