import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';

import { HttpException } from '@/core/HttpException';
import type { Services } from '@/core/Services';

import { fakeServices } from './fakeServices';
import { RecordingToaster } from './RecordingToaster';
import { servicesWrapper } from './servicesWrapper';
import { pullToRefresh } from './wiring';

/**
 * Renders `view` with the first call of `load` failing, expects the failure's toast, pulls
 * the list, and expects `shown` (a text or a label) from the second load: a failed load is
 * retried by a pull.
 * Then pulls the rows (`expectPullKeepsRows`).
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
  await waitFor(() => expect(showing(shown)).toBeGreaterThan(0));
  expect(load).toHaveBeenCalledTimes(2);
  await expectPullKeepsRows(load, shown);
}

/**
 * Pulls the list on screen with the next call of `load` held (it then gives the previous
 * call's answer): the refresh indicator shows, and the rows showing `shown` stay, without the
 * loading spinner, until the reload completes and the indicator ends.
 */
export async function expectPullKeepsRows(
  load: jest.SpyInstance,
  shown: string | RegExp,
): Promise<void> {
  const calls = load.mock.calls.length;
  const previous: unknown = load.mock.results.at(-1)?.value;
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  load.mockImplementationOnce(() => held.then(() => previous));
  act(() => pullControl().onRefresh?.());
  expect(pullControl().refreshing).toBe(true);
  await waitFor(() => expect(load).toHaveBeenCalledTimes(calls + 1));
  expect(screen.queryByTestId('future-pending')).toBeNull();
  expect(showing(shown)).toBeGreaterThan(0);
  await act(async () => release());
  await waitFor(() => expect(pullControl().refreshing).toBe(false));
  expect(screen.queryByTestId('future-pending')).toBeNull();
  expect(showing(shown)).toBeGreaterThan(0);
}

/** How many elements show `shown`, as their text or their label. */
function showing(shown: string | RegExp): number {
  return screen.queryAllByText(shown).length + screen.queryAllByLabelText(shown).length;
}

function pullControl(): RefreshControlProps {
  const [control] = screen.UNSAFE_getAllByType(RefreshControl);
  if (control === undefined) throw new Error('no RefreshControl on screen');
  return control.props as RefreshControlProps;
}
