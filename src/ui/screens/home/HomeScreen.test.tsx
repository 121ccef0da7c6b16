/*
 * Drives the home page inside the whole shell: what it shows for given replies, the account
 * choice, the first tab, the badge and the pull to refresh. `renderShell` sets the replies,
 * renders and waits until they are in, so a test starts from a settled page. The refresh tests
 * then count calls to the mocked endpoints, with that first load included.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { HomeEndpoints } from '@/network/homeEndpoints';
import { SliderBean } from '@/network/models/home/SliderBean';
import { connectTestApi } from '@/testing/apiTesting';
import { FakeNavigation } from '@/testing/FakeNavigation';
import { fakeServices } from '@/testing/fakeServices';
import { allRepliesIn, countRunningRequests } from '@/testing/repliesIn';
import { servicesWrapper } from '@/testing/servicesWrapper';

import { HomeBaseScreen } from './HomeBaseScreen';
import { answerShell, business, personal } from './homeShellFixtures';

/**
 * Sizes on both sides of the limit: 3 is the smallest section that is shown, 2 and 0 stay out, and
 * 12 stands for a long one.
 */
const SECTION_SIZES: Record<string, number> = {
  'NEW DEAL': 3,
  PACK: 2,
  'NOUVEL ARRIVAGE': 0,
  PROMO: 12,
};

/** Products numbered from 0, as many in a section as `SECTION_SIZES` gives. */
const products = (typePromo: string) =>
  Array.from({ length: SECTION_SIZES[typePromo] ?? 0 }, (_, id) => ({
    id,
    finalPrice: `${id} XOF`,
  }));

async function renderShell(slider: SliderBean, unread: (boolean | null)[] = [], tab = 0) {
  const navigation = new FakeNavigation();
  const services = fakeServices({ navigation });
  await answerShell(services, slider, products, unread);
  // The replies and the request count have to be set up before the render, because mounting starts
  // the requests. The wait below runs inside `act`, so the state changes they cause are applied
  // before a test looks at the screen.
  countRunningRequests();
  render(<HomeBaseScreen arg={tab} />, { wrapper: servicesWrapper(services) });
  await act(() => allRepliesIn());
  return { navigation };
}

const threeSlides = SliderBean.fromJson({
  status: 'success',
  data: [{ id: 1 }, { id: 2 }, { id: 3 }],
});

beforeAll(() => connectTestApi((host) => `http://127.0.0.1:9/${host}`));
afterEach(() => jest.restoreAllMocks());

