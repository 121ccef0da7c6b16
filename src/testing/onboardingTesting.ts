/*
 * Prepares onboarding tests: the test API is pointed at the sandbox, then fake services are built
 * around adapters created up front and returned beside them. A test can thus drive or inspect the
 * very objects the screens use. `signInWithGoogle` acts on such an authentication adapter,
 * typically before the screen under test needs an account.
 */
import type { Clock } from '@/core/Clock';
import { SandboxCrashReporting } from '@/platform/crashReporting/SandboxCrashReporting';
import type { DeviceDescription } from '@/platform/deviceInfo/DeviceInfo';
import { SandboxDeviceInfo } from '@/platform/deviceInfo/SandboxDeviceInfo';
import { SandboxFileOpener } from '@/platform/fileOpener/SandboxFileOpener';
import { SandboxFirebaseAuth } from '@/platform/firebaseAuth/SandboxFirebaseAuth';
import { encodeSandboxToken } from '@/platform/sandboxAccounts/sandboxTokens';
import { SandboxSmsRetriever } from '@/platform/smsRetriever/SandboxSmsRetriever';
import { connectTestApi } from '@/testing/apiTesting';
import { FakeNavigation } from '@/testing/FakeNavigation';
import { fakeServices } from '@/testing/fakeServices';
import { RecordingToaster } from '@/testing/RecordingToaster';

import type { Sandbox } from '../../sandbox/server';

/** Services of the onboarding screens against a sandbox, with the device adapters at hand. */
export function onboardingServices(
  sandbox: Sandbox,
  options: { clock?: Clock; device?: DeviceDescription } = {},
) {
  connectTestApi(sandbox.hostAddress);
  const toaster = new RecordingToaster();
  const navigation = new FakeNavigation();
  const firebaseAuth = new SandboxFirebaseAuth();
  const sms = new SandboxSmsRetriever();
  const crash = new SandboxCrashReporting();
  const fileOpener = new SandboxFileOpener();
  // Without `options.clock` the key is left out, and `fakeServices` falls back to `systemClock`.
  const services = fakeServices({
    toaster,
    navigation,
    ...(options.clock === undefined ? {} : { clock: options.clock }),
    adapters: {
      // The factory hands back the instance created above rather than a new one, so a sign-in made
      // on the returned `firebaseAuth` is seen through the platform too.
      firebaseAuth: () => firebaseAuth,
      smsRetriever: () => sms,
      crashReporting: () => crash,
      fileOpener: () => fileOpener,
      // Built when the registry asks for it and not returned to the test, which sets the device
      // through `options.device` instead.
      deviceInfo: () => new SandboxDeviceInfo(options.device),
    },
  });
  return { services, toaster, navigation, firebaseAuth, sms, crash, fileOpener };
}

/** Signs the sandbox Google account in to the authentication service. */
export async function signInWithGoogle(auth: SandboxFirebaseAuth): Promise<void> {
  // The identity travels encoded in `idToken`, so a different account needs a different `sub` and
  // `email` there.
  await auth.signInWithCredential({
    provider: 'google',
    idToken: encodeSandboxToken({
      provider: 'google',
      sub: 'google-4242',
      email: 'ama@example.com',
    }),
    accessToken: null,
  });
}
