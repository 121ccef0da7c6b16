import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useScreenState } from '@/core/useScreenState';
import type { S } from '@/generated/S';
import { BottomNavyBar, type BottomNavyBarItem } from '@/ui/components/BottomNavyBar';
import { CountBadge, withCount } from '@/ui/components/CountBadge';
import { CustomIcon, type CustomIconCode, CustomIcons } from '@/ui/components/CustomIcons';
import { lazyView } from '@/ui/routing/routeRows';
import { ActivityScreen } from '@/ui/screens/activities/ActivityScreen';
import { colors } from '@/ui/theme';
import { BRAND_BLUE } from '@/ui/theme/brandColors';
import { useS } from '@/utils/intl/useCatalogues';

import { HomeBaseScreenState } from './HomeBaseScreenState';
import { HomeScreen } from './HomeScreen';

/** The grey 0xFF9E9E9E of the other tabs, darkened so that their icons read on the bar. */
const INACTIVE_GREY = colors.grey600;

/** The business tab, loaded with the business area's views. */
const BusinessTab = lazyView(() => import('@/ui/screens/business/screens'), 'BusinessScreen');

const ProfileTab = lazyView(() => import('@/ui/screens/profile/screens'), 'ProfileScreen');

/** One tab of the shell: its number in the full order, its bar item and its page. */
interface HomeTab {
  tab: number;
  title: (s: S) => string;
  icon: CustomIconCode;
  /** The unread-activity badge sits on this tab's icon. */
  badge?: boolean;
  page: (shell: HomeBaseScreenState) => ReactNode;
}

/** The tabs in bar order; each tab joins the bar with its screen. */
const HOME_TABS: readonly HomeTab[] = [
  { tab: 0, title: (s) => s.Home, icon: CustomIcons.home, page: () => <HomeScreen /> },
  { tab: 1, title: (s) => s.Business, icon: CustomIcons.business, page: () => <BusinessTab /> },
  {
    tab: 2,
    title: (s) => s.Activities,
    icon: CustomIcons.activities,
    badge: true,
    page: (shell) => <ActivityScreen countCallback={shell.onUpdateActivityCount} />,
  },
  { tab: 3, title: (s) => s.Plus, icon: CustomIcons.plus, page: () => <ProfileTab /> },
];

/** The position in the bar of `tab`; the first tab when the bar has no such tab. */
function positionOf(tab: number): number {
  return Math.max(
    HOME_TABS.findIndex((entry) => entry.tab === tab),
    0,
  );
}

/** "/homebase": the home shell, its argument the tab shown first. */
export function HomeBaseScreen({ arg }: { arg: number }) {
  const state = useScreenState((services) => new HomeBaseScreenState(services, arg));
  const s = useS();
  const selected = positionOf(state.selectedTab);
  const items: BottomNavyBarItem[] = HOME_TABS.map((entry) => ({
    title: entry.title(s),
    accessibilityLabel:
      entry.badge === true ? withCount(entry.title(s), state.unreadCount) : entry.title(s),
    // The dark blue: the selected title on its tinted pill stays readable.
    activeColor: colors.darkBlue,
    inactiveColor: INACTIVE_GREY,
    icon: ({ color, size }) =>
      entry.badge === true ? (
        <UnreadBadge count={state.unreadCount}>
          <CustomIcon code={entry.icon} color={color} size={size} />
        </UnreadBadge>
      ) : (
        <CustomIcon code={entry.icon} color={color} size={size} />
      ),
  }));
  const shown = HOME_TABS[selected];
  return (
    <View style={styles.fill} testID="home-base">
      <StatusBar style="light" />
      <SafeAreaView style={styles.statusArea} edges={['top', 'left', 'right']}>
        <View style={styles.fill} key={shown?.tab}>
          {shown?.page(state)}
        </View>
      </SafeAreaView>
      <BottomNavyBar
        items={items}
        selectedIndex={selected}
        onItemSelected={(index) => state.selectTab(HOME_TABS[index]?.tab ?? 0)}
      />
    </View>
  );
}

/** The icon under a red badge with the count, shown while the count is above 0. */
function UnreadBadge({ count, children }: { count: number; children: ReactNode }) {
  return (
    <View>
      {children}
      <CountBadge count={count} testID="unread-badge" style={styles.badge} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
  /** The status bar's strip in the brand blue, under white icons. */
  statusArea: { flex: 1, backgroundColor: BRAND_BLUE },
  badge: { top: -6, right: -10 },
});
