/*
 * Covers the dialog as rendered: its texts and period menu with the real state, then its two
 * buttons with the state's methods replaced by spies.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { servicesWrapper } from '@/testing/servicesWrapper';
import { expectWiring } from '@/testing/wiring';
import { PayFeeDialog } from '@/ui/screens/business/PayFeeDialog';
import { PayFeeDialogState } from '@/ui/screens/business/PayFeeDialogState';

// Puts the real prototype methods back, so that the spies of one test don't reach the next.
afterEach(() => jest.restoreAllMocks());

describe('PayFeeDialog', () => {
  it('shows its texts and the chosen period, one month at first', () => {
    render(<PayFeeDialog />, { wrapper: servicesWrapper() });
    expect(screen.getByText('Business Space Rental Costs')).toBeTruthy();
    expect(
      screen.getByText(
        'Business space rental fees allow you to stay\nactive in the network during the month!',
      ),
    ).toBeTruthy();
    expect(screen.getByText('1 Month')).toBeTruthy();
    fireEvent.press(screen.getByTestId('period-choice-field'));
    // One entry for each of the five RENTAL_PERIODS.
    expect(screen.getAllByRole('menuitem').map((item) => item.props.children)).toHaveLength(5);
    fireEvent.press(screen.getByText('12 Month'));
    expect(screen.getByText('12 Month')).toBeTruthy();
    // "6 Month" was on screen only as a menu entry, so its absence shows that the menu closed on
    // the choice.
    expect(screen.queryByText('6 Month')).toBeNull();
    expect(screen.getByText('Cancel')).toBeTruthy();
    expect(screen.getByText('OK')).toBeTruthy();
  });

  it('wires Cancel and OK to their handlers', async () => {
    const proto = PayFeeDialogState.prototype;
    // The dialog builds its own state object, so the spies sit on the prototype, where that object
    // finds its methods. The stubs also keep the presses from closing a route or starting a
    // payment.
    const spies = {
      cancel: jest.spyOn(proto, 'cancel').mockImplementation(() => undefined),
      payFeesMPA: jest.spyOn(proto, 'payFeesMPA').mockResolvedValue(),
    };
    render(<PayFeeDialog />, { wrapper: servicesWrapper() });
    await expectWiring(spies, [
      ['Cancel', 'cancel'],
      ['OK', 'payFeesMPA'],
    ]);
  });
});
