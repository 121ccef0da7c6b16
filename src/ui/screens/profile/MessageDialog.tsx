/*
 * Draws a message card from the argument its route receives: a picture, an optional title, a body
 * and one or two buttons. The view only fills in defaults and lays out the parts; both buttons
 * hand over to MessageDialogState, which closes the dialog with an answer or opens another page
 * over it.
 */
import { type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import { useScreenState } from '@/core/useScreenState';
import { PictureCard } from '@/ui/components/PictureCard';
import { Images } from '@/ui/images';
import { AppText } from '@/ui/theme/AppText';
import { colors } from '@/ui/theme/colors';

import {
  type DialogPicture,
  type MessageDialogArg,
  MessageDialogState,
} from './MessageDialogState';
import { ProfileImages } from './profileImages';

/**
 * The Record type demands an entry for each DialogPicture, so a name added to that union does not
 * compile until it has a picture here.
 */
const PICTURES: Record<DialogPicture, ImageSourcePropType> = {
  logo: Images.logoDialogRound,
  invite: ProfileImages.inviteDialog,
  payment: Images.zorPay,
  orderPlaced: ProfileImages.orderPlaced,
};

/** A message under a picture, with one full-width button or a refusing and an accepting one. */
export function MessageDialog({ arg }: { arg: MessageDialogArg | undefined }) {
  // Only confirmOpens goes to the state, as it alone changes what a button does. Without an
  // argument it is undefined, and confirm() then closes the dialog with true.
  const state = useScreenState((services) => new MessageDialogState(services, arg?.confirmOpens));
  // With no argument at all, the dialog shows the logo, an empty body and a single OK button. The
  // defaults replace undefined only: an empty string given as title or cancel still draws its
  // element.
  const { picture = 'logo', title, body = '', cancel, confirm = 'OK' } = arg ?? {};
  return (
    <PictureCard picture={PICTURES[picture]}>
      <View style={styles.content} testID="message-dialog">
        {title === undefined ? null : (
          <AppText variant="display" color="brandBlue" style={styles.centred}>
            {title}
          </AppText>
        )}
        <AppText variant="body" style={styles.centred}>
          {body}
        </AppText>
      </View>
      <View style={styles.buttons}>
        {cancel === undefined ? null : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={cancel}
            testID="message-dialog-cancel"
            style={[styles.button, styles.cancel]}
            onPress={() => state.cancel()}
          >
            <AppText variant="label">{cancel}</AppText>
          </Pressable>
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={confirm}
          testID="message-dialog-confirm"
          style={[styles.button, styles.confirm]}
          onPress={() => state.confirm()}
        >
          <AppText variant="label" color="white">
            {confirm}
          </AppText>
        </Pressable>
      </View>
    </PictureCard>
  );
}

/**
 * Each button has flex: 1, so the row needs no separate style for one button: on a card 300 wide,
 * a lone accepting button takes 300, and two buttons take 150 each.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 20, gap: 10 },
  centred: { textAlign: 'center' },
  buttons: { flexDirection: 'row' },
  button: { flex: 1, height: 50, justifyContent: 'center', alignItems: 'center' },
  cancel: { backgroundColor: colors.cancelGrey },
  confirm: { backgroundColor: colors.darkBlue },
});
