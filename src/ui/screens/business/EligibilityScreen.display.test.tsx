/*
 * Renders the eligibility screen against canned replies and compares the texts, pictures and
 * spinners it ends up drawing. The replies are parsed by the real model and read by the real
 * screen state, so the choice of action is tested together with the layout. Each case first
 * replaces the endpoint, then mounts the screen with fake services, then waits for the expected
 * display. Mocks are put back after each test, which matters because some of them sit on a shared
 * prototype.
 */
import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { HttpException } from '@/core/HttpException';
import { S } from '@/generated/S';
import { BusinessEligibility } from '@/network/models/business/network/businessEligibility';
import { NetworkEndpoints } from '@/network/networkEndpoints';
import { connectTestApi } from '@/testing/apiTesting';
import { expectDisplay, hidden, pictures, shown, texts, WHOLE_SCREEN } from '@/testing/display';
import { fakeServices } from '@/testing/fakeServices';
import { servicesWrapper } from '@/testing/servicesWrapper';

import { EligibilityScreen } from './EligibilityScreen';
import { EligibilityScreenState } from './EligibilityScreenState';

const s = S.current;

beforeAll(() => connectTestApi(() => 'http://127.0.0.1:9'));
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * The endpoint is replaced before rendering because the screen state sends its check from
 * initState, and a spy installed afterwards could miss that call. The spy is returned so that a
 * test can also assert that the check was made.
 */
function renderEligibility(reply: () => Promise<BusinessEligibility>) {
  const check = jest.spyOn(NetworkEndpoints, 'getEligibilityCheck').mockImplementation(reply);
  render(<EligibilityScreen />, { wrapper: servicesWrapper(fakeServices()) });
  return check;
}

/**
 * Wraps the given fields in a success reply and returns a function, so the promise is created only
 * when the screen asks for it.
 */
const replying = (data: Record<string, unknown>) => () =>
  Promise.resolve(BusinessEligibility.fromJson({ status: 'success', data }));

/**
 * A function rather than a value, so the tree is searched when an expectation runs and not when
 * the file loads, before anything is rendered.
 */
const spinners = () => screen.UNSAFE_queryAllByType(ActivityIndicator);

describe('the eligibility screen reads', () => {
  // The second row shows the order of the decision: upgrade is true, so eligiblyForUpgrade alone
  // counts, and its false gives no action although elligible is true. The keys keep the spelling
  // of the fields the screen state reads; a respelled key would leave its flag false.
  it.each([
    [
      'the upgrade for a member who may upgrade',
      { upgrade: true, eligiblyForUpgrade: true, elligible: true, conditions: 'Grade 2 requis' },
      ['Grade 2 requis', s.Additional_Purchase, s.Upgrade_your_grade],
    ],
    [
      'no action for a member who may not upgrade yet',
      { upgrade: true, eligiblyForUpgrade: false, elligible: true, conditions: 'Achat de 40 CV' },
      ['Achat de 40 CV', s.Additional_Purchase],
    ],
    [
      'the way on with the present rank for an eligible member',
      { upgrade: false, elligible: true, conditions: 'Rang Bronze atteint' },
      ['Rang Bronze atteint', s.Additional_Purchase, s.Continue_With_this_Rank],
    ],
    [
      'only the store link for a member not eligible',
      { upgrade: false, elligible: false, conditions: 'Compte à vérifier' },
      ['Compte à vérifier', s.Additional_Purchase],
    ],
  ])('its conditions under its picture, then %s', async (_, data, read) => {
    renderEligibility(replying(data));
    await expectDisplay([
      [WHOLE_SCREEN, texts(...read)],
      ['eligibility-screen', pictures('ic_eligibility.png')],
    ]);
  });

  it('only the store link after a failed check', async () => {
    const check = renderEligibility(() => Promise.reject(new HttpException('Indisponible')));
    await expectDisplay([[WHOLE_SCREEN, texts(s.Additional_Purchase)]]);
    // The store link alone is also what the screen shows before any reply, so without this line
    // the test would pass even if no check were sent.
    expect(check).toHaveBeenCalled();
  });

  it('the upgrade busy, without its label, while it runs', async () => {
    // Forcing isBusy on the prototype shows the running state without holding an upgrade request
    // open. It answers true for every key, not just 'upgrade'.
    jest.spyOn(EligibilityScreenState.prototype, 'isBusy').mockReturnValue(true);
    renderEligibility(replying({ upgrade: true, eligiblyForUpgrade: true, conditions: 'Grade 2' }));
    await expectDisplay([
      [WHOLE_SCREEN, texts('Grade 2', s.Additional_Purchase)],
      [spinners, shown],
    ]);
  });

  it('no spinner while the upgrade waits for a press', async () => {
    renderEligibility(replying({ upgrade: true, eligiblyForUpgrade: true, conditions: 'Grade 2' }));
    await expectDisplay([
      [WHOLE_SCREEN, texts('Grade 2', s.Additional_Purchase, s.Upgrade_your_grade)],
      [spinners, hidden],
    ]);
  });
});
