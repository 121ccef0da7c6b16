import { render } from '@testing-library/react-native';

import { fakeServices } from '@/testing/fakeServices';
import { servicesWrapper } from '@/testing/servicesWrapper';
import { expectWiring } from '@/testing/wiring';

import { LanguageScreen } from './LangaugeScreen';
import { LanguageScreenState } from './LanguageScreenState';

afterEach(() => jest.restoreAllMocks());

it('wires each control of the language choice to its handler', async () => {
  const spies = {
    select: jest
      .spyOn(LanguageScreenState.prototype, 'onLanguageSelect')
      .mockImplementation(() => {}),
    next: jest.spyOn(LanguageScreenState.prototype, 'next').mockResolvedValue(),
  };
  render(<LanguageScreen />, { wrapper: servicesWrapper(fakeServices()) });
  await expectWiring(spies, [
    ['language-fr', 'select', ['fr']],
    ['language-en', 'select', ['en']],
    ['language-next', 'next', [expect.any(Function)]],
  ]);
});
