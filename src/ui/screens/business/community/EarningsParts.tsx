/*
 * Supplies the building blocks that the earnings lists and their details are drawn with. They keep
 * no state and format nothing: amounts and texts arrive as finished strings, and a press goes
 * straight to the caller. The card and the detail line share one private card style, so a change
 * to it shows in both. The exported styles are for the layout of the pages around these parts.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Images } from '@/ui/images';
import { AppText } from '@/ui/theme/AppText';
import { colors } from '@/ui/theme/colors';

/** A card of the earnings lists: the round logo, a heading with its amount, a second line. */
export function EarningCard({
  heading,
  amount,
  children,
  onPress,
  testID,
}: {
  heading: string;
  amount: string;
  /**
   * Laid out in a row and pushed to its two ends, so two children land at the left and right
   * edges.
   */
  children: ReactNode;
  /**
   * Left out, the card is a plain view without the button role, so screen readers do not announce
   * it as something to press.
   */
  onPress?: () => void;
  testID?: string;
}) {
  // Built once and put in either wrapper, which keeps the pressable card and the plain one alike.
  const body = (
    <>
      <Image
        source={Images.logoDialogRound}
        style={styles.logo}
        accessibilityRole="image"
        accessibilityLabel="Zorvi"
      />
      <View style={styles.texts}>
        <View style={styles.line}>
          <AppText variant="subtitle" style={styles.heading} numberOfLines={2}>
            {heading}
          </AppText>
          <AppText variant="headline" numberOfLines={1} style={styles.amount}>
            {amount}
          </AppText>
        </View>
        <View style={styles.line}>{children}</View>
      </View>
    </>
  );
  return onPress === undefined ? (
    <View style={styles.card} testID={testID}>
      {body}
    </View>
  ) : (
    <Pressable style={styles.card} onPress={onPress} accessibilityRole="button" testID={testID}>
      {body}
    </Pressable>
  );
}

/** A line of a detail: its text and, at the right, its amount. */
export function EarningLine({ text, amount }: { text: string; amount: string }) {
  // The later style wins where the two overlap: the gap becomes 20 instead of the card's 12, while
  // padding, corners and shadow stay those of the card.
  return (
    <View style={[styles.card, styles.line]} testID="earning-line">
      <AppText variant="label" style={styles.heading}>
        {text}
      </AppText>
      <AppText variant="headline">{amount}</AppText>
    </View>
  );
}

/** The state of a period: due on red, settled on green. */
export function PeriodState({ due, text }: { due: boolean; text: string }) {
  // `due` picks the colour and nothing else. The wording comes from the caller, who has to keep
  // the two in agreement.
  return (
    <View style={[styles.pill, { backgroundColor: due ? colors.red : colors.green }]}>
      <AppText variant="label">{text}</AppText>
    </View>
  );
}

/**
 * `grow` expands from the content's own size, whereas the `flex: 1` of `page` and `body` starts
 * from zero and takes the space the parent gives.
 */
export const earningStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.grey100 },
  body: { flex: 1, padding: 16 },
  grow: { flexGrow: 1 },
  dates: { flexShrink: 1 },
});

/**
 * A long heading shrinks because `amount` refuses to, so the figure keeps its width. `elevation`
 * gives the shadow on Android; the shadow opacity, radius and offset are for iOS.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginBottom: 12,
    padding: 16,
    borderRadius: 16,
    backgroundColor: colors.white,
    shadowColor: colors.grey400,
    shadowOpacity: 0.4,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  logo: { width: 45, height: 45 },
  texts: { flex: 1, gap: 6 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 20 },
  heading: { flexShrink: 1 },
  amount: { flexShrink: 0 },
  pill: { paddingHorizontal: 10, paddingVertical: 2, borderRadius: 12 },
});
