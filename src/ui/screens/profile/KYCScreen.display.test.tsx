import { act, render, screen, userEvent } from '@testing-library/react-native';

import { S } from '@/generated/S';
import type { ImagePicker, PickedFile } from '@/platform/imagePicker/ImagePicker';
import { expectDisplay, pictures, texts, WHOLE_SCREEN } from '@/testing/display';
import type { FakeNavigation } from '@/testing/FakeNavigation';
import { fakeServices } from '@/testing/fakeServices';
import { servicesWrapper } from '@/testing/servicesWrapper';

import { card, holding } from './kycPictures';
import { KYCScreen } from './KYCScreen';

// getImage catches a failed pick and only logs it, so with the log silenced a failure shows up
// here as a placeholder that is still drawn.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

const s = S.current;
const page = [
  s.Fill_in_your_photos,
  s.Please_provide_your_photos_to_be_identified,
  s.Identity_Card,
  s.Your_Photo_with_ID_card_in_hand,
  s.Upload,
];

/** Renders the page, then takes `taken` from the gallery for each tile named in it. */
async function renderWith(taken: [caption: string, photo: PickedFile][]) {
  // The gallery hands these out from the front, so a photo reaches its caption's tile only because
  // the loop below presses the tiles in the same order.
  const picks = taken.map(([, photo]) => photo);
  const picker: ImagePicker = {
    fromCamera: async () => null,
    fromGallery: async () => picks.shift() ?? null,
  };
  const services = fakeServices({ adapters: { imagePicker: () => picker } });
  const navigation = services.navigation as FakeNavigation;
  render(<KYCScreen />, { wrapper: servicesWrapper(services) });
  const user = userEvent.setup();
  for (const [caption] of taken) {
    await user.press(screen.getByRole('button', { name: caption }));
    // The press leaves imagePickerDialog waiting on its push. The dialog has to be open before
    // 'gallery' is popped, because that value is the answer which makes the state take a photo.
    await navigation.untilTop('/pictureSourceDialog');
    await act(async () => navigation.pop('gallery'));
  }
}

describe('the identity photos (KYCScreen) read', () => {
  // The last case takes the holding photo first but still expects card.uri first: the pictures
  // follow the order of the tiles, so photos stored in each other's slot would fail.
  it.each([
    ['each tile’s placeholder before any photo', [], ['ic_id_upload.png', 'ic_id_upload_hand.png']],
    [
      'the card’s photo in its tile, the other placeholder beside it',
      [[s.Identity_Card, card]],
      [card.uri, 'ic_id_upload_hand.png'],
    ],
    [
      'both photos, each in its own tile',
      [
        [s.Your_Photo_with_ID_card_in_hand, holding],
        [s.Identity_Card, card],
      ],
      [card.uri, holding.uri],
    ],
  ] as [string, [string, PickedFile][], string[]][])('%s', async (_, taken, drawn) => {
    await renderWith(taken);
    await expectDisplay([
      [WHOLE_SCREEN, texts(...page)],
      [WHOLE_SCREEN, pictures(...drawn)],
    ]);
  });
});
