/*
 * Shows the fixed terms text on a scrolling page with a back arrow that closes it. The arrow is
 * inside the scroll view, so it moves away with the text.
 */
import { StatusBar } from 'expo-status-bar';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useServices } from '@/core/ServicesContext';
import { AppText } from '@/ui/theme/AppText';
import { colors } from '@/ui/theme/colors';

import { BackArrow } from './PageLinks';
import { TERMS_TEXT } from './termsText';

/** "/terms": the terms of the business service, the same in both languages. */
export function TermsConditionsScreen() {
  // The page closes without a result, so whoever opened it learns nothing about whether the terms
  // were read.
  const { navigation } = useServices();
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom', 'left', 'right']}>
      <StatusBar style="light" />
      <ScrollView contentContainerStyle={styles.content} testID="terms-screen">
        <BackArrow testID="terms-back" size={25} onPress={() => navigation.pop()} />
        <AppText variant="display">Terms and Conditions</AppText>
        <AppText variant="caption" style={styles.body}>
          {TERMS_TEXT}
        </AppText>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The paddings add up: the title sits 16 from the side, the body 16 + 16 = 32.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16, gap: 12 },
  body: { fontWeight: 'bold', padding: 16 },
});
