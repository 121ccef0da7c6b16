/*
 * Lays out the PIN prompt and leaves every decision to `PinDialogState`. The field is controlled:
 * each change goes through `setPin` and comes back as `state.pin`, so the state can empty the
 * field by itself after a validation reply. OK and Cancel only forward the press, and the state
 * ignores both while a validation runs. The buttons are therefore not drawn as disabled during
 * that time.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useScreenState } from '@/core/useScreenState';
import type { PinDialogArgument } from '@/service/secureOperation/chainRoutes';
import { PictureCard } from '@/ui/components/PictureCard';
import { PinDialogState } from '@/ui/dialogs/PinDialogState';
import { AppText, colors } from '@/ui/theme';
import { AppTextInput } from '@/ui/theme/AppTextInput';
import { DARK_BLUE } from '@/ui/theme/brandColors';
import { useS } from '@/utils/intl/useCatalogues';

import payPicture from '../../../assets/images/ic_zor_pay.png';

/** The PIN dialog of the secure-operation chain (route argument: `PinDialogArgument`). */
export function PinDialog({ arg }: { arg: PinDialogArgument }) {
  // The state is given the route argument, whose `confirm` and `cancel` it calls; the component
  // never calls them itself.
  const state = useScreenState((services) => new PinDialogState(services, arg));
  const s = useS();
  // Only an undefined title drops its line; an empty string would still render a text element and
  // take up a gap of 10. The info line is always rendered.
  const { title, info } = state.argument;
  return (
    <PictureCard picture={payPicture}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        {title === undefined ? null : <AppText style={styles.title}>{title}</AppText>}
        <AppText style={styles.text}>{s.Please_Confirm_your_Pin_Code_to_Continue}</AppText>
        <AppText style={styles.text}>{info}</AppText>
        <AppTextInput
          testID="pin-field"
          style={styles.field}
          value={state.pin}
          onChangeText={(text) => state.setPin(text)}
          placeholder={s.Pin}
          keyboardType="number-pad"
          secureTextEntry
          autoComplete="off"
          autoCorrect={false}
          multiline={false}
        />
      </ScrollView>
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          style={[styles.button, styles.cancel]}
          onPress={() => state.cancel()}
        >
          <AppText style={styles.cancelText}>{s.Cancel}</AppText>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          style={[styles.button, styles.ok]}
          onPress={() => void state.ok()}
        >
          <AppText style={styles.okText}>OK</AppText>
        </Pressable>
      </View>
    </PictureCard>
  );
}

/**
 * The button row sits outside the scroll view, so it keeps its height of 50 while the content
 * scrolls, and `flex: 1` gives each button half the width.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 20, gap: 10 },
  title: { fontSize: 23, fontWeight: 'bold', textAlign: 'center', color: 'black' },
  text: { fontSize: 12, textAlign: 'center', color: 'black' },
  field: {
    height: 50,
    borderWidth: 1,
    borderColor: colors.grey350,
    borderRadius: 10,
    paddingHorizontal: 12,
    backgroundColor: 'white',
  },
  buttons: { flexDirection: 'row', height: 50 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: colors.grey300 },
  ok: { backgroundColor: DARK_BLUE },
  cancelText: { color: 'black', fontSize: 16 },
  okText: { color: 'white', fontSize: 16 },
});
