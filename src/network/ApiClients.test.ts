/*
 * Checks that a picture's source carries the token stored at the time of the call.
 */
import { fakeServices } from '@/testing/fakeServices';

describe('ApiClients.picture', () => {
  it('asks with the token stored now, the same source while it stays', async () => {
    const { api, secrets } = fakeServices();
    await secrets.keepTokens({ accessToken: 'first', refreshToken: 'r-1' });
    const address = 'https://pictures.test/logo?id=1';
    const source = api.picture(address);
    expect(source).toEqual({ uri: address, headers: { 'access-token': 'first' } });
    // `toBe` compares identity: an equal but new object would fail, and would make the picture
    // load again on a rebuild.
    expect(api.picture(address)).toBe(source);
    await secrets.keepTokens({ accessToken: 'renewed', refreshToken: 'r-2' });
    expect(api.picture(address).headers).toEqual({ 'access-token': 'renewed' });
  });
});
