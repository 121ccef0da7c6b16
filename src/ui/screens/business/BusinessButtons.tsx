import { Image, Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/ui/theme/AppText';
import { colors } from '@/ui/theme/colors';

/** The business tab's buttons and links. */
export function WhiteButton(props: { label: string; testID: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      testID={props.testID}
      style={styles.whiteButton}
      onPress={props.onPress}
    >
      <AppText variant="subtitle" color="darkBlue">
        {props.label}
      </AppText>
    </Pressable>
  );
}

export function BlueButton(props: { label: string; testID: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      testID={props.testID}
      style={[styles.promptButton, styles.blue]}
      onPress={props.onPress}
    >
      <AppText variant="label" color="white">
        {props.label}
      </AppText>
    </Pressable>
  );
}

export function BorderedButton(props: {
  picture: number;
  label: string;
  testID: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      testID={props.testID}
      style={styles.bordered2}
      onPress={props.onPress}
    >
      <Image
        source={props.picture}
        style={styles.buttonPicture}
        accessibilityRole="image"
        accessibilityLabel={props.label}
      />
      <AppText variant="label" color="darkBlue">
        {props.label}
      </AppText>
    </Pressable>
  );
}

export function Link(props: {
  label: string;
  testID: string;
  onPress: () => void;
  dark?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={props.label}
      testID={props.testID}
      onPress={props.onPress}
    >
      <AppText variant="label" color={props.dark ? 'darkBlue' : 'white'}>
        {props.label}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  whiteButton: {
    height: 56,
    borderRadius: 15,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bordered2: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderColor: colors.brandBlue,
    borderRadius: 10,
    paddingHorizontal: 24,
    height: 48,
    minWidth: 200,
    justifyContent: 'center',
  },
  buttonPicture: { width: 24, height: 24 },
  promptButton: { height: 48, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  blue: { backgroundColor: colors.darkBlue },
});
