/*
 * Shows one message in a card with a round logo over its top edge. The text comes from the route
 * argument, and a missing argument leaves it empty with OK still usable. Pressing OK goes to the
 * state, which pops the dialog with true for its opener.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useScreenState } from '@/core/useScreenState';
import { Images } from '@/ui/images';
import { AppText } from '@/ui/theme/AppText';
import { colors } from '@/ui/theme/colors';

import { type MessageDialogArg, MessageDialogState } from './MessageDialogState';

/** The route "/messageDialog": the outcome of an answer, or why the legs could not be had. */
export function MessageDialog({ arg }: { arg: MessageDialogArg | undefined }) {
  const state = useScreenState((services) => new MessageDialogState(services));
  return (
    <View style={styles.dialog} testID="message-dialog">
      <View style={styles.card}>
        <AppText variant="bodyStrong" style={styles.message}>
          {arg?.message ?? ''}
        </AppText>
        <Pressable
          style={styles.ok}
          onPress={() => state.ok()}
          accessibilityRole="button"
          testID="message-dialog-ok"
        >
          <AppText variant="label" color="white">
            OK
          </AppText>
        </Pressable>
      </View>
      <Image
        source={Images.logoDialogRound}
        style={styles.logo}
        accessibilityRole="image"
        accessibilityLabel="Zorvi"
      />
    </View>
  );
}

/**
 * The logo's box runs from 0 to 150 and the card starts at 66, so the two overlap by 84. The
 * card's top padding of 82 puts the message at 66 + 82 = 148, level with the logo's lower edge;
 * change these three numbers together.
 */
const styles = StyleSheet.create({
  dialog: { alignSelf: 'stretch', marginHorizontal: 40 },
  card: { marginTop: 66, paddingTop: 82, borderRadius: 16, backgroundColor: colors.white },
  message: { textAlign: 'center', paddingHorizontal: 16, paddingBottom: 16 },
  ok: {
    height: 50,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colors.darkBlue,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
  },
  logo: {
    position: 'absolute',
    top: 0,
    left: 16,
    right: 16,
    height: 150,
    width: undefined,
    resizeMode: 'contain',
  },
});
