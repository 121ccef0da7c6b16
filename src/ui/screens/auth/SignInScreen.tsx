/*
 * Draws the sign-in page and hands its two button presses to a SignInScreenState. The texts come
 * from the catalogue hook and the top inset from the safe area. The component keeps nothing about
 * a running sign-in: the loader, a failure message and the next route are the work of the state
 * object. For that reason the promises of both presses are dropped here with `void`.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScreenState } from '@/core/useScreenState';
import { brandGradient } from '@/ui/components/Background';
import { Fonts } from '@/ui/fonts';
import { Images } from '@/ui/images';
import { AppText, colors } from '@/ui/theme';
import { BRAND_BLUE, DARK_BLUE } from '@/ui/theme/brandColors';
import { useS } from '@/utils/intl/useCatalogues';

import { SignInScreenState } from './SignInScreenState';

/** The route "/signin": Google or Apple sign-in before the phone number. */
export function SignInScreen() {
  // The page calls the two sign-in methods of this object and draws no field of it, so its look
  // does not depend on how far a sign-in has come.
  const state = useScreenState((services) => new SignInScreenState(services));
  const s = useS();
  // A view as tall as the top inset is painted brand blue above the white page. The state object
  // sets a light status bar style, whose text and icons would be hard to see on white.
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.fill} testID="signin-screen">
      <View style={[styles.statusBar, { height: insets.top }]} />
      <View style={styles.column}>
        <LinearGradient {...brandGradient} style={styles.logoSquare}>
          <Image source={Images.logo} style={styles.logo} resizeMode="contain" />
        </LinearGradient>
        <AppText style={styles.title}>{s.ZORVI}</AppText>
        <AppText style={styles.heading}>{s.Connection}</AppText>
        <AppText style={styles.note}>{s.The_account_your_choose}</AppText>
        <Pressable
          style={styles.googleButton}
          onPress={() => void state.authUser()}
          accessibilityRole="button"
          testID="google-signin"
        >
          <Image source={Images.googleLogin} style={styles.googleMark} />
          <AppText style={styles.googleText}>{s.Continue_with_Google}</AppText>
        </Pressable>
        <Pressable
          style={styles.appleButton}
          onPress={() => void state.appleAuth()}
          accessibilityRole="button"
          testID="apple-signin"
        >
          <AppText style={styles.appleText}>{s.sign_with_apple}</AppText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Gives both buttons the same height. Half of it, 25, is the corner radius of the Google button,
 * which turns its ends into half circles; the Apple button keeps a radius of 8.
 */
const BUTTON_HEIGHT = 50;

/**
 * The 110-point square centres a logo of 80, which leaves 15 points of gradient on each side. The
 * column centres its children, so the buttons need `alignSelf: 'stretch'` to span the width
 * between the 24-point paddings.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
  statusBar: { backgroundColor: BRAND_BLUE },
  column: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 24 },
  logoSquare: {
    width: 110,
    height: 110,
    borderRadius: 20,
    justifyContent: 'center',
    alignItems: 'center',
  },
  logo: { width: 80, height: 80 },
  // The title's left-to-right gradient ends on the dark brand blue; drawn in it.
  title: { marginTop: 16, fontSize: 32, fontFamily: Fonts.bold, color: DARK_BLUE },
  heading: { marginTop: 24, fontSize: 22, fontFamily: Fonts.bold, color: 'black' },
  note: {
    marginTop: 8,
    marginBottom: 32,
    fontSize: 14,
    fontFamily: Fonts.regular,
    color: colors.grey800,
    textAlign: 'center',
  },
  googleButton: {
    alignSelf: 'stretch',
    height: BUTTON_HEIGHT,
    borderWidth: 1,
    borderColor: BRAND_BLUE,
    borderRadius: BUTTON_HEIGHT / 2,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  googleMark: { width: 24, height: 24, marginRight: 12 },
  googleText: { fontSize: 16, fontFamily: Fonts.semiBold, color: DARK_BLUE },
  appleButton: {
    alignSelf: 'stretch',
    height: BUTTON_HEIGHT,
    marginTop: 16,
    borderRadius: 8,
    backgroundColor: 'black',
    justifyContent: 'center',
    alignItems: 'center',
  },
  appleText: { fontSize: 16, fontFamily: Fonts.semiBold, color: 'white' },
});
