/*
 * Shows the member's legs as tappable rows, or, when there is no list of them, a notice with
 * Accept and Reject. The component holds no data of its own: each press goes to LegsDialogState,
 * which pops the route with the choice as its result. The invitations screen awaits that result
 * and turns it into the request it sends. Close pops without a value.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useScreenState } from '@/core/useScreenState';
import { MaterialIcon as MaterialCommunityIcons } from '@/ui/components/MaterialIcon';
import { AppText } from '@/ui/theme/AppText';
import { colors } from '@/ui/theme/colors';
import { useS } from '@/utils/intl/useCatalogues';

import { type LegsDialogArg, LegsDialogState } from './LegsDialogState';

/** The route "/legsDialog". */
export function LegsDialog({ arg }: { arg: LegsDialogArg }) {
  const state = useScreenState((services) => new LegsDialogState(services));
  const s = useS();
  // A missing list and null are treated alike, but an empty array is not: it takes the layout
  // below, with the question, no rows and Close, and offers neither Accept nor Reject.
  const legs = arg.legs ?? null;
  if (legs === null) {
    return (
      <View style={styles.card} testID="legs-dialog">
        <AppText variant="body" style={styles.centered}>
          {s.You_didnt_have_feet}
        </AppText>
        <View style={styles.buttons}>
          <DialogButton label={s.Accept} onPress={() => state.answer('accept')} />
          <DialogButton label={s.Reject} onPress={() => state.answer('reject')} />
          <DialogButton label={s.Close} onPress={() => state.close()} />
        </View>
      </View>
    );
  }
  // The index in the key keeps rows distinct when telephones are null or repeated: two legs
  // without one get 'me-0' and 'me-1'. The separator is a top border from the second row on, so
  // none is drawn above the first.
  return (
    <View style={styles.card} testID="legs-dialog">
      <AppText variant="subtitle" color="darkBlue" style={styles.centered}>
        {s.Choosing_a_team_to_position}
      </AppText>
      <ScrollView style={styles.list}>
        {legs.map((leg, index) => (
          <Pressable
            key={`${leg.telephone ?? 'me'}-${index}`}
            style={[styles.leg, index > 0 ? styles.separated : null]}
            onPress={() => state.choose(leg)}
            accessibilityRole="button"
            testID="leg-row"
          >
            <MaterialCommunityIcons name="account-circle" size={30} color={colors.brandBlue} />
            <AppText variant="body" numberOfLines={2} style={styles.legName}>
              {`${leg.prenoms ?? ''} ${leg.nom ?? ''}`}
            </AppText>
          </Pressable>
        ))}
      </ScrollView>
      <DialogButton label={s.Close} onPress={() => state.close()} />
    </View>
  );
}

function DialogButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable style={styles.button} onPress={onPress} accessibilityRole="button">
      <AppText variant="label">{label}</AppText>
    </Pressable>
  );
}

/**
 * The card stops at 80% of the height available to it; flexGrow 0 keeps the scrolling list from
 * stretching a card that has few legs.
 */
const styles = StyleSheet.create({
  card: {
    width: 280,
    maxHeight: '80%',
    padding: 16,
    gap: 12,
    borderRadius: 16,
    backgroundColor: colors.white,
  },
  centered: { textAlign: 'center' },
  list: { flexGrow: 0 },
  leg: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 10 },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.grey400 },
  legName: { flex: 1 },
  buttons: { flexDirection: 'row', gap: 8 },
  button: {
    flexGrow: 1,
    height: 40,
    paddingHorizontal: 8,
    borderRadius: 8,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colors.cancelGrey,
  },
});
