/*
 * Draws one dialog for both answers to an approval request; the `accept` flag picks the question
 * and decides whether a PIN field appears. Typed text goes to the state object and comes back as
 * the field's value, so the component keeps no copy of the PIN. OK and Cancel both end in the
 * state object, which closes the dialog and hands back the answer, if there is one.
 */
import { StyleSheet } from 'react-native';

import { useScreenState } from '@/core/useScreenState';
import { CardDialogFrame } from '@/ui/dialogs/CardDialogFrame';
import { Fonts } from '@/ui/fonts';
import { AppText, colors } from '@/ui/theme';
import { AppTextInput } from '@/ui/theme/AppTextInput';
import { useS } from '@/utils/intl/useCatalogues';

import {
  type PermissionAnswerArg,
  PermissionAnswerDialogState,
} from './PermissionAnswerDialogState';

/** The answer to an approval request: the PIN to accept, a confirmation to eject. */
export function PermissionAnswerDialog({ arg }: { arg: PermissionAnswerArg }) {
  // Anything but a real `true` gives the ejection variant, which has no PIN field.
  const accept = arg.accept === true;
  // The state gets the same flag the title uses, so question and answer agree: with `accept`
  // false, `ok()` hands back an empty PIN.
  const state = useScreenState((services) => new PermissionAnswerDialogState(services, accept));
  const s = useS();
  return (
    <CardDialogFrame
      testID="permission-answer-dialog"
      cancelText={s.Cancel}
      confirmText="OK"
      onCancel={() => state.cancel()}
      onConfirm={() => state.ok()}
    >
      <AppText style={styles.title}>
        {accept
          ? s.Please_confirm_with_your_pin_code
          : s.Do_you_really_want_to_eject_this_permission}
      </AppText>
      {accept ? (
        <AppTextInput
          testID="permission-pin"
          style={styles.field}
          value={state.pin}
          onChangeText={(text) => state.setPin(text)}
          placeholder="Pin"
          keyboardType="number-pad"
          secureTextEntry
          autoComplete="off"
          autoCorrect={false}
          multiline={false}
          autoFocus
        />
      ) : null}
    </CardDialogFrame>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 16, fontFamily: Fonts.bold, textAlign: 'center', color: colors.darkBlue },
  field: {
    height: 50,
    borderWidth: 1,
    borderColor: colors.grey350,
    borderRadius: 10,
    paddingHorizontal: 12,
    backgroundColor: 'white',
  },
});
