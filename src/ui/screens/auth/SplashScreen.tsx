/*
 * Draws the logo and, while the start is held, one modal dialog over it with a message and "Try
 * Again". The state object says whether the start is held and why; the screen turns that into the
 * dialog's text and test ID and sends a press back to `tryAgain`. Where the start leads is not
 * decided here.
 */
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import { useScreenState } from '@/core/useScreenState';
import { SplashPicture } from '@/ui/components/SplashPicture';
import { DialogBarrier } from '@/ui/dialogs/DialogBarrier';
import { Fonts } from '@/ui/fonts';
import { Images } from '@/ui/images';
import { AppText } from '@/ui/theme';
import { BRAND_BLUE, DARK_BLUE } from '@/ui/theme/brandColors';
import { useS } from '@/utils/intl/useCatalogues';

import { SplashScreenState } from './SplashScreenState';

/** The first route, "/": the logo while the start decides where it leads. */
export function SplashScreen() {
  // Two values of this object shape the dialog: `held` opens it, and `readFailure` picks its
  // content. A null `readFailure` gives the no-connection text; otherwise its own text is shown.
  const state = useScreenState((services) => new SplashScreenState(services));
  const s = useS();
  // `onRequestClose` is empty on purpose of the hold: Android's back button must leave the dialog
  // up, since `held` alone decides when it goes.
  return (
    <SplashPicture>
      <Modal transparent visible={state.held} onRequestClose={() => {}}>
        <StartDialog
          message={state.readFailure ?? s.No_Internet_Connection}
          testID={state.readFailure === null ? 'no-connection-dialog' : 'read-failure-dialog'}
          onTryAgain={() => state.tryAgain()}
        />
      </Modal>
    </SplashPicture>
  );
}

/** What holds the start, and "Try Again". */
function StartDialog({
  message,
  testID,
  onTryAgain,
}: {
  /**
   * Already chosen by the caller, so the dialog looks the same for both causes.
   */
  message: string;
  /**
   * Tells the two causes apart in tests, as nothing else in the layout does.
   */
  testID: string;
  onTryAgain: () => void;
}) {
  const s = useS();
  return (
    <DialogBarrier placement="center" onDismiss={undefined}>
      <View style={styles.dialog} testID={testID}>
        <View style={styles.card}>
          <AppText style={styles.title}>{s.ZORVI}</AppText>
          <AppText style={styles.message}>{message}</AppText>
          <Pressable style={styles.tryAgain} onPress={onTryAgain} accessibilityRole="button">
            <AppText style={styles.tryAgainText}>{s.Try_Again}</AppText>
          </Pressable>
        </View>
        <Image source={Images.logoDialogRound} style={styles.round} />
      </View>
    </DialogBarrier>
  );
}

/**
 * The card begins half of this, 50 points, below the top, so the round logo stands half above it.
 * The card's top padding of 58 covers the lower half and leaves 8 points before the title.
 */
const ROUND_SIZE = 100;

/**
 * `overflow: 'hidden'` cuts the full-width "Try Again" bar to the card's rounded corners. The
 * round logo must stay a sibling of the card, after it: as a child it would be clipped, and placed
 * before it would lie underneath.
 */
const styles = StyleSheet.create({
  dialog: { alignSelf: 'stretch', marginHorizontal: 24, alignItems: 'center' },
  card: {
    alignSelf: 'stretch',
    marginTop: ROUND_SIZE / 2,
    paddingTop: ROUND_SIZE / 2 + 8,
    backgroundColor: 'white',
    borderRadius: 16,
    overflow: 'hidden',
    alignItems: 'center',
  },
  round: { position: 'absolute', top: 0, width: ROUND_SIZE, height: ROUND_SIZE },
  title: { color: BRAND_BLUE, fontSize: 20, fontFamily: Fonts.bold },
  message: {
    marginVertical: 16,
    marginHorizontal: 16,
    fontSize: 14,
    fontFamily: Fonts.regular,
    textAlign: 'center',
  },
  tryAgain: {
    alignSelf: 'stretch',
    backgroundColor: DARK_BLUE,
    paddingVertical: 14,
    alignItems: 'center',
  },
  tryAgainText: { color: 'white', fontSize: 16, fontFamily: Fonts.semiBold },
});
