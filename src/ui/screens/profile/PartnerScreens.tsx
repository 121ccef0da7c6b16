/*
 * Draws two simple pages that lead towards the account choice: the partner page opens the role
 * page, and the role page opens the choice. Both use the same layout, the same button and the same
 * state class, but each creates its own state instance. They hold no data; their buttons only ask
 * the state to navigate.
 */
import { Image, Pressable, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useScreenState } from '@/core/useScreenState';
import { PlainAppBar } from '@/ui/components/PlainAppBar';
import { AppText } from '@/ui/theme/AppText';
import { colors } from '@/ui/theme/colors';
import { useS } from '@/utils/intl/useCatalogues';

import { PartnerScreenState } from './PartnerScreenState';
import { ProfileImages } from './profileImages';

/**
 * The full-width button of both pages. It knows nothing of navigation: the caller passes the
 * action, which lets two buttons share one.
 */
function WideButton({
  label,
  testID,
  onPress,
}: {
  /**
   * Used both as the visible text and as the accessible name, so the two cannot drift apart.
   */
  label: string;
  /**
   * Needed to tell buttons apart where the label is not enough: on the role page the picture
   * carries the same label as the button.
   */
  testID: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      style={styles.button}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <AppText variant="title" color="white">
        {label}
      </AppText>
    </Pressable>
  );
}

/** "/partner": agent or merchant, both leading to the role page. */
export function PartnerScreen() {
  const state = useScreenState((services) => new PartnerScreenState(services));
  const s = useS();
  // Agent and Merchant call the same method without an argument, so the next page is not told
  // which one was pressed. The safe area leaves out the top edge, so it adds no inset above the
  // app bar.
  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      <PlainAppBar title={s.Partner_Program} onBack={() => state.back()} />
      <ScrollView contentContainerStyle={styles.content}>
        <Image
          source={ProfileImages.partnerBackground}
          style={styles.picture}
          resizeMode="contain"
          accessibilityLabel={s.Partner_Program}
        />
        <WideButton label={s.Agent} testID="partner-agent" onPress={() => state.openChangeRole()} />
        <WideButton
          label={s.Merchant}
          testID="partner-merchant"
          onPress={() => state.openChangeRole()}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

/** "/changeRole": the merchant programme, and the way to the account choice. */
export function ChangeRoleScreen() {
  // The same class as on the partner page, though this page uses only back and openChooseAccount.
  const state = useScreenState((services) => new PartnerScreenState(services));
  const s = useS();
  // The paragraph scrolls together with the picture and the button, so a long translation pushes
  // the button down without covering it.
  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      <PlainAppBar title="" onBack={() => state.back()} />
      <ScrollView contentContainerStyle={styles.content}>
        <Image
          source={ProfileImages.changeRole}
          style={styles.picture}
          resizeMode="contain"
          accessibilityLabel={s.Become_an_Merchant}
        />
        <AppText variant="caption" style={styles.justified}>
          {s.become_merchant}
        </AppText>
        <WideButton
          label={s.Become_an_Merchant}
          testID="become-merchant"
          onPress={() => state.openChooseAccount()}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Padding and margin add up on the content: 16 and 16 on each side take 64 in all, so a page 360
 * wide leaves 296 for the picture and the buttons. The picture's height stays 200, and "contain"
 * fits the image inside without cropping.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16, margin: 16, gap: 40 },
  picture: { width: '100%', height: 200 },
  justified: { textAlign: 'justify' },
  button: {
    height: 56,
    borderRadius: 15,
    backgroundColor: colors.darkBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
