import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ActivityBean } from '@/network/models/ActivityBean';
import { BrandAppBar } from '@/ui/components/BrandAppBar';
import { ServerHtml } from '@/ui/components/ServerHtml';
import { Fonts } from '@/ui/fonts';
import { useScreenState } from '@/core/useScreenState';
import { BRAND_BLUE } from '@/ui/theme/paperTheme';

import { ActivityDetailsScreenState } from './ActivityDetailsScreenState';

/** The route "/activityDeatils": one entry of the activity log. */
export function ActivityDetailsScreen({ arg }: { arg: ActivityBean | undefined }) {
  const state = useScreenState((services) => new ActivityDetailsScreenState(services, arg));
  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      <BrandAppBar title={arg?.objet ?? ''} onBack={() => state.back()} />
      <ScrollView style={styles.content} contentContainerStyle={styles.contentInner}>
        <ServerHtml html={arg?.contenu ?? ''} testID="activity-content" />
      </ScrollView>
      {state.showsChangePin ? (
        <Pressable
          style={styles.button}
          onPress={() => void state.changePin()}
          accessibilityRole="button"
          testID="change-pin"
        >
          <Text style={styles.buttonText}>Changer le Pin</Text>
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
    backgroundColor: BRAND_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: 'white', fontSize: 16, fontFamily: Fonts.bold },
});
