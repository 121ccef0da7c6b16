import type { ReactNode } from 'react';
import {
  type ImageStyle,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { useServices } from '@/core/ServicesContext';
import { billingLogoAddress } from '@/network/billingEndpoints';
import { FutureRefreshList, rowsOrEmptyState } from '@/ui/components/RefreshList';
import { Image as NetworkImage } from '@/ui/kit';
import { AppText } from '@/ui/theme/AppText';
import { colors } from '@/ui/theme/colors';

import { billerColor } from './billing';

/** A logo from the bill-payment host, asked with the member's token and kept in the disk cache. */
export function BillLogo({
  logo,
  label,
  fill = false,
  style,
}: {
  logo: string | null;
  label: string;
  /** Stretched over its box, instead of scaled down to fit. */
  fill?: boolean;
  style: StyleProp<ImageStyle>;
}) {
  const { api } = useServices();
  return (
    <NetworkImage
      style={style}
      source={api.picture(billingLogoAddress(logo ?? ''))}
      contentFit={fill ? 'fill' : 'contain'}
      cachePolicy="disk"
      accessibilityLabel={label}
    />
  );
}

/** A disc in the biller's colour under its logo. */
export function BillerBadge({
  color,
  logo,
  label,
  fill = false,
}: {
  color: string | null;
  logo: string | null;
  label: string;
  fill?: boolean;
}) {
  return (
    <View style={[styles.badge, { backgroundColor: billerColor(color) }]}>
      <BillLogo logo={logo} label={label} fill={fill} style={styles.badgeLogo} />
    </View>
  );
}

/** What a biller tile shows. */
export interface BillerTile {
  libelle: string | null;
  logo: string | null;
  color: string | null;
}

/**
 * Two tiles a row: the biller's colour holding its logo, and its name when `labelled`; the
 * empty state (after a failed load too) sits under the same pull.
 */
export function BillerGrid<T extends BillerTile>({
  future,
  refreshing,
  onRefresh,
  empty,
  labelled,
  onPress,
}: {
  future: Promise<T[] | null> | undefined;
  refreshing: boolean;
  onRefresh: () => Promise<void>;
  empty: ReactNode;
  labelled: boolean;
  onPress: (biller: T) => void;
}) {
  return (
    <FutureRefreshList
      future={future}
      rowsOf={(billers) => rowsOrEmptyState(billers)}
      refreshing={refreshing}
      onRefresh={onRefresh}
      empty={empty}
      numColumns={2}
      contentContainerStyle={styles.grid}
      keyExtractor={(biller, index) => `${biller.libelle ?? ''}-${index}`}
      renderItem={({ item }) => (
        <Pressable
          style={styles.tile}
          onPress={() => onPress(item)}
          accessibilityRole="button"
          accessibilityLabel={item.libelle ?? ''}
          testID="biller-tile"
        >
          <View style={[styles.tileBox, { backgroundColor: billerColor(item.color) }]}>
            <BillLogo logo={item.logo} label={item.libelle ?? ''} style={styles.tileLogo} />
          </View>
          {labelled ? (
            <AppText
              variant="label"
              numberOfLines={1}
              ellipsizeMode="tail"
              style={styles.tileLabel}
            >
              {item.libelle ?? ''}
            </AppText>
          ) : null}
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  badge: { width: 48, height: 48, borderRadius: 24, overflow: 'hidden' },
  badgeLogo: { width: 48, height: 48 },
  grid: { padding: 8 },
  tile: { flex: 1, margin: 8 },
  tileBox: {
    height: 110,
    borderRadius: 10,
    justifyContent: 'center',
    alignItems: 'center',
    padding: 12,
  },
  tileLogo: { width: '100%', height: '100%' },
  tileLabel: { textAlign: 'center', marginTop: 6 },
});

/** A white card row of the bill lists. */
export const cardStyle: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  gap: 12,
  backgroundColor: colors.white,
  borderRadius: 8,
  marginHorizontal: 12,
  marginVertical: 6,
  padding: 12,
  elevation: 2,
};
