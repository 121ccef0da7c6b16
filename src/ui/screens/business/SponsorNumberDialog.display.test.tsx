/*
 * Checks that the dialog opened with a draft shows that draft: the typed digits in the field, the
 * country and dialling code before it, and the other texts and pictures in order.
 */
import { render } from '@testing-library/react-native';

import { S } from '@/generated/S';
import { expectDisplay, pictures, texts, value, WHOLE_SCREEN } from '@/testing/display';
import { servicesWrapper } from '@/testing/servicesWrapper';

import { SponsorNumberDialog } from './SponsorNumberDialog';

/**
 * Expected texts come from the catalogue, so a reworded entry doesn't break the test.
 */
const s = S.current;

describe('the sponsor number dialog reads', () => {
  it('its title and line, the row as last left with its country, then Cancel and Continue', async () => {
    render(<SponsorNumberDialog arg={{ typed: '0198', countryCode: 'CI', dialCode: '+225' }} />, {
      wrapper: servicesWrapper(),
    });
    await expectDisplay([
      [
        WHOLE_SCREEN,
        texts(s.Phone_number, s.Enter_you_sponsor_number, 'CI +225', s.Cancel, 'Continue'),
      ],
      [WHOLE_SCREEN, pictures('ic_arrow.png', 'ic_contact.png', 'ic_logo_dailog_round.png')],
      ['sponsor-number-input', value('0198')],
    ]);
  });
});
