/*
 * Runs one scenario, a failed load followed by a successful pull, over both earnings lists. Each
 * table entry gives the screen, a function that makes its endpoint fail once and then answer, and
 * the test ID of the row expected. The scenario depends on that order: the first request is used
 * up by the mount, and the second by the pull.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { HttpException } from '@/core/HttpException';
import { S } from '@/generated/S';
import { CommissionBean } from '@/network/models/business/CommissionBean';
import { ReglementModel } from '@/network/models/business/ReglementModel';
import { NetworkEndpoints } from '@/network/networkEndpoints';
import { connectTestApi } from '@/testing/apiTesting';
import { fakeServices } from '@/testing/fakeServices';
import { servicesWrapper } from '@/testing/servicesWrapper';

import { MesCommissionScreen } from './MesCommissionScreen';
import { ReglementScreen } from './ReglementScreen';

/**
 * Shared by both replies, which nest it under different keys: `periode` for a commission and
 * `periodeWs` for a settlement.
 */
const periode = { id: 7, dateDebut: '2021-03-01 00:00:00', dateFin: '2021-03-07 00:00:00' };

beforeEach(() => {
  connectTestApi(() => 'http://127.0.0.1:9');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe.each([
  {
    list: 'commissions',
    View: MesCommissionScreen,
    // Called inside the test, because a spy made while the table is built would be shared and then
    // removed by the restore after the first test. The first call rejects; later calls give one
    // period, hence one row.
    failThenAnswer: () =>
      jest
        .spyOn(NetworkEndpoints, 'getAllCommissions')
        .mockRejectedValueOnce(new HttpException('Service indisponible'))
        .mockResolvedValue(
          CommissionBean.fromJson({ status: 'success', data: [{ periode, commissions: [] }] }),
        ),
    row: 'commission-row',
  },
  {
    list: 'settlements',
    View: ReglementScreen,
    failThenAnswer: () =>
      jest
        .spyOn(NetworkEndpoints, 'getReglements')
        .mockRejectedValueOnce(new HttpException('Service indisponible'))
        .mockResolvedValue(
          ReglementModel.fromJson({
            status: 'success',
            data: [{ id: 3, montant: 1000, periodeWs: periode }],
          }),
        ),
    row: 'reglement-row',
  },
])('the $list list', ({ View, failThenAnswer, row }) => {
  it('after a failed load shows its empty state, and a pull there loads it again', async () => {
    const request = failThenAnswer();
    render(<View />, { wrapper: servicesWrapper(fakeServices()) });
    // Both screens use the same text when empty, the settlements included.
    await waitFor(() => expect(screen.getByText(S.current.no_commission)).toBeTruthy());
    // Finding the control at this point shows that the empty state can still be pulled. `act`
    // awaits what `onRefresh` returns, so the reload's updates are applied inside it.
    await act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(screen.getAllByTestId(row)).toHaveLength(1));
    // One request for the mount and one for the pull; a third would mean that something else
    // reloads the list.
    expect(request).toHaveBeenCalledTimes(2);
  });
});
