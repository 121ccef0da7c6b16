/*
 * Checks that pressing the back arrow closes the terms page, with the pop replaced by a spy.
 */
import { render } from '@testing-library/react-native';

import { fakeServices } from '@/testing/fakeServices';
import { servicesWrapper } from '@/testing/servicesWrapper';
import { expectWiring } from '@/testing/wiring';

import { TermsConditionsScreen } from './TermsConditionsScreen';

describe('the business terms', () => {
  it('closes by its back arrow', async () => {
    const services = fakeServices();
    const spies = { pop: jest.spyOn(services.navigation, 'pop').mockImplementation(() => {}) };
    render(<TermsConditionsScreen />, { wrapper: servicesWrapper(services) });
    // The empty list expects no arguments: the press event must not be passed on as the route's
    // result.
    await expectWiring(spies, [['terms-back', 'pop', []]]);
  });
});
