import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { UserBean } from '@/network/models/member/UserBean';

import { fakeServices } from './fakeServices';
import { kitWrapper, servicesWrapper } from './servicesWrapper';

/**
 * Renders `view` over fake services whose current account is in `currency`,
 * inside the shared controls' provider when the view opens a menu. Gives
 * the services and an amount written as the views write it in that currency.
 */
export function renderInCurrency(
  view: ReactElement,
  { currency = 'XOF', menus = false }: { currency?: string; menus?: boolean } = {},
) {
  const services = fakeServices();
  jest
    .spyOn(services.utils, 'getUser')
    .mockResolvedValue(UserBean.fromJson({ devise: { code: currency } }));
  render(view, { wrapper: (menus ? kitWrapper : servicesWrapper)(services) });
  const money = (amount: number) => services.utils.formatAmount(amount, currency);
  return { services, money };
}
