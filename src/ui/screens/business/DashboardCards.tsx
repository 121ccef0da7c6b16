import { Image, StyleSheet, View } from 'react-native';

import type { ProfilBusinessModel as ProfilBusiness } from '@/network/models/business/network/profilBusinessModel';
import { FlashList } from '@/ui/kit';
import { AppText } from '@/ui/theme/AppText';
import { colors } from '@/ui/theme/colors';
import { useS } from '@/utils/intl/useCatalogues';

import { businessVolumeRows, carryOverOf } from './businessDashboard';
import type { BusinessDashboardState } from './BusinessDashboardState';
import { BusinessImages } from './businessImages';

/** The dashboard's cards: the business volume, and the pieces the cards are made of. */
export function BusinessVolumeCard({
  dashboard,
  profile,
}: {
  dashboard: BusinessDashboardState;
  profile: ProfilBusiness;
}) {
  const s = useS();
  const rows = businessVolumeRows(dashboard.businessVolume);
  const carryOver = carryOverOf(profile);
  return (
    <View style={styles.card} testID="business-volume">
      <CardTitle picture={BusinessImages.business} title="Business Volume" />
      <View style={styles.columns}>
        <AppText variant="label" style={styles.legName}>
          {s.My_Feet}
        </AppText>
        <AppText variant="label" style={styles.legFigure}>
          {s.This_Week}
        </AppText>
        <AppText variant="label" style={styles.legFigure}>
          {s.This_Month}
        </AppText>
      </View>
      <FlashList
        data={rows}
        scrollEnabled={false}
        keyExtractor={(_row, index) => String(index)}
        renderItem={({ item }) => (
          <View style={styles.columns} testID="business-volume-leg">
            <AppText variant="small" numberOfLines={1} ellipsizeMode="tail" style={styles.legName}>
              {item.name}
            </AppText>
            <AppText variant="small" style={styles.legFigure}>
              {item.week}
            </AppText>
            <AppText variant="small" style={styles.legFigure}>
              {item.month}
            </AppText>
          </View>
        )}
      />
      <AppText
        variant="small"
        numberOfLines={1}
        ellipsizeMode="tail"
        style={styles.centred}
        testID="carry-over"
      >
        {carryOver === null ? (
          s.Empty_reserve
        ) : (
          <>
            {`${s.Reserve}: `}
            <AppText variant="small" style={styles.bold}>{`(${carryOver.amount}) `}</AppText>
            {carryOver.name}
          </>
        )}
      </AppText>
    </View>
  );
}

export function CardTitle({ picture, title }: { picture: number; title: string }) {
  return (
    <View style={styles.cardTitle}>
      <Image
        source={picture}
        style={styles.titlePicture}
        accessibilityRole="image"
        accessibilityLabel={title}
      />
      <AppText variant="subtitle">{title}</AppText>
    </View>
  );
}

export function Amount({
  label,
  amount,
  testID,
}: {
  label: string;
  amount: string;
  testID: string;
}) {
  return (
    <View style={styles.column}>
      <AppText variant="small" color="grey600">
        {label}
      </AppText>
      <AppText
        variant="display"
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={0.4}
        style={styles.bigAmount}
        testID={testID}
      >
        {`${amount} `}
      </AppText>
    </View>
  );
}

export function Line({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.line}>
      <AppText variant="caption" color="grey600">
        {label}
      </AppText>
      <AppText variant="caption">{value}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  card: { backgroundColor: colors.white, borderRadius: 12, padding: 12, gap: 8 },
  cardTitle: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  titlePicture: { height: 17, width: 17 },
  columns: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, gap: 4 },
  bigAmount: { fontSize: 30 },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  legName: { flex: 1, textAlign: 'left' },
  legFigure: { flex: 1, textAlign: 'center' },
  bold: { fontWeight: 'bold' },
});
