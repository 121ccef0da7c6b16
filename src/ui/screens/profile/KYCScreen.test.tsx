/*
 * Follows two photos from their tiles to the upload call, with the picker, the navigation and the
 * endpoint replaced. The photos are taken in the opposite order to the tiles and from different
 * sources, so only the slot can decide which part each one becomes. The drawn pictures are checked
 * first, then the parts passed to the endpoint.
 */
import { act, render, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { S } from '@/generated/S';
import { MemberEndpoints } from '@/network/memberEndpoints';
import { BaseResponse } from '@/network/models/member/BaseResponse';
import type { ImagePicker } from '@/platform/imagePicker/ImagePicker';
import { connectTestApi } from '@/testing/apiTesting';
import type { FakeNavigation } from '@/testing/FakeNavigation';
import { fakeServices } from '@/testing/fakeServices';
import { servicesWrapper } from '@/testing/servicesWrapper';

import { card, holding } from './kycPictures';
import { KYCScreen } from './KYCScreen';

beforeAll(() => connectTestApi(() => 'http://127.0.0.1:9'));
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the identity photos', () => {
  it('sends the picture the Identity Card tile took as "piece", the other as "piecePhoto"', async () => {
    // Both sources draw on this one list, so the order of presses decides who gets what: holding
    // goes to the first tile pressed, card to the second.
    const picks = [holding, card];
    const picker: ImagePicker = {
      fromCamera: async () => picks.shift() ?? null,
      fromGallery: async () => picks.shift() ?? null,
    };
    const services = fakeServices({ adapters: { imagePicker: () => picker } });
    const navigation = services.navigation as FakeNavigation;
    // Replacing the endpoint records its arguments. The success reply also takes upload() through
    // its closing branch, which pops the screen and shows the message.
    const upload = jest
      .spyOn(MemberEndpoints, 'uploadKYCDocument')
      .mockResolvedValue(BaseResponse.fromJson({ status: 'success', message: 'Envoyé' }));
    render(<KYCScreen />, { wrapper: servicesWrapper(services) });
    const user = userEvent.setup();
    const s = S.current;
    const tile = (caption: string) => screen.getByRole('button', { name: caption });

    // The holding photo first: each part follows its tile, not the order of taking.
    for (const [caption, source] of [
      [s.Your_Photo_with_ID_card_in_hand, 'camera'],
      [s.Identity_Card, 'gallery'],
    ] as const) {
      // The order matters: the press opens the dialog, the wait makes sure it is on top, and the
      // popped source lets getImage run.
      await user.press(tile(caption));
      await navigation.untilTop('/pictureSourceDialog');
      await act(async () => navigation.pop(source));
    }
    // A taken photo is named by its copy's file name; the tile's placeholder by its caption.
    const shown = (caption: string) => {
      // The placeholder is labelled with the caption, which has no .jpg ending, so this query
      // throws until the photo is drawn and waitFor tries again.
      const photo = within(tile(caption)).getByLabelText(/\.jpg$/);
      return (photo.props as { source: { uri: string }[] }).source[0]?.uri;
    };
    await waitFor(() =>
      expect([shown(s.Identity_Card), shown(s.Your_Photo_with_ID_card_in_hand)]).toEqual([
        card.uri,
        holding.uri,
      ]),
    );

    await user.press(screen.getByRole('button', { name: s.Upload }));
    // upload() awaits the multipart client before it reaches the endpoint, so the call can come
    // after the press has resolved.
    await waitFor(() => expect(upload).toHaveBeenCalledTimes(1));
    // The first argument is the multipart client; the second holds the two named parts.
    const [, sent] = upload.mock.calls[0]!;
    expect(sent).toEqual({
      piece: expect.objectContaining({ uri: card.uri }),
      piecePhoto: expect.objectContaining({ uri: holding.uri }),
    });
  });
});
