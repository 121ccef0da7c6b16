/*
 * Draws one approval request as a pressable card, without state of its own. The parent supplies
 * the request, the language for its dates and the press handler; the date, time and status colour
 * come from `PermissionData` helpers, and the card itself works out just the requester's name.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Demandeur, PermissionData } from '@/network/models/activities/PermissionBean';
import { Fonts } from '@/ui/fonts';
import { AppText, colors } from '@/ui/theme';
import { lowCard } from '@/ui/theme/cards';
import { useS } from '@/utils/intl/useCatalogues';

/** One approval request: subject and state, requester and date, time. */
export function PermissionItem({
  request,
  language,
  onPress,
}: {
  request: PermissionData;
  /**
   * Passed in rather than looked up here, so the parent decides which locale the date and time
   * follow.
   */
  language: string;
  onPress: () => void;
}) {
  const s = useS();
  // The order matters: the member's own request shows the "Myself" text without looking at
  // `demandeur`, and the null case is settled before `fullName` needs a person. A request from
  // someone else with `demandeur` null therefore shows an empty name.
  const requester = request.isDemandeur
    ? s.Myself
    : request.demandeur === null
      ? ''
      : Demandeur.fullName(request.demandeur);
  // Missing subject or status text becomes an empty string, so the card keeps its three lines and
  // the dot is drawn even without a status text.
  return (
    <Pressable
      style={styles.card}
      onPress={onPress}
      accessibilityRole="button"
      testID="permission-row"
    >
      <View style={styles.line}>
        <AppText style={styles.subject} numberOfLines={1}>
          {request.objet ?? ''}
        </AppText>
        {/* The state's colour marks a dot; its text stays dark enough to read on white. */}
        <View
          style={[styles.stateDot, { backgroundColor: PermissionData.getStatutColor(request) }]}
        />
        <AppText style={styles.state}>{request.statutReponse ?? ''}</AppText>
      </View>
      <View style={styles.line}>
        <AppText style={styles.requester} numberOfLines={1}>
          {requester}
        </AppText>
        <AppText style={styles.moment}>{PermissionData.formatDate(request, language)}</AppText>
      </View>
      <View style={[styles.line, styles.end]}>
        <AppText style={styles.moment}>{PermissionData.formatTime(request, language)}</AppText>
      </View>
    </Pressable>
  );
}

/**
 * `subject` and `requester` take the free width of their lines, which pushes the status and the
 * date to the right edge; long text is cut to one line. A radius of 4 on an 8 by 8 view makes the
 * dot round.
 */
const styles = StyleSheet.create({
  card: {
    ...lowCard,
    marginHorizontal: 10,
    marginVertical: 4,
    padding: 12,
    gap: 4,
  },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  end: { justifyContent: 'flex-end' },
  subject: { flex: 1, fontSize: 15, fontFamily: Fonts.bold, color: 'black' },
  state: { fontSize: 13, fontFamily: Fonts.semiBold, color: colors.grey800 },
  stateDot: { width: 8, height: 8, borderRadius: 4 },
  requester: { flex: 1, fontSize: 13, fontFamily: Fonts.semiBoldr, color: colors.grey700 },
  moment: { fontSize: 12, fontFamily: Fonts.regular, color: colors.grey600 },
});
