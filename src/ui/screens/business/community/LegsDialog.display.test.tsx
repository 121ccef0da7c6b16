/*
 * Renders the legs dialog on fake services and compares the texts on the whole screen, in order,
 * with an expected list. The two cases cover its two layouts: a list of legs, and null legs.
 */
import { render } from '@testing-library/react-native';

import { S } from '@/generated/S';
import { expectDisplay, texts, WHOLE_SCREEN } from '@/testing/display';
import { fakeServices } from '@/testing/fakeServices';
import { servicesWrapper } from '@/testing/servicesWrapper';

import { legs } from './communityFixtures';
import { LegsDialog } from './LegsDialog';
import type { LegsDialogArg } from './LegsDialogState';

afterEach(() => jest.restoreAllMocks());

describe('the legs dialog reads', () => {
  // Each row gives the test's title, the dialog's argument and the expected texts; a leg is one
  // text, so 'Awa' and 'Dossou' must arrive joined by a space.
  it.each<[string, LegsDialogArg, string[]]>([
    [
      'its question, each leg by first name and name, then Close',
      { legs },
      [S.current.Choosing_a_team_to_position, 'Awa Dossou', 'Koffi Mensah', S.current.Close],
    ],
    [
      'without legs, that the member has none, then Accept, Reject and Close',
      { legs: null },
      [S.current.You_didnt_have_feet, S.current.Accept, S.current.Reject, S.current.Close],
    ],
  ])('%s', async (_, arg, read) => {
    render(<LegsDialog arg={arg} />, { wrapper: servicesWrapper(fakeServices()) });
    await expectDisplay([[WHOLE_SCREEN, texts(...read)]]);
  });
});
