/*
 * Renders the language choice in both languages and checks its texts, its pictures and which
 * option is ticked.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { expectDisplay, hidden, pictures, shown, texts, WHOLE_SCREEN } from '@/testing/display';
import { languageWrapper } from '@/testing/languageWrapper';

import { LanguageScreen } from './LangaugeScreen';

const TEXTS = {
  en: [
    'Choose Your Preferred Language',
    'Please Select Your Language',
    'French',
    'English',
    'Next',
  ],
  fr: [
    'Choisissez votre langue préférée',
    'Veuillez sélectionner votre langue',
    'Français',
    'Anglais',
    'Suivant',
  ],
};

function renderChoice(languageCode: 'en' | 'fr') {
  render(<LanguageScreen />, { wrapper: languageWrapper(languageCode) });
}

describe('the language choice reads', () => {
  it.each([
    ['en', 'none', null, hidden, hidden],
    ['en', 'French', 'language-fr', shown, hidden],
    ['fr', 'English', 'language-en', hidden, shown],
  ] as const)('in %s its texts, with %s ticked', async (language, _, tap, french, english) => {
    renderChoice(language);
    // Waits for the catalogue, since the titles and labels are empty before it is there.
    await screen.findByText(TEXTS[language][0]!);
    if (tap !== null) fireEvent.press(screen.getByTestId(tap));
    // The check picture is expected twice in each case, because an option that is not chosen keeps
    // its tick at opacity 0. Only the '-checked' ids show which option is chosen, and with no tap
    // neither exists.
    await expectDisplay([
      [WHOLE_SCREEN, texts(...TEXTS[language])],
      ['language-fr-checked', french],
      ['language-en-checked', english],
      [
        'language-screen',
        pictures('ic_logo.png', 'ic_french.png', 'ic_check.png', 'ic_english.png', 'ic_check.png'),
      ],
    ]);
  });
});
