/*
 * Draws the community page from a state object: the app bar and its menu, a row of tabs, the
 * legend and the content of the chosen tab. Presses go to methods of the state, and the next
 * render reads back its tab, menuOpen and showLegend, so the component keeps no state of its own.
 * The content of a tab is mounted while that tab is chosen and unmounted on a switch, so anything
 * a tree or the invitations must remember has to live outside their components.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useScreenState } from '@/core/useScreenState';
import { PlainAppBar } from '@/ui/components/PlainAppBar';
import { Appbar, Menu } from '@/ui/kit';
import { AppText } from '@/ui/theme/AppText';
import { colors } from '@/ui/theme/colors';
import { useS } from '@/utils/intl/useCatalogues';

import { CommunityScreenState, type CommunityTab, LEGEND } from './CommunityScreenState';
import { InvitationsScreen } from './InvitationsScreen';
import { GenealogyScreen, PlacementScreen } from './TreeScreen';

/** The route "/community": the placement tree, the genealogy tree and the invitations. */
export function CommunityScreen() {
  const state = useScreenState((services) => new CommunityScreenState(services));
  const s = useS();
  // Pairs the number that selectTab takes with its label. The numbers must match those tested for
  // the content below and in showLegend: 2 is the tab without legend and menu.
  const tabs: [CommunityTab, string][] = [
    [0, 'Placement'],
    [1, s.Genealogy],
    [2, 'Invitations'],
  ];
  // The menu entries don't close the menu themselves: the state's openDialog sets menuOpen to
  // false before it pushes the dialog. Their promises last until the dialog closes, hence the
  // void.
  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      <PlainAppBar title={s.My_Community} onBack={() => state.back()}>
        {state.showLegend ? (
          <Menu
            visible={state.menuOpen}
            onDismiss={() => state.setMenuOpen(false)}
            contentStyle={styles.menu}
            anchor={
              <Appbar.Action
                icon="dots-vertical"
                color={colors.grey600}
                onPress={() => state.setMenuOpen(true)}
                accessibilityLabel="Menu"
                testID="community-menu"
              />
            }
          >
            <Menu.Item title={s.Search} onPress={() => void state.openSearch()} />
            <Menu.Item
              title={s.correctSponser}
              onPress={() => void state.openSponsorshipCorrection()}
            />
            <Menu.Item title={s.corectPlace} onPress={() => void state.openPlacementCorrection()} />
          </Menu>
        ) : null}
      </PlainAppBar>
      <View style={styles.body}>
        <View style={styles.tabs} accessibilityRole="tablist">
          {tabs.map(([tab, label]) => {
            // One comparison drives the colours and the accessibility state, so what is seen and
            // what a screen reader announces can't differ.
            const selected = state.tab === tab;
            return (
              <Pressable
                key={tab}
                style={[styles.tab, selected ? styles.selectedTab : styles.otherTab]}
                onPress={() => state.selectTab(tab)}
                accessibilityRole="tab"
                accessibilityState={{ selected }}
                testID={`community-tab-${tab}`}
              >
                <AppText variant="label" color={selected ? 'white' : 'grey700'}>
                  {label}
                </AppText>
              </Pressable>
            );
          })}
        </View>
        {state.showLegend ? (
          <View style={styles.legend} testID="community-legend">
            {LEGEND.map(({ label, color }) => (
              <View key={label} style={styles.legendItem}>
                <View style={[styles.square, { backgroundColor: colors[color] }]} />
                <AppText variant="small">{label}</AppText>
              </View>
            ))}
          </View>
        ) : null}
        <View style={styles.content}>
          {state.tab === 0 ? <PlacementScreen key="placement" /> : null}
          {state.tab === 1 ? <GenealogyScreen key="genealogy" /> : null}
          {state.tab === 2 ? <InvitationsScreen key="invitations" /> : null}
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * The content takes the height left under the tabs. On tab 2 the legend is not rendered, so the
 * content gains its 30 points and one gap of 10, 40 in all.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.grey100 },
  menu: { backgroundColor: colors.white, borderRadius: 15 },
  body: { flex: 1, margin: 16, gap: 10 },
  tabs: { flexDirection: 'row', gap: 15 },
  tab: { flex: 1, height: 36, borderRadius: 8, justifyContent: 'center', alignItems: 'center' },
  selectedTab: { backgroundColor: colors.darkBlue },
  otherTab: { backgroundColor: colors.grey200 },
  legend: { flexDirection: 'row', alignItems: 'center', height: 30, gap: 8 },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  square: { width: 10, height: 10 },
  content: { flex: 1 },
});
