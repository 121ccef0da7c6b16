/*
 * Checks what the rental dialog displays, in order, before and after a period is chosen. Both
 * cases build the expected texts with one helper, so they can differ in the period alone.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { expectDisplay, pictures, texts, WHOLE_SCREEN } from '@/testing/display';
import { kitWrapper } from '@/testing/servicesWrapper';

import { PayFeeDialog } from './PayFeeDialog';

/**
 * `period` is the only variable text; after a choice the others must read exactly as before.
 */
const read = (period: string) =>
  texts(
    'Business Space Rental Costs',
    'Business space rental fees allow you to stay\nactive in the network during the month!',
    period,
    '▾',
    'Cancel',
    'OK',
  );

describe('the rental dialog reads', () => {
  it('its title and explanation, one month at first, then Cancel and OK, over its picture', async () => {
    render(<PayFeeDialog />, { wrapper: kitWrapper() });
    await expectDisplay([
      [WHOLE_SCREEN, read('1 Month')],
      ['pay-fee-dialog', pictures('ic_zor_pay.png')],
    ]);
  });

  it('the period chosen in place of the first', async () => {
    render(<PayFeeDialog />, { wrapper: kitWrapper() });
    const user = userEvent.setup();
    await user.press(screen.getByTestId('period-choice-field'));
    // The find call waits for the menu entry to appear, which the press before it brings up.
    await user.press(await screen.findByRole('menuitem', { name: '6 Month' }));
    await expectDisplay([[WHOLE_SCREEN, read('6 Month')]]);
  });
});
