/*
 * Checks that each control of the dialog reaches its handler with the right argument, and that the
 * document entry stays out by default. The handlers are replaced on the prototype before
 * rendering, because the dialog creates its own state object and a test cannot reach that
 * instance.
 */
import { render, screen } from '@testing-library/react-native';

import { S } from '@/generated/S';
import { fakeServices } from '@/testing/fakeServices';
import { servicesWrapper } from '@/testing/servicesWrapper';
import { expectWiring } from '@/testing/wiring';

import { PictureSourceDialog } from './PictureSourceDialog';
import { PictureSourceDialogState } from './PictureSourceDialogState';

afterEach(() => jest.restoreAllMocks());

function spyOnHandlers() {
  const dialog = PictureSourceDialogState.prototype;
  // Empty bodies keep the presses from popping a route, so the call itself is what gets observed.
  return {
    choose: jest.spyOn(dialog, 'choose').mockImplementation(() => {}),
    cancel: jest.spyOn(dialog, 'cancel').mockImplementation(() => {}),
  };
}

describe('the picture source dialog', () => {
  it('wires each source to its own name, and Cancel', async () => {
    const spies = spyOnHandlers();
    render(<PictureSourceDialog arg={{ title: 'Photo', withDocument: true }} />, {
      wrapper: servicesWrapper(fakeServices()),
    });
    await expectWiring(spies, [
      [S.current.Camera, 'choose', ['camera']],
      [S.current.Gallery, 'choose', ['gallery']],
      [S.current.Document, 'choose', ['document']],
      ['picture-source-cancel', 'cancel'],
    ]);
  });

  it('offers a document only when asked to', () => {
    render(<PictureSourceDialog arg={{ title: 'Photo' }} />, {
      wrapper: servicesWrapper(fakeServices()),
    });
    // Cancel has the button role as well, so it closes the list after the sources.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      S.current.Camera,
      S.current.Gallery,
      S.current.Cancel,
    ]);
  });
});
