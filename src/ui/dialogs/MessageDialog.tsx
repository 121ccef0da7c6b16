/*
 * Draws a message dialog entirely from its argument: pictures, title, message, detail and buttons.
 * Names in the argument are looked up in the two tables below, so callers pass plain words rather
 * than images or styles. A press goes to MessageDialogState, which closes the dialog with the
 * button's value or opens the route given in opens.
 */
import { Image, type ImageSourcePropType, ScrollView, StyleSheet } from 'react-native';

import { useScreenState } from '@/core/useScreenState';
import { PictureCard } from '@/ui/components/PictureCard';
import { Images } from '@/ui/images';
import { AppText } from '@/ui/theme/AppText';

import { DialogButtons } from './DialogButtons';
import {
  type MessageDialogArg,
  MessageDialogState,
  type MessageLook,
  type MessagePicture,
} from './MessageDialogState';

/**
 * The Record type makes a picture name without an image a compile error, so a new MessagePicture
 * needs an entry here.
 */
const PICTURES: Record<MessagePicture, ImageSourcePropType> = {
  logo: Images.logoDialogRound,
  zorPay: Images.zorPay,
  checked: Images.checked,
  welcome: Images.welcome,
  transactionSuccess: Images.transactionSuccess,
  invite: Images.inviteDialog,
  orderPlaced: Images.orderPlaced,
  store: Images.storeDialog,
};

/**
 * "as const" keeps the exact variant and colour names that AppText's props need, while "satisfies"
 * still checks that each MessageLook has an entry.
 */
const LOOKS = {
  body: { variant: 'body', color: 'black' },
  subtitle: { variant: 'subtitle', color: 'black' },
  strong: { variant: 'bodyStrong', color: 'black' },
  success: { variant: 'headline', color: 'darkGreen' },
  refusal: { variant: 'body', color: 'darkRed' },
} as const satisfies Record<MessageLook, object>;

/** "/messageDialog": a message under a picture; a button closes it with its value. */
export function MessageDialog({ arg }: { arg: MessageDialogArg }) {
  const state = useScreenState((services) => new MessageDialogState(services, arg.opens));
  // These defaults replace only undefined. An argument with just a message and buttons gets the
  // logo and the subtitle look.
  const {
    picture = 'logo',
    innerPicture,
    title,
    titleLook = 'display',
    message = '',
    look = 'subtitle',
    detail,
    buttons,
  } = arg;
  // Title and detail are left out only when undefined; an empty string still draws a text and
  // takes up a 12-point gap. The buttons sit outside the scroll view, so a long message does not
  // scroll them away.
  return (
    <PictureCard picture={PICTURES[picture]} testID="message-dialog">
      <ScrollView contentContainerStyle={styles.content}>
        {innerPicture === undefined ? null : (
          <Image
            source={PICTURES[innerPicture]}
            style={styles.inner}
            accessibilityRole="image"
            accessibilityLabel={title ?? message}
          />
        )}
        {title === undefined ? null : (
          <AppText variant={titleLook} color="brandBlue" style={styles.centred}>
            {title}
          </AppText>
        )}
        <AppText {...LOOKS[look]} style={styles.centred}>
          {message}
        </AppText>
        {detail === undefined ? null : (
          <AppText variant="body" color="black" style={styles.centred}>
            {detail}
          </AppText>
        )}
      </ScrollView>
      <DialogButtons buttons={buttons} onPress={(value) => state.press(value)} />
    </PictureCard>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 20, gap: 12, alignItems: 'center' },
  inner: { width: 100, height: 100 },
  centred: { textAlign: 'center' },
});
