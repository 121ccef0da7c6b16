/**
 * @jest-environment node
 */
import forge from 'node-forge';

import { APIProvider } from '../../src/network/APIProvider';
import { setSharedCacheStore } from '../../src/network/cache/sharedCacheStore';
import { MemberEndpoints } from '../../src/network/memberEndpoints';
import { NetworkEndpoints as N } from '../../src/network/networkEndpoints';
import { getValidate } from '../../src/network/secureOperationEndpoints';
import { connectTestApi } from '../../src/testing/apiTesting';
import { rawRequest, sandboxForTests, signInForTests } from '../testing';
import { MONTHLY_RENT } from './mobile/operations';
import { SEEDED_MEMBER } from './mobile/seed';
import {
  balanceOf,
  ELIGIBLE_CHAIRMAN,
  FULL_COMMUNITY_CHAIRMAN,
  NOT_ELIGIBLE_CHAIRMAN,
  OPENING_FEE,
  STAGE_MEMBERS,
  stageMember,
  UNKNOWN_NUMBER,
} from './networkStages';

/**
 * A getter rather than the sandbox itself, hence the call at each use.
 */
const sandbox = sandboxForTests();
/**
 * Shared by the tests: validate and the raw requests send the token of whoever signed in last.
 */
let token = '';

/** Signs `username` in; the network and mobile clients then act for him. */
async function signInAs(username: string): Promise<void> {
  // The token has to arrive before the clients are connected, since they are set up with it.
  token = await signInForTests(sandbox(), username);
  connectTestApi(sandbox().hostAddress, { accessTokenAuth: token });
}

