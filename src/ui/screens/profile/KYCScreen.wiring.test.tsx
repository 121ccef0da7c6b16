/*
 * Checks that each control of the identity photo page calls its own state method, and that Upload
 * reflects the busy state. The state's methods are replaced, so no dialog opens and nothing is
 * sent.
 */
import { render, screen } from '@testing-library/react-native';

import { S } from '@/generated/S';
import { fakeServices } from '@/testing/fakeServices';
import { servicesWrapper } from '@/testing/servicesWrapper';
import { expectWiring } from '@/testing/wiring';

import { KYCScreen } from './KYCScreen';
import { KYCScreenState } from './KYCScreenState';

afterEach(() => jest.restoreAllMocks());

const renderScreen = () => render(<KYCScreen />, { wrapper: servicesWrapper(fakeServices()) });

describe('the identity photos', () => {
  it('wires back, each photo slot to its own number and Upload', async () => {
    // The screen creates its state while rendering, out of the test's reach, so the spies go on
    // the prototype that instance will use. back is inherited from ScreenState and is reached the
    // same way.
    const page = KYCScreenState.prototype;
    const spies = {
      back: jest.spyOn(page, 'back').mockImplementation(() => {}),
      imagePickerDialog: jest.spyOn(page, 'imagePickerDialog').mockResolvedValue(),
      upload: jest.spyOn(page, 'upload').mockResolvedValue(),
    };
    renderScreen();
    // The bracketed values are the expected arguments: the card's tile must pass 1 and the holding
    // photo's tile 2.
    await expectWiring(spies, [
      ['kyc-back', 'back'],
      [S.current.Identity_Card, 'imagePickerDialog', [1]],
      [S.current.Your_Photo_with_ID_card_in_hand, 'imagePickerDialog', [2]],
      ['kyc-upload', 'upload'],
    ]);
  });

  it('shows Upload busy, and unpressable, while the photos are sent', () => {
    // Answers true for any key, so this covers the button's look and not which key it asks about.
    jest.spyOn(KYCScreenState.prototype, 'isBusy').mockReturnValue(true);
    renderScreen();
    const button = screen.getByRole('button', { name: S.current.Upload });
    expect(button).toBeBusy();
    expect(button).toBeDisabled();
  });
});
