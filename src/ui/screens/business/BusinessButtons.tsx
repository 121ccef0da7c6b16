/*
 * Supplies the pressable controls of the business tab. Each exported control fixes a look and
 * passes its props to one private component, which sets the accessibility role and name, the busy
 * state and the press handling. A change to press behaviour belongs in that component, a change of
 * colour or size in the wrapper or the styles.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { AppText } from '@/ui/theme/AppText';
import { type ColorName, colors } from '@/ui/theme/colors';
import type { TypeVariant } from '@/ui/theme/typeScale';

interface LabelledProps {
  label: string;
  testID: string;
  onPress: () => void;
}

/** The business tab's pressables: a label, named by it, after what `children` draw. */
function Labelled({
  label,
  testID,
  onPress,
  role = 'button',
  busy,
  style,
  variant,
  color,
  children,
}: LabelledProps & {
  /**
   * Stays "button" unless a wrapper says otherwise, as Link does.
   */
  role?: 'button' | 'link';
  /** A task of the control runs: it takes no press meanwhile. */
  busy?: boolean;
  style?: StyleProp<ViewStyle>;
  variant: TypeVariant;
  color: ColorName;
  /**
   * Drawn before the label, so in a row layout a picture stands to its left.
   */
  children?: ReactNode;
}) {
  // Busy both disables the press and is announced. When it is not given, no state is passed at
  // all, so a control without tasks is not announced as idle.
  return (
    <Pressable
      accessibilityRole={role}
      accessibilityLabel={label}
      testID={testID}
      disabled={busy}
      accessibilityState={busy === undefined ? undefined : { busy }}
      style={style}
      onPress={onPress}
    >
      {children}
      <AppText variant={variant} color={color}>
        {label}
      </AppText>
    </Pressable>
  );
}

/** The business tab's buttons and links. */
export function WhiteButton(props: LabelledProps) {
  return <Labelled {...props} style={styles.whiteButton} variant="subtitle" color="darkBlue" />;
}

export function BlueButton(props: LabelledProps) {
  return (
    <Labelled {...props} style={[styles.promptButton, styles.blue]} variant="label" color="white" />
  );
}

/**
 * The picture is an image asset number, the form a bundled image takes as an Image source.
 */
export function BorderedButton(props: LabelledProps & { picture: number }) {
  // Taken out before the spread because the shared component has no such prop.
  const { picture, ...labelled } = props;
  return (
    <Labelled {...labelled} style={styles.bordered2} variant="label" color="darkBlue">
      <Image
        source={picture}
        style={styles.buttonPicture}
        accessibilityRole="image"
        accessibilityLabel={props.label}
      />
    </Labelled>
  );
}

export function Link(props: LabelledProps & { dark?: boolean; busy?: boolean }) {
  // Dark selects a colour and goes no further, while busy stays in the rest and reaches the shared
  // component. Without dark the text is white, so a link on a white background must set it.
  const { dark, ...labelled } = props;
  return <Labelled {...labelled} role="link" variant="label" color={dark ? 'darkBlue' : 'white'} />;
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
