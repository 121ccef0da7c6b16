import { setStatusBarStyle } from 'expo-status-bar';

import { DEFAULT_FAILURE_MESSAGE } from '@/core/HttpException';
import { type HeldLoader, ScreenState } from '@/core/ScreenState';
import type { FirebaseUser } from '@/platform/firebaseAuth/FirebaseAuth';
import { Auth } from '@/utils/Auth';

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Google or Apple sign-in: the account's identity and ID token go to the
 * settings and the crash reports, then the phone-number screen opens.
 */
export class SignInScreenState extends ScreenState {
  override initState(): void {
    setStatusBarStyle('light');
  }

  async authUser(): Promise<void> {
    const dialog = this.showProgress();
    const auth = new Auth(this.services);
    try {
      await auth.signOutGoogle();
      const user = await auth.signInWithGoogle();
      if (this.disposed) return;
      if (user === null) {
        void dialog.hide();
        return;
      }
      void this.getUserData(user, dialog);
    } catch (error) {
      void dialog.hide();
      console.log(error);
      this.services.platform.get('crashReporting').log(`User login issue --> ${errorText(error)}`);
    }
  }

  /** A refusal of the Apple credential closes the dialog and shows its message. */
  async appleAuth(): Promise<void> {
    const dialog = this.showProgress();
    let user: FirebaseUser | null;
    try {
      user = await new Auth(this.services).createAppleOAuthCred();
    } catch (error) {
      this.fail(dialog, error);
      return;
    }
    if (this.disposed) return;
    if (user === null) {
      void dialog.hide();
      return;
    }
    void this.getUserData(user, dialog);
  }

  async getUserData(user: FirebaseUser, dialog: HeldLoader): Promise<void> {
    const { prefs, platform, navigation } = this.services;
    let idToken: string;
    try {
      idToken = await user.getIdToken(true);
    } catch (error) {
      this.fail(dialog, error);
      return;
    }
    if (this.disposed) return;
    void prefs.putString('id', user.uid);
    void prefs.putString('name', user.displayName);
    void prefs.putString('email', user.email);
    void this.services.secrets.keepIdToken(idToken);
    void prefs.putString('image', user.photoURL ?? '');
    const crashReporting = platform.get('crashReporting');
    if (user.email !== null) crashReporting.setUserIdentifier(user.email);
    crashReporting.setCustomKey('user_uid', user.uid);
    if (user.displayName !== null) crashReporting.setCustomKey('username', user.displayName);
    // In one step: the loader leaves by its own route (also one still landing) as "/phone" opens
    // over the sign-in screen, which stays beneath it.
    void dialog.hide();
    void navigation.push('/phone');
  }

  /** The attempt's loader; it never outlives the screen. */
  private showProgress(): HeldLoader {
    const dialog = this.holdLoader({ dismissible: false });
    this.onDispose(() => void dialog.hide());
    return dialog;
  }

  private fail(dialog: HeldLoader, error: unknown): void {
    void dialog.hide();
    console.log(error);
    const message = error instanceof Error && error.message !== '' ? error.message : null;
    this.services.utils.showToast(message ?? DEFAULT_FAILURE_MESSAGE);
  }
}
