import type { ComponentProps, ReactNode } from 'react';
import { DefaultTheme, type MD3Theme, PaperProvider } from 'react-native-paper';

import { MaterialIcon } from '@/ui/components/MaterialIcon';
import { OnOverlayBarrier } from '@/ui/dialogs/DialogBarrier';
import { faceOfWeight } from '@/ui/theme/AppText';
import { colors } from '@/ui/theme/colors';

/** Paper's type scale in the app's faces: its medium weight as the semi-bold face. */
const paperFonts = Object.fromEntries(
  Object.entries(DefaultTheme.fonts).map(([name, font]) => [
    name,
    { ...font, ...faceOfWeight(font.fontWeight === '500' ? '600' : font.fontWeight) },
  ]),
) as MD3Theme['fonts'];

const paperTheme: MD3Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: colors.brandBlue },
  fonts: paperFonts,
};

/** Paper's icons stand inside labelled controls: drawn without a role of their own. */
const paperSettings: ComponentProps<typeof PaperProvider>['settings'] = {
  icon: ({ name, color, size, testID }) => (
    <MaterialIcon
      name={name as ComponentProps<typeof MaterialIcon>['name']}
      color={color}
      size={size}
      testID={testID}
      aria-hidden
    />
  ),
};

/**
 * The brand theme and icons of Paper's controls, and the host of their overlays; a dialog or
 * sheet route's view sits on its barrier inside them.
 */
export function SharedKitProvider({ children }: { children: ReactNode }) {
  return (
    <PaperProvider theme={paperTheme} settings={paperSettings}>
      <OnOverlayBarrier>{children}</OnOverlayBarrier>
    </PaperProvider>
  );
}
