/*
 * Draws one entry of the log as a pressable card: a round logo, the subject beside the moment,
 * then the actor beside the unread dot. It holds no state of its own; the parent passes the entry,
 * the language, the selection flag and both press handlers, and the look follows from these.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ActivityBean } from '@/network/models/activities/ActivityBean';
import { Fonts } from '@/ui/fonts';
import { Images } from '@/ui/images';
import { AppText, colors } from '@/ui/theme';
import { BRAND_BLUE } from '@/ui/theme/brandColors';
import { lowCard } from '@/ui/theme/cards';

import { SELECTION_COLOR } from './ActivityScreenState';

/** One row of the activity log: bold with a dot while unread, tinted while selected. */
export function ActivityItem({
  entry,
  selected,
  language,
  onPress,
  onLongPress,
}: {
  entry: ActivityBean;
  selected: boolean;
  language: string;
  onPress: () => void;
  onLongPress: () => void;
}) {
  // Only an exact true counts as read: an entry whose `statut` is null or missing is drawn bold
  // with the dot, like one with false.
  const unread = entry.statut !== true;
  // Without an actor the text is empty. A missing name part becomes an empty string while the
  // space between the parts stays, so a `nom` of 'Dossou' without `prenoms` gives 'Dossou '.
  const actor =
    entry.acteur === null ? '' : `${entry.acteur.nom ?? ''} ${entry.acteur.prenoms ?? ''}`;
  return (
    <Pressable
      style={[styles.card, selected && styles.selected]}
      onPress={onPress}
      onLongPress={onLongPress}
      accessibilityRole="button"
      testID="activity-row"
    >
      <Image source={Images.logoDialogRound} style={styles.logo} />
      <View style={styles.body}>
        <View style={styles.line}>
          <AppText style={[styles.subject, unread && styles.unread]} numberOfLines={2}>
            {entry.objet ?? ''}
          </AppText>
          <AppText style={styles.moment}>{ActivityBean.formatDateAndTime(entry, language)}</AppText>
        </View>
        <View style={styles.line}>
          <AppText style={styles.actor} numberOfLines={1}>
            {actor}
          </AppText>
          {unread ? <View style={styles.dot} testID="unread-dot" /> : null}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * In the style arrays above a later entry wins, so `unread` swaps only the font family of
 * `subject`, and `selected` only the background of `card`.
 */
const styles = StyleSheet.create({
  card: {
    ...lowCard,
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 10,
    marginVertical: 4,
    padding: 10,
  },
  selected: { backgroundColor: SELECTION_COLOR },
  logo: { width: 44, height: 44, marginRight: 10 },
  body: { flex: 1, gap: 4 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  subject: { flex: 1, fontSize: 14, fontFamily: Fonts.regular, color: 'black' },
  unread: { fontFamily: Fonts.bold },
  moment: { fontSize: 11, fontFamily: Fonts.regular, color: colors.grey600, textAlign: 'right' },
  actor: { flex: 1, fontSize: 12, fontFamily: Fonts.semiBoldr, color: colors.grey700 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: BRAND_BLUE },
});
