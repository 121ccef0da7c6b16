/*
 * Provides the building blocks of the business dashboard's cards, and the business volume card
 * made from them. A card frames its children under an optional title; inside it, columns share the
 * width and hold labelled figures, or lines set a label against a value. The volume card turns the
 * dashboard state and the profile into rows and a carry-over through two helpers, then only lays
 * out the result. Nothing here holds state or starts a request.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { ProfilBusinessModel as ProfilBusiness } from '@/network/models/business/network/profilBusinessModel';
import { FlashList } from '@/ui/kit';
import { AppText } from '@/ui/theme/AppText';
import { colors } from '@/ui/theme/colors';
import type { TypeVariant } from '@/ui/theme/typeScale';
import { useS } from '@/utils/intl/useCatalogues';

import { businessVolumeRows, carryOverOf } from './businessDashboard';
import type { BusinessDashboardState } from './BusinessDashboardState';
import { BusinessImages } from './businessImages';

/** A card of the dashboard: white, rounded, under its title with its picture when it has one. */
export function DashboardCard({
  title,
  testID,
  children,
}: {
  title?: { picture: number; text: string };
  testID?: string;
  children: ReactNode;
}) {
  // Without a title the header row is left out altogether, so the children start at the top of the
  // card. The picture and the text come as one object, so a title cannot have one without the
  // other.
  return (
    <View style={styles.card} testID={testID}>
      {title === undefined ? null : (
        <View style={styles.cardTitle}>
          <Image
            source={title.picture}
            style={styles.titlePicture}
            accessibilityRole="image"
            accessibilityLabel={title.text}
          />
          <AppText variant="subtitle">{title.text}</AppText>
        </View>
      )}
      {children}
    </View>
  );
}

/** Columns side by side across a card. */
export function CardColumns({ children }: { children: ReactNode }) {
  return <View style={styles.columns}>{children}</View>;
}

/** A column of a card: a grey label over its figure. */
export function LabelledFigure({ label, children }: { label: string; children: ReactNode }) {
  // The column grows with flex 1, so figures placed together in CardColumns get equal widths
  // whatever their content.
  return (
    <View style={styles.column}>
      <AppText variant="small" color="grey600">
        {label}
      </AppText>
      {children}
    </View>
  );
}

/**
 * A labelled figure in large type that must stay on one line. A long amount shrinks to fit instead
 * of wrapping, down to 0.4 of its size: from 30 that is 12. The text ends with a blank after the
 * amount, which an exact text match has to include.
 */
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
    <LabelledFigure label={label}>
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
    </LabelledFigure>
  );
}

/**
 * A label at the left edge and its value at the right, pushed apart by the row's space-between.
 */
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

/** A row of the business volume: the leg's name (one line, cut, for a leg), its week and month. */
function VolumeRow({
  variant,
  name,
  week,
  month,
  leg = false,
}: {
  variant: TypeVariant;
  name: string;
  week: string;
  month: string;
  /**
   * Left false for the heading row; true adds the one-line cut and the test id, so counting by
   * that id finds the legs without the heading.
   */
  leg?: boolean;
}) {
  // A long leg name ends in an ellipsis, while a long translated heading may wrap. The const
  // assertion keeps 'tail' a literal type; widened to string it would not fit ellipsizeMode.
  const cut = leg ? ({ numberOfLines: 1, ellipsizeMode: 'tail' } as const) : {};
  // The three cells each take flex 1, in the heading and in the legs alike, which is what lines
  // the separate rows up as a table.
  return (
    <View style={styles.columns} testID={leg ? 'business-volume-leg' : undefined}>
      <AppText variant={variant} {...cut} style={styles.legName}>
        {name}
      </AppText>
      <AppText variant={variant} style={styles.legFigure}>
        {week}
      </AppText>
      <AppText variant={variant} style={styles.legFigure}>
        {month}
      </AppText>
    </View>
  );
}

/** The business volume card: one row per leg, then the carry-over. */
export function BusinessVolumeCard({
  dashboard,
  profile,
}: {
  /**
   * The whole state object is passed, but this card reads only its businessVolume.
   */
  dashboard: BusinessDashboardState;
  profile: ProfilBusiness;
}) {
  const s = useS();
  // Worked out again at each render, so the rows follow the state without a copy to keep in step.
  const rows = businessVolumeRows(dashboard.businessVolume);
  // Null means there is no carry-over to show, and the card then prints the empty reserve text.
  const carryOver = carryOverOf(profile);
  // The heading is a VolumeRow outside the list, so it shows even when there are no legs. The list
  // does not scroll by itself, and its rows are keyed by position, so a row should keep no state
  // of its own. The carry-over is one text with a bold part nested in it, so that the line is cut
  // as a whole: an amount of 120 reads as the reserve label, a colon, '(120)' in bold, then the
  // name.
  return (
    <DashboardCard
      title={{ picture: BusinessImages.business, text: 'Business Volume' }}
      testID="business-volume"
    >
      <VolumeRow variant="label" name={s.My_Feet} week={s.This_Week} month={s.This_Month} />
      <FlashList
        data={rows}
        scrollEnabled={false}
        keyExtractor={(_row, index) => String(index)}
        renderItem={({ item }) => <VolumeRow variant="small" {...item} leg />}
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
    </DashboardCard>
  );
}

/**
 * The name cell is aligned left and the figure cells centred; their equal flex has to stay the
 * same in both styles, or the columns would lose their even widths.
 */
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
