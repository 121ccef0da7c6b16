/*
 * Draws one activity entry under an app bar: its HTML content scrolls, while the PIN button, when
 * there is one, stays below the scroll area. Subject and content are read straight from the route
 * argument; the state object built from the same entry decides whether the button shows and
 * handles both presses.
 */
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useScreenState } from '@/core/useScreenState';
import type { ActivityBean } from '@/network/models/activities/ActivityBean';
import { BrandAppBar } from '@/ui/components/BrandAppBar';
import { ServerHtml } from '@/ui/components/ServerHtml';
import { Fonts } from '@/ui/fonts';
import { AppText } from '@/ui/theme';
import { DARK_BLUE } from '@/ui/theme/brandColors';

import { ActivityDetailsScreenState } from './ActivityDetailsScreenState';

/** The route "/activityDeatils": one entry of the activity log. */
export function ActivityDetailsScreen({ arg }: { arg: ActivityBean }) {
  const state = useScreenState((services) => new ActivityDetailsScreenState(services, arg));
  // A null subject or content becomes an empty string, so an entry without them still draws its
  // page. `changePin` is started with `void`: nothing here waits for it, and the state reports the
  // outcome by a toast and by closing the route.
  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      <BrandAppBar title={arg.objet ?? ''} onBack={() => state.back()} />
      <ScrollView style={styles.content} contentContainerStyle={styles.contentInner}>
        <ServerHtml html={arg.contenu ?? ''} testID="activity-content" />
      </ScrollView>
      {state.showsChangePin ? (
        <Pressable
          style={styles.button}
          onPress={() => void state.changePin()}
          accessibilityRole="button"
          testID="change-pin"
        >
          <AppText style={styles.buttonText}>Changer le Pin</AppText>
        </Pressable>
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { flex: 1 },
  contentInner: { padding: 16 },
  button: {
    height: 50,
    margin: 16,
    borderRadius: 8,
    // The brand blue darkened: the white 16 px label reads on it.
    backgroundColor: DARK_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: 'white', fontSize: 16, fontFamily: Fonts.bold },
});
