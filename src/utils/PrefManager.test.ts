/*
 * Drives PrefManager over an in-memory backend and checks both what the store answers and the raw
 * strings left in `backend.entries`. Each test starts from `setup`, whose backend outlives any one
 * manager, so `reopen` stands for the next run of the application. Changes reach the memory copy
 * first and the backend later, through a queue. A test that looks at the backend or reopens it
 * must therefore first wait for `persisted`, or for a call that itself waits for its write, such
 * as `clear` or `addProductReference`.
 */
import { UserBean } from '@/network/models/member/UserBean';
import { MemoryPreferenceBackend } from '@/testing/MemoryPreferenceBackend';

import { PrefManager } from './PrefManager';

/**
 * `initial` holds raw backend strings, so a text needs its JSON quotes: '"B001"' loads as the text
 * B001, while 'true' loads as a flag.
 */
function setup(initial: Record<string, string> = {}) {
  const backend = new MemoryPreferenceBackend(initial);
  const prefs = new PrefManager(backend, UserBean.decode);
  return {
    backend,
    prefs,
    // The new manager shares the backend but not the memory copy, so it can only see writes that
    // have already ended.
    reopen: () => new PrefManager(backend, UserBean.decode),
  };
}

/** Resolves once the background writes queued so far have ended. */
function persisted(prefs: PrefManager): Promise<void> {
  // The cast reaches a private field. Each queued write replaces that promise with a longer chain,
  // so read it only after the puts have resolved; a put still waiting for the load has queued
  // nothing yet.
  const queue = (prefs as unknown as { persisting: unknown }).persisting;
  // Awaiting a missing field would resolve at once and let tests look at the backend too early, so
  // a renamed field has to fail here.
  if (!(queue instanceof Promise)) throw new Error('the store keeps no queue of writes');
  return queue as Promise<void>;
}

