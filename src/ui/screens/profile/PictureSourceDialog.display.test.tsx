/*
 * Renders the dialog over fake services and checks the texts expected on the whole screen. The two
 * cases differ in withDocument, which adds the document entry after the gallery. The title and
 * Cancel are added around the sources by the test body, so both cases share them.
 */
import { render } from '@testing-library/react-native';

import { S } from '@/generated/S';
import { expectDisplay, texts, WHOLE_SCREEN } from '@/testing/display';
import { fakeServices } from '@/testing/fakeServices';
import { servicesWrapper } from '@/testing/servicesWrapper';

import { PictureSourceDialog } from './PictureSourceDialog';

describe('the picture source dialog (PictureSourceDialog) reads its title, then', () => {
  it.each([
    ['the camera and the gallery', false, [S.current.Camera, S.current.Gallery]],
    [
      'the camera, the gallery and a document',
      true,
      [S.current.Camera, S.current.Gallery, S.current.Document],
    ],
  ])('%s, then Cancel', async (_, withDocument, sources) => {
    render(<PictureSourceDialog arg={{ title: 'Photo de la pièce', withDocument }} />, {
      wrapper: servicesWrapper(fakeServices()),
    });
    await expectDisplay([[WHOLE_SCREEN, texts('Photo de la pièce', ...sources, S.current.Cancel)]]);
  });
});
