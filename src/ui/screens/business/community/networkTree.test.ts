/*
 * Exercises the in-memory network tree without any screen or request: member records go in through
 * load tickets, and the result is read back as rows of depth and phone number. The first group
 * covers the tree itself, above all that a node's track still leads to it after entries were
 * dropped or loads finished out of order. The others cover what differs between the two variants,
 * the two kinds of root, and the date text.
 */
import { ModelReseauParrainage } from '@/network/models/business/network/modelReseauParrainage';
import { PlacementDataModel } from '@/network/models/business/network/PlacementDataModel';
import { ProfilBusinessModel } from '@/network/models/business/network/profilBusinessModel';
import { SearchComunity } from '@/network/models/business/network/searchComunity';

import {
  dateInNewFormat,
  genealogyVariant,
  type NetworkNode,
  NetworkTree,
  placementVariant,
  rootFromProfile,
  rootFromSearch,
} from './networkTree';

/**
 * The defaults give an entry that is retained, since its grade is not empty; passing '' or null as
 * grade makes one that placeLevel drops.
 */
const placed = (tel: string, grade: string | null = 'Or', downlinedirect = '2') =>
  PlacementDataModel.Datum.create({
    id: Number(tel.slice(-3)),
    nom: `Nom${tel}`,
    prenom: 'P',
    tel,
    downlinedirect,
    downlinetotal: '9',
    dateinscription: '05/03/2021 14:22:10',
    grade,
    active: 'Actif N2',
  });

/**
 * The date 'raw' is no date on purpose: it shows whether a variant reformats the text or passes it
 * on.
 */
const sponsoredEntry = (tel: string, sponsored: boolean | null) =>
  ModelReseauParrainage.Datum.create({ tel, grade: 'Or', sponsored, dateinscription: 'raw' });

const profile = ProfilBusinessModel.fromJson({
  status: 'success',
  id: 42,
  data: { nom: 'Adjovi', prenom: 'Koffi', grade: 'Or', statut: 'Actif N1', cvAchatMoisPasse: 0 },
});

/** A tree rooted on the member "root" with its first level loaded. */
function placementTree(first: ReturnType<typeof placed>[]) {
  // The order matters: clear replaces the child list and starts a new generation, setRoot ties the
  // root to that list, and the ticket must be taken after clear or placeLevel would refuse it.
  const tree = new NetworkTree(placementVariant);
  tree.clear('root');
  tree.setRoot(rootFromProfile(placementVariant, profile, 'root'));
  tree.placeLevel(tree.startLoad(), first, [0]);
  return tree;
}

/** Every node is reached by walking its own track. */
function expectTracksHold(tree: NetworkTree) {
  // toBe asks for the same object, not an equal one, because updates made through a track must
  // reach the node that is drawn.
  for (const { node } of tree.rows()) expect(tree.walk(node.track)).toBe(node);
}

/**
 * Writes each row as depth and phone number, so one array comparison checks both nesting and
 * drawing order.
 */
const tels = (tree: NetworkTree) => tree.rows().map(({ node, level }) => `${level}:${node.tel}`);

describe('NetworkTree', () => {
  it('keeps only graded entries, numbering the retained ones in reply order', () => {
    // Entry b has an empty grade and d has none, so both are dropped; c, third in the reply, takes
    // position 1 and the track [0, 1].
    const tree = placementTree([placed('a'), placed('b', ''), placed('c'), placed('d', null)]);
    expect(tree.topChildren.map((node) => [node.tel, node.track])).toEqual([
      ['a', [0, 0]],
      ['c', [0, 1]],
    ]);
    // The root and topChildren must share one list, or nodes added to one would be missing from
    // the other.
    expect(tree.treeData?.children).toBe(tree.topChildren);

    // The second shown member's children land under it, by its track.
    const c = tree.topChildren[1] as NetworkNode;
    // Marking a member loaded is a step of its own: placeLevel adds children but does not touch
    // the parent's isLoaded.
    tree.updateLoaded(c.track);
    expect(tree.placeLevel(tree.startLoad(), [placed('c1'), placed('c2')], c.track)).toBe(2);
    expect(c.isLoaded).toBe(true);
    expect(tels(tree)).toEqual(['0:root', '1:a', '1:c', '2:c1', '2:c2']);
    expect(c.children?.map((node) => node.track)).toEqual([
      [0, 1, 0],
      [0, 1, 1],
    ]);
    expectTracksHold(tree);
  });

  it('appends deeper levels by path, loads finishing in any order', () => {
    const tree = placementTree([placed('a'), placed('b')]);
    const [a, b] = tree.topChildren as [NetworkNode, NetworkNode];
    const first = tree.startLoad();
    const second = tree.startLoad();
    // The later load lands first. Both tickets carry the same generation, as only clear raises it,
    // so neither makes the other stale.
    tree.placeLevel(second, [placed('b1')], b.track);
    // Entry a1 has no grade, so a2 is the first retained child and gets the track [0, 0, 0].
    tree.placeLevel(first, [placed('a1', ''), placed('a2')], a.track);
    const a2 = a.children?.[0] as NetworkNode;
    tree.placeLevel(tree.startLoad(), [placed('a2x'), placed('a2y')], a2.track);
    const a2y = a2.children?.[1] as NetworkNode;
    tree.placeLevel(tree.startLoad(), [placed('deep')], a2y.track);
    expect(tels(tree)).toEqual([
      '0:root',
      '1:a',
      '2:a2',
      '3:a2x',
      '3:a2y',
      '4:deep',
      '1:b',
      '2:b1',
    ]);
    // After the leading 0 for the root, the path reads a at 0, a2 at 0, a2y at 1, deep at 0.
    expect(tree.walk([0, 0, 0, 1, 0])?.tel).toBe('deep');
    expectTracksHold(tree);
  });

  it('draws the root alone when no first-level entry has a grade, and ignores empty levels', () => {
    const tree = placementTree([placed('x', ''), placed('y', null)]);
    expect(tels(tree)).toEqual(['0:root']);
    expect(tree.placeLevel(tree.startLoad(), [], [0])).toBe(0);
    expect(tree.treeData?.children).toEqual([]);
  });

  it('drops a load that finishes after a refresh or a search emptied the tree', () => {
    const tree = placementTree([placed('a'), placed('b')]);
    // The ticket is taken before clear, so it holds the older generation when its entries arrive.
    const stale = tree.startLoad();
    tree.clear('found');
    expect(tree.treeData).toBeNull();
    expect(tree.topChildren).toEqual([]);
    expect(tree.rootTel).toBe('found');

    tree.setRoot(rootFromSearch(placementVariant, SearchComunity.Data.create({ tel: 'found' })));
    // The old path [0, 1] no longer leads anywhere, and the old first level is not taken in.
    expect(tree.placeLevel(stale, [placed('old')], [0])).toBe(0);
    expect(tree.placeLevel(stale, [placed('old')], [0, 1])).toBe(0);
    expect(tels(tree)).toEqual(['0:found']);
    expect(tree.placeLevel(tree.startLoad(), [placed('new')], [0])).toBe(1);
    expect(tels(tree)).toEqual(['0:found', '1:new']);
  });

  it('gives up quietly on paths that lead nowhere', () => {
    const tree = placementTree([placed('a')]);
    // Position 5 lies past the one child, and [0, 0, 0] asks for a child of a member that has no
    // list yet; both give undefined instead of throwing.
    expect(tree.walk([0, 5])).toBeUndefined();
    expect(tree.walk([0, 0, 0])).toBeUndefined();
    expect(tree.updateLoaded([0, 3])).toBe(false);
    expect(tree.placeLevel(tree.startLoad(), [placed('z')], [0, 0, 2])).toBe(0);
    expect(tels(tree)).toEqual(['0:root', '1:a']);
  });
});

