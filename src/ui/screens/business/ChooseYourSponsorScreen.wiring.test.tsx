/*
 * Checks that the controls of the sponsor choice reach the right handlers of the state, without
 * running those handlers. The spies sit on the prototype because the state instance is created
 * inside the render and the tests never hold it. Both modes are covered, including the absence of
 * the first box.
 */
import { render, screen } from '@testing-library/react-native';

import { fakeServices } from '@/testing/fakeServices';
import { servicesWrapper } from '@/testing/servicesWrapper';
import { expectWiring } from '@/testing/wiring';

import { ChooseYourSponsorScreen } from './ChooseYourSponsorScreen';
import { ChooseYourSponsorScreenState } from './ChooseYourSponsorScreenState';
import type { SponsorChoiceArg } from './sponsorChoice';

afterEach(() => jest.restoreAllMocks());

/**
 * With these stubs a press opens no dialog, sends no update and pops no screen. The handlers other
 * than back are async, so their stubs resolve instead of returning nothing.
 */
function spyOnHandlers() {
  const choice = ChooseYourSponsorScreenState.prototype;
  return {
    back: jest.spyOn(choice, 'back').mockImplementation(() => {}),
    continueWithProposed: jest.spyOn(choice, 'continueWithProposed').mockResolvedValue(),
    provideDialog: jest.spyOn(choice, 'provideDialog').mockResolvedValue(),
    noSponsorDialog: jest.spyOn(choice, 'noSponsorDialog').mockResolvedValue(),
  };
}

function renderChoice(arg: SponsorChoiceArg) {
  render(<ChooseYourSponsorScreen arg={arg} />, { wrapper: servicesWrapper(fakeServices()) });
}

describe('the sponsor choice', () => {
  it('wires back and the three choices when a sponsor is proposed', async () => {
    const spies = spyOnHandlers();
    renderChoice({ flag: 'YES', nom: 'Dossou', prenom: 'Awa', telephone: '22997000001' });
    await expectWiring(spies, [
      ['app-bar-back', 'back'],
      ['sponsor-continue-with', 'continueWithProposed'],
      ['sponsor-new-sponsor', 'provideDialog'],
      ['sponsor-no-sponsor', 'noSponsorDialog'],
    ]);
  });

  it('offers only a new sponsor or none when none is proposed', async () => {
    const spies = spyOnHandlers();
    // Blank details are passed as single spaces, but it is the flag that keeps the "continue with"
    // box away.
    renderChoice({ flag: 'NO', nom: ' ', prenom: ' ', telephone: ' ' });
    await expectWiring(spies, [
      ['sponsor-new-sponsor', 'provideDialog'],
      ['sponsor-no-sponsor', 'noSponsorDialog'],
    ]);
    expect(screen.queryByTestId('sponsor-continue-with')).toBeNull();
  });
});
