/*
 * Seals a payload with the native random source in place and unseals it with the same key pair.
 */
import { getRandomValues } from 'expo-crypto';

import { encrypt } from '@/service/secureOperation/sealing';

import { createKeys } from '../../../sandbox/keys';

// The phone build: the random source is expo-crypto's.
jest.mock('@/service/secureOperation/secureRandom', () =>
  jest.requireActual('./secureRandom.native'),
);
jest.mock('expo-crypto', () => {
  // Loaded inside the factory because jest hoists the mock above the imports.
  const { webcrypto } = jest.requireActual<typeof import('node:crypto')>('node:crypto');
  return {
    getRandomValues: jest.fn((bytes: Uint8Array<ArrayBuffer>) => webcrypto.getRandomValues(bytes)),
  };
});

it('pads every seal from expo-crypto on the phone', () => {
  const keys = createKeys();
  const sealed = encrypt({ pin: '1234' }, keys.publicKeyBase64);
  expect(keys.unseal(sealed)).toBe('{"pin":"1234"}');
  // The round trip would also pass with another random source; this ties the padding to
  // expo-crypto.
  expect(getRandomValues).toHaveBeenCalled();
});