describe('tree variants', () => {
  it('genealogy: only sponsoring members load, an entry without the flag is a leaf', () => {
    // Only true counts as sponsoring: false and null both give a node already marked loaded, so a
    // tap has nothing to request.
    const nodes = [true, false, null].map((flag, index) =>
      genealogyVariant.memberNode(sponsoredEntry(`t${index}`, flag), [0, index]),
    );
    expect(
      nodes.map((node) => [
        node.sponser,
        node.isLoaded,
        genealogyVariant.canLoad(node),
        genealogyVariant.icon(node),
      ]),
    ).toEqual([
      [true, false, true, 'chevron-right'],
      [false, true, false, 'arrow-drop-up'],
      [false, true, false, 'arrow-drop-up'],
    ]);
    expect(genealogyVariant.rowDate(nodes[0] as NetworkNode)).toBe('raw');
  });

  it('placement: every member loads once, the icon follows its direct downline', () => {
    const leaf = placementVariant.memberNode(placed('a', 'Or', '0'), [0, 0]);
    const branch = placementVariant.memberNode(placed('b', 'Or', '3'), [0, 1]);
    expect([leaf, branch].map((node) => placementVariant.icon(node))).toEqual([
      'arrow-drop-up',
      'chevron-right',
    ]);
    // The member with no direct downline can still be loaded once: in this variant canLoad looks
    // at isLoaded alone, while the count of '0' changes just the icon.
    expect(placementVariant.canLoad(leaf)).toBe(true);
    leaf.isLoaded = true;
    expect(placementVariant.canLoad(leaf)).toBe(false);
    expect(placementVariant.rowDate(leaf)).toBe('05/03/2021');
    expect('sponser' in leaf).toBe(false);
  });

  it('builds the roots of the member and of a search', () => {
    // The profile holds no registration date, and its formatter gives '---' for that.
    const own = rootFromProfile(genealogyVariant, profile, '22997000001');
    expect(own).toMatchObject({
      id: 42,
      track: [0],
      dateinscription: '---',
      grade: 'Or',
      active: 'Actif N1',
      tel: '22997000001',
      isLoaded: true,
      sponser: true,
    });
    const found = rootFromSearch(
      placementVariant,
      SearchComunity.Data.create({ id: 7, tel: '229', dateinscription: '01/02/2020 10:00:00' }),
    );
    expect(found).toMatchObject({ id: 7, dateinscription: '01/02/2020', is_search_result: true });
    expect('active' in found).toBe(false);
    // The phone numbers differ, so the search flag alone makes this the root row; the genealogy
    // tree ignores the flag and compares numbers.
    expect(placementVariant.isRootRow(found, 'someone else')).toBe(true);
    expect(genealogyVariant.isRootRow({ ...found, is_search_result: true }, 'x')).toBe(false);
    expect(rootFromSearch(genealogyVariant, SearchComunity.Data.create({}))).not.toHaveProperty(
      'sponser',
    );
  });
});

describe('dateInNewFormat', () => {
  // 31/02 matches the pattern but Date rolls it over to 3 March, so day 3 is not 31 and the text
  // is kept. A date without a time fails the pattern and is also returned unchanged.
  it.each([
    ['', ''],
    ['05/03/2021 14:22:10', '05/03/2021'],
    ['5/3/2021 4:02:10', '05/03/2021'],
    ['2021-03-05 14:22:10', '2021-03-05 14:22:10'],
    ['31/02/2021 10:00:00', '31/02/2021 10:00:00'],
    ['05/03/2021', '05/03/2021'],
  ])('%j gives %j', (input, output) => {
    expect(dateInNewFormat(input)).toBe(output);
  });
});
