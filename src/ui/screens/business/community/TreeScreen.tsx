import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useScreenState } from '@/core/useScreenState';
import { MaterialIcon as MaterialCommunityIcons } from '@/ui/components/MaterialIcon';
import { RefreshList } from '@/ui/components/RefreshList';
import { useBufferAfterPaint } from '@/ui/components/useBufferAfterPaint';
import { AppText } from '@/ui/theme/AppText';
import { colors } from '@/ui/theme/colors';
import { Utils } from '@/utils/Utils';

import { gradeBadgeColors } from './gradeBadge';
import {
  genealogyVariant,
  type NetworkNode,
  placementVariant,
  type TreeRow,
  type TreeVariant,
} from './networkTree';
import { TreeScreenState } from './TreeScreenState';

/** Each level is drawn this much further to the right. */
const INDENT = 15;
/** The root row's margin on either side inside the card. */
const ROOT_MARGIN = 16;

/** The placement tree, tab 0 of the community screen. */
export function PlacementScreen() {
  return <NetworkTreeView variant={placementVariant} />;
}

/** The sponsorship tree, tab 1 of the community screen. */
export function GenealogyScreen() {
  return <NetworkTreeView variant={genealogyVariant} />;
}

/**
 * A network tree, always expanded: its rows depth first in one virtualised list, each level
 * indented. The card is the tree's screen: the root row and the first level fit its width,
 * deeper rows reach beyond it by their indent and the card scrolls sideways to them.
 */
function NetworkTreeView({ variant }: { variant: TreeVariant }) {
  const state = useScreenState((services) => new TreeScreenState(services, variant));
  const window = useWindowDimensions();
  const [measured, setMeasured] = useState<number | null>(null);
  const width = measured ?? window.width;
  const drawDistance = useBufferAfterPaint(state.rows);
  const rows = state.listRows;
  const list = (
    <RefreshList
      rows={rows}
      refreshing={state.refreshing}
      onRefresh={() => state.refresh()}
      empty={<View style={styles.center} testID="tree-failed" />}
      drawDistance={drawDistance}
      extraData={state.getSnapshot()}
      keyExtractor={(row) => row.node.track.join('.')}
      renderItem={({ item }) => (
        <Row row={item} state={state} variant={variant} areaWidth={width} />
      )}
    />
  );
  // The loading indicator and the failed state fill the tab; only the rows sit in the card.
  if (rows === undefined || rows === null) return list;
  const deepest = rows.reduce((level, row) => Math.max(level, row.level), 1);
  const listWidth = width + INDENT * (deepest - 1);
  return (
    // Its own key: react-native-web measures a view only if it has onLayout when it mounts, and
    // the loading indicator's view would otherwise be reused.
    <View
      key="card"
      style={styles.card}
      onLayout={(event) => setMeasured(event.nativeEvent.layout.width)}
      testID={`tree-${variant.kind}`}
    >
      <ScrollView horizontal style={styles.area} contentContainerStyle={styles.areaContent}>
        <View style={{ width: listWidth }}>{list}</View>
      </ScrollView>
    </View>
  );
}

function Row({
  row: { node, level },
  state,
  variant,
  areaWidth,
}: {
  row: TreeRow;
  state: TreeScreenState;
  variant: TreeVariant;
  /** The width of the card the tree is drawn in. */
  areaWidth: number;
}) {
  const name = `${node.nom} ${node.prenom}`;
  if (variant.isRootRow(node, state.tree.rootTel)) {
    return (
      <Pressable
        style={[styles.rootRow, { width: areaWidth - 2 * ROOT_MARGIN }]}
        onLongPress={() => void state.onLongPress(node)}
        accessibilityRole="button"
        testID="tree-root"
      >
        <MaterialCommunityIcons
          name="account-circle"
          size={28}
          color={colors.brandBlue}
          accessibilityRole="image"
          accessibilityLabel={`${node.prenom} ${node.nom}`}
        />
        <AppText variant="bodyStrong" numberOfLines={1} style={styles.name} testID="tree-row-name">
          {`${node.prenom} ${node.nom}`}
        </AppText>
        <GradeBadge node={node} />
        <AppText variant="small" color="grey700" numberOfLines={1} style={styles.fixed}>
          {node.dateinscription}
        </AppText>
      </Pressable>
    );
  }
  const indent = INDENT * (level - 1);
  return (
    <Pressable
      style={[styles.memberRow, { paddingLeft: indent, width: areaWidth + indent }]}
      onPress={() => state.onTap(node)}
      onLongPress={() => void state.onLongPress(node)}
      accessibilityRole="button"
      testID={`tree-row-${node.tel}`}
    >
      <View style={styles.icon}>
        <MaterialCommunityIcons
          name={variant.icon(node) === 'chevron-right' ? 'chevron-right' : 'menu-up'}
          size={24}
          color={colors.darkBlue}
        />
      </View>
      <AppText variant="label" numberOfLines={1} style={styles.name} testID="tree-row-name">
        {name}
      </AppText>
      <GradeBadge node={node} />
      <AppText variant="label" color="darkBlue" numberOfLines={1} style={styles.fixed}>
        {`${node.downlinedirect} ${node.downlinetotal}`}
      </AppText>
      <AppText variant="small" color="grey700" numberOfLines={1} style={styles.fixed}>
        {variant.rowDate(node)}
      </AppText>
    </Pressable>
  );
}

/** The grade on the colour of the activity level. */
function GradeBadge({ node }: { node: NetworkNode }) {
  const { fill, text } = gradeBadgeColors(node.active);
  return (
    <View style={[styles.badge, styles.fixed, { backgroundColor: colors[fill] }]}>
      <AppText variant="small" color={text} numberOfLines={1}>
        {Utils.rebuildGrade(node.grade)}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  card: {
    flex: 1,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: colors.white,
    shadowColor: colors.grey400,
    shadowOpacity: 0.4,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  area: { flex: 1, backgroundColor: colors.treeBackground },
  areaContent: { flexGrow: 1 },
  rootRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginHorizontal: ROOT_MARGIN,
    marginVertical: 8,
    padding: 8,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  // Names give way, with an ellipsis; the grade, the figures and the date never wrap.
  name: { flexShrink: 1 },
  fixed: { flexShrink: 0 },
  memberRow: { flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 44 },
  icon: { width: 40, alignItems: 'center' },
  badge: {
    paddingHorizontal: 10,
    paddingVertical: 2,
    borderRadius: 18,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.grey400,
  },
});
