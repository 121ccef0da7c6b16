import { StyleSheet, View } from 'react-native';

import { usePromise } from '@/ui/components/usePromise';

import { App } from './App';
import type { AppStart } from './startApplication';

/** The root view: blank until the start-up sequence ends, then the application (also after a failure). */
export function BaseApp({ start }: { start: AppStart }) {
  const outcome = usePromise(start.startLocale);
  if (outcome.status === 'pending') return <View style={styles.blank} testID="startup-blank" />;
  const startLocale = outcome.status === 'fulfilled' ? outcome.value : null;
  return <App startLocale={startLocale} services={start.services} />;
}

const styles = StyleSheet.create({
  blank: { flex: 1 },
});
