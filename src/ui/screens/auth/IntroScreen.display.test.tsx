/*
 * Renders the introduction in English and in French and compares its texts and pictures with fixed
 * lists. Each case waits for the first title, reports a scroll to the wanted page and then reads
 * the whole screen. The four pages are all rendered at once inside the scroller, so only the
 * controls differ between the first page and the last.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, ScrollView } from 'react-native';

import { expectDisplay, pictures, texts, WHOLE_SCREEN } from '@/testing/display';
import { languageWrapper } from '@/testing/languageWrapper';

import { IntroScreen } from './IntroScreen';

/**
 * Each pair of lines is the title and subtitle of one page, in page order. The first entry is also
 * the text the test waits for.
 */
const PAGES = {
  en: [
    'Welcome to Zorvi',
    'Your wallet to send and receive money with ease.',
    'Pay your bills',
    'Pay your bills and top up your airtime in seconds.',
    'Shop online',
    "Buy our merchants' products and have them delivered.",
    'Grow your network',
    'Build your community and earn commissions every month.',
  ],
  fr: [
    'Bienvenue sur Zorvi',
    "Votre portefeuille pour envoyer et recevoir de l'argent en toute simplicité.",
    'Payez vos factures',
    'Payez vos factures et rechargez votre crédit en quelques secondes.',
    'Achetez en ligne',
    'Achetez les produits de nos marchands et faites-vous livrer.',
    'Développez votre réseau',
    'Constituez votre communauté et gagnez des commissions chaque mois.',
  ],
};

function renderIntro(languageCode: 'en' | 'fr') {
  render(<IntroScreen />, { wrapper: languageWrapper(languageCode) });
}

/**
 * Sends only the scroll event, from which the screen works out the page. With a window 400 wide,
 * index 3 gives x = 1200, and 1200 / 400 is page 3 again.
 */
function showPage(index: number) {
  const { width } = Dimensions.get('window');
  fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
    nativeEvent: { contentOffset: { x: index * width } },
  });
}

describe('the introduction reads', () => {
  it.each([
    ['en', 'the first page', 0, ['Skip', 'Next']],
    ['en', 'the last page', 3, ['Finish']],
    ['fr', 'the first page', 0, ['Passer', 'Suivant']],
    ['fr', 'the last page', 3, ['Terminer']],
  ] as const)(
    'in %s its four pages, then on %s its controls',
    async (language, _, page, controls) => {
      renderIntro(language);
      // The screen's texts are empty until the catalogue is there, so nothing can be compared
      // before this title appears.
      await screen.findByText(PAGES[language][0]!);
      showPage(page);
      await expectDisplay([
        [WHOLE_SCREEN, texts(...PAGES[language], ...controls)],
        [
          'intro-screen',
          pictures(
            'slide_one.png',
            'slide_two.png',
            'slide_three.png',
            'slide_four.png',
            'ic_arrow_next.png',
          ),
        ],
      ]);
    },
  );
});
