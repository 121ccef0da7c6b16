/*
 * Checks that the controls of both partner pages call the right state methods. The methods are
 * replaced, so a press is recorded but no page opens.
 */
import { render } from '@testing-library/react-native';

import { fakeServices } from '@/testing/fakeServices';
import { servicesWrapper } from '@/testing/servicesWrapper';
import { expectWiring } from '@/testing/wiring';

import { ChangeRoleScreen, PartnerScreen } from './PartnerScreens';
import { PartnerScreenState } from './PartnerScreenState';

// Puts the real methods back on the prototype, which both tests share.
afterEach(() => jest.restoreAllMocks());

/**
 * Called anew in each test, since the restore after the previous one has removed its spies. One
 * set serves both pages because both use PartnerScreenState.
 */
function spyOnHandlers() {
  const page = PartnerScreenState.prototype;
  return {
    back: jest.spyOn(page, 'back').mockImplementation(() => {}),
    openChangeRole: jest.spyOn(page, 'openChangeRole').mockImplementation(() => {}),
    openChooseAccount: jest.spyOn(page, 'openChooseAccount').mockImplementation(() => {}),
  };
}

describe('the partner programme', () => {
  it('wires back and both roles of the programme page', async () => {
    const spies = spyOnHandlers();
    render(<PartnerScreen />, { wrapper: servicesWrapper(fakeServices()) });
    // Two rows name openChangeRole on purpose: both roles lead to the same page.
    await expectWiring(spies, [
      ['app-bar-back', 'back'],
      ['partner-agent', 'openChangeRole'],
      ['partner-merchant', 'openChangeRole'],
    ]);
  });

  it('wires back and the merchant request of the role page', async () => {
    const spies = spyOnHandlers();
    render(<ChangeRoleScreen />, { wrapper: servicesWrapper(fakeServices()) });
    // The button is found by its test ID, as its label also belongs to the picture.
    await expectWiring(spies, [
      ['app-bar-back', 'back'],
      ['become-merchant', 'openChooseAccount'],
    ]);
  });
});
