// An empty react-native-web page: the yardstick for the app's bundle size and first screen.
import { registerRootComponent } from 'expo';
import { useLayoutEffect } from 'react';
import { Text, View } from 'react-native';

function Baseline() {
  // The mark the app's first screen sets when it is first drawn (src/ui/components/firstScreenMark.ts).
  useLayoutEffect(() => {
    performance.mark('first-screen');
  }, []);
  return (
    <View style={{ flex: 1 }}>
      <Text>baseline</Text>
    </View>
  );
}

registerRootComponent(Baseline);
