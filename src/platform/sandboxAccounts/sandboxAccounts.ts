/** A test account offered by the sandbox Google account chooser. */
export interface SandboxGoogleAccount {
  id: string;
  email: string;
  displayName: string;
}

export const SANDBOX_GOOGLE_ACCOUNTS: readonly SandboxGoogleAccount[] = [
  { id: 'google-1001', email: 'awa.koffi@sandbox.test', displayName: 'Awa Koffi' },
  { id: 'google-1002', email: 'yao.mensah@sandbox.test', displayName: 'Yao Mensah' },
];

/** The account Sign in with Apple answers with in the sandbox. */
export const SANDBOX_APPLE_ACCOUNT = {
  id: 'apple-2001',
  email: 'private.relay@sandbox.test',
  givenName: 'Afi',
  familyName: 'Dossou',
} as const;

/** The SMS code the sandbox sends to every number. */
export const SANDBOX_SMS_CODE = '123456';
