import { SafeAreaView } from 'react-native-safe-area-context';
import { Image, ScrollView, StyleSheet } from 'react-native';

import { useScreenState } from '@/core/useScreenState';
import { BrandAppBar } from '@/ui/components/BrandAppBar';
import { AppText } from '@/ui/theme/AppText';
import { colors } from '@/ui/theme/colors';
import { useS } from '@/utils/intl/useCatalogues';

import { BusinessImages } from './businessImages';
import { ChooseYourSponsorScreenState } from './ChooseYourSponsorScreenState';
import type { SponsorChoiceArg } from './sponsorChoice';

/** "/chooseYourSponsor": the sponsor choice, in mode "YES" (a sponsor proposed) or "NO". */
export function ChooseYourSponsorScreen({ arg }: { arg: SponsorChoiceArg | undefined }) {
  const state = useScreenState((services) => new ChooseYourSponsorScreenState(services, arg));
  const s = useS();
  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      <BrandAppBar title="Sponsor" onBack={() => state.back()} />
      <ScrollView contentContainerStyle={styles.content} testID="sponsor-choice">
        <Image
          source={BusinessImages.partnerBg}
          style={styles.picture}
          accessibilityRole="image"
          accessibilityLabel="Sponsor"
        />
        <AppText variant="subtitle" style={styles.centred}>
          {s.CHOSE_YOUR_SPONSPOR}
        </AppText>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16, gap: 16, alignItems: 'stretch' },
  picture: { width: 150, height: 150, alignSelf: 'center' },
  centred: { textAlign: 'center' },
});
