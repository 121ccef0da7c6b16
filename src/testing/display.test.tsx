/*
 * Renders small trees and reads them back through `expectDisplay`, covering picture sources,
 * presence and selection.
 */
import { render } from '@testing-library/react-native';
import { Image, Pressable, View } from 'react-native';

import { expectDisplay, hidden, pictures, selected, shown, unselected } from './display';

describe('the display table reads', () => {
  it('a picture by the test id it carries itself, and a mark hidden from screen readers', async () => {
    render(
      <View>
        <Image testID="picture" source={{ uri: 'https://pictures.test/a.png' }} />
        <View
          testID="badge"
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        />
      </View>,
    );
    // `badge` is found because the lookup includes elements hidden from accessibility, while
    // `absent` matches nothing and so reads as hidden.
    await expectDisplay([
      ['picture', pictures('https://pictures.test/a.png')],
      ['badge', shown],
      ['absent', hidden],
    ]);
  });

  it('the chosen chip apart from the others', async () => {
    render(
      <View>
        <Pressable testID="chosen" accessibilityState={{ selected: true }} />
        <Pressable testID="other" accessibilityState={{ selected: false }} />
      </View>,
    );
    // Each id must match exactly one element, so a missing chip fails instead of reading as
    // unselected.
    await expectDisplay([
      ['chosen', selected],
      ['other', unselected],
    ]);
  });
});
