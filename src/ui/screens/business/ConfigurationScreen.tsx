/*
 * Shows the opening fee and walks the member from payment to the sponsor step. The state loads the
 * fee and the currency, and the page reads the amount line, the paid flag and the busy keys back
 * from it at each render. Presses go straight to the state's methods, which guard against a second
 * run themselves.
 */
import { Image, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useScreenState } from '@/core/useScreenState';
import { BrandAppBar } from '@/ui/components/BrandAppBar';
import { AppText } from '@/ui/theme/AppText';
import { colors } from '@/ui/theme/colors';
import { useS } from '@/utils/intl/useCatalogues';

import { BusinessImages } from './businessImages';
import { ConfigurationScreenState } from './ConfigurationScreenState';
import { TextLink } from './PageLinks';
import { WideButton } from './WideButton';

/** "/configuration": the opening fee and its payment. */
export function ConfigurationScreen() {
  // The amount line has a value before the two loads end: it starts as a single blank, then the
  // currency and the fee fill in as each arrives, in either order.
  const state = useScreenState((services) => new ConfigurationScreenState(services));
  const s = useS();
  // The paid flag drives both buttons: it disables the payment, which stays visible, and adds the
  // sponsor step. That step is needed because the success dialog runs the sponsor check only on
  // its OK; a member who goes back from the dialog stays here and continues with this button. Each
  // button has its own busy key, so one running does not mark the other.
  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      <BrandAppBar title={s.Configuration_Costs} onBack={() => state.back()} />
      <ScrollView contentContainerStyle={styles.content} testID="configuration-screen">
        <Image
          source={BusinessImages.coins}
          style={styles.picture}
          accessibilityRole="image"
          accessibilityLabel={s.Configuration_Costs}
        />
        <AppText variant="display" style={styles.amount} testID="opening-fee">
          {state.amountLine()}
        </AppText>
        <AppText variant="subtitle" style={styles.centred}>
          {s.You_must_pay_for_opening_fees_in_your_community}
        </AppText>
        <AppText variant="subtitle" style={styles.centred}>
          {s.Press_Accept_and_continue_to_accept}
        </AppText>
        <TextLink
          label={s.The_condition_of_use_of_the_Business_Service}
          variant="body"
          testID="terms-link"
          style={styles.terms}
          onPress={() => state.terms()}
        />
        <WideButton
          label={s.Accept_and_Continue}
          testID="accept-and-continue"
          busy={state.isBusy('pay')}
          disabled={state.paid}
          onPress={() => void state.acceptAndPay()}
        />
        {state.paid ? (
          <WideButton
            label="Continue"
            testID="sponsor-step"
            busy={state.isBusy('sponsor')}
            onPress={() => void state.verifSponsors()}
          />
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16, gap: 12, alignItems: 'stretch' },
  picture: { width: 150, height: 150, alignSelf: 'center' },
  amount: { fontSize: 47, textAlign: 'center' },
  centred: { textAlign: 'center' },
  terms: { textDecorationLine: 'underline', textAlign: 'center' },
});
