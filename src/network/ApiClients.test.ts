import { fakeServices } from '@/testing/fakeServices';

describe('ApiClients.picture', () => {
  it('asks with the token stored now, the same source while it stays', async () => {
    const { api, prefs } = fakeServices();
    await prefs.putString('accessTokenAuth', 'first');
    const address = 'https://pictures.test/logo?id=1';
    const source = api.picture(address);
    expect(source).toEqual({ uri: address, headers: { 'access-token': 'first' } });
    expect(api.picture(address)).toBe(source);
    await prefs.putString('accessTokenAuth', 'renewed');
    expect(api.picture(address).headers).toEqual({ 'access-token': 'renewed' });
  });
});
