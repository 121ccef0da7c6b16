import { render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { HttpException } from '@/core/HttpException';
import type { Services } from '@/core/Services';

import { fakeServices } from './fakeServices';
import { RecordingToaster } from './RecordingToaster';
import { servicesWrapper } from './servicesWrapper';
import { pullToRefresh } from './wiring';

/**
 * Renders `view` with the first call of `load` failing, expects the failure's toast, pulls
 * the list, and expects `shown` from the second load: a failed load is retried by a pull.
 */
export async function expectPullRetriesFailedLoad(
  load: jest.SpyInstance,
  view: ReactElement,
  shown: string | RegExp,
  services: (toaster: RecordingToaster) => Services = (toaster) => fakeServices({ toaster }),
): Promise<void> {
  load.mockRejectedValueOnce(new HttpException('Serveur indisponible'));
  const toaster = new RecordingToaster();
  render(view, { wrapper: servicesWrapper(services(toaster)) });
  await waitFor(() => expect(toaster.shown).toEqual(['Serveur indisponible']));
  expect(screen.queryByTestId('future-pending')).toBeNull();
  await pullToRefresh.run();
  expect((await screen.findAllByText(shown)).length).toBeGreaterThan(0);
  expect(load).toHaveBeenCalledTimes(2);
}
