/*
 * Checks that the back button in the receipt screen's bar calls back on the screen's state.
 */
import { render } from '@testing-library/react-native';

import { ContractPaymentsBean } from '@/network/models/bills/ContractPaymentsBean';
import { fakeServices } from '@/testing/fakeServices';
import { servicesWrapper } from '@/testing/servicesWrapper';
import { expectWiring } from '@/testing/wiring';

import { PaymentInfoScreen } from './PaymentInfoScreen';
import { PaymentInfoState } from './PaymentInfoScreenState';

afterEach(() => jest.restoreAllMocks());

describe('the payment receipt', () => {
  it('wires back', async () => {
    // The screen creates its state itself, so the test has no instance to spy on. The method is
    // replaced on the prototype, before the render, for the new instance to pick it up.
    const spies = {
      back: jest.spyOn(PaymentInfoState.prototype, 'back').mockImplementation(() => {}),
    };
    render(<PaymentInfoScreen arg={ContractPaymentsBean.create({})} />, {
      wrapper: servicesWrapper(fakeServices()),
    });
    await expectWiring(spies, [['app-bar-back', 'back']]);
  });
});
