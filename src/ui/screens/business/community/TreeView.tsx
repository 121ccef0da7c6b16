import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** A node of a network tree as the servers send it. */
export type TreeNode = Readonly<Record<string, unknown>>;

/** One node of a tree: its own view on top, always expanded, its children under it. */
export function Parent({ parent, childList }: { parent: ReactNode; childList: ReactNode }) {
  return (
    <View style={styles.parent} testID="tree-parent">
      {parent}
      {childList}
    </View>
  );
}

/** The column of a node's children. */
export function ChildList({ children }: { children: ReactNode }) {
  return (
    <View style={styles.childList} testID="tree-child-list">
      {children}
    </View>
  );
}

/**
 * Draws a member and, recursively, the members under it: a node with a `children`
 * entry becomes a `Parent` of its card, a node without one is its card alone.
 */
export function drawTree(
  node: TreeNode,
  card: (node: TreeNode, level: number) => ReactNode,
  level = 0,
): ReactNode {
  const { children } = node;
  if (children === undefined || children === null) return card(node, level);
  const nodes = Array.isArray(children) ? (children as TreeNode[]) : [];
  return (
    <Parent
      parent={card(node, level)}
      childList={
        <ChildList>
          {nodes.map((child, index) => (
            <View key={index}>{drawTree(child, card, level + 1)}</View>
          ))}
        </ChildList>
      }
    />
  );
}

const styles = StyleSheet.create({
  parent: { flexGrow: 1, alignItems: 'flex-start', justifyContent: 'flex-start' },
  childList: { alignItems: 'flex-start', justifyContent: 'center' },
});
