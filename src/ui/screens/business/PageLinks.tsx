import { Image, Pressable, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Images } from '@/ui/images';
import { AppText } from '@/ui/theme/AppText';

/** The back arrow of a business page drawn without an app bar. */
export function BackArrow({
  testID,
  size,
  onPress,
  style,
}: {
  testID: string;
  size: number;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      testID={testID}
      style={style}
      onPress={onPress}
    >
      <Image
        source={Images.back}
        style={{ width: size, height: size }}
        accessibilityRole="image"
        accessibilityLabel="Back"
      />
    </Pressable>
  );
}

/** A dark blue text that opens a page, named by its text. */
export function TextLink({
  label,
  variant,
  testID,
  onPress,
  style,
}: {
  label: string;
  variant: 'body' | 'subtitle';
  testID: string;
  onPress: () => void;
  style: StyleProp<TextStyle>;
}) {
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
    >
      <AppText variant={variant} color="darkBlue" style={style}>
        {label}
      </AppText>
    </Pressable>
  );
}
