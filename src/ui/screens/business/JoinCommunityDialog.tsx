import { ScrollView, StyleSheet, View } from 'react-native';

import { useScreenState } from '@/core/useScreenState';
import { PhoneView } from '@/ui/components/PhoneView';
import { PictureCard } from '@/ui/components/PictureCard';
import { DialogButtons } from '@/ui/dialogs/DialogButtons';
import { Images } from '@/ui/images';
import { AppText } from '@/ui/theme/AppText';
import { colors } from '@/ui/theme/colors';
import { useS } from '@/utils/intl/useCatalogues';

import { JoinCommunityDialogState } from './JoinCommunityDialogState';

/** "/joinCommunityDialog": the friend's number whose community the member joins. */
export function JoinCommunityDialog() {
  const state = useScreenState((services) => new JoinCommunityDialogState(services));
  const s = useS();
  return (
    <PictureCard picture={Images.logoDialogRound}>
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="join-community-dialog"
      >
        <AppText variant="display" color="brandBlue" style={styles.centred}>
          {s.Join_Community}
        </AppText>
        <AppText variant="body" style={styles.centred}>
          {s.your_friend_whose_community_you_want_to_join}
        </AppText>
        <View style={styles.field}>
          <PhoneView onNumber={(number) => state.setNumber(number)} />
        </View>
      </ScrollView>
      <DialogButtons
        buttons={[
          { label: s.Cancel, value: 'cancel' },
          { label: s.join, value: 'join', accepting: true },
        ]}
        onPress={(value) => (value === 'join' ? void state.join() : state.cancel())}
      />
    </PictureCard>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 20, gap: 12 },
  centred: { textAlign: 'center' },
  field: {
    height: 56,
    borderWidth: 1,
    borderColor: colors.brandBlue,
    borderRadius: 10,
  },
});
