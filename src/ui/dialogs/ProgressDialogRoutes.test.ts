/**
 * @jest-environment node
 */
import { FakeNavigation } from '@/testing/FakeNavigation';
import { AppProgress, PROGRESS_DIALOG_ROUTE } from '@/ui/dialogs/ProgressDialog';

/** A slow phone: the loader's push lands after the call it covers has ended. */
describe('the progress loader on a navigator whose pushes land late', () => {
  let navigation: FakeNavigation;
  let progress: AppProgress;

  beforeEach(() => {
    navigation = new FakeNavigation();
    // Gives the loader a screen to lie over, so that closing the wrong route would show in the
    // names.
    void navigation.push('/phone');
    progress = new AppProgress(navigation);
  });

  it('hidden before its route landed, closes only its own route, never the screen beneath', async () => {
    navigation.holdPushes();
    progress.show();
    // True means the close was accepted, even though the push is still held.
    await expect(progress.hide()).resolves.toBe(true);
    expect(navigation.names()).toEqual(['/', '/phone']);
    // Once released, the loader's push must leave no trace.
    navigation.land();
    expect(navigation.names()).toEqual(['/', '/phone']);
  });

  // `hide` closes by route id; popping the top would have removed "/pinDialog" instead.
  it('hidden after a dialog was pushed over it, closes itself and leaves the dialog', async () => {
    progress.show();
    void navigation.push('/pinDialog');
    await progress.hide();
    expect(navigation.names()).toEqual(['/', '/phone', '/pinDialog']);
  });

  // Two pushes are held with a close between them: only "/otp" may remain. The final `show` then
  // checks that the loader can still be put up on top.
  it('keeps the order of a next screen pushed right after the hide, however late both land', async () => {
    navigation.holdPushes();
    progress.show();
    await progress.hide();
    void navigation.push('/otp');
    navigation.land();
    expect(navigation.names()).toEqual(['/', '/phone', '/otp']);
    progress.show();
    expect(navigation.names()).toEqual(['/', '/phone', '/otp', PROGRESS_DIALOG_ROUTE]);
  });
});
