/*
 * Checks that each control of the eligibility screen calls the matching method of its screen
 * state. The state's handlers are stubbed on the prototype while its check and its choice of
 * action stay real, so the canned reply decides which button is there to press. Both the reply and
 * the stubs have to be in place before the screen is rendered. The last test also covers a button
 * that must not react.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { BusinessEligibility } from '@/network/models/business/network/businessEligibility';
import { NetworkEndpoints } from '@/network/networkEndpoints';
import { connectTestApi } from '@/testing/apiTesting';
import { fakeServices } from '@/testing/fakeServices';
import { servicesWrapper } from '@/testing/servicesWrapper';
import { expectWiring } from '@/testing/wiring';

import { EligibilityScreen } from './EligibilityScreen';
import { EligibilityScreenState } from './EligibilityScreenState';

beforeAll(() => connectTestApi(() => 'http://127.0.0.1:9'));
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * Must run before render, since the state asks for the check as it initialises. The reply is
 * parsed once, here, and the same object answers each call.
 */
function replying(data: Record<string, unknown>) {
  jest
    .spyOn(NetworkEndpoints, 'getEligibilityCheck')
    .mockResolvedValue(BusinessEligibility.fromJson({ status: 'success', data }));
}

/**
 * Stubbing the prototype reaches the instance the screen will create for itself, which the test
 * never holds. The keys of the returned object are the names the expectWiring pairs refer to. With
 * the stubs in place, a press neither navigates nor sends an upgrade request.
 */
function spyOnHandlers() {
  const eligibility = EligibilityScreenState.prototype;
  return {
    back: jest.spyOn(eligibility, 'back').mockImplementation(() => {}),
    additionalPurchase: jest.spyOn(eligibility, 'additionalPurchase').mockImplementation(() => {}),
    upgradeGrade: jest.spyOn(eligibility, 'upgradeGrade').mockResolvedValue(),
    continueWithThisRank: jest
      .spyOn(eligibility, 'continueWithThisRank')
      .mockImplementation(() => {}),
  };
}

describe('the eligibility screen', () => {
  it('wires back, the store link and the upgrade offered to a member who may upgrade', async () => {
    replying({ upgrade: true, eligiblyForUpgrade: true, conditions: 'Grade 2 requis' });
    const spies = spyOnHandlers();
    render(<EligibilityScreen />, { wrapper: servicesWrapper(fakeServices()) });
    // The reply arrives asynchronously, and the upgrade button exists only once it has been
    // stored, so the test waits for the conditions before pressing anything.
    expect(await screen.findByText('Grade 2 requis')).toBeTruthy();
    await expectWiring(spies, [
      ['eligibility-back', 'back'],
      ['additional-purchase', 'additionalPurchase'],
      ['upgrade-grade', 'upgradeGrade'],
    ]);
    expect(screen.queryByTestId('continue-with-rank')).toBeNull();
  });

  it('wires Continue, the one action of an eligible member', async () => {
    // A missing upgrade field counts as false because the state compares with true. The decision
    // then rests on elligible, which gives 'continue'.
    replying({ elligible: true, conditions: '' });
    const spies = spyOnHandlers();
    render(<EligibilityScreen />, { wrapper: servicesWrapper(fakeServices()) });
    await expectWiring(spies, [['continue-with-rank', 'continueWithThisRank']]);
    expect(screen.queryByTestId('upgrade-grade')).toBeNull();
  });

  it('shows the upgrade busy, and unpressable, while it runs', async () => {
    replying({ upgrade: true, eligiblyForUpgrade: true });
    jest.spyOn(EligibilityScreenState.prototype, 'isBusy').mockReturnValue(true);
    const upgrade = jest
      .spyOn(EligibilityScreenState.prototype, 'upgradeGrade')
      .mockResolvedValue();
    render(<EligibilityScreen />, { wrapper: servicesWrapper(fakeServices()) });
    const button = await screen.findByTestId('upgrade-grade');
    expect(button).toBeBusy();
    // userEvent is used because it respects a disabled control, as a real press does. With
    // upgradeGrade stubbed, a press that got through would be recorded without sending a request.
    await userEvent.press(button);
    expect(upgrade).not.toHaveBeenCalled();
  });
});
