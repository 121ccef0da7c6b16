/*
 * Draws the SMS code screen and leaves every decision to its state object. The state is built from
 * the services and the route argument, and the boxes, countdown and busy flags are read from it on
 * render. Typing goes the other way: one hidden field passes its text to the state, which filters
 * it and hands it back as the digits the boxes show. Presses are forwarded even when a link looks
 * disabled, because the state's own guards decide whether anything happens.
 */
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { useScreenState } from '@/core/useScreenState';
import { BrandStatusBar } from '@/ui/components/BrandStatusBar';
import { Fonts } from '@/ui/fonts';
import type { OtpArguments } from '@/ui/screens/auth/routeArguments';
import { AppText, colors } from '@/ui/theme';
import { AppTextInput } from '@/ui/theme/AppTextInput';
import { BRAND_BLUE } from '@/ui/theme/brandColors';
import { useS } from '@/utils/intl/useCatalogues';

import { OnboardingButton } from './OnboardingButton';
import { OTPVerificationScreenState } from './OTPVerificationScreenState';

/**
 * One entry per digit, used both as the React key and as the position in the typed string. With
 * "12" typed, positions 2 to 5 are undefined and their boxes fall back to an empty text. The
 * length must agree with the field's maxLength and with the six digits the state keeps.
 */
const BOXES = [0, 1, 2, 3, 4, 5] as const;

/** "/otp": the SMS code of the number. */
export function OTPVerificationScreen({ arg }: { arg: OtpArguments }) {
  const state = useScreenState((services) => new OTPVerificationScreenState(services, arg));
  const s = useS();
  // Both parts are shown twice: "229" and "0197123456" read "2290197123456" after the waiting text
  // and "229 0197123456" on the line below.
  const { code, phone } = state.arguments;
  // The field comes after the boxes in the same row so that it lies on top and takes their
  // touches. For the resend link, `accessibilityState` only tells assistive tools that it is
  // disabled; the press still reaches `resend()`, which returns while seconds remain. The link is
  // dimmed during a request but not during the countdown, when its label already shows the wait.
  return (
    <View style={styles.page}>
      <BrandStatusBar />
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <AppText style={styles.title}>{s.Verification}</AppText>
        <AppText style={styles.text}>{`${s.wait_automatic_sms} ${code}${phone}`}</AppText>
        <AppText style={styles.number}>{`${code} ${phone}`}</AppText>
        <AppText style={styles.grey}>{s.is_not_your_phone_number}</AppText>
        <AppText
          style={styles.link}
          onPress={() => void state.changeIt()}
          accessibilityRole="button"
          testID="otp-change"
        >
          {s.change_it}
        </AppText>
        <View style={styles.boxes}>
          {BOXES.map((index) => (
            <View key={index} style={styles.box}>
              <AppText style={styles.digit}>{state.boxes[index] ?? ''}</AppText>
            </View>
          ))}
          <AppTextInput
            testID="otp-code"
            style={styles.codeInput}
            value={state.boxes}
            onChangeText={(value) => state.setBoxes(value)}
            keyboardType="number-pad"
            textContentType="oneTimeCode"
            autoComplete={Platform.OS === 'android' ? 'sms-otp' : 'one-time-code'}
            accessibilityLabel={s.Enter_6_digit_code_received_by}
            maxLength={6}
            caretHidden
          />
        </View>
        <AppText style={styles.grey}>{s.Enter_6_digit_code_received_by}</AppText>
        <OnboardingButton
          label={s.Confirm}
          onPress={() => void state.confirm()}
          busy={state.verifying}
          testID="otp-confirm"
          style={styles.buttonPlace}
        />
        <AppText
          style={[styles.link, state.requestingCode && styles.inactive]}
          onPress={() => state.resend()}
          accessibilityRole="button"
          accessibilityState={{ disabled: state.secondsLeft !== 0 || state.requestingCode }}
          testID="otp-resend"
        >
          {state.secondsLeft !== 0 ? `${s.Resend_OTP_in} ${state.secondsLeft} sec.` : s.Resend_OTP}
        </AppText>
        <AppText
          style={[styles.centred, state.requestingCode && styles.inactive]}
          onPress={() => void state.sendOTPApi()}
          accessibilityRole="button"
          accessibilityState={{ disabled: state.requestingCode }}
          testID="otp-click-here"
        >
          {s.didnt_receive_an_sms}
          <AppText style={styles.underlined}>{s.click_here}</AppText>
        </AppText>
      </ScrollView>
    </View>
  );
}

/**
 * `codeInput` fills the `boxes` row because an absolute child is placed against its parent. Its
 * opacity must stay just above zero: UIKit gives no touches to a view whose alpha is under 0.01.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { padding: 24, alignItems: 'center' },
  title: { fontFamily: Fonts.bold, fontSize: 24, marginTop: 24, color: 'black' },
  text: { fontFamily: Fonts.regular, fontSize: 15, marginTop: 20, textAlign: 'center' },
  number: { fontFamily: Fonts.bold, fontSize: 17, marginTop: 8 },
  grey: { fontFamily: Fonts.regular, fontSize: 14, color: colors.grey600, marginTop: 12 },
  // The dark blue: links in the brand blue are too faint on white.
  link: { fontFamily: Fonts.semiBold, fontSize: 15, color: colors.darkBlue, marginTop: 8 },
  boxes: { flexDirection: 'row', marginTop: 24, gap: 8 },
  box: {
    width: 44,
    height: 52,
    borderWidth: 1,
    borderColor: BRAND_BLUE,
    borderRadius: 8,
    justifyContent: 'center',
    alignItems: 'center',
  },
  digit: { fontFamily: Fonts.bold, fontSize: 22, color: 'black' },
  // Over the boxes, invisible: it takes the typing, the boxes show it.
  codeInput: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0.011 },
  buttonPlace: { alignSelf: 'stretch', marginTop: 24 },
  centred: { fontFamily: Fonts.regular, fontSize: 14, marginTop: 20, textAlign: 'center' },
  underlined: { color: colors.darkBlue, textDecorationLine: 'underline' },
  inactive: { opacity: 0.5 },
});
