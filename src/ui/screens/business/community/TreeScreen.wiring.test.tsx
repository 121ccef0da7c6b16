/*
 * Runs the same tests on the placement and the genealogy screens, each rendered over fake services
 * with a stored account. The first level of members is answered before each test, while each test
 * sets its own profile answer, since the root is built from the profile and the members are asked
 * only after it. The first test swaps the state's handlers for spies to see which gesture reaches
 * which handler. The others let the real state run and follow the screen through layout, a failed
 * load, a pull and a reload.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { HttpException } from '@/core/HttpException';
import { UserBean } from '@/network/models/member/UserBean';
import { NetworkEndpoints } from '@/network/networkEndpoints';
import { connectTestApi } from '@/testing/apiTesting';
import { expectPullKeepsRows } from '@/testing/failedLoad';
import { fakeServices } from '@/testing/fakeServices';
import { servicesWrapper } from '@/testing/servicesWrapper';
import { expectWiring, longPressing, pullToRefresh } from '@/testing/wiring';

import { answerTrees, businessProfile } from './communityFixtures';
import { GenealogyScreen, PlacementScreen } from './TreeScreen';
import { TreeScreenState } from './TreeScreenState';

const ME = '22997000001';
/**
 * Id and name come from the last two digits of the number: '22997000003' gives id 3 and 'Nom03',
 * so a row can be found by the text 'Nom03 P'.
 */
const member = (tel: string) => ({
  id: Number(tel.slice(-2)),
  nom: `Nom${tel.slice(-2)}`,
  prenom: 'P',
  tel,
  sponsored: true,
  downlinedirect: '2',
  downlinetotal: '4',
  dateinscription: '05/03/2021 14:22:10',
  grade: 'Or',
  active: 'Actif N2',
});
const members = [member('22997000002'), member('22997000003')];

beforeAll(() => connectTestApi(() => 'http://127.0.0.1:9'));
// The answers are set again for each test because restoreAllMocks removes them after the previous
// one.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  answerTrees(members);
});
afterEach(() => jest.restoreAllMocks());

async function renderTree(Tree: typeof PlacementScreen) {
  const services = fakeServices();
  // Stored before the render: the tree state asks for the account as soon as it starts, and takes
  // the root's phone number from it.
  await services.prefs.putString('userInfo', UserBean.encode(UserBean.create({ telephone: ME })));
  render(<Tree />, { wrapper: servicesWrapper(services) });
}

/**
 * Compares the number alone, so the check does not depend on a node's track or loaded mark.
 */
const nodeOf = (tel: string) => expect.objectContaining({ tel });
/** A member's row, by the name the member reads on it. */
const rowOf = (name: string) => () => screen.getByText(name);

describe.each([
  ['placement', PlacementScreen],
  ['genealogy', GenealogyScreen],
])('the %s tree', (_tree, Tree) => {
  it('wires a tap and a long press of each row, the root and the pull', async () => {
    jest.spyOn(NetworkEndpoints, 'getProfilBusiness').mockResolvedValue(businessProfile);
    // The test never holds the state behind the screen, so the spies go on the prototype, and
    // before the render. The handlers then do nothing: a tap loads no level and a long press opens
    // no dialog.
    const tree = TreeScreenState.prototype;
    const spies = {
      onTap: jest.spyOn(tree, 'onTap').mockImplementation(() => {}),
      onLongPress: jest.spyOn(tree, 'onLongPress').mockResolvedValue(),
      refresh: jest.spyOn(tree, 'refresh').mockResolvedValue(),
    };
    await renderTree(Tree);
    // Two different rows are tapped, so a handler bound to one fixed member would fail. The root
    // is listed for a long press only.
    await expectWiring(spies, [
      [rowOf('Nom03 P'), 'onTap', [nodeOf('22997000003')]],
      [rowOf('Nom02 P'), 'onTap', [nodeOf('22997000002')]],
      [longPressing(rowOf('Nom03 P')), 'onLongPress', [nodeOf('22997000003')]],
      [longPressing('tree-root'), 'onLongPress', [nodeOf(ME)]],
      [pullToRefresh, 'refresh'],
    ]);
    expect(within(screen.getByTestId('tree-root')).getByText('Koffi Adjovi')).toBeTruthy();
  });

  it('fits the root row and the first level into the card the tree is drawn in', async () => {
    jest.spyOn(NetworkEndpoints, 'getProfilBusiness').mockResolvedValue(businessProfile);
    await renderTree(Tree);
    const card = await screen.findByTestId(`tree-${_tree}`);
    // The test renderer computes no layout, so the card's width has to be sent by hand.
    fireEvent(card, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 328, height: 600 } } });
    const widthOf = (testID: string) =>
      StyleSheet.flatten(screen.getByTestId(testID).props.style as StyleProp<ViewStyle>).width;
    // The first level arrives after the root, hence the wait before the widths are read.
    await waitFor(() => expect(widthOf('tree-row-22997000002')).toBe(328));
    expect(widthOf('tree-row-22997000003')).toBe(328);
    // The root row is 32 narrower than the card: 328 - 32 = 296.
    expect(widthOf('tree-root')).toBe(296);
  });

  it('after a failed profile load shows its failed state, which a pull loads again', async () => {
    const load = jest
      .spyOn(NetworkEndpoints, 'getProfilBusiness')
      .mockRejectedValueOnce(new HttpException('Profil indisponible'))
      .mockResolvedValue(businessProfile);
    await renderTree(Tree);
    expect(await screen.findByTestId('tree-failed')).toBeTruthy();
    await pullToRefresh.run();
    expect(await screen.findByTestId('tree-row-22997000002')).toBeTruthy();
    // One load from the mount and one from the pull.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('keeps its failed state under a pull that runs, and takes one pull at a time', async () => {
    let release: () => void = () => {};
    // A promise runs its executor at once, so `release` is already the real resolve when the
    // screen renders.
    const held = new Promise<void>((resolve) => (release = resolve));
    const load = jest
      .spyOn(NetworkEndpoints, 'getProfilBusiness')
      .mockRejectedValueOnce(new HttpException('Profil indisponible'))
      .mockImplementationOnce(() => held.then(() => businessProfile));
    await renderTree(Tree);
    await screen.findByTestId('tree-failed');
    const [control] = screen.UNSAFE_getAllByType(RefreshControl);
    // Both calls sit in one act, so the second pull comes while the first is still waiting on
    // `held`.
    act(() => {
      control?.props.onRefresh();
      control?.props.onRefresh();
    });
    await waitFor(() => expect(load).toHaveBeenCalledTimes(2));
    // With the second load still held, the failed state must stay and no loading indicator may
    // take its place.
    expect([screen.queryByTestId('tree-failed'), screen.queryByTestId('future-pending')]).toEqual([
      expect.anything(),
      null,
    ]);
    await act(async () => release());
    expect(await screen.findByTestId('tree-row-22997000002')).toBeTruthy();
    // Still two after the held load ends: the second pull was dropped, not queued for later.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('keeps the rows drawn while a pull builds the tree again', async () => {
    const load = jest
      .spyOn(NetworkEndpoints, 'getProfilBusiness')
      .mockResolvedValue(businessProfile);
    await renderTree(Tree);
    await screen.findByTestId('tree-row-22997000002');
    await expectPullKeepsRows(load, 'Koffi Adjovi');
    expect(await screen.findByTestId('tree-row-22997000003')).toBeTruthy();
  });
});
