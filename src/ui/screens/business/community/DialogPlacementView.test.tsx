import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { HttpException } from '@/core/HttpException';
import { S } from '@/generated/S';
import { StatistiqueBean } from '@/network/models/business/StatistiqueBean';
import { fakeServices } from '@/testing/fakeServices';
import { RecordingToaster } from '@/testing/RecordingToaster';
import { servicesWrapper } from '@/testing/servicesWrapper';
import { consumerListLongTapScreen } from '@/ui/screens/business/community/consumerListLongTapScreen';
import { DialogPlacementView } from '@/ui/screens/business/community/DialogPlacementView';
import type { DialogPlacementArg } from '@/ui/screens/business/community/DialogPlacementViewState';
import { notificationCenter } from '@/utils/notificationCenter';

const success = StatistiqueBean.fromJson({
  status: 'success',
  data: { name: 'Mensah', forename: 'Adjoa', grade: 'Diamant', telephone: '22900000000' },
});

async function open(
  statistics: DialogPlacementArg['statistics'],
  showConsumersList: boolean,
  node: DialogPlacementArg['node'] = { tel: '2290197123456', name: 'Adjoa' },
) {
  const toaster = new RecordingToaster();
  const services = fakeServices({ toaster });
  const order: string[] = [];
  jest.spyOn(services.navigation, 'pop').mockImplementation(() => {
    order.push('pop');
  });
  const unsubscribe = notificationCenter.subscribe('pushto', (route) => order.push(route));
  const ask = jest.fn(statistics);
  render(<DialogPlacementView arg={{ node, showConsumersList, statistics: ask }} />, {
    wrapper: servicesWrapper(services),
  });
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return { toaster, order, ask, unsubscribe };
}

beforeEach(() => {
  consumerListLongTapScreen.numberSearchComList = '';
});

describe('DialogPlacementView', () => {
  it('shows name, grade and the node’s number, and offers the consumer list from the placement tree', async () => {
    const { ask, order, unsubscribe } = await open(async () => success, true);
    expect(ask).toHaveBeenCalledWith('2290197123456');
    expect(screen.getByText('Info')).toBeTruthy();
    expect(screen.getByText(`${S.current.Nom} : `)).toBeTruthy();
    expect(screen.getByText('Mensah Adjoa')).toBeTruthy();
    expect(screen.getByText('Diamant')).toBeTruthy();
    expect(screen.getByText('2290197123456')).toBeTruthy();
    expect(screen.queryByText('22900000000')).toBeNull();
    fireEvent.press(screen.getByText('Consumers list'));
    expect(order).toEqual(['pop']);
    await act(async () => undefined);
    expect(order).toEqual(['pop', '/consumerListLongTap']);
    expect(consumerListLongTapScreen.numberSearchComList).toBe('2290197123456');
    unsubscribe();
  });

  it('hands the number over without the button from the sponsorship tree', async () => {
    const { unsubscribe } = await open(async () => success, false, { tel: 22890112233 });
    expect(screen.queryByText('Consumers list')).toBeNull();
    expect(consumerListLongTapScreen.numberSearchComList).toBe('22890112233');
    unsubscribe();
  });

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
    ['a success without data', async () => StatistiqueBean.fromJson({ status: 'success' }), []],
  ])('keeps only the header after %s', async (_case, statistics, toasts) => {
    const { toaster, unsubscribe } = await open(statistics, true);
    expect(toaster.shown).toEqual(toasts);
    expect(screen.getByText('Info')).toBeTruthy();
    expect(screen.queryByText('Grade : ')).toBeNull();
    expect(screen.queryByText('Consumers list')).toBeNull();
    unsubscribe();
  });
});
