/*
 * Draws the activity log from its screen state: a header whose right side depends on selection
 * mode, and a refreshable list with an empty state. Presses on the header and rows and a pull on
 * the list call methods of the state, and the screen reads the outcome back as rows, flags and
 * counts. The same component serves as a bare body and, wrapped in a safe-area frame, as a page of
 * its own.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppLocale } from '@/core/AppContexts';
import { useScreenState } from '@/core/useScreenState';
import { EmptyState } from '@/ui/components/EmptyState';
import { MaterialIcon } from '@/ui/components/MaterialIcon';
import { RefreshList, rowsOrEmptyState } from '@/ui/components/RefreshList';
import { Fonts } from '@/ui/fonts';
import { Images } from '@/ui/images';
import { AppText, colors } from '@/ui/theme';
import { BRAND_BLUE } from '@/ui/theme/brandColors';
import { useS } from '@/utils/intl/useCatalogues';

import { ActivityItem } from './ActivityItem';
import { type ActivityCountCallback, ActivityScreenState } from './ActivityScreenState';

/**
 * The activity log: a header and the list, without a page frame of its own
 * (the home shell places it in its body). `countCallback` receives each
 * change of the unread count.
 */
export function ActivityScreen({ countCallback }: { countCallback?: ActivityCountCallback }) {
  // The screen only hands `countCallback` on. The state calls it with a signed change, such as -1
  // for one entry read, not with a total.
  const state = useScreenState((services) => new ActivityScreenState(services, countCallback));
  const s = useS();
  const language = useAppLocale();
  // Undefined rows go to the list as they are; any other value, null included, passes through
  // `rowsOrEmptyState` first. `extraData` tells the list about changes outside its rows, such as a
  // selection. Keys combine id and index, so entries with no id or a repeated one still differ:
  // one without an id at index 0 gets 'none-0'. Selection is looked up by index, so the flags must
  // stay in step with the rows.
  return (
    <View style={styles.page} testID="activity-screen">
      <View style={styles.header}>
        <AppText style={styles.title}>{s.Activities}</AppText>
        {state.selectionMode ? (
          <Pressable
            style={styles.markRead}
            onPress={() => void state.markSelectedRead()}
            accessibilityRole="button"
            accessibilityLabel={`${s.Activities} (${state.selectedCount})`}
            testID="mark-read"
          >
            <MaterialIcon name="email-open-outline" size={22} color={BRAND_BLUE} />
            <AppText style={styles.markReadText}>{` (${state.selectedCount})`}</AppText>
          </Pressable>
        ) : (
          <Pressable
            style={styles.permissions}
            onPress={() => state.openPermissions()}
            accessibilityRole="button"
            accessibilityLabel="Perm."
            testID="open-permissions"
          >
            <MaterialIcon name="security" size={22} color="black" />
            <AppText style={styles.permissionsText}>Perm.</AppText>
          </Pressable>
        )}
      </View>
      <RefreshList
        rows={state.rows === undefined ? undefined : rowsOrEmptyState(state.rows)}
        refreshing={state.refreshing}
        onRefresh={() => state.refresh()}
        empty={
          <EmptyState
            picture={Images.noActivity}
            text={s.No_New_Activities}
            testID="activity-empty"
          />
        }
        extraData={state.getSnapshot()}
        keyExtractor={(entry, index) => `${entry.id ?? 'none'}-${index}`}
        renderItem={({ item, index }) => (
          <ActivityItem
            entry={item}
            language={language}
            selected={state.selectionMode && state.selected[index] === true}
            onPress={() => void state.onTap(item, index)}
            onLongPress={() => state.onLongPress(index)}
          />
        )}
      />
    </View>
  );
}

/** The route "/activity": the same log alone on a page, without a count callback. */
export function ActivityPage() {
  return (
    <SafeAreaView style={styles.frame}>
      <ActivityScreen />
    </SafeAreaView>
  );
}

/**
 * `frame` and `page` have the same grey, so the safe-area insets of the route blend with the log.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.grey100 },
  page: { flex: 1, backgroundColor: colors.grey100 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  title: { fontSize: 22, fontFamily: Fonts.bold, color: 'black' },
  permissions: { alignItems: 'center' },
  permissionsText: { fontSize: 11, fontFamily: Fonts.regular, color: 'black' },
  markRead: { flexDirection: 'row', alignItems: 'center' },
  markReadText: { fontSize: 15, fontFamily: Fonts.bold, color: BRAND_BLUE },
});
