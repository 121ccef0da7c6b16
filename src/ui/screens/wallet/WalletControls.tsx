import type { ComponentProps, ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/theme/AppText';
import { AppTextInput } from '@/ui/theme/AppTextInput';
import { colors } from '@/ui/theme/colors';

/** The full-width confirm button of the wallet's forms; disabled while its request runs. */
export function ConfirmButton({
  label,
  busy,
  onPress,
  testID,
}: {
  label: string;
  busy: boolean;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      style={[styles.confirm, busy ? styles.busy : null]}
      onPress={onPress}
      disabled={busy}
      accessibilityRole="button"
      accessibilityState={{ busy, disabled: busy }}
      testID={testID}
    >
      <AppText variant="subtitle" color="white">
        {label}
      </AppText>
    </Pressable>
  );
}

/** A framed row, as the wallet's inputs sit in. */
export function Frame({ children }: { children: ReactNode }) {
  return <View style={styles.frame}>{children}</View>;
}

/** A one-line text input of the wallet's forms, named by its hint, or by `label` when it has none. */
export function FormInput(
  props: ComponentProps<typeof AppTextInput> & { hint: string; label?: string },
) {
  const { hint, label, style, ...rest } = props;
  return (
    <AppTextInput
      {...rest}
      style={[styles.input, style]}
      placeholder={hint}
      accessibilityLabel={label ?? hint}
      placeholderTextColor={colors.grey600}
    />
  );
}

const styles = StyleSheet.create({
  confirm: {
    height: 50,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.darkBlue,
  },
  busy: { opacity: 0.6 },
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    borderWidth: 1,
    borderColor: colors.grey350,
    borderRadius: 10,
    paddingHorizontal: 12,
  },
  input: { flex: 1, height: 50, fontSize: 16, color: colors.black },
});
