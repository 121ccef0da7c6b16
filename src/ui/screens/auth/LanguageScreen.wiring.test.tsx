import { render, screen } from '@testing-library/react-native';

import { S } from '@/generated/S';
import { fakeServices } from '@/testing/fakeServices';
import { servicesWrapper } from '@/testing/servicesWrapper';
import { expectWiring } from '@/testing/wiring';
import { AppLocalizations } from '@/utils/AppLocalizations';
import { LocalizationsProvider } from '@/utils/intl/LocalizationsProvider';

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
  const Services = servicesWrapper(fakeServices());
  render(
    <Services>
      <LocalizationsProvider
        locale={{ languageCode: 'en' }}
        delegates={[S.delegate, AppLocalizations.delegate]}
      >
        <LanguageScreen />
      </LocalizationsProvider>
    </Services>,
  );
  await screen.findByText('English');
  await expectWiring(spies, [
    ['French', 'select', ['fr']],
    ['English', 'select', ['en']],
    ['language-next', 'next', [expect.any(Function)]],
  ]);
});
