/*
 * Draws the profile: a header with the stored account over a scrolling menu whose rows call
 * ProfileScreenState. The header is filled from the state's accountFuture and falls back to a
 * blank one when there is no account. The identification row follows kycState, so it changes its
 * mark after the check is answered. ProfilePage wraps ProfileScreen in a safe area, so the tab and
 * the route share one body.
 */
import { StatusBar } from 'expo-status-bar';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useScreenState } from '@/core/useScreenState';
import type { UserBean } from '@/network/models/member/UserBean';
import { FutureView } from '@/ui/components/FutureView';
import { MaterialIcons } from '@/ui/components/MaterialIcon';
import { AppText } from '@/ui/theme/AppText';
import { colors } from '@/ui/theme/colors';
import { useS } from '@/utils/intl/useCatalogues';

import { ProfileImages } from './profileImages';
import { ProfileScreenState } from './ProfileScreenState';

/** The check mark of a validated identification: a small brand-blue disc. */
export function CheckDisc({ label }: { label: string }) {
  // The label sits on the disc because the icon inside has no text; tests find the mark by it.
  return (
    <View style={styles.disc} accessibilityRole="image" accessibilityLabel={label}>
      <MaterialIcons name="check" size={12} color={colors.white} />
    </View>
  );
}

/**
 * One line of the menu. The label is the visible text and also the accessibility label of both the
 * button and the picture, and it takes the width left over, which pushes the trailing mark to the
 * right edge.
 */
function MenuRow({
  picture,
  label,
  trailing,
  testID,
  onPress,
}: {
  picture: ImageSourcePropType;
  label: string;
  /**
   * "check" replaces the chevron on the identification row of a validated account; "none" leaves
   * the right side empty, as for Logout and Share.
   */
  trailing: 'chevron' | 'check' | 'none';
  testID: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <Image source={picture} style={styles.rowPicture} accessibilityLabel={label} />
      <AppText variant="subtitle" style={styles.rowLabel}>
        {label}
      </AppText>
      {trailing === 'chevron' ? (
        <MaterialIcons name="chevron-right" size={24} color={colors.grey600} />
      ) : null}
      {trailing === 'check' ? <CheckDisc label="✓" /> : null}
    </Pressable>
  );
}

/**
 * Accepts null so that the same layout serves before and without an account: the name and number
 * become empty strings and the avatar is labelled "Profile". The fallbacks apply to null and
 * undefined; an empty libelle would be kept as it is.
 */
function Header({ account }: { account: UserBean | null }) {
  return (
    <View style={styles.headerContent}>
      <Image
        source={ProfileImages.profileDummy}
        style={styles.avatar}
        accessibilityLabel={account?.libelle ?? 'Profile'}
      />
      <AppText variant="display" style={styles.centred} testID="profile-name">
        {account?.libelle ?? ''}
      </AppText>
      <AppText variant="caption" color="grey800" style={styles.centred} testID="profile-number">
        {account?.matricule ?? ''}
      </AppText>
    </View>
  );
}

/** The profile tab's page: it fills the body that the home shell gives it. */
export function ProfileScreen() {
  const state = useScreenState((services) => new ProfileScreenState(services));
  const s = useS();
  // State 2 means validated. State 1, under review, looks the same as 0 here: the row keeps its
  // chevron.
  const validated = state.kycState === 2;
  // The identification row changes its testID together with its mark, so a lookup of
  // "profile-check" finds nothing once the account is validated. Logout and Share void their
  // promises, because those handlers are asynchronous and the rows do not use the outcome.
  return (
    <View style={styles.page} testID="profile-screen">
      <StatusBar style="light" />
      <View style={styles.header}>
        <FutureView future={state.accountFuture} empty={<Header account={null} />}>
          {(account) => <Header account={account} />}
        </FutureView>
      </View>
      <ScrollView style={styles.menu} contentContainerStyle={styles.menuContent}>
        <MenuRow
          picture={ProfileImages.pin}
          label={s.Pin_Code}
          trailing="chevron"
          testID="profile-pin"
          onPress={() => state.openPinCode()}
        />
        <MenuRow
          picture={ProfileImages.corporates}
          label={s.My_Corporates}
          trailing="chevron"
          testID="profile-corporates"
          onPress={() => state.openCorporates()}
        />
        <MenuRow
          picture={ProfileImages.partner}
          label={s.Partner_Program}
          trailing="chevron"
          testID="profile-partner"
          onPress={() => state.openPartnerProgram()}
        />
        <MenuRow
          picture={ProfileImages.account}
          label={s.Check_My_Account}
          trailing={validated ? 'check' : 'chevron'}
          testID={validated ? 'profile-check-validated' : 'profile-check'}
          onPress={() => state.checkMyAccount()}
        />
        <MenuRow
          picture={ProfileImages.logout}
          label={s.Logout}
          trailing="none"
          testID="profile-logout"
          onPress={() => void state.alertDialog()}
        />
        <MenuRow
          picture={ProfileImages.share}
          label={s.Share}
          trailing="none"
          testID="profile-share"
          onPress={() => void state.printLink()}
        />
      </ScrollView>
    </View>
  );
}

/** "/profile": the same page as a route of its own. */
export function ProfilePage() {
  // The blue background of the route shows in the insets around the white page.
  return (
    <SafeAreaView style={styles.route} edges={['top', 'bottom', 'left', 'right']}>
      <ProfileScreen />
    </SafeAreaView>
  );
}

/**
 * The header and the menu share the height one to two: of 600 points the header gets 200 and the
 * menu 400. The disc is a circle because its radius, 8, is half its side, 16; the icon of size 12
 * leaves 2 on each side.
 */
const styles = StyleSheet.create({
  route: { flex: 1, backgroundColor: colors.brandBlue },
  page: { flex: 1, backgroundColor: colors.white },
  header: { flex: 1, justifyContent: 'center' },
  headerContent: { alignItems: 'center', gap: 6, padding: 16 },
  avatar: { width: 80, height: 80 },
  centred: { textAlign: 'center' },
  menu: { flex: 2 },
  menuContent: { paddingHorizontal: 24, paddingBottom: 24, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingVertical: 4 },
  rowPicture: { width: 44, height: 44 },
  rowLabel: { flex: 1 },
  disc: {
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: colors.brandBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
