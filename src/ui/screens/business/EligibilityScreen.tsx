import { StatusBar } from 'expo-status-bar';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useScreenState } from '@/core/useScreenState';
import { Images } from '@/ui/images';
import { AppText } from '@/ui/theme/AppText';
import { colors } from '@/ui/theme/colors';
import { useS } from '@/utils/intl/useCatalogues';

import { BusinessImages } from './businessImages';
import { EligibilityScreenState } from './EligibilityScreenState';
import { WideButton } from './WideButton';

/** "/eligibility": the conditions, the store link and at most one action. */
export function EligibilityScreen() {
  const state = useScreenState((services) => new EligibilityScreenState(services));
  const s = useS();
  const action = state.action;
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom', 'left', 'right']}>
      <StatusBar style="light" />
      <View style={styles.strip}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID="eligibility-back"
          style={styles.backArea}
          onPress={() => state.back()}
        >
          <Image
            source={Images.back}
            style={styles.back}
            accessibilityRole="image"
            accessibilityLabel="Back"
          />
        </Pressable>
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
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={s.Additional_Purchase}
          testID="additional-purchase"
          onPress={() => state.additionalPurchase()}
        >
          <AppText variant="subtitle" color="darkBlue" style={styles.link}>
            {s.Additional_Purchase}
          </AppText>
        </Pressable>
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  strip: { height: 50, justifyContent: 'center' },
  backArea: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  back: { width: 20, height: 20 },
  content: { flexGrow: 1, justifyContent: 'center', alignItems: 'stretch' },
  picture: { width: 250, height: 250, alignSelf: 'center' },
  conditions: { textAlign: 'center', margin: 20 },
  link: { textAlign: 'center', margin: 16 },
});
