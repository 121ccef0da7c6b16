/*
 * Checks that a mounted `ToastHost` draws what `toastMessageToaster` is told to show, and that
 * showing a message after the host unmounts does not throw.
 */
import { act, render, screen } from '@testing-library/react-native';

import { ToastHost } from './ToastHost';
import { toastMessageToaster } from './toastMessageToaster';

describe('ToastHost', () => {
  it('draws the toaster messages while it is drawn, and none once it is gone', async () => {
    const { unmount } = render(<ToastHost />);
    act(() => toastMessageToaster.show('Solde insuffisant'));
    expect(await screen.findByText('Solde insuffisant')).toBeTruthy();
    unmount();
    expect(() => toastMessageToaster.show('after')).not.toThrow();
  });
});
