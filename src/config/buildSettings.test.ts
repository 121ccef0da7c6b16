/*
 * Checks how host addresses, the client secret and the adapter kind are derived from an
 * environment object. Each case passes its own object, so the variables of the machine running the
 * tests play no part. An empty object shows the defaults, a partial one shows overrides beside
 * derived values, and an unknown adapter kind must throw.
 */
import { readBuildSettings } from './buildSettings';

describe('readBuildSettings', () => {
  it('points every host at the sandbox by default', () => {
    const settings = readBuildSettings({});
    expect(settings.hosts).toEqual({
      mobile: 'http://127.0.0.1:8787/mobile',
      oauth: 'http://127.0.0.1:8787/oauth',
      shop: 'http://127.0.0.1:8787/shop',
      catalogue: 'http://127.0.0.1:8787/catalogue',
      billing: 'http://127.0.0.1:8787/billing',
      network: 'http://127.0.0.1:8787/network',
      transfer: 'http://127.0.0.1:8787/transfer',
    });
    expect(settings.platform).toBe('sandbox');
  });

  it('takes hosts and secrets from the environment, without trailing slashes', () => {
    const settings = readBuildSettings({
      SANDBOX_ORIGIN: 'http://127.0.0.1:9000/',
      SHOP_HOST: 'https://shop.example.test/',
      OAUTH_CLIENT_SECRET: 'from-env',
      PLATFORM_ADAPTERS: 'phone',
    });
    expect(settings.hosts.shop).toBe('https://shop.example.test');
    // Not overridden, so built from the sandbox origin, whose slash goes first to avoid
    // 9000//mobile.
    expect(settings.hosts.mobile).toBe('http://127.0.0.1:9000/mobile');
    expect(settings.oauthClientSecret).toBe('from-env');
    expect(settings.platform).toBe('phone');
  });

  it('refuses an unknown adapter kind', () => {
    expect(() => readBuildSettings({ PLATFORM_ADAPTERS: 'desktop' })).toThrow(/PLATFORM_ADAPTERS/);
  });
});
