/*
 * Shows the consumers attached to one member as a list of cards that a pull reloads. The phone
 * number of the member comes in as arg and goes to the state, which loads the list and publishes
 * it as consumersFuture with the flags refreshing and failed. The list draws from that future, and
 * failed decides what stands in for the rows when there are none.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useScreenState } from '@/core/useScreenState';
import type { ConsumerListLongTapDatum } from '@/network/models/business/network/consumerListLongTap';
import { BrandAppBar } from '@/ui/components/BrandAppBar';
import { EmptyState } from '@/ui/components/EmptyState';
import { FutureRefreshList, rowsOrEmptyState } from '@/ui/components/RefreshList';
import { AppText } from '@/ui/theme/AppText';
import { highCard } from '@/ui/theme/cards';
import { colors } from '@/ui/theme/colors';
import { useS } from '@/utils/intl/useCatalogues';

import { ConsumerListLongTapScreenState } from './ConsumerListLongTapScreenState';

/** The route "/consumerListLongTap". */
export function ConsumerListLongTapScreen({ arg }: { arg: string }) {
  const state = useScreenState((services) => new ConsumerListLongTapScreenState(services, arg));
  const s = useS();
  // The key joins the id and the position because the id may be null: two consumers without one
  // get none-0 and none-1 and stay distinct.
  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      <BrandAppBar title={s.Consummer_list} onBack={() => state.back()} />
      <FutureRefreshList
        future={state.consumersFuture}
        rowsOf={(consumers) => rowsOrEmptyState(consumers)}
        refreshing={state.refreshing}
        onRefresh={() => state.refresh()}
        empty={
          state.failed ? (
            <View style={styles.page} testID="consumers-failed" />
          ) : (
            <EmptyState picture={{ icon: 'account-off-outline' }} text={s.no_consummers} />
          )
        }
        keyExtractor={(consumer, index) => `${consumer.id ?? 'none'}-${index}`}
        renderItem={({ item }) => <ConsumerCard consumer={item} />}
      />
    </SafeAreaView>
  );
}

/**
 * The card has a fixed height of 125, so the texts are held to one line; a long name or email is
 * cut instead of pushing the other lines out.
 */
function ConsumerCard({ consumer }: { consumer: ConsumerListLongTapDatum }) {
  // Turns a null field into an empty text, so the label stays and the word null is never printed:
  // without a phone the line reads "Telephone : ".
  const text = (value: string | null) => value ?? '';
  return (
    <View style={styles.card} testID="consumer-card">
      <AppText variant="bodyStrong" color="darkBlue" style={styles.name} numberOfLines={1}>
        {`${text(consumer.nom)} ${text(consumer.prenoms)}`}
      </AppText>
      <View style={styles.rule} />
      <AppText variant="body" color="grey600" numberOfLines={1}>
        {'Telephone : '}
        <AppText variant="body">{text(consumer.telephone)}</AppText>
      </AppText>
      <AppText variant="body" color="grey600" numberOfLines={1}>
        {'Email : '}
        <AppText variant="body">{text(consumer.email)}</AppText>
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.grey100 },
  card: {
    ...highCard,
    height: 125,
    marginHorizontal: 16,
    marginTop: 12,
    padding: 14,
    gap: 8,
  },
  name: { textAlign: 'center' },
  rule: { height: 1, backgroundColor: colors.grey300 },
});
