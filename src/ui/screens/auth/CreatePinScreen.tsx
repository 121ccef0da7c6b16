/*
 * Draws the form in which a member types a new PIN twice and submits it. The screen keeps no
 * values of its own: each keystroke goes to `CreatePinScreenState`, and the fields show what that
 * state holds. Submit calls the state's `submit`, and `submitting` drives the button's busy look.
 * Both fields share `PIN_MAX_LENGTH`; with different limits, a long PIN could not be repeated in
 * the confirmation.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useScreenState } from '@/core/useScreenState';
import { BrandStatusBar } from '@/ui/components/BrandStatusBar';
import { Fonts } from '@/ui/fonts';
import { AppText, colors } from '@/ui/theme';
import { AppTextInput } from '@/ui/theme/AppTextInput';
import { BRAND_BLUE } from '@/ui/theme/brandColors';
import { useS } from '@/utils/intl/useCatalogues';

import { CreatePinScreenState, PIN_MAX_LENGTH } from './CreatePinScreenState';
import { OnboardingButton } from './OnboardingButton';

/** "/createPinScreen": the PIN that confirms every money operation. */
export function CreatePinScreen() {
  // The state is built from the services that `useScreenState` passes in, so a test can supply
  // fakes through the wrapper.
  const state = useScreenState((services) => new CreatePinScreenState(services));
  const s = useS();
  return (
    <View style={styles.page}>
      <BrandStatusBar />
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <AppText style={styles.title}>{s.Create_Pin_Code}</AppText>
        <AppText style={styles.explanation}>{s.This_code}</AppText>
        <AppTextInput
          style={styles.field}
          value={state.pin}
          onChangeText={(value) => state.setPin(value)}
          placeholder={s.Enter_Pin_Code}
          secureTextEntry
          keyboardType="number-pad"
          maxLength={PIN_MAX_LENGTH}
          testID="pin-code"
        />
        <AppTextInput
          style={styles.field}
          value={state.confirmation}
          onChangeText={(value) => state.setConfirmation(value)}
          placeholder={s.Confirm_Pin_Code}
          secureTextEntry
          keyboardType="number-pad"
          maxLength={PIN_MAX_LENGTH}
          testID="pin-confirmation"
        />
        <OnboardingButton
          label={s.Submit}
          onPress={() => void state.submit()}
          busy={state.submitting}
          testID="pin-submit"
        />
      </ScrollView>
    </View>
  );
}

/**
 * `page` serves both the outer view and the scroll view, so each fills the height given to it on
 * the same white background.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { padding: 24 },
  title: { marginTop: 40, fontFamily: Fonts.bold, fontSize: 24, color: 'black' },
  explanation: { marginTop: 12, fontFamily: Fonts.regular, fontSize: 15, color: colors.grey700 },
  field: {
    height: 50,
    marginTop: 20,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: BRAND_BLUE,
    borderRadius: 8,
    fontFamily: Fonts.regular,
    fontSize: 16,
  },
});
