/*
 * Checks what the member dialog reads when opened from either tree, and what is left of it when
 * the statistics can't be had. The helper openDialog stubs the endpoint and renders the dialog for
 * a fixed node, so a test varies just the reply and whether the consumer list is offered.
 */
import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { HttpException } from '@/core/HttpException';
import { S } from '@/generated/S';
import { StatistiqueBean } from '@/network/models/business/StatistiqueBean';
import { NetworkEndpoints } from '@/network/networkEndpoints';
import { connectTestApi } from '@/testing/apiTesting';
import { expectDisplay, hidden, texts, WHOLE_SCREEN } from '@/testing/display';
import { fakeServices } from '@/testing/fakeServices';
import { servicesWrapper } from '@/testing/servicesWrapper';

import { DialogPlacementView } from './DialogPlacementView';

/**
 * Its phone number differs from the one of the node on purpose of the check below: the dialog must
 * show the node's number, 2290197123456, and not 22900000000.
 */
const statistics = StatistiqueBean.fromJson({
  status: 'success',
  data: { name: 'Mensah', forename: 'Adjoa', grade: 'Diamant', telephone: '22900000000' },
});

beforeAll(() => connectTestApi(() => 'http://127.0.0.1:9'));
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

function openDialog(reply: () => Promise<StatistiqueBean>, showConsumersList: boolean) {
  jest.spyOn(NetworkEndpoints, 'bigStatistic').mockImplementation(reply);
  render(
    <DialogPlacementView
      arg={{ node: { tel: '2290197123456', name: 'Adjoa' }, showConsumersList }}
    />,
    { wrapper: servicesWrapper(fakeServices()) },
  );
}

/**
 * The name line comes from the reply, name before forename: Mensah and Adjoa give "Mensah Adjoa",
 * where the node alone holds "Adjoa".
 */
const member = [
  `${S.current.Nom} : Mensah Adjoa`,
  'Grade : Diamant',
  `${S.current.Telephone} : 2290197123456`,
];

describe('the member dialog reads', () => {
  it.each([
    [
      'from the placement tree, with the consumer list offered',
      true,
      [...member, 'Consumers list'],
    ],
    ['from the genealogy tree, without the consumer list', false, member],
  ])('the name, grade and number of the member, %s', async (_, consumers, lines) => {
    openDialog(() => Promise.resolve(statistics), consumers);
    await expectDisplay([[WHOLE_SCREEN, texts('Info', ...lines)]]);
  });

  // A refusal arrives as a resolved reply with an error status, a failed load as a rejection; the
  // dialog must end up the same after both.
  it.each([
    [
      'a refused reply',
      () => Promise.resolve(StatistiqueBean.fromJson({ status: 'error', message: 'Inconnu' })),
    ],
    ['a failed load', () => Promise.reject(new HttpException('Serveur indisponible'))],
  ])('only its title after %s', async (_, reply) => {
    // Passes true, so the missing "Consumers list" is due to the failure and not to the argument.
    openDialog(reply, true);
    // The title alone could also be a dialog still loading, so the spinner must be gone too.
    await expectDisplay([
      [WHOLE_SCREEN, texts('Info')],
      [() => screen.UNSAFE_queryAllByType(ActivityIndicator), hidden],
    ]);
  });
});
