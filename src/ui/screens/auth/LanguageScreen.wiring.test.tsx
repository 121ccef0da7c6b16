/*
 * Presses both language options and the next button, and checks that each reaches its method of
 * the state with the right argument.
 */
import { render, screen } from '@testing-library/react-native';

import { languageWrapper } from '@/testing/languageWrapper';
import { expectWiring } from '@/testing/wiring';

import { LanguageScreen } from './LangaugeScreen';
import { LanguageScreenState } from './LanguageScreenState';

afterEach(() => jest.restoreAllMocks());

it('wires each control of the language choice to its handler', async () => {
  // The bodies are replaced, so a press changes neither the choice nor the route.
  const spies = {
    select: jest
      .spyOn(LanguageScreenState.prototype, 'onLanguageSelect')
      .mockImplementation(() => {}),
    next: jest.spyOn(LanguageScreenState.prototype, 'next').mockResolvedValue(),
  };
  render(<LanguageScreen />, { wrapper: languageWrapper('en') });
  // The options are looked up by their English labels, which appear only with the catalogue.
  await screen.findByText('English');
  await expectWiring(spies, [
    ['French', 'select', ['fr']],
    ['English', 'select', ['en']],
    ['language-next', 'next', [expect.any(Function)]],
  ]);
});
