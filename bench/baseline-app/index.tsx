// An empty react-native-web page: the yardstick for the app's bundle size and first paint.
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function Baseline() {
  return (
    <View testID="splash" style={{ flex: 1 }}>
      <Text>baseline</Text>
    </View>
  );
}

registerRootComponent(Baseline);
