/*
 * Presses the skip and forward controls of the rendered introduction and checks that each calls
 * its own method of the state.
 */
import { render } from '@testing-library/react-native';

import { fakeServices } from '@/testing/fakeServices';
import { servicesWrapper } from '@/testing/servicesWrapper';
import { expectWiring } from '@/testing/wiring';

import { IntroScreen } from './IntroScreen';
import { IntroScreenState } from './IntroScreenState';

afterEach(() => jest.restoreAllMocks());

it('wires each control of the introduction to its handler', async () => {
  // Both bodies are emptied, so a press neither navigates nor scrolls. forward must still receive
  // a function, the one that scrolls the pager.
  const spies = {
    skip: jest.spyOn(IntroScreenState.prototype, 'skip').mockImplementation(() => {}),
    forward: jest.spyOn(IntroScreenState.prototype, 'forward').mockImplementation(() => {}),
  };
  render(<IntroScreen />, { wrapper: servicesWrapper(fakeServices()) });
  await expectWiring(spies, [
    ['intro-skip', 'skip'],
    ['intro-forward', 'forward', [expect.any(Function)]],
  ]);
});
