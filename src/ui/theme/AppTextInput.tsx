import type { ComponentPropsWithRef, ComponentRef } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { faceOfWeight } from './AppText';
import { colors } from './colors';

/** What a ref to an `AppTextInput` holds. */
export type AppTextInputHandle = ComponentRef<typeof TextInput>;

/**
 * Every text field: what the member types, and the hint, in the app's face unless a style names
 * one. The hint is the grey that reads on white (the lighter greys fail contrast for text).
 */
export function AppTextInput({
  style,
  placeholderTextColor = colors.grey600,
  ...props
}: ComponentPropsWithRef<typeof TextInput>) {
  const { fontFamily, fontWeight } = StyleSheet.flatten(style) ?? {};
  return (
    <TextInput
      {...props}
      placeholderTextColor={placeholderTextColor}
      style={fontFamily === undefined ? [style, faceOfWeight(fontWeight)] : style}
    />
  );
}
