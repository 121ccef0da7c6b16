/*
 * Draws the PIN page, whose two controls start different procedures. Change opens the route of the
 * PIN change. The link runs forgetPinDialog, which asks for two partners' numbers in a dialog and
 * sends a request when the dialog returns them. The behaviour lives in PinCodeScreenState, and the
 * page keeps no data of its own.
 */
import { Pressable, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useScreenState } from '@/core/useScreenState';
import { PlainAppBar } from '@/ui/components/PlainAppBar';
import { AppText } from '@/ui/theme/AppText';
import { colors } from '@/ui/theme/colors';
import { useS } from '@/utils/intl/useCatalogues';

import { PinCodeScreenState } from './PinCodeScreenState';

/** "/pinCode": change the PIN, or ask two partners to approve its reset. */
export function PinCodeScreen() {
  const state = useScreenState((services) => new PinCodeScreenState(services));
  const s = useS();
  // The safe area leaves out the top edge, so the page adds no inset of its own above the app bar.
  // The link voids its promise, because forgetPinDialog settles after the dialog and the request,
  // and the press has nothing to do with the result.
  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      <PlainAppBar title={s.Pin_Code} onBack={() => state.back()} />
      <AppText variant="body" color="grey600" style={styles.text}>
        {s.You_have_the_possibility_to_directly_modify}
      </AppText>
      <Pressable
        style={styles.change}
        onPress={() => state.openChangePin()}
        accessibilityRole="button"
        accessibilityLabel={s.Change}
        testID="pin-change"
      >
        <AppText variant="display" color="white">
          {s.Change}
        </AppText>
      </Pressable>
      <Pressable
        onPress={() => void state.forgetPinDialog()}
        accessibilityRole="link"
        accessibilityLabel={s.Forgot_Pin_Code}
        testID="pin-forgot"
        style={styles.link}
      >
        <AppText variant="subtitle" color="darkBlue">
          {s.Forgot_Pin_Code}
        </AppText>
      </Pressable>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  text: { padding: 24, textAlign: 'center' },
  change: {
    marginHorizontal: 40,
    marginVertical: 24,
    height: 52,
    borderRadius: 12,
    // Large text: white reads on the brand blue at this size.
    backgroundColor: colors.brandBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  link: { alignSelf: 'center', padding: 8 },
});
