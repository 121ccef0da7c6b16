/*
 * Draws the consumers form: an app bar, an explanation, two phone number rows and a Confirm
 * button. The back and Confirm presses go to the screen's state object, which does the navigation.
 * The number rows are given no value and no change handler, so what is typed in them does not
 * reach that state.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useScreenState } from '@/core/useScreenState';
import { BrandAppBar } from '@/ui/components/BrandAppBar';
import { AppText } from '@/ui/theme/AppText';
import { colors } from '@/ui/theme/colors';

import { AddConsumersScreenState } from './AddConsumersScreenState';
import { NumberRow } from './NumberRow';
import { WideButton } from './WideButton';

/** "/addConsumers": the partner and placement numbers; nothing is sent from here. */
export function AddConsumersScreen() {
  // The factory receives the application's services; the view itself never touches them.
  const state = useScreenState((services) => new AddConsumersScreenState(services));
  // The top edge is left out of the safe area, and the app bar stays outside the scroll view so
  // that it does not move with the form.
  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      <BrandAppBar title="Adding Consumers" onBack={() => state.back()} />
      <ScrollView contentContainerStyle={styles.content} testID="add-consumers-screen">
        <AppText variant="label" style={styles.explanation}>
          {
            'Add new consumers to your community to\nboost your weekly earnings from consumption.\nOnly a user who has made at least one\ntransaction is eligible.'
          }
        </AppText>
        <AppText variant="bodyStrong">Partner Number</AppText>
        <NumberRow testID="partner-number" prefix="IN +91" placeholder="Phone number" />
        <AppText variant="bodyStrong">Placement Number</AppText>
        <NumberRow testID="placement-number" prefix="IN +91" placeholder="Phone number" />
        <WideButton
          label="Confirm"
          testID="add-consumers-confirm"
          onPress={() => void state.confirm()}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The explanation carries its own line breaks; at a line height of 28 its four lines take 112
 * units, more if a narrow screen wraps them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16, gap: 12 },
  explanation: { lineHeight: 28 },
});