// Clears the shared cache store before each test, so that an answer given to one member is not
// served to the next, and silences console.log.
beforeEach(() => {
  setSharedCacheStore(null);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Asks over HTTP instead of reading the store. That matters for the opening fee: this request is
 * what carries out a confirmed payment.
 */
const stage = async () =>
  (await N.getReseauteur(APIProvider.network())).data.etapeInscriptionReseau;

/**
 * Confirms a command as the app does: the JSON with the reference and PIN is encrypted with the
 * sandbox's public key and sent as base64 under data. PKCS#1 v1.5 takes at most the key length
 * minus 11 bytes, so the payload has to stay short.
 */
function validate(reference: unknown, pin: string) {
  const key = forge.pki.publicKeyFromPem(sandbox().keys.publicKeyPem);
  const payload = JSON.stringify({ commandReference: reference, devisTransaction: 'XOF', pin });
  // Forge encrypts strings of bytes, so the text is turned into UTF-8 first.
  const sealed = forge.util.encode64(
    key.encrypt(forge.util.encodeUtf8(payload), 'RSAES-PKCS1-V1_5'),
  );
  return getValidate(APIProvider.auth(token), JSON.stringify({ data: sealed }));
}

/**
 * Turns a failed call into its message. A call that succeeds gives 'resolved', so a check for a
 * particular message fails instead of passing unnoticed.
 */
const rejection = (promise: Promise<unknown>) =>
  promise.then(
    () => 'resolved',
    (error: { message: string | null }) => error.message,
  );

describe('network stages', () => {
  it('gives each stage member his stage, and the seeded member stage 3', async () => {
    const stages: [string, number | null][] = [];
    // Signs in one member after another, since the answer depends on the token. The seeded member
    // comes first and is not part of STAGE_MEMBERS.
    for (const member of [{ username: SEEDED_MEMBER.username }, ...STAGE_MEMBERS]) {
      await signInAs(member.username);
      stages.push([member.username, await stage()]);
    }
    expect(stages).toEqual([
      [SEEDED_MEMBER.username, 3],
      ...STAGE_MEMBERS.map((member) => [member.username, member.stage]),
    ]);
  });

  it('joins an eligible community once; refuses the other numbers', async () => {
    // Member 0 has neither a community nor a sponsor, so the first join is open to him.
    await signInAs(stageMember(0).username);
    const api = APIProvider.network();
    const check = (telChefCommunaute: string) =>
      N.checkNumberForEligibility(api, { telChefCommunaute });
    // Despite its name, this client call is the one that joins; the check above it changes
    // nothing.
    const join = (telChefCommunaute: string) => N.checkNumberForSponser(api, { telChefCommunaute });

    // The chairman is fourth in STAGE_MEMBERS, which gives him the fourth first name, Bertin.
    expect(await check(ELIGIBLE_CHAIRMAN)).toMatchObject({
      status: 'success',
      data: { eligible: true, prenom: 'Bertin', nom: 'Zannou' },
    });
    expect(await check(NOT_ELIGIBLE_CHAIRMAN)).toMatchObject({
      data: { eligible: false },
      message: "Ce membre n'a pas encore de communauté",
    });
    // An unknown number comes back as an HTTP error and rejects, while the refusals around it
    // resolve with a body to inspect.
    expect(await rejection(check(UNKNOWN_NUMBER))).toContain('Aucune communauté pour ce numéro');
    // A refused join must leave no trace, so the stage is still 0 before the real one.
    expect(await join(FULL_COMMUNITY_CHAIRMAN)).toMatchObject({ status: 'failed' });
    expect(await stage()).toBe(0);

    expect(await join(ELIGIBLE_CHAIRMAN)).toMatchObject({ status: 'success' });
    expect(await stage()).toBe(2);
    // The community stored by the first join blocks the second, even for the same chairman.
    expect(await join(ELIGIBLE_CHAIRMAN)).toMatchObject({
      status: 'failed',
      message: 'Vous avez déjà demandé à rejoindre une communauté',
    });
  });

  it('pays the opening fee once, with the right PIN only, and moves the member to stage 1', async () => {
    // Member 11 may open a community and owns account 911 with 150 000 on it.
    const opener = stageMember(11);
    await signInAs(opener.username);
    const [account] = await MemberEndpoints.getCorporate(APIProvider.auth(token));
    const before = balanceOf(sandbox().store, opener.username) ?? 0;
    // Sent raw with a JSON content type but no body, a combination the route has to accept.
    const reply = await rawRequest(
      `${sandbox().hostAddress('mobile')}/mobile/v1.0/network?idCorporate=${account?.id}`,
      {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', 'access-token': token },
      },
    );
    const opening = JSON.parse(reply.text) as { status: string; info: string; reference: string };
    expect(opening).toMatchObject({ status: 'success', info: expect.stringContaining('10 000') });

    // A wrong PIN leaves the command unconfirmed, so the stage request after it finds nothing to
    // carry out and the balance stays whole.
    expect(await validate(opening.reference, '0000')).toMatchObject({ status: 'failed' });
    expect(await stage()).toBe(11);
    expect(balanceOf(sandbox().store, opener.username)).toBe(before);

    expect(await validate(opening.reference, '1234')).toMatchObject({ status: 'success' });
    // The debit happens during this request, not at the PIN, so the balance is compared only after
    // it.
    expect(await stage()).toBe(1);
    // The command cannot be confirmed twice, and the stage request after it must not debit again:
    // 150 000 ends at 140 000.
    expect(await validate(opening.reference, '1234')).toMatchObject({ status: 'failed' });
    expect(await stage()).toBe(1);
    expect(balanceOf(sandbox().store, opener.username)).toBe(before - OPENING_FEE);
  });

  it("refuses the fee reference of another member's account", async () => {
    await signInAs(stageMember(11).username);
    // Account 101 is not his own 911. The reply is still readable JSON with a failed status.
    const reply = await rawRequest(
      `${sandbox().hostAddress('mobile')}/mobile/v1.0/network?idCorporate=101`,
      {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', 'access-token': token },
      },
    );
    expect(JSON.parse(reply.text)).toMatchObject({ status: 'failed', info: 'Compte inconnu.' });
  });

  it('pays the rental once, with the right PIN only', async () => {
    const member = stageMember(3);
    await signInAs(member.username);
    const [account] = await MemberEndpoints.getCorporate(APIProvider.auth(token));
    // The balance before is read from the store, so the test holds whatever the seeded amount is.
    const before = balanceOf(sandbox().store, member.username) ?? 0;
    const fee = await MemberEndpoints.payMaintenanceFee(APIProvider.authWithCache(), {
      idCorporate: account?.id ?? 0,
      quantite: 6,
    });
    expect(fee.info).toContain('6 mois');
    expect(await validate(fee.reference, '9999')).toMatchObject({ status: 'failed' });
    expect(balanceOf(sandbox().store, member.username)).toBe(before);
    // Unlike the opening fee, the rental is debited at the PIN itself: the balance is checked with
    // no network request in between.
    expect(await validate(fee.reference, '1234')).toMatchObject({ status: 'success' });
    expect(await validate(fee.reference, '1234')).toMatchObject({ status: 'failed' });
    expect(balanceOf(sandbox().store, member.username)).toBe(before - 6 * MONTHLY_RENT);
  });

  // Each row lists just the fields that matter for that member. The upgrade flag follows
  // eligiblyForUpgrade unless the grade is already the highest, so only the seeded member has it.
  it.each([
    [SEEDED_MEMBER.username, { upgrade: true, eligiblyForUpgrade: true, grade: 'Or' }],
    [stageMember(11).username, { upgrade: false, elligible: true, grade: 'Argent' }],
    [stageMember(12).username, { upgrade: false, eligiblyForUpgrade: false, elligible: false }],
    [stageMember(0).username, { upgrade: false, elligible: false }],
  ])('answers the eligibility of %s', async (username, expected) => {
    await signInAs(username);
    expect((await N.getEligibilityCheck(APIProvider.network())).data).toMatchObject(expected);
  });

  it('upgrades a grade once', async () => {
    await signInAs(SEEDED_MEMBER.username);
    // Moves from Or to Platine and uses up the eligibility, which is why upgrade reads false
    // afterwards.
    expect(await N.upgradeGradee(APIProvider.network())).toMatchObject({ status: 'success' });
    expect((await N.getEligibilityCheck(APIProvider.network())).data).toMatchObject({
      grade: 'Platine',
      upgrade: false,
      elligible: true,
    });
    expect(await rejection(N.upgradeGradee(APIProvider.network()))).toEqual(expect.any(String));
  });

  it('sets a sponsor that exists or none, and refuses an unknown number and oneself', async () => {
    const member = stageMember(1);
    await signInAs(member.username);
    const api = APIProvider.network();
    // Nothing has been chosen yet, which reads as null.
    expect((await N.verifSponsor(api)).data).toBeNull();
    const update = (telephoneNewParent: string) => N.updateParent(api, { telephoneNewParent });
    // An unknown number rejects; his own number resolves with a failed status. Neither may move
    // him from stage 1.
    expect(await rejection(update(UNKNOWN_NUMBER))).toContain('aucun partenaire');
    expect(await update(member.phone)).toMatchObject({ status: 'failed' });
    expect(await stage()).toBe(1);

    expect(await update(ELIGIBLE_CHAIRMAN)).toMatchObject({ status: 'success' });
    // Choosing a sponsor moves an ordinary member to stage 10, where he waits for confirmation.
    expect(await stage()).toBe(10);
    expect((await N.verifSponsor(api)).data).toEqual({
      nom: 'Zannou',
      prenom: 'Bertin',
      telephone: ELIGIBLE_CHAIRMAN,
    });
    // This number belongs to the placement tree, so it takes the other path of the sponsor lookup
    // than the chairman's.
    expect(await update('22997000002')).toMatchObject({ status: 'success' });
    expect((await N.verifSponsor(api)).data).toMatchObject({ telephone: '22997000002' });
    // The "no sponsor" number is accepted without a lookup and reads back as null, as before the
    // first choice.
    expect(await update('22900000000')).toMatchObject({ status: 'success' });
    expect((await N.verifSponsor(api)).data).toBeNull();
  });

  it('gives the dashboard of each grade its volumes and carry-over', async () => {
    // Member 3 has the highest grade and two legs, so his figures and list lengths are known.
    await signInAs(stageMember(3).username);
    const api = APIProvider.network();
    // The dashboard calls ask for a refresh so that the sandbox answers, not a cached copy.
    const business = await N.getProfilBusiness(api, { forceRefresh: true });
    expect(business.data).toMatchObject({
      grade: 'Diamant Elite',
      statut: 'Actif',
      commissionGagneSemaine: 1500,
      reserves: { montant: 12.5, nom: 'Alpha' },
    });
    expect((await N.requestBusinessVolume(api, { forceRefresh: true })).data).toHaveLength(2);
    expect((await N.getProfilReseau(api, { forceRefresh: true })).data).toMatchObject({
      tel: stageMember(3).phone,
    });

    await signInAs(stageMember(12).username);
    // Stage 12 shows as inactive, and the Platine figures carry no reserve.
    const inactive = await N.getProfilBusiness(APIProvider.network(), { forceRefresh: true });
    expect(inactive.data).toMatchObject({ grade: 'Platine', statut: 'Inactif' });
    // Accepts an absent reserve as well as a null one.
    expect(inactive.data?.reserves ?? null).toBeNull();
  });
});
