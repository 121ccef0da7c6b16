/*
 * Shows the list of approval requests, with the loading left to the state object. The list
 * component receives the state's promise and turns its result into rows or the empty state. A pull
 * calls `refresh`, a tap on the empty state calls `reload`, and a tap on a row hands that request
 * to `open`.
 */
import { Image, Pressable, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useServices } from '@/core/ServicesContext';
import { useScreenState } from '@/core/useScreenState';
import { BrandAppBar } from '@/ui/components/BrandAppBar';
import { FutureRefreshList, rowsOrEmptyState } from '@/ui/components/RefreshList';
import { Fonts } from '@/ui/fonts';
import { Images } from '@/ui/images';
import { AppText, colors } from '@/ui/theme';
import { useS } from '@/utils/intl/useCatalogues';

import { PermissionItem } from './PermissionItem';
import { PermissionScreenState } from './PermissionScreenState';

/** The route "/permission": the approval requests of the forgotten-PIN procedure. */
export function PermissionScreen() {
  const state = useScreenState((services) => new PermissionScreenState(services));
  const s = useS();
  // Approval dates follow the device's language, not the application's.
  const language = useServices().utils.getLocale();
  // The row key joins token and index, so it stays unique when tokens are missing or repeated: two
  // requests without a token at positions 0 and 1 get "none-0" and "none-1". The picture and text
  // of the empty state sit inside one Pressable, so a tap on either loads again.
  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      <BrandAppBar title={s.List_of_Permissions} onBack={() => state.back()} />
      <FutureRefreshList
        future={state.requestsFuture}
        rowsOf={(requests) => rowsOrEmptyState(requests)}
        refreshing={state.refreshing}
        onRefresh={() => state.refresh()}
        empty={
          <Pressable style={styles.empty} onPress={() => state.reload()} testID="permission-empty">
            <Image source={Images.noActivity} style={styles.emptyPicture} />
            <AppText style={styles.emptyText}>{s.No_New_Permissions}</AppText>
          </Pressable>
        }
        keyExtractor={(request, index) => `${request.token ?? 'none'}-${index}`}
        renderItem={({ item }) => (
          <PermissionItem
            request={item}
            language={language}
            onPress={() => void state.open(item)}
          />
        )}
      />
    </SafeAreaView>
  );
}

/**
 * `empty` asks for all the height its container offers, which centres the picture and text and
 * makes the space around them pressable too.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.grey100 },
  empty: { flex: 1, justifyContent: 'center', alignItems: 'center', gap: 12 },
  emptyPicture: { width: 160, height: 160 },
  emptyText: { fontSize: 16, fontFamily: Fonts.semiBold, color: colors.grey700 },
});