describe('HomeScreen in the shell', () => {
  it('shows the slider, the cart badge, the default account and the sections of 3 or more', async () => {
    await renderShell(threeSlides);
    expect(screen.getAllByTestId('slide')).toHaveLength(3);
    // The badge is skipped by screen readers: the button names the count.
    expect(screen.getByTestId('cart-badge', { includeHiddenElements: true })).toHaveTextContent(
      '2',
    );
    // The button's name starts with the count, as the badge itself is not read out. The dot in
    // `d.achat` matches whichever apostrophe the catalogue uses.
    expect(screen.getByRole('button', { name: /^2 Panier d.achat$/ })).toBeTruthy();
    expect(screen.getByTestId('account-balance')).toHaveTextContent('250,000.00');
    expect(screen.getByTestId('account-name')).toHaveTextContent('Compte personnel - ZV229000101');
    expect(screen.getByTestId('section-NEW DEAL')).toBeTruthy();
    expect(screen.queryByTestId('section-PACK')).toBeNull();
    expect(screen.queryByTestId('section-NOUVEL ARRIVAGE')).toBeNull();
    expect(screen.getByTestId('section-PROMO')).toBeTruthy();
  });

  it('shows the placeholder alone, without search or cart, after a refused slider', async () => {
    await renderShell(SliderBean.fromJson({ status: 'failed', message: 'Non' }));
    expect(screen.getByTestId('slider-empty')).toBeTruthy();
    expect(screen.queryByTestId('home-search')).toBeNull();
    expect(screen.queryByTestId('cart-button')).toBeNull();
  });

  it('opens the account picker with every account, balances as received', async () => {
    const { navigation } = await renderShell(threeSlides);
    fireEvent.press(screen.getByTestId('account-card'));
    expect(navigation.currentRouteName()).toBe('/accountPickerDialog');
    // Both accounts are handed to the picker, the business one first, although the card opened on
    // the personal one.
    expect(navigation.topArgument()).toEqual({ accounts: [business, personal] });
    // Popping the dialog with an account hands the choice back to the waiting state, and the
    // balance goes from 250,000.00 to 1,250,000.00. The async `act` gives that continuation time
    // to run.
    await act(async () => navigation.pop(business));
    expect(screen.getByTestId('account-balance')).toHaveTextContent('1,250,000.00');
  });

  it('shows the home page for a tab that is not in the bar, and no badge at 0', async () => {
    // No tab has the number 5, so the lookup yields -1, which the shell raises to position 0. Both
    // log entries are read, which makes the unread count 0.
    await renderShell(threeSlides, [true, true], 5);
    expect(screen.getByTestId('home-screen')).toBeTruthy();
    expect(screen.getAllByRole('tab')).toHaveLength(4);
    for (const name of ['Accueil', 'Business', 'Activités', 'Plus']) {
      expect(screen.getByRole('tab', { name })).toBeTruthy();
    }
    expect(screen.queryByTestId('unread-badge', { includeHiddenElements: true })).toBeNull();
  });

  it('shows the activity log on tab 2, under the badge of its unread count', async () => {
    await renderShell(threeSlides, [false, true, false], 2);
    expect(screen.getByTestId('activity-screen')).toBeTruthy();
    expect(screen.queryByTestId('home-screen')).toBeNull();
    // Two of the three entries have `statut` false, and the badge must show that number while the
    // log's own page is open.
    expect(screen.getByTestId('unread-badge', { includeHiddenElements: true })).toHaveTextContent(
      '2',
    );
    expect(screen.getByRole('tab', { name: 'Accueil' })).toBeTruthy();
  });

  it('reloads the slider and the sections on a pull to refresh', async () => {
    await renderShell(threeSlides);
    await act(async () => {
      // The handler is called through the refresh control's props, which stands in for the pull
      // gesture. Waiting for the replies in the same `act` lets the reload finish before the calls
      // are counted.
      screen.getByTestId('home-screen').props.refreshControl.props.onRefresh();
      await allRepliesIn();
    });
    // One load on opening and one for the pull: the slider is asked for twice, and the four
    // sections twice each, which makes 8.
    expect(jest.mocked(HomeEndpoints.getSlider)).toHaveBeenCalledTimes(2);
    expect(jest.mocked(HomeEndpoints.getHome)).toHaveBeenCalledTimes(8);
  });

  it('shows the indicator while a pull runs, ignores a second pull, and keeps the slides', async () => {
    await renderShell(threeSlides);
    let release: (reply: SliderBean) => void = () => undefined;
    // The first load is over by now, so this one-time reply goes to the pull's slider request and
    // keeps it open until `release` is called.
    const getSlider = jest
      .mocked(HomeEndpoints.getSlider)
      .mockImplementationOnce(() => new Promise((resolve) => (release = resolve)));
    // A function, because `refreshing` changes from render to render; props stored once would keep
    // showing the old value.
    const control = () => screen.getByTestId('home-screen').props.refreshControl.props;
    await act(async () => control().onRefresh());
    await waitFor(() => expect(getSlider).toHaveBeenCalledTimes(2));
    expect(control().refreshing).toBe(true);
    // The second pull comes while the first still waits for its slider. If it started a load of
    // its own, the totals checked at the end would go beyond 2 and 8.
    await act(async () => control().onRefresh());
    // Checked before the reply is released: the old slides must stay on screen during the reload.
    expect(screen.getAllByTestId('slide')).toHaveLength(3);
    await act(async () => release(threeSlides));
    await waitFor(() => expect(control().refreshing).toBe(false));
    expect(getSlider).toHaveBeenCalledTimes(2);
    expect(jest.mocked(HomeEndpoints.getHome)).toHaveBeenCalledTimes(8);
  });
});
