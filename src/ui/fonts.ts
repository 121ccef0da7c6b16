import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_600SemiBold } from '@expo-google-fonts/open-sans/600SemiBold';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';

/** The font families the texts are drawn in (Open Sans, under the application's own names). */
export const Fonts = {
  bold: 'Segoe-Bold',
  semiBold: 'Segoe-Semi-Bold',
  semiBoldr: 'Segoe-Semi-Boldr',
  regular: 'Segoe-Ragular',
} as const;

/** The font files to load, by family name. */
export const fontFiles: Readonly<Record<(typeof Fonts)[keyof typeof Fonts], number>> = {
  [Fonts.bold]: OpenSans_700Bold,
  [Fonts.semiBold]: OpenSans_600SemiBold,
  [Fonts.semiBoldr]: OpenSans_600SemiBold,
  [Fonts.regular]: OpenSans_400Regular,
};
