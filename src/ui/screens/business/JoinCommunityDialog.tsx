/*
 * Fills the shared number dialog with the texts and phone field for joining a friend's community.
 * The field reports its number to the screen state, which keeps the latest one until join is
 * pressed. Join then checks that number with the server, and a yes or no answer closes the dialog.
 */
import { StyleSheet, View } from 'react-native';

import { useScreenState } from '@/core/useScreenState';
import { PhoneView } from '@/ui/components/PhoneView';
import { colors } from '@/ui/theme/colors';
import { useS } from '@/utils/intl/useCatalogues';

import { JoinCommunityDialogState } from './JoinCommunityDialogState';
import { NumberDialog } from './NumberDialog';

/** "/joinCommunityDialog": the friend's number whose community the member joins. */
export function JoinCommunityDialog() {
  const state = useScreenState((services) => new JoinCommunityDialogState(services));
  const s = useS();
  // The phone field reports null for an invalid number. Join is still pressable then, and the
  // state answers with a toast instead of a request.
  return (
    <NumberDialog
      testID="join-community-dialog"
      title={s.Join_Community}
      line={s.your_friend_whose_community_you_want_to_join}
      lineVariant="body"
      accept={{ label: s.join, value: 'join' }}
      onAccept={() => void state.join()}
      onCancel={() => state.cancel()}
    >
      <View style={styles.field}>
        <PhoneView onNumber={(number) => state.setNumber(number)} />
      </View>
    </NumberDialog>
  );
}

const styles = StyleSheet.create({
  field: {
    height: 56,
    borderWidth: 1,
    borderColor: colors.brandBlue,
    borderRadius: 10,
  },
});
