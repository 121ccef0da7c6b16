/*
 * Draws a pressable that pairs a translated label with a white arrow and passes each press to the
 * caller's callback. It keeps no state: the label is read from the texts hook at each render.
 */
import { Image, Pressable, StyleSheet } from 'react-native';

import { Fonts } from '@/ui/fonts';
import { Images } from '@/ui/images';
import { AppText } from '@/ui/theme';
import { BRAND_BLUE } from '@/ui/theme/paperTheme';
import { useS } from '@/utils/intl/useCatalogues';

/** The brand-blue "View All" button of a product section. */
export function ViewAllButton({ onPressed }: { onPressed: () => void }) {
  const s = useS();
  return (
    <Pressable style={styles.button} onPress={onPressed} accessibilityRole="button">
      <AppText style={styles.text}>{`${s.view_all}  `}</AppText>
      <Image source={Images.arrowNextWhite} style={styles.arrow} />
    </Pressable>
  );
}

/**
 * No style sets a gap before the arrow; the two spaces ending the label make it.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: BRAND_BLUE,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  text: { color: 'white', fontSize: 12, fontFamily: Fonts.semiBold },
  arrow: { width: 14, height: 14 },
});
