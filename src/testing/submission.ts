import { act, type screen, userEvent } from '@testing-library/react-native';

import type { Sandbox } from '../../sandbox/server';
import { allRepliesIn } from './repliesIn';
import { until } from './until';

type Element = ReturnType<typeof screen.getByTestId>;

/**
 * Holds the sandbox's replies to `route` ("POST /host/path") until the returned release is
 * called: the request has left and the screen waits for its answer.
 */
export function holdReplies(sandbox: Sandbox, route: string): () => void {
  let release: () => void = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  sandbox.faults.set(route, { kind: 'hold', released });
  return release;
}

/**
 * Presses `control`, waits until its request to `route` ("POST /mobile/mobile/v1.0/…", the
 * sandbox's path: the host's prefix, then the endpoint's) has reached the sandbox, which holds
 * the reply, presses again, then lets the reply go: the screen's own guard must keep the
 * second press from sending the request again.
 */
export async function expectOneSubmission(
  sandbox: Sandbox,
  route: string,
  control: () => Element,
): Promise<void> {
  const path = route.trim().split(/\s+/)[1] ?? route;
  const release = holdReplies(sandbox, route);
  const user = userEvent.setup();
  await user.press(control());
  const sent = () => sandbox.journal.to(path);
  await until(() => sent().length === 1, `the request to ${path}`);
  await user.press(control());
  // The held reply re-renders the screen once it is let go.
  await act(async () => {
    release();
    await allRepliesIn();
  });
  expect(sent()).toHaveLength(1);
}
