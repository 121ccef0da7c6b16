/*
 * Renders the phone entry page and the dialog about its number, both as thin views over state
 * objects. On the page, `PhoneView` reports what is typed through two callbacks, the box flips
 * `accepted`, and Confirm hands over to `PhoneScreenState`; the markup itself checks nothing. The
 * dialog takes one of two forms from its argument, and its buttons close the route through
 * `PhoneDialogState`. The two share a style sheet and the text catalogue but no state: the number
 * comes in as the route's argument and the answer goes back as its result.
 */
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useScreenState } from '@/core/useScreenState';
import { BackgroundRound } from '@/ui/components/Background';
import { BrandStatusBar } from '@/ui/components/BrandStatusBar';
import { HiddenIcon } from '@/ui/components/HiddenIcon';
import { PhoneView } from '@/ui/components/PhoneView';
import { Fonts } from '@/ui/fonts';
import { Images } from '@/ui/images';
import { AppText } from '@/ui/theme';
import { BRAND_BLUE, CANCEL_GREY, DARK_BLUE } from '@/ui/theme/brandColors';
import { useS } from '@/utils/intl/useCatalogues';

import { OnboardingButton } from './OnboardingButton';
import { type PhoneDialogArg, PhoneDialogState } from './PhoneDialogState';
import { PhoneScreenState } from './PhoneScreenState';

/** "/phone": the member's mobile number and the terms. */
export function PhoneScreen() {
  // `onNumber` and `onInfo` are passed to `PhoneView` detached from `state`, so they must work
  // without `this`; turning them into plain methods that use it would break them. The other
  // handlers are called on `state` inside arrow functions and have no such limit.
  const state = useScreenState((services) => new PhoneScreenState(services));
  // The terms sentence is joined from four catalogue entries in a fixed order. The spaces between
  // them stand in template strings, because JSX drops whitespace around line breaks.
  const s = useS();
  // With `keyboardShouldPersistTaps` set to `handled`, a tap on the box or Confirm acts at once
  // while the keyboard is open; by default the first tap would only close it. The icon and
  // `aria-checked` read the same `accepted`, so the eye and the screen reader get one answer.
  // Confirm can be pressed whatever the box shows, which leaves the decision to `confirm()`.
  return (
    <View style={styles.page}>
      <BrandStatusBar />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Pressable
          onPress={() => state.back()}
          testID="phone-back"
          accessibilityRole="button"
          accessibilityLabel="Back"
        >
          <Image source={Images.back} style={styles.back} />
        </Pressable>
        <BackgroundRound style={styles.logoBox}>
          <Image
            source={Images.logo}
            style={styles.logo}
            accessibilityRole="image"
            accessibilityLabel={s.ZORVI}
          />
        </BackgroundRound>
        <AppText style={styles.product}>{s.ZORVI}</AppText>
        <AppText style={styles.heading}>{s.Enter_Your_Phone_number}</AppText>
        <View style={styles.phoneBox}>
          <PhoneView onNumber={state.onNumber} onInfo={state.onInfo} />
        </View>
        <View style={styles.terms}>
          <Pressable
            style={styles.checkbox}
            onPress={() => state.setAccepted(!state.accepted)}
            role="checkbox"
            aria-checked={state.accepted}
            accessibilityLabel={s.Press_Validate_to_accept_our}
            testID="phone-terms-box"
          >
            <HiddenIcon
              name={state.accepted ? 'checkbox-marked' : 'checkbox-blank-outline'}
              size={24}
              color={DARK_BLUE}
            />
          </Pressable>
          <AppText style={styles.termsText}>
            {`${s.Press_Validate_to_accept_our} `}
            <AppText style={styles.link} onPress={() => void state.loadTerm()} testID="phone-terms">
              {s.General_Terms_and_Conditions_of_Use}
            </AppText>
            {` ${s.and_our} `}
            <AppText
              style={styles.link}
              onPress={() => void state.loadCond()}
              testID="phone-privacy"
            >
              {s.Privacy_Policy}
            </AppText>
          </AppText>
        </View>
        <OnboardingButton
          label={s.Confirm}
          onPress={() => state.confirm()}
          testID="phone-confirm"
        />
      </ScrollView>
    </View>
  );
}

