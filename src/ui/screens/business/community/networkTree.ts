import type { ModelReseauParrainageDatum } from '@/network/models/business/network/modelReseauParrainage';
import type { PlacementDataModelDatum } from '@/network/models/business/network/PlacementDataModel';
import { ProfilBusinessModel } from '@/network/models/business/network/profilBusinessModel';
import type { SearchComunityData } from '@/network/models/business/network/searchComunity';

/**
 * One member of a network tree. The member dialog receives the node itself and reads its `tel`.
 * `track` is the node's path: [0] for the root, then the position among the retained children
 * at each level down to the node.
 */
export type NetworkNode = {
  id: unknown;
  track: number[];
  /** Absent until a load gives the node children. */
  children?: NetworkNode[];
  dateinscription: string;
  downlinedirect: string;
  downlinetotal: string;
  genre: string;
  grade: string;
  active?: string;
  nom: string;
  prenom: string;
  tel: string;
  /** The node's children were requested, or there are none to request. */
  isLoaded: boolean;
  /** Sponsorship tree: the member sponsored members of his own. */
  sponser?: boolean;
  /** Placement tree: the root of a search. */
  is_search_result?: boolean;
};

/** One level entry of either tree's list reply. */
export type LevelEntry = PlacementDataModelDatum | ModelReseauParrainageDatum;

export type TreeKind = 'genealogy' | 'placement';

export type RowIcon = 'chevron-right' | 'arrow-drop-up';

/** "dd/MM/yyyy HH:mm:ss" to "dd/MM/yyyy"; "" stays ""; any other text is kept as it is. */
export function dateInNewFormat(value: string): string {
  if (value === '') return '';
  const match = /^(\d{1,2})\/(\d{1,2})\/(\d{4}) (\d{1,2}):(\d{1,2}):(\d{1,2})$/.exec(value.trim());
  if (match === null) return value;
  const [day, month, year, hours, minutes, seconds] = match.slice(1).map(Number) as number[];
  const date = new Date(year ?? 0, (month ?? 0) - 1, day, hours, minutes, seconds);
  if (date.getDate() !== day || date.getMonth() !== (month ?? 0) - 1) return value;
  const two = (n: number | undefined) => String(n).padStart(2, '0');
  return `${two(day)}/${two(month)}/${year}`;
}

/** What tells the two trees apart. */
export interface TreeVariant {
  readonly kind: TreeKind;
  /** The "currentSelectedTab" value under which a search re-roots this tree. */
  readonly tab: string;
  /** The relation of the search request. */
  readonly relation: 'parent' | 'upline';
  /** The long press offers the member's consumer list. */
  readonly consumersList: boolean;
  memberNode(entry: LevelEntry, track: number[]): NetworkNode;
  /** A tap on the member row loads its children. */
  canLoad(node: NetworkNode): boolean;
  icon(node: NetworkNode): RowIcon;
  rowDate(node: NetworkNode): string;
  isRootRow(node: NetworkNode, rootTel: string): boolean;
  rootExtras: Partial<NetworkNode>;
  searchRootExtras: Partial<NetworkNode>;
}

/** The texts a node takes from a member's record as they are, "" for none. */
function memberTexts(member: LevelEntry | SearchComunityData) {
  return {
    downlinedirect: member.downlinedirect ?? '',
    downlinetotal: member.downlinetotal ?? '',
    genre: member.genre ?? '',
    grade: member.grade ?? '',
    nom: member.nom ?? '',
    prenom: member.prenom ?? '',
    tel: member.tel ?? '',
  };
}

function memberKeys(entry: LevelEntry, track: number[]): NetworkNode {
  return {
    id: entry.id,
    track,
    dateinscription: entry.dateinscription ?? '',
    ...memberTexts(entry),
    active: entry.active ?? '',
    isLoaded: false,
  };
}

export const genealogyVariant: TreeVariant = {
  kind: 'genealogy',
  tab: '1',
  relation: 'parent',
  consumersList: false,
  memberNode(entry, track) {
    // An entry without the flag has no sponsored members to load.
    const sponsored = 'sponsored' in entry && entry.sponsored === true;
    return { ...memberKeys(entry, track), isLoaded: !sponsored, sponser: sponsored };
  },
  canLoad: (node) => node.sponser === true && !node.isLoaded,
  icon: (node) => (node.sponser === true ? 'chevron-right' : 'arrow-drop-up'),
  rowDate: (node) => node.dateinscription,
  isRootRow: (node, rootTel) => node.tel === rootTel,
  rootExtras: { sponser: true },
  searchRootExtras: {},
};

export const placementVariant: TreeVariant = {
  kind: 'placement',
  tab: '0',
  relation: 'upline',
  consumersList: true,
  memberNode: (entry, track) => memberKeys(entry, track),
  canLoad: (node) => !node.isLoaded,
  icon: (node) => (node.downlinedirect === '0' ? 'arrow-drop-up' : 'chevron-right'),
  rowDate: (node) => dateInNewFormat(node.dateinscription),
  isRootRow: (node, rootTel) => node.tel === rootTel || node.is_search_result === true,
  rootExtras: {},
  searchRootExtras: { is_search_result: true },
};

