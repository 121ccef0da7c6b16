/*
 * Renders the details page for entries that differ only in `action1` and checks what a reader
 * sees: the subject, the content with its markup gone, and the PIN button for `CHANGE_PIN_ACTION`
 * alone. The services are fakes, but the real screen state decides on the button.
 */
import { render } from '@testing-library/react-native';

import { ActivityBean } from '@/network/models/activities/ActivityBean';
import { expectDisplay, hidden, shown, texts, WHOLE_SCREEN } from '@/testing/display';
import { fakeServices } from '@/testing/fakeServices';
import { servicesWrapper } from '@/testing/servicesWrapper';

import { ActivityDetailsScreen } from './ActivityDetailsScreen';
import { CHANGE_PIN_ACTION } from './ActivityDetailsScreenState';

afterEach(() => jest.restoreAllMocks());

const entry = (action1: string) =>
  ActivityBean.fromJson({
    id: 4,
    objet: 'Code PIN oublié',
    contenu: '<p>Vos deux partenaires ont <b>validé</b> la demande.</p>',
    action1,
  });

describe('one entry of the activity log reads', () => {
  // `button` is spread into the expected texts, so the empty list of the second case means that no
  // label follows the content.
  it.each([
    ['the PIN change it offers', CHANGE_PIN_ACTION, ['Changer le Pin'], shown],
    ['no button for another action', '7', [], hidden],
  ])('its subject and content, then %s', async (_, action, button, mark) => {
    render(<ActivityDetailsScreen arg={entry(action)} />, {
      wrapper: servicesWrapper(fakeServices()),
    });
    await expectDisplay([
      [
        WHOLE_SCREEN,
        texts('Code PIN oublié', 'Vos deux partenaires ont validé la demande.', ...button),
      ],
      ['change-pin', mark],
    ]);
  });
});
