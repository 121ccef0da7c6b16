import { Image, Pressable, StyleSheet } from 'react-native';

import { Fonts } from '@/ui/fonts';
import { Images } from '@/ui/images';
import { AppText, colors } from '@/ui/theme';
import { useS } from '@/utils/intl/useCatalogues';

/** The brand-blue "View All" button of a product section. */
export function ViewAllButton({ onPressed }: { onPressed: () => void }) {
  const s = useS();
  return (
    <Pressable
      style={styles.button}
      onPress={onPressed}
      accessibilityRole="button"
      accessibilityLabel={s.view_all}
    >
      <AppText style={styles.text}>{`${s.view_all}  `}</AppText>
      <Image source={Images.arrowNextWhite} style={styles.arrow} accessibilityElementsHidden />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    // The dark blue: white small text on the brand blue is too faint to read.
    backgroundColor: colors.darkBlue,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  text: { color: 'white', fontSize: 12, fontFamily: Fonts.semiBold },
  arrow: { width: 14, height: 14 },
});
