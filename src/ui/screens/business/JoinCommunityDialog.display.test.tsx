/*
 * Checks the first display of the join community dialog: its catalogue texts, its pictures and a
 * phone field that starts empty.
 */
import { render } from '@testing-library/react-native';

import { S } from '@/generated/S';
import { expectDisplay, pictures, texts, value, WHOLE_SCREEN } from '@/testing/display';
import { servicesWrapper } from '@/testing/servicesWrapper';

import { JoinCommunityDialog } from './JoinCommunityDialog';

/**
 * Expected wording is taken from the catalogue, so rewording an entry does not break the test. The
 * dialling prefix is no entry of it here and is written out.
 */
const s = S.current;

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the join community dialog reads', () => {
  it('its title and line, an empty phone field, then Cancel and join', async () => {
    render(<JoinCommunityDialog />, { wrapper: servicesWrapper() });
    await expectDisplay([
      [
        WHOLE_SCREEN,
        texts(
          s.Join_Community,
          s.your_friend_whose_community_you_want_to_join,
          'BJ +229',
          s.Cancel,
          s.join,
        ),
      ],
      [WHOLE_SCREEN, pictures('ic_arrow.png', 'ic_contact.png', 'ic_logo_dailog_round.png')],
      ['phone-view-input', value('')],
    ]);
  });
});
