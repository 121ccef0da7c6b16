import type { ComponentPropsWithRef, ComponentRef } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { faceOfWeight } from './AppText';

/** What a ref to an `AppTextInput` holds. */
export type AppTextInputHandle = ComponentRef<typeof TextInput>;

/** Every text field: what the member types, and the hint, in the app's face unless a style names one. */
export function AppTextInput({ style, ...props }: ComponentPropsWithRef<typeof TextInput>) {
  const { fontFamily, fontWeight } = StyleSheet.flatten(style) ?? {};
  return (
    <TextInput
      {...props}
      style={fontFamily === undefined ? [style, faceOfWeight(fontWeight)] : style}
    />
  );
}
