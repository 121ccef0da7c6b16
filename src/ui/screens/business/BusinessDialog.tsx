/*
 * Shows a message card whose buttons answer the screen that opened it. The argument chooses the
 * pictures by name, the optional title, the look of the message and the buttons; a press pops the
 * route with that button's value, which becomes the result of the push. The button row is exported
 * separately and knows nothing of navigation: it hands the value to its caller.
 */
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { useServices } from '@/core/ServicesContext';
import { PictureCard } from '@/ui/components/PictureCard';
import { Images } from '@/ui/images';
import { AppText } from '@/ui/theme/AppText';
import { colors } from '@/ui/theme/colors';

import type {
  BusinessDialogArg,
  BusinessDialogButton,
  BusinessDialogPicture,
} from './businessDialogs';
import { BusinessImages } from './businessImages';

/**
 * Both the card's picture and the inner picture are looked up here. The Record type makes the
 * compiler demand an entry for each picture name, so a new name has to be added here too.
 */
const PICTURES: Record<BusinessDialogPicture, ImageSourcePropType> = {
  logo: Images.logoDialogRound,
  zorPay: Images.zorPay,
  checked: BusinessImages.checked,
  welcome: BusinessImages.welcome,
  transactionSuccess: BusinessImages.transactionSuccess,
  inviteDialog: BusinessImages.inviteDialog,
};

/** "/businessDialog": a message under a picture; a button closes it with its value. */
export function BusinessDialog({ arg }: { arg: BusinessDialogArg | undefined }) {
  // Called before the early return below, since hooks must run in the same order on each draw.
  const { navigation } = useServices();
  // A route opened without its argument has nothing to show and no button to close it.
  if (arg === undefined) return null;
  // The buttons sit outside the ScrollView, so a long message scrolls while they stay in place. An
  // inner picture without a title is announced with the message instead.
  return (
    <PictureCard picture={PICTURES[arg.picture]}>
      <ScrollView contentContainerStyle={styles.content} testID="business-dialog">
        {arg.innerPicture === undefined ? null : (
          <Image
            source={PICTURES[arg.innerPicture]}
            style={styles.inner}
            accessibilityRole="image"
            accessibilityLabel={arg.title ?? arg.message}
          />
        )}
        {arg.title === undefined ? null : (
          <AppText variant="display" color="brandBlue" style={styles.centred}>
            {arg.title}
          </AppText>
        )}
        <AppText
          variant={arg.success ? 'headline' : 'subtitle'}
          color={arg.success ? 'darkGreen' : 'black'}
          style={styles.centred}
        >
          {arg.message}
        </AppText>
      </ScrollView>
      <DialogButtons buttons={arg.buttons} onPress={(value) => navigation.pop(value)} />
    </PictureCard>
  );
}

/** The row of buttons along a dialog's bottom edge. */
export function DialogButtons({
  buttons,
  onPress,
}: {
  /**
   * Each value serves as React key and in the testID as well as being the answer, so values must
   * differ within one dialog; labels may repeat.
   */
  buttons: readonly BusinessDialogButton[];
  /**
   * Receives the value and not the label, so the answer does not change with the language.
   */
  onPress: (value: string) => void;
}) {
  // The buttons share the width equally through flex: two take half each, one takes the whole row.
  // An accepting button is white on dark blue, another is black on grey.
  return (
    <View style={styles.buttons}>
      {buttons.map((button) => (
        <Pressable
          key={button.value}
          accessibilityRole="button"
          accessibilityLabel={button.label}
          testID={`dialog-button-${button.value}`}
          style={[styles.button, button.accepting ? styles.accepting : styles.refusing]}
          onPress={() => onPress(button.value)}
        >
          <AppText variant="subtitle" color={button.accepting ? 'white' : 'black'}>
            {button.label}
          </AppText>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 20, gap: 12, alignItems: 'center' },
  inner: { width: 100, height: 100 },
  centred: { textAlign: 'center' },
  buttons: { flexDirection: 'row', height: 50 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  accepting: { backgroundColor: colors.darkBlue },
  refusing: { backgroundColor: colors.cancelGrey },
});
