/*
 * Lays out a dialog as a scrolling white card with a logo over its top edge and two equal buttons
 * along the bottom. It holds no state and closes nothing itself: a press only calls onCancel or
 * onConfirm, and the caller decides what follows.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Fonts } from '@/ui/fonts';
import { Images } from '@/ui/images';
import { AppText } from '@/ui/theme';
import { CANCEL_GREY, DARK_BLUE } from '@/ui/theme/brandColors';

/**
 * The card starts at 66 and pads its top by 82, so the content begins at 148, close to the logo's
 * lower edge at 150. Change the three numbers together.
 */
const LOGO_SIZE = 150;
/**
 * The card does not clip its children, so each button rounds its own outer bottom corner with the
 * same radius; otherwise their square corners would stick out.
 */
const CARD_RADIUS = 16;

/**
 * The frame most dialogs share: a white card under the round logo, its content,
 * then Cancel and Confirm side by side at the bottom.
 */
export function CardDialogFrame({
  children,
  cancelText,
  confirmText,
  onCancel,
  onConfirm,
  testID,
}: {
  children: ReactNode;
  cancelText: string;
  confirmText: string;
  onCancel: () => void;
  onConfirm: () => void;
  testID?: string;
}) {
  // With "handled", a press on a button while the keyboard is open reaches the button at once,
  // instead of being spent on closing the keyboard.
  return (
    <View style={styles.dialog} testID={testID}>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <View style={styles.content}>{children}</View>
          <View style={styles.buttons}>
            <Pressable
              style={[styles.button, styles.cancel]}
              onPress={onCancel}
              accessibilityRole="button"
            >
              <AppText style={styles.cancelText}>{cancelText}</AppText>
            </Pressable>
            <Pressable
              style={[styles.button, styles.confirm]}
              onPress={onConfirm}
              accessibilityRole="button"
            >
              <AppText style={styles.confirmText}>{confirmText}</AppText>
            </Pressable>
          </View>
        </View>
        <Image source={Images.logoDialogRound} style={styles.logo} />
      </ScrollView>
    </View>
  );
}

/**
 * The logo's width is left undefined so that left and right, 16 each, set it; "contain" then fits
 * the picture into that box without distorting it.
 */
const styles = StyleSheet.create({
  dialog: {
    alignSelf: 'stretch',
    maxHeight: '100%',
    marginHorizontal: 40,
    marginVertical: 24,
    borderRadius: 10,
    backgroundColor: 'transparent',
  },
  scroll: { flexGrow: 0 },
  card: {
    marginTop: 66,
    paddingTop: 82,
    borderRadius: CARD_RADIUS,
    backgroundColor: 'white',
  },
  content: { paddingHorizontal: 16, paddingBottom: 16, gap: 10 },
  logo: {
    position: 'absolute',
    top: 0,
    left: 16,
    right: 16,
    height: LOGO_SIZE,
    width: undefined,
    resizeMode: 'contain',
  },
  buttons: { flexDirection: 'row' },
  button: { flex: 1, height: 50, justifyContent: 'center', alignItems: 'center' },
  cancel: { backgroundColor: CANCEL_GREY, borderBottomLeftRadius: CARD_RADIUS },
  confirm: { backgroundColor: DARK_BLUE, borderBottomRightRadius: CARD_RADIUS },
  cancelText: { color: 'black', fontSize: 13, fontFamily: Fonts.semiBold },
  confirmText: { color: 'white', fontSize: 13, fontFamily: Fonts.semiBold },
});
