/*
 * Keeps the language choice and, once confirmed, applies it, stores it and puts the introduction
 * in place of this screen.
 */
import { setStatusBarStyle } from 'expo-status-bar';

import type { AppLocale } from '@/core/AppLocale';
import { ScreenState } from '@/core/ScreenState';
import { S } from '@/generated/S';

/** French or English, then the introduction. */
export class LanguageScreenState extends ScreenState {
  frenchChosen = false;
  englishChosen = false;

  override initState(): void {
    setStatusBarStyle('light');
  }

  onLanguageSelect(language: AppLocale): void {
    // Both flags come from the same argument, so choosing one language clears the other.
    this.setState(() => {
      this.frenchChosen = language === 'fr';
      this.englishChosen = language === 'en';
    });
  }

  /** The forward button: switches the application to the chosen language and stores it. */
  async next(setLocale: (locale: AppLocale) => Promise<void>): Promise<void> {
    if (!this.frenchChosen && !this.englishChosen) {
      this.services.utils.showToast(S.current.Please_select_langauge);
      return;
    }
    const code: AppLocale = this.englishChosen ? 'en' : 'fr';
    // Awaited so that the introduction opens after the switch; if it rejects, nothing is stored
    // and the route stays.
    await setLocale(code);
    void this.services.prefs.setLang(code);
    void this.services.navigation.replace('/intro', undefined);
  }
}
