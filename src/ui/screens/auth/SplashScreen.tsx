import { StyleSheet, Text, View } from 'react-native';

import { BRAND_BLUE } from '@/ui/theme';

/** The first route, "/". */
export function SplashScreen() {
  return (
    <View style={styles.fill} testID="splash">
      <Text style={styles.logo}>Zorvi</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: BRAND_BLUE, justifyContent: 'center', alignItems: 'center' },
  logo: { color: 'white', fontSize: 40, fontWeight: 'bold' },
});
