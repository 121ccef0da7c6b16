/*
 * Draws a dialog headed "Info" whose body follows a single promise: a spinner while it is pending,
 * the member's lines once it gives a value, and nothing otherwise. The state object starts the
 * request, holds the promise and shows the toast of a failure, so the view itself reports no
 * error. Name and grade come from the reply, whereas the number comes from the state. Pressing the
 * button goes back to the state, which closes the route with a result for the opener.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { useScreenState } from '@/core/useScreenState';
import { usePromise } from '@/ui/components/usePromise';
import { Fonts } from '@/ui/fonts';
import {
  type DialogPlacementArg,
  DialogPlacementViewState,
} from '@/ui/screens/business/community/DialogPlacementViewState';
import { AppText, colors } from '@/ui/theme';
import { BRAND_BLUE } from '@/ui/theme/brandColors';
import { useS } from '@/utils/intl/useCatalogues';

/** The route "/dialogPlacementView": a tree member's name, grade and number. */
export function DialogPlacementView({ arg }: { arg: DialogPlacementArg }) {
  const state = useScreenState((services) => new DialogPlacementViewState(services, arg));
  const s = useS();
  // The state assigns this promise in `initState`, not in its constructor, so the hook has to
  // accept undefined as well.
  const outcome = usePromise(state.statisticsFuture);

  // Stays null for a rejected promise and for a null value, which leaves the title alone in the
  // dialog.
  let body = null;
  if (outcome.status === 'pending') {
    body = <ActivityIndicator color={BRAND_BLUE} style={styles.spinner} />;
  } else if (outcome.status === 'fulfilled' && outcome.value !== null) {
    // Missing fields become empty text. The space between the names is fixed, so a member with
    // only the forename "Adjoa" reads " Adjoa".
    const statistic = outcome.value;
    body = (
      <View style={styles.body}>
        <View style={styles.divider} />
        <Line label={`${s.Nom} : `} value={`${statistic.name ?? ''} ${statistic.forename ?? ''}`} />
        <Line label="Grade : " value={statistic.grade ?? ''} />
        <Line label={`${s.Telephone} : `} value={state.tel} />
        {state.showConsumersList ? (
          <Pressable
            style={styles.button}
            onPress={() => state.consumersList()}
            accessibilityRole="button"
          >
            <AppText style={styles.buttonText}>Consumers list</AppText>
          </Pressable>
        ) : null}
      </View>
    );
  }
  return (
    <View style={styles.dialog} testID="dialog-placement-view">
      <AppText style={styles.title}>Info</AppText>
      {body}
    </View>
  );
}

/**
 * Writes label and value as two texts inside one, so that each has its own colour and font.
 * Nothing is put between them: the " : " has to come with the label.
 */
function Line({ label, value }: { label: string; value: string }) {
  return (
    <AppText style={styles.line}>
      <AppText style={styles.label}>{label}</AppText>
      <AppText style={styles.value}>{value}</AppText>
    </AppText>
  );
}

/**
 * The dialog stretches to its parent's width less a margin of 40 on both sides, so a column parent
 * 360 wide gives it 280.
 */
const styles = StyleSheet.create({
  dialog: {
    alignSelf: 'stretch',
    marginHorizontal: 40,
    padding: 20,
    borderRadius: 12,
    backgroundColor: 'white',
  },
  title: { color: colors.darkBlue, fontSize: 18, fontFamily: Fonts.bold },
  spinner: { marginTop: 16 },
  body: { marginTop: 12, gap: 10 },
  divider: { height: 1, backgroundColor: colors.grey300 },
  line: { fontSize: 14 },
  label: { color: colors.grey700, fontFamily: Fonts.regular },
  value: { color: 'black', fontFamily: Fonts.semiBold },
  button: {
    marginTop: 8,
    height: 44,
    borderRadius: 8,
    backgroundColor: colors.darkBlue,
    justifyContent: 'center',
    alignItems: 'center',
  },
  buttonText: { color: 'white', fontFamily: Fonts.semiBold, fontSize: 14 },
});
