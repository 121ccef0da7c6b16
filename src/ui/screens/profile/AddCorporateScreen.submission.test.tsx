/**
 * @jest-environment node
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { S } from '@/generated/S';
import { quietUntilRepliesIn } from '@/testing/repliesIn';
import { sandboxScreenServices } from '@/testing/sandboxScreenServices';
import { kitWrapper } from '@/testing/servicesWrapper';
import { expectOneSubmission } from '@/testing/submission';

import { sandboxForTests } from '../../../../sandbox/testing';
import { AddCorporateScreen } from './AddCorporateScreen';

/**
 * A function rather than the sandbox itself: the test calls it when it needs the sandbox, for its
 * services and again to watch the request.
 */
const sandbox = sandboxForTests();
quietUntilRepliesIn();

// Fills in the whole form first, since `next()` sends nothing until `check()` finds no failing
// entry.
it('creates one account when next is pressed again once its request has left', async () => {
  const { services } = await sandboxScreenServices(sandbox());
  render(<AddCorporateScreen />, { wrapper: kitWrapper(services) });
  const user = userEvent.setup();
  await user.type(
    screen.getByLabelText(S.current.Name_of_the_sign_or_company_name),
    'Boutique Awa',
  );
  await user.type(screen.getByLabelText(S.current.IFU_number), '3201900001234');
  await user.press(await screen.findByTestId('corporate-legal-form-field'));
  // Any legal form passes the check, so the first one offered will do.
  await user.press((await screen.findAllByRole('menuitem'))[0]!);
  await user.press(screen.getByTestId('corporate-mode-field'));
  await user.press(await screen.findByRole('menuitem', { name: 'Alternatif' }));
  await user.type(screen.getByTestId('phone-view-input'), '0197000001');
  await user.type(screen.getByLabelText(S.current.Email), 'awa@exemple.bj');
  await user.type(screen.getByLabelText(S.current.Address), 'Rue 12');
  // The button is handed over as a lookup, not as an element found beforehand. Its test id sits on
  // the pressable itself, so the lookup still matches once the spinner has replaced the label.
  await expectOneSubmission(sandbox(), 'POST /mobile/mobile/v1.0/corporate/addCorporate', () =>
    screen.getByTestId('corporate-next'),
  );
});
