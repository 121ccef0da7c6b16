/*
 * Draws the eligibility page from its screen state and hands each press back to that state. The
 * state requests the check when it is initialised; the reply fills in the conditions and the flags
 * from which the action is derived. Until then, or when the check brings no reply, the conditions
 * are empty and there is no action, leaving the back arrow, the picture and the store link. The
 * component keeps no state of its own.
 */
import { StatusBar } from 'expo-status-bar';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useScreenState } from '@/core/useScreenState';
import { AppText } from '@/ui/theme/AppText';
import { colors } from '@/ui/theme/colors';
import { useS } from '@/utils/intl/useCatalogues';

import { BusinessImages } from './businessImages';
import { EligibilityScreenState } from './EligibilityScreenState';
import { BackArrow, TextLink } from './PageLinks';
import { WideButton } from './WideButton';

/** "/eligibility": the conditions, the store link and at most one action. */
export function EligibilityScreen() {
  const state = useScreenState((services) => new EligibilityScreenState(services));
  const s = useS();
  // A getter works this out from the upgrade and eligible flags and the reply. With upgrade true
  // and eligiblyForUpgrade false it is null, so no button is drawn even for an eligible member.
  const action = state.action;
  // The key given to isBusy must stay the one upgradeGrade passes to exclusive, 'upgrade', or the
  // button would not show its own request running. Continue has no busy flag because it only
  // navigates.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom', 'left', 'right']}>
      <StatusBar style="light" />
      <View style={styles.strip}>
        <BackArrow
          testID="eligibility-back"
          size={20}
          style={styles.backArea}
          onPress={() => state.back()}
        />
      </View>
      <ScrollView contentContainerStyle={styles.content} testID="eligibility-screen">
        <Image
          source={BusinessImages.eligibility}
          style={styles.picture}
          accessibilityRole="image"
          accessibilityLabel={s.Additional_Purchase}
        />
        <AppText variant="caption" style={styles.conditions} testID="eligibility-conditions">
          {state.conditions}
        </AppText>
        <TextLink
          label={s.Additional_Purchase}
          variant="subtitle"
          testID="additional-purchase"
          style={styles.link}
          onPress={() => state.additionalPurchase()}
        />
        {action === 'upgrade' ? (
          <WideButton
            label={s.Upgrade_your_grade}
            testID="upgrade-grade"
            busy={state.isBusy('upgrade')}
            onPress={() => void state.upgradeGrade()}
          />
        ) : action === 'continue' ? (
          <WideButton
            label={s.Continue_With_this_Rank}
            testID="continue-with-rank"
            onPress={() => state.continueWithThisRank()}
          />
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * In the scroll content, flexGrow lets short content fill the height and be centred, while long
 * conditions can still grow past the screen and scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  strip: { height: 50, justifyContent: 'center' },
  backArea: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  content: { flexGrow: 1, justifyContent: 'center', alignItems: 'stretch' },
  picture: { width: 250, height: 250, alignSelf: 'center' },
  conditions: { textAlign: 'center', margin: 20 },
  link: { textAlign: 'center', margin: 16 },
});
