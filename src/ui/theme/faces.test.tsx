/*
 * Renders `AppText` and `AppTextInput` with the same table of requests and checks the font family
 * and weight that reach the native style. A bold request without a variant switches to the bold
 * face and resets the weight to normal, while a variant keeps its own face and lets the weight
 * through.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { Fonts } from '@/ui/fonts';

import { AppText, type AppTextProps } from './AppText';
import { AppTextInput } from './AppTextInput';

/**
 * Merges nested style lists into one object in which later entries win, so the checks see the
 * final value of each property.
 */
const drawn = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style as TextStyle);

// What a text or a field asks for, and the face and weight it is drawn in.
const CASES: readonly [string, Pick<AppTextProps, 'variant' | 'style'>, TextStyle][] = [
  ['nothing', {}, { fontFamily: Fonts.regular }],
  ['a variant', { variant: 'label' }, { fontFamily: Fonts.semiBold }],
  ['bold', { style: { fontWeight: 'bold' } }, { fontFamily: Fonts.bold, fontWeight: 'normal' }],
  [
    'weight 700',
    { style: { fontWeight: '700' } },
    { fontFamily: Fonts.bold, fontWeight: 'normal' },
  ],
  ['weight 600', { style: { fontWeight: '600' } }, { fontFamily: Fonts.semiBold }],
  ['weight 500', { style: { fontWeight: '500' } }, { fontFamily: Fonts.regular }],
  [
    'a variant made bold',
    { variant: 'body', style: { fontWeight: 'bold' } },
    { fontFamily: Fonts.regular, fontWeight: 'bold' },
  ],
  ['a family of its own', { style: { fontFamily: 'monospace' } }, { fontFamily: 'monospace' }],
];

describe('the faces texts and fields are drawn in', () => {
  it.each(CASES)('a text that asks for %s', (_asked, props, face) => {
    render(
      <AppText {...props} testID="text">
        Bénin
      </AppText>,
    );
    // Only the properties listed in the row are compared; others may be present.
    expect(drawn('text')).toMatchObject(face);
  });

  // The field is given a style but no variant, so the two rows with a variant are left out.
  it.each(CASES.filter(([, props]) => props.variant === undefined))(
    'a field that asks for %s',
    (_asked, { style }, face) => {
      render(<AppTextInput style={style} value="97000001" testID="field" />);
      expect(drawn('field')).toMatchObject(face);
    },
  );
});
