/*
 * Shows one approval request and, while the member may answer it, the accept and eject buttons.
 * The screen draws from the request held by its state object and leaves decisions to it:
 * `canAnswer` chooses between buttons and status text, and both buttons lead to `pinDialog`, which
 * opens the answer dialog and sends the result. An accepted answer closes the screen from the
 * state object, so nothing here handles the outcome.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useServices } from '@/core/ServicesContext';
import { useScreenState } from '@/core/useScreenState';
import { PermissionData } from '@/network/models/activities/PermissionBean';
import { STATUS_COLORS } from '@/network/models/activities/statusColors';
import { BrandAppBar } from '@/ui/components/BrandAppBar';
import { Fonts } from '@/ui/fonts';
import { AppText, colors } from '@/ui/theme';
import { BRAND_BLUE } from '@/ui/theme/brandColors';
import { useS } from '@/utils/intl/useCatalogues';

import { PermissionDetailScreenState } from './PermissionDetailScreenState';

/** The route "/permissionDetails": one approval request, answered here when it awaits the member. */
export function PermissionDetailScreen({ arg }: { arg: PermissionData }) {
  // The state keeps `arg` as its read-only `request`; the screen reads it from there, so what is
  // shown and what is answered are the same object.
  const state = useScreenState((services) => new PermissionDetailScreenState(services, arg));
  const s = useS();
  // Approval dates follow the device's language, not the application's.
  const language = useServices().utils.getLocale();
  const request = state.request;
  // The foot of the page has three outcomes: buttons when `canAnswer` holds, else the status text
  // when there is one, else nothing. A request made by the member, for example, never gets
  // buttons, even while pending. The `== null` tests catch undefined as well as null, so a missing
  // comment leaves no gap in the column. The top edge is left out of the safe area, so no inset is
  // added above the app bar.
  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      <BrandAppBar title={request.objet ?? ''} onBack={() => state.back()} />
      <View style={styles.body}>
        {request.commentaire == null ? null : (
          <AppText style={styles.comment}>{request.commentaire}</AppText>
        )}
        <AppText style={styles.moment}>
          {PermissionData.formatDateAndTime(request, language)}
        </AppText>
        <ScrollView style={styles.memo}>
          <AppText style={styles.memoText}>{request.memo ?? ''}</AppText>
        </ScrollView>
        {state.canAnswer ? (
          <View style={styles.buttons}>
            <Pressable
              style={[styles.button, { borderColor: BRAND_BLUE }]}
              onPress={() => void state.pinDialog(true)}
              accessibilityRole="button"
              testID="permission-accept"
            >
              <AppText style={[styles.buttonText, { color: colors.darkBlue }]}>{s.Accept}</AppText>
            </Pressable>
            <Pressable
              style={[styles.button, { borderColor: STATUS_COLORS.red }]}
              onPress={() => void state.pinDialog(false)}
              accessibilityRole="button"
              testID="permission-eject"
            >
              <AppText style={[styles.buttonText, { color: colors.darkRed }]}>{s.Eject}</AppText>
            </Pressable>
          </View>
        ) : request.statutReponse == null ? null : (
          <AppText
            style={[styles.state, { color: PermissionData.getStatutColor(request) }]}
            testID="permission-state"
          >
            {request.statutReponse}
          </AppText>
        )}
      </View>
    </SafeAreaView>
  );
}

/**
 * `memo` gives up the growth a ScrollView has by default, so the buttons follow directly after a
 * short text. Its limit of half the body's height makes a long text scroll inside its own area
 * instead of pushing the buttons off the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  body: { flex: 1, padding: 16, gap: 12 },
  comment: { fontSize: 16, fontFamily: Fonts.bold, color: 'black' },
  moment: { fontSize: 13, fontFamily: Fonts.regular, color: colors.grey600 },
  memo: { flexGrow: 0, maxHeight: '50%' },
  memoText: { fontSize: 14, fontFamily: Fonts.regular, color: 'black' },
  buttons: { flexDirection: 'row', gap: 16 },
  button: {
    flex: 1,
    height: 46,
    borderWidth: 1.5,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 15, fontFamily: Fonts.bold },
  state: { fontSize: 16, fontFamily: Fonts.bold, textAlign: 'center' },
});
