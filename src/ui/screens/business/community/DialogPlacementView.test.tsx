/*
 * Renders the member dialog with its statistics endpoint replaced, then checks what is shown for a
 * good reply and what is left after each kind of bad one. The shared helper takes the reply as a
 * function, mounts the dialog and waits for the load to end, so the assertions run on the settled
 * screen. It hands back the toaster and the spies on the route's closing and on the endpoint,
 * through which a test sees what left the screen.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { DEFAULT_FAILURE_MESSAGE, HttpException } from '@/core/HttpException';
import { S } from '@/generated/S';
import { StatistiqueBean } from '@/network/models/business/StatistiqueBean';
import { NetworkEndpoints } from '@/network/networkEndpoints';
import { fakeServices } from '@/testing/fakeServices';
import { RecordingToaster } from '@/testing/RecordingToaster';
import { servicesWrapper } from '@/testing/servicesWrapper';
import { expectWiring } from '@/testing/wiring';
import { DialogPlacementView } from '@/ui/screens/business/community/DialogPlacementView';
import {
  CONSUMERS_LIST,
  type DialogPlacementArg,
  DialogPlacementViewState,
} from '@/ui/screens/business/community/DialogPlacementViewState';

/**
 * The telephone here differs from the default node's 2290197123456, so a test can tell which of
 * the two numbers the dialog prints.
 */
const success = StatistiqueBean.fromJson({
  status: 'success',
  data: { name: 'Mensah', forename: 'Adjoa', grade: 'Diamant', telephone: '22900000000' },
});

/**
 * A function rather than a ready promise: a failing case then rejects when the endpoint is called,
 * not while the table of cases is being built.
 */
type Statistics = () => Promise<StatistiqueBean>;

async function open(
  statistics: Statistics,
  showConsumersList: boolean,
  node: DialogPlacementArg['node'] = { tel: '2290197123456', name: 'Adjoa' },
) {
  const toaster = new RecordingToaster();
  const services = fakeServices({ toaster });
  // The endpoint is replaced below: the client is never used.
  jest.spyOn(services.api, 'network').mockReturnValue(null as never);
  // Stubbed so that pressing the button records the result the dialog closes with and leaves the
  // navigation stack alone.
  const pop = jest.spyOn(services.navigation, 'pop').mockImplementation(() => undefined);
  const ask = jest
    .spyOn(NetworkEndpoints, 'bigStatistic')
    .mockImplementation(statistics as unknown as typeof NetworkEndpoints.bigStatistic);
  render(<DialogPlacementView arg={{ node, showConsumersList }} />, {
    wrapper: servicesWrapper(services),
  });
  // Loaded once no box shows its spinner.
  await waitFor(() => expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0));
  return { toaster, pop, ask };
}

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
// Also undoes the spies set on the shared NetworkEndpoints and on the state's prototype, which
// would otherwise carry over into the next test.
afterEach(() => jest.restoreAllMocks());

describe('DialogPlacementView', () => {
  it('shows name, grade and the node’s number, and offers the consumer list from the placement tree', async () => {
    const { ask, pop } = await open(async () => success, true);
    // The null is what the stubbed `network` returns; the number is the node's `tel`.
    expect(ask).toHaveBeenCalledWith(null, '2290197123456');
    expect(screen.getByText('Info')).toBeTruthy();
    expect(screen.getByText(`${S.current.Nom} : `)).toBeTruthy();
    expect(screen.getByText('Mensah Adjoa')).toBeTruthy();
    expect(screen.getByText('Diamant')).toBeTruthy();
    expect(screen.getByText('2290197123456')).toBeTruthy();
    // The reply's own telephone must stay off the screen, because the number line is filled from
    // the node.
    expect(screen.queryByText('22900000000')).toBeNull();
    // The spy sits on the prototype because the view builds its own state. It can be set after the
    // render since the method is looked up at press time, and it calls through, so the real method
    // still reaches `pop` below.
    await expectWiring(
      { consumersList: jest.spyOn(DialogPlacementViewState.prototype, 'consumersList') },
      [['Consumers list', 'consumersList']],
    );
    expect(pop).toHaveBeenCalledWith(CONSUMERS_LIST);
  });

  it('offers no consumer list from the sponsorship tree, and reads a numeric number', async () => {
    // The number arrives as a number here. It is turned into text before use, so the endpoint and
    // the screen both get '22890112233'.
    const { ask } = await open(async () => success, false, { tel: 22890112233 });
    expect(ask).toHaveBeenCalledWith(null, '22890112233');
    expect(screen.getByText('22890112233')).toBeTruthy();
    expect(screen.queryByText('Consumers list')).toBeNull();
  });

  // The third column lists the toasts expected. A refused reply and an HttpException show their
  // own message, any other error shows the default one, and a success without data shows none.
  it.each([
    [
      'a reply that failed',
      async () => StatistiqueBean.fromJson({ status: 'failed', message: 'Membre inconnu' }),
      ['Membre inconnu'],
    ],
    [
      'a server failure',
      async () => {
        throw new HttpException('Serveur indisponible');
      },
      ['Serveur indisponible'],
    ],
    [
      'an unexpected failure',
      async () => {
        throw new TypeError('bad reply');
      },
      [DEFAULT_FAILURE_MESSAGE],
    ],
    ['a success without data', async () => StatistiqueBean.fromJson({ status: 'success' }), []],
  ])('keeps only the header after %s', async (_case, statistics, toasts) => {
    // The consumer list is allowed here, so the missing button below comes from the missing data
    // and not from the flag.
    const { toaster } = await open(statistics, true);
    expect(toaster.shown).toEqual(toasts);
    expect(screen.getByText('Info')).toBeTruthy();
    expect(screen.queryByText('Grade : ')).toBeNull();
    expect(screen.queryByText('Consumers list')).toBeNull();
  });
});