/** "/phoneDialog": the invalid-number and confirmation dialogs; a tap outside closes neither. */
export function PhoneDialog({ arg }: { arg: PhoneDialogArg }) {
  const state = useScreenState((services) => new PhoneDialogState(services));
  const s = useS();
  // Decides the text, whether Modify appears and what OK returns. For `invalidPhone` it is false,
  // so OK pops undefined and closing the error cannot pass for a confirmed number. A further kind
  // would fall into the invalid-number form unless it is handled here.
  const confirming = arg.kind === 'confirmPhone';
  // Both bars have `flex: 1`: with Modify they share the width equally, and without it OK fills
  // the row.
  return (
    <View style={styles.dialog} testID={`phone-dialog-${arg.kind}`}>
      <Image
        source={Images.phone}
        style={styles.dialogPicture}
        accessibilityRole="image"
        accessibilityLabel={s.ZORVI}
      />
      <View style={styles.panel}>
        {confirming ? (
          <>
            <AppText style={styles.dialogText}>{s.We_will_check_your_phone_number}</AppText>
            <AppText style={styles.dialogNumber}>{arg.phone}</AppText>
            <AppText style={styles.dialogText}>{s.is_that_correct}</AppText>
          </>
        ) : (
          <AppText style={styles.dialogText}>{s.Please_Enter_Valid_Phone_Number}</AppText>
        )}
        <View style={styles.bars}>
          {confirming ? (
            <Pressable
              style={[styles.bar, styles.modify]}
              onPress={() => state.modify()}
              accessibilityRole="button"
              accessibilityLabel={s.Modify}
              testID="phone-dialog-modify"
            >
              <AppText style={styles.modifyText}>{s.Modify}</AppText>
            </Pressable>
          ) : null}
          <Pressable
            style={[styles.bar, styles.ok]}
            onPress={() => state.ok(confirming)}
            accessibilityRole="button"
            accessibilityLabel={s.OK}
            testID="phone-dialog-ok"
          >
            <AppText style={styles.buttonText}>{s.OK}</AppText>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The dialog picture overlaps the panel: it is 90 high with a bottom margin of -45, so its lower
 * half lies over the panel, and `zIndex` keeps it in front of that later sibling. The panel's
 * `paddingTop` of 56 leaves 56 - 45 = 11 between picture and text, so these values must change
 * together. `overflow: 'hidden'` cuts the square button bars to the panel's rounded corners. The
 * dialog takes 85% of its parent up to 360: 340 in a width of 400, and 360 in a width of 500.
 */
const styles = StyleSheet.create({
  buttonText: { color: 'white', fontFamily: Fonts.semiBold, fontSize: 16 },
  page: { flex: 1, backgroundColor: 'white' },
  content: { padding: 20, alignItems: 'stretch' },
  back: { width: 32, height: 32 },
  logoBox: {
    alignSelf: 'center',
    width: 110,
    height: 110,
    marginTop: 12,
    justifyContent: 'center',
    alignItems: 'center',
  },
  logo: { width: 80, height: 80 },
  product: {
    alignSelf: 'center',
    marginTop: 12,
    fontFamily: Fonts.bold,
    fontSize: 28,
    color: BRAND_BLUE,
  },
  heading: {
    alignSelf: 'center',
    marginTop: 24,
    fontFamily: Fonts.semiBold,
    fontSize: 18,
    color: 'black',
  },
  phoneBox: {
    height: 52,
    marginTop: 20,
    borderWidth: 1,
    borderColor: BRAND_BLUE,
    borderRadius: 8,
    backgroundColor: 'white',
  },
  terms: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  checkbox: { padding: 8 },
  termsText: { flex: 1, textAlign: 'center', fontFamily: Fonts.regular, fontSize: 13 },
  link: { color: DARK_BLUE, fontFamily: Fonts.semiBold },
  dialog: { width: '85%', maxWidth: 360, alignItems: 'center' },
  dialogPicture: { width: 90, height: 90, marginBottom: -45, zIndex: 1 },
  panel: {
    alignSelf: 'stretch',
    backgroundColor: 'white',
    borderRadius: 12,
    paddingTop: 56,
    overflow: 'hidden',
  },
  dialogText: {
    textAlign: 'center',
    paddingHorizontal: 16,
    fontFamily: Fonts.regular,
    fontSize: 15,
  },
  dialogNumber: {
    textAlign: 'center',
    marginVertical: 8,
    fontFamily: Fonts.bold,
    fontSize: 17,
  },
  bars: { flexDirection: 'row', marginTop: 20 },
  bar: { flex: 1, height: 48, justifyContent: 'center', alignItems: 'center' },
  modify: { backgroundColor: CANCEL_GREY },
  modifyText: { color: 'black', fontFamily: Fonts.semiBold, fontSize: 16 },
  ok: { backgroundColor: DARK_BLUE },
});
