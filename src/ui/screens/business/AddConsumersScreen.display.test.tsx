/*
 * Renders the consumers form with fake services and compares its texts, pictures and input values
 * with the expected ones.
 */
import { render } from '@testing-library/react-native';

import { expectDisplay, pictures, texts, value, WHOLE_SCREEN } from '@/testing/display';
import { fakeServices } from '@/testing/fakeServices';
import { servicesWrapper } from '@/testing/servicesWrapper';

import { AddConsumersScreen } from './AddConsumersScreen';

describe('the consumers form reads', () => {
  it('its explanation, then the partner and placement numbers, empty, and Confirm', async () => {
    render(<AddConsumersScreen />, { wrapper: servicesWrapper(fakeServices()) });
    // "IN +91" and the picture pair appear twice because the partner and placement rows are alike.
    // The picture check is limited to the scrolled content, so the app bar's own pictures do not
    // count. Both inputs must start empty.
    await expectDisplay([
      [
        WHOLE_SCREEN,
        texts(
          'Adding Consumers',
          'Add new consumers to your community to\nboost your weekly earnings from consumption.\nOnly a user who has made at least one\ntransaction is eligible.',
          'Partner Number',
          'IN +91',
          'Placement Number',
          'IN +91',
          'Confirm',
        ),
      ],
      [
        'add-consumers-screen',
        pictures('ic_arrow.png', 'ic_contact.png', 'ic_arrow.png', 'ic_contact.png'),
      ],
      ['partner-number-input', value('')],
      ['placement-number-input', value('')],
    ]);
  });
});
