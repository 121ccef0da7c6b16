/*
 * Draws the sponsor choice as a column of pressable boxes, built from one list that depends on the
 * flag of the argument. The component decides nothing beyond that list: a press goes to the state
 * object, which opens the dialogs, sends the update and closes the screen. The handlers return
 * promises that are dropped with void, so the view never waits for them.
 */
import { Image, Pressable, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useScreenState } from '@/core/useScreenState';
import { BrandAppBar } from '@/ui/components/BrandAppBar';
import { AppText } from '@/ui/theme/AppText';
import { colors } from '@/ui/theme/colors';
import { useS } from '@/utils/intl/useCatalogues';

import { BusinessImages } from './businessImages';
import { ChooseYourSponsorScreenState } from './ChooseYourSponsorScreenState';
import type { SponsorChoiceArg } from './sponsorChoice';

/** "/chooseYourSponsor": the sponsor choice, in mode "YES" (a sponsor proposed) or "NO". */
export function ChooseYourSponsorScreen({ arg }: { arg: SponsorChoiceArg }) {
  // The state keeps arg as its readonly choice, and the boxes below read it from there rather than
  // from the prop.
  const state = useScreenState((services) => new ChooseYourSponsorScreenState(services, arg));
  const s = useS();
  const { flag, nom, prenom, telephone } = state.choice;
  // A flag other than 'YES' falls to the two-box list, without the warning of loss. The ids are
  // the React keys and also end the test ids, so 'new-sponsor' is found as 'sponsor-new-sponsor'
  // in both modes.
  const boxes =
    flag === 'YES'
      ? [
          {
            id: 'continue-with',
            text: `${s.Continue_with} ${nom} ${prenom} ${telephone}`,
            // Sends the proposed number at once, whereas the two other choices ask for a
            // confirmation first.
            onPress: () => void state.continueWithProposed(),
          },
          {
            id: 'new-sponsor',
            text: `${s.Provide_a_new_sponsor} | ${s.You_will_lose}`,
            // May go through the country picker and back before a number is confirmed; the draft
            // is held by the state, so what was typed survives the trip.
            onPress: () => void state.provideDialog(),
          },
          {
            id: 'no-sponsor',
            text: `${s.I_dont_want_have_a_sponsor} | ${s.You_will_lose}`,
            onPress: () => void state.noSponsorDialog(),
          },
        ]
      : [
          {
            id: 'new-sponsor',
            text: s.Provide_a_new_sponsor,
            onPress: () => void state.provideDialog(),
          },
          {
            id: 'no-sponsor',
            text: s.I_dont_want_have_a_sponsor,
            // Only the answer 'yes' in the dialog sends the update; closing it changes nothing.
            onPress: () => void state.noSponsorDialog(),
          },
        ];
  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      <BrandAppBar title="Sponsor" onBack={() => state.back()} />
      <ScrollView contentContainerStyle={styles.content} testID="sponsor-choice">
        <Image
          source={BusinessImages.partnerBg}
          style={styles.picture}
          accessibilityRole="image"
          accessibilityLabel="Sponsor"
        />
        <AppText variant="subtitle" style={styles.centred}>
          {s.CHOSE_YOUR_SPONSPOR}
        </AppText>
        {boxes.map((box) => (
          <Pressable
            key={box.id}
            accessibilityRole="button"
            accessibilityLabel={box.text}
            testID={`sponsor-${box.id}`}
            style={styles.box}
            onPress={box.onPress}
          >
            <AppText variant="label">{box.text}</AppText>
          </Pressable>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16, gap: 16, alignItems: 'stretch' },
  picture: { width: 150, height: 150, alignSelf: 'center' },
  centred: { textAlign: 'center' },
  box: {
    borderWidth: 1,
    borderColor: colors.brandBlue,
    borderRadius: 15,
    backgroundColor: colors.white,
    padding: 20,
    marginHorizontal: 4,
  },
});
