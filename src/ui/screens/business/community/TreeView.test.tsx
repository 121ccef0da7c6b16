/*
 * Checks `drawTree` on plain objects, with a card that shows the depth it is given.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { drawTree, type TreeNode } from '@/ui/screens/business/community/TreeView';

/**
 * One dash per level, so the flat list of cards also tells the depth: C, two levels down, reads
 * '--C'.
 */
const card = (node: TreeNode, level: number) => (
  <Text testID="card">{`${'-'.repeat(level)}${String(node.name)}`}</Text>
);

describe('drawTree', () => {
  it('draws every member under its parent, in list order, always expanded', () => {
    const tree = {
      name: 'A',
      children: [{ name: 'B', children: [{ name: 'C' }] }, { name: 'D' }],
    };
    render(<>{drawTree(tree, card)}</>);
    expect(screen.getAllByTestId('card').map((c) => c.props.children)).toEqual([
      'A',
      '-B',
      '--C',
      '-D',
    ]);
    // Only A and B have a `children` entry.
    expect(screen.getAllByTestId('tree-parent')).toHaveLength(2);
  });

  // An empty list still makes a parent with an empty column; only a missing entry draws the card
  // alone.
  it.each([
    ['no children entry', { name: 'A' }, 0, 0],
    ['an empty children list', { name: 'A', children: [] }, 1, 1],
  ])('draws a member with %s', (_case, node, parents, lists) => {
    render(<>{drawTree(node, card)}</>);
    expect(screen.queryAllByTestId('tree-parent')).toHaveLength(parents);
    expect(screen.queryAllByTestId('tree-child-list')).toHaveLength(lists);
    expect(screen.getByText('A')).toBeTruthy();
  });
});
