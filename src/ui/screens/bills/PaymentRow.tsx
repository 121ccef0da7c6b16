/*
 * Draws one payment or purchase as a card, from a line that holds a few nullable fields instead of
 * a whole record. The content is built once and then wrapped according to onPress: in a pressable
 * button when a handler is given, in a plain view otherwise. Missing texts become empty strings,
 * so an incomplete line still gives a card.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/theme/AppText';

import { plainAmount, readTimestamp } from './billing';
import { BillerBadge, cardStyle } from './BillViews';

/** What a payment or purchase row shows. */
export interface PaymentLine {
  etat: string | null;
  datePayement: number | null;
  montant: number | null;
  typeContrat: { libelleFacturier: string | null; logo?: string | null } | null;
  facturier: { color: string | null; logo?: string | null } | null;
}

/**
 * A card: the biller's badge, then its name and the amount (bare digits)
 * over the state and the day of the payment.
 */
export function PaymentRow({
  line,
  logo,
  onPress,
  testID,
}: {
  line: PaymentLine;
  /**
   * The picture handed to the badge. The logo fields inside line are not read here, so the caller
   * must pass the one to show.
   */
  logo: string | null;
  onPress?: () => void;
  testID: string;
}) {
  // Used twice, as the badge's label and as the first text of the card. It is empty when the
  // contract type or its biller name is null.
  const name = line.typeContrat?.libelleFacturier ?? '';
  const content = (
    <>
      <BillerBadge color={line.facturier?.color ?? null} logo={logo} label={name} fill />
      <View style={styles.lines}>
        <View style={styles.line}>
          <AppText variant="bodyStrong" numberOfLines={1} style={styles.start}>
            {name}
          </AppText>
          <AppText variant="bodyStrong" numberOfLines={1}>
            {plainAmount(line.montant)}
          </AppText>
        </View>
        <View style={styles.line}>
          <AppText variant="caption" color="grey700" numberOfLines={1} style={styles.start}>
            {line.etat ?? ''}
          </AppText>
          <AppText variant="caption" color="grey700" numberOfLines={1}>
            {readTimestamp(line.datePayement)}
          </AppText>
        </View>
      </View>
    </>
  );
  // Without a handler the card must not present itself as a button, so it gets neither the role
  // nor the press handling.
  if (onPress === undefined) {
    return (
      <View style={styles.card} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      style={styles.card}
      onPress={onPress}
      // Named by its texts, as they read.
      accessibilityRole="button"
      testID={testID}
    >
      {content}
    </Pressable>
  );
}

/**
 * With flex: 1, start takes the width that the amount or the day leaves in its row. A long biller
 * name is thus cut to one line and does not push the amount out.
 */
const styles = StyleSheet.create({
  card: cardStyle,
  lines: { flex: 1, gap: 8, justifyContent: 'space-evenly' },
  line: { flexDirection: 'row', gap: 8 },
  start: { flex: 1 },
});
