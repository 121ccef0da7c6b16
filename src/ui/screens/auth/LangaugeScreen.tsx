/*
 * Offers French and English as two options with a tick, and a button that confirms the choice.
 * LanguageScreenState holds what is chosen, and the screen passes it down to the options at each
 * render. On confirmation the screen hands the state a callback already tied to the application
 * state, so the state can switch the locale without reaching for that context itself. The state
 * then stores the language and opens the introduction.
 */
import { useEffect, useRef } from 'react';
import { Animated, Image, type ImageSourcePropType, Pressable, StyleSheet } from 'react-native';

import { setAppLocale, useAppState } from '@/core/AppContexts';
import { useScreenState } from '@/core/useScreenState';
import { Background } from '@/ui/components/Background';
import { Fonts } from '@/ui/fonts';
import { Images } from '@/ui/images';
import { AppText } from '@/ui/theme';
import { DARK_BLUE } from '@/ui/theme/brandColors';
import { useAppLocalizations } from '@/utils/intl/useCatalogues';

import { LanguageScreenState } from './LanguageScreenState';

/** The route "/language": French or English, then the introduction. */
export function LanguageScreen() {
  const state = useScreenState((services) => new LanguageScreenState(services));
  // Read here because hooks may only run during render; the press handler uses it later for
  // setAppLocale.
  const appState = useAppState();
  const localizations = useAppLocalizations();
  // Texts stay empty as long as there is no catalogue to translate them.
  const translate = (key: string) => localizations?.translate(key) ?? '';
  return (
    <Background style={styles.fill} testID="language-screen">
      <Image source={Images.logo} style={styles.logo} resizeMode="contain" />
      <AppText style={styles.title}>{translate('Choose_Your_Preferred_Language')}</AppText>
      <AppText style={styles.subtitle}>{translate('Please_Select_Your_Language')}</AppText>
      <LanguageOption
        flag={Images.french}
        label={translate('French')}
        chosen={state.frenchChosen}
        onPress={() => state.onLanguageSelect('fr')}
        testID="language-fr"
      />
      <LanguageOption
        flag={Images.english}
        label={translate('English')}
        chosen={state.englishChosen}
        onPress={() => state.onLanguageSelect('en')}
        testID="language-en"
      />
      <Pressable
        style={styles.nextButton}
        onPress={() => void state.next((locale) => setAppLocale(appState, locale))}
        accessibilityRole="button"
        testID="language-next"
      >
        <AppText style={styles.nextText}>{translate('next')}</AppText>
      </Pressable>
    </Background>
  );
}

/**
 * Duration of the tick's fade in milliseconds, the same for appearing and disappearing.
 */
const CHECK_FADE_MS = 200;

/**
 * One language row: flag, label and tick. The tick image is rendered whether or not the row is
 * chosen and only its opacity changes, so the label keeps its width when the tick appears.
 */
function LanguageOption({
  flag,
  label,
  chosen,
  onPress,
  testID,
}: {
  flag: ImageSourcePropType;
  label: string;
  chosen: boolean;
  onPress: () => void;
  testID: string;
}) {
  // The ref keeps one Animated.Value across renders; a new one at each render would start at its
  // end value and there would be no fade. It begins at the current choice, so the first display
  // shows no movement.
  const opacity = useRef(new Animated.Value(chosen ? 1 : 0)).current;
  // Runs again when `chosen` flips. Going from French to English starts two fades side by side,
  // French from 1 to 0 and English from 0 to 1, each in its own row.
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: chosen ? 1 : 0,
      duration: CHECK_FADE_MS,
      useNativeDriver: false,
    }).start();
  }, [chosen, opacity]);
  // The tick carries a test id such as 'language-fr-checked' only while the row is chosen. This
  // tells a real tick from the transparent one that is still in the tree.
  return (
    <Pressable style={styles.option} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Image source={flag} style={styles.flag} />
      <AppText style={styles.optionText}>{label}</AppText>
      <Animated.Image
        source={Images.check}
        style={[styles.check, { opacity }]}
        testID={chosen ? `${testID}-checked` : undefined}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center', paddingHorizontal: 32 },
  logo: { width: 120, height: 120, alignSelf: 'center', marginBottom: 32 },
  title: { color: 'white', fontSize: 22, fontFamily: Fonts.bold, textAlign: 'center' },
  subtitle: {
    marginTop: 8,
    marginBottom: 32,
    color: 'white',
    fontSize: 15,
    fontFamily: Fonts.regular,
    textAlign: 'center',
  },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: 'white',
    borderRadius: 10,
    padding: 12,
    marginBottom: 16,
  },
  flag: { width: 36, height: 36 },
  optionText: { flex: 1, marginLeft: 16, color: 'white', fontSize: 16, fontFamily: Fonts.bold },
  check: { width: 24, height: 24 },
  nextButton: {
    marginTop: 24,
    height: 50,
    borderRadius: 25,
    backgroundColor: 'white',
    justifyContent: 'center',
    alignItems: 'center',
    elevation: 3,
  },
  nextText: { color: DARK_BLUE, fontSize: 16, fontFamily: Fonts.bold },
});