describe('PrefManager', () => {
  it('reads absent keys as their defaults', async () => {
    const { prefs } = setup();
    // Nothing has started the load yet, so these synchronous readers take their "not loaded"
    // branch. The same checks at the end run against a loaded but empty map.
    expect(prefs.getUser()).toBeNull();
    expect(prefs.productsReferences).toEqual({});
    expect(prefs.getDevise()).toBe('');
    await expect(prefs.getString('shop')).resolves.toBe('');
    await expect(prefs.getBool('session')).resolves.toBe(false);
    await expect(prefs.getLang()).resolves.toBe('en');
    await expect(prefs.getRejoindreCommunauteData()).resolves.toBeNull();
    await expect(prefs.otpData()).resolves.toEqual({});
    await expect(prefs.isOTPBlock()).resolves.toBe(false);
    await expect(prefs.isPendingCommunaute()).resolves.toBe(false);
    expect(prefs.productsReferences).toEqual({});
    expect(prefs.getUser()).toBeNull();
  });

  // Every call waits on the same loading promise, and its continuations run in the order the calls
  // were made. Awaiting the writes here would hide that ordering.
  it('applies writes in call order, so a read started after an unawaited write sees it', async () => {
    const { prefs } = setup();
    void prefs.putString('shop', 'B001');
    // This read sits between two writes of the same key: it must give B001 although it is only
    // awaited after B002 has been requested.
    const first = prefs.getString('shop');
    void prefs.putString('shop', 'B002');
    void prefs.putBool('session', true);
    void prefs.setLang('fr');
    void prefs.putString('cartCount', '3');
    // Null deletes the key, so the later read gives the default "" and not "3".
    void prefs.putString('cartCount', null);
    const reads = Promise.all([
      prefs.getString('shop'),
      prefs.getBool('session'),
      prefs.getLang(),
      prefs.getString('cartCount'),
    ]);
    await expect(first).resolves.toBe('B001');
    await expect(reads).resolves.toEqual(['B002', true, 'fr', '']);
  });

  // The text "true" is persisted with quotes and the flag without them, which is how the next run
  // tells them apart.
  it('keeps values across runs, texts and flags apart', async () => {
    const { prefs, reopen } = setup();
    await prefs.putString('shop', 'true');
    await prefs.putBool('isNew', true);
    await prefs.putString('numUser', '');
    // A put resolves once memory is changed, not once the backend is, so reopening without this
    // wait could load too little.
    await persisted(prefs);
    const next = reopen();
    await expect(next.getString('shop')).resolves.toBe('true');
    await expect(next.getBool('isNew')).resolves.toBe(true);
    await expect(next.getString('numUser')).resolves.toBe('');
  });

  // Null and undefined both remove the key from memory and from the backend, leaving no entry
  // behind; storing false would keep one.
  it('removes a key stored as none', async () => {
    const { prefs, backend } = setup();
    await prefs.putString('shop', 'B001');
    await prefs.putString('shop', undefined);
    await prefs.putBool('session', true);
    await prefs.putBool('session', null);
    await persisted(prefs);
    await expect(prefs.getString('shop')).resolves.toBe('');
    await expect(prefs.getBool('session')).resolves.toBe(false);
    expect(backend.entries.size).toBe(0);
  });

  it('clears every key, language and session included', async () => {
    const { prefs, backend, reopen } = setup();
    await prefs.setLang('fr');
    await prefs.putBool('session', true);
    await prefs.putString('userInfo', '{"id":1,"devise":{"code":"XOF"}}');
    // No `persisted` is needed: `clear` waits for its own write, which is queued behind the three
    // earlier ones, so none of them can land after it.
    await prefs.clear();
    await expect(prefs.getLang()).resolves.toBe('en');
    await expect(prefs.getBool('session')).resolves.toBe(false);
    expect(prefs.getUser()).toBeNull();
    expect(backend.entries.size).toBe(0);
    await expect(reopen().getLang()).resolves.toBe('en');
  });

  it('keeps the pending verification data when it is unblocked', async () => {
    const { prefs } = setup();
    const data = {
      firebaseAuth: true,
      verificationId: 'v-1',
      params: { code: '+229', phone: '97000000' },
    };
    // Both keys change within one operation, so the unawaited call is fully visible to the reads
    // that follow.
    void prefs.blockOTP(data);
    await expect(prefs.isOTPBlock()).resolves.toBe(true);
    await expect(prefs.getString('otp_data')).resolves.toBe(JSON.stringify(data));
    // Unblocking writes only the flag, as false; the data stays under its own key.
    await prefs.otpDeblock();
    await expect(prefs.isOTPBlock()).resolves.toBe(false);
    await expect(prefs.otpData()).resolves.toEqual(data);
  });

  it('stores a pending community joining with its inviter', async () => {
    const { prefs } = setup();
    void prefs.pendingRejoindreCommunaute('22997000000');
    await expect(prefs.isPendingCommunaute()).resolves.toBe(true);
    await expect(prefs.getRejoindreCommunauteData()).resolves.toBe('22997000000');
  });

  it('keeps only the last sharer of a product, once persisted', async () => {
    const { prefs, backend } = setup();
    await prefs.addProductReference('12', 'alice');
    await prefs.addProductReference('7', 'carol');
    await prefs.addProductReference('12', 'bob');
    expect(prefs.productsReferences).toEqual({ '12': 'bob', '7': 'carol' });
    // The text is encoded twice: once from object to text, and again as a stored value.
    // Integer-like keys are enumerated in ascending order, so both sides write 7 before 12
    // whatever the insertion order.
    expect(backend.entries.get('keyProductReference')).toBe(
      JSON.stringify(JSON.stringify({ '12': 'bob', '7': 'carol' })),
    );
  });

  it('reads the stored account and its currency synchronously once loaded', async () => {
    const { prefs } = setup({
      userInfo: JSON.stringify('{"id":3,"matricule":"M-3","devise":{"code":"XOF"}}'),
    });
    // The synchronous readers never start a load themselves; without this line they would answer
    // null and "".
    await prefs.init();
    expect(prefs.getUser()).toMatchObject({ id: 3, matricule: 'M-3' });
    expect(prefs.getDevise()).toBe('XOF');
    await prefs.putString('userInfo', '{"id":4,"devise":null}');
    expect(prefs.getDevise()).toBe('');
  });

  // The stored strings all load without error; the failure comes from the reader. '"{oops"' is
  // valid JSON for a text whose content is not JSON, and '"[1]"' holds a list, which is refused
  // although it parses.
  it.each([
    ['a flag read as a text', { shop: 'true' }, (p: PrefManager) => p.getString('shop')],
    ['a text read as a flag', { session: '"yes"' }, (p: PrefManager) => p.getBool('session')],
    ['otp data that is not JSON', { otp_data: '"{oops"' }, (p: PrefManager) => p.otpData()],
    ['otp data that is a list', { otp_data: '"[1]"' }, (p: PrefManager) => p.otpData()],
  ])('fails on %s and keeps the value', async (_name, stored, read) => {
    const { prefs, backend } = setup(stored);
    await expect(read(prefs)).rejects.toThrow();
    // A failed read must neither remove nor rewrite the entry, so the raw strings are compared
    // unchanged.
    expect(Object.fromEntries(backend.entries)).toEqual(stored);
  });

  it('fails the synchronous readers on text that is not JSON', async () => {
    const { prefs } = setup({ userInfo: '"not json"', keyProductReference: '"{"' });
    // Loading decodes only the outer JSON layer, so it succeeds; the inner text is parsed at each
    // read, which is where the error appears.
    await prefs.init();
    expect(() => prefs.getUser()).toThrow();
    expect(() => prefs.productsReferences).toThrow();
  });

  // The queue catches each failure before the next write is chained, so one failed write neither
  // rejects the caller nor blocks later ones. Memory still answers with the last value.
  it('does not report a failure to persist', async () => {
    const { prefs, backend } = setup();
    backend.failWrites = true;
    await expect(prefs.putString('shop', 'B001')).resolves.toBeUndefined();
    await expect(prefs.clear()).resolves.toBeUndefined();
    await prefs.putString('shop', 'B002');
    await expect(prefs.getString('shop')).resolves.toBe('B002');
  });

  it('fails while the store cannot be loaded, and loads again on the next call', async () => {
    const { prefs, backend } = setup({ shop: '"B001"' });
    // Only the first load is rejected; the spy then falls through to the real backend. A failed
    // load resets the shared promise, hence the second call; keeping the rejected promise would
    // make every later read fail.
    const loadAll = jest.spyOn(backend, 'loadAll').mockRejectedValueOnce(new Error('locked'));
    await expect(prefs.init()).rejects.toThrow('locked');
    await expect(prefs.getString('shop')).resolves.toBe('B001');
    expect(loadAll).toHaveBeenCalledTimes(2);
  });
});