/** The root of the member's own tree, from his business profile. */
export function rootFromProfile(
  variant: TreeVariant,
  profile: ProfilBusinessModel,
  rootTel: string,
): NetworkNode {
  const { data } = profile;
  return {
    id: profile.id,
    track: [0],
    children: [],
    dateinscription: ProfilBusinessModel.Data.formatDate(data),
    downlinedirect: '',
    downlinetotal: '',
    genre: '',
    grade: data.grade ?? '',
    active: data.statut ?? '',
    nom: data.nom ?? '',
    prenom: data.prenom ?? '',
    tel: rootTel,
    isLoaded: true,
    ...variant.rootExtras,
  };
}

/** The root of a found member's tree. */
export function rootFromSearch(variant: TreeVariant, found: SearchComunityData): NetworkNode {
  return {
    id: found.id,
    track: [0],
    children: [],
    dateinscription: dateInNewFormat(found.dateinscription ?? ''),
    ...memberTexts(found),
    isLoaded: true,
    ...variant.searchRootExtras,
  };
}

/** One drawn row: a node and its depth (0 for the root). */
export interface TreeRow {
  node: NetworkNode;
  level: number;
}

/** Stands for the tree a level load was started on. */
export interface LoadTicket {
  readonly generation: number;
}

/**
 * The in-memory tree of one tree screen: the root, its first level, and the levels loaded
 * under tapped members. Nodes are shared by reference: the root's `children` is the very list
 * held in `topChildren`. A refresh or a search starts a new generation; a load started on an
 * earlier generation is dropped when it finishes.
 */
export class NetworkTree {
  /** The phone number of the member at the root. */
  rootTel = '';
  /** The root's children. */
  topChildren: NetworkNode[] = [];
  /** The root; null until it is built. */
  treeData: NetworkNode | null = null;
  private generation = 0;

  constructor(readonly variant: TreeVariant) {}

  /** Empties the tree for a new root; loads started before are dropped. */
  clear(rootTel = ''): void {
    this.generation += 1;
    this.rootTel = rootTel;
    this.topChildren = [];
    this.treeData = null;
  }

  /** A ticket for a load started now. */
  startLoad(): LoadTicket {
    return { generation: this.generation };
  }

  isCurrent(ticket: LoadTicket): boolean {
    return ticket.generation === this.generation;
  }

  setRoot(root: NetworkNode): void {
    root.children = this.topChildren;
    this.treeData = root;
  }

  /** The node at `track`; the first entry (0, the root) is not walked. */
  walk(track: readonly number[]): NetworkNode | undefined {
    if (track.length === 0) return undefined;
    if (track.length === 1) return this.treeData ?? undefined;
    let level: NetworkNode[] | undefined = this.topChildren;
    let node: NetworkNode | undefined;
    for (const position of track.slice(1)) {
      node = level?.[position];
      if (node === undefined) return undefined;
      level = node.children;
    }
    return node;
  }

  /** Marks the node at `track` loaded; false when there is none. */
  updateLoaded(track: readonly number[]): boolean {
    const node = this.walk(track);
    if (node === undefined) return false;
    node.isLoaded = true;
    return true;
  }

  /** Appends `node` under the node at `track`; false when there is none. */
  returnUpdatedMap(node: NetworkNode, track: readonly number[]): boolean {
    const parent = this.walk(track);
    if (parent === undefined) return false;
    parent.children ??= [];
    parent.children.push(node);
    return true;
  }

  /**
   * Places one loaded level under the node at `track`: only entries with a grade are kept,
   * each retained node takes the next position among its parent's children. Returns the number
   * of nodes placed; 0 when the load is stale, the parent is gone or nothing was retained.
   */
  placeLevel(ticket: LoadTicket, entries: readonly LevelEntry[], track: readonly number[]): number {
    if (!this.isCurrent(ticket)) return 0;
    const retained = entries.filter((entry) => (entry.grade ?? '') !== '');
    if (retained.length === 0) return 0;
    const parent = this.walk(track);
    if (parent === undefined) return 0;
    const siblings = track.length === 1 ? this.topChildren : (parent.children ?? []);
    const first = siblings.length;
    retained.forEach((entry, index) => {
      const node = this.variant.memberNode(entry, [...track, first + index]);
      if (track.length === 1) this.topChildren.push(node);
      else this.returnUpdatedMap(node, track);
    });
    if (this.treeData !== null) this.treeData.children = this.topChildren;
    return retained.length;
  }

  /** Every node, depth first, each after its parent: the rows as they are drawn. */
  rows(): TreeRow[] {
    const rows: TreeRow[] = [];
    const visit = (node: NetworkNode, level: number) => {
      rows.push({ node, level });
      for (const child of node.children ?? []) visit(child, level + 1);
    };
    if (this.treeData !== null) visit(this.treeData, 0);
    return rows;
  }
}
