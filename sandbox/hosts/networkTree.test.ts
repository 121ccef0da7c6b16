/**
 * @jest-environment node
 */
import { rawRequest, sandboxForTests } from '../testing';
import { MEMBER_PHONE, seededCommissions, seededReglements } from './networkData';
import { type LegsVariant, setLegsVariant, UNKNOWN_KIND_INVITATION } from './networkInvitations';
import { TREE_SIZE, treeMembers } from './networkTree';

const sandbox = sandboxForTests();

/**
 * The host's replies differ in shape: an unknown number on `resume/` brings back just a status and
 * a message, so callers cast `data` after choosing the request.
 */
interface Reply {
  status: string;
  message?: string;
  info?: unknown;
  data: unknown;
}
/**
 * `tel` is what the tests use to step down the trees; other fields stay unknown because a key such
 * as `grade` can be missing.
 */
type Entry = Record<string, unknown> & { tel: string };

/**
 * The body is parsed whatever the HTTP status, so refusals with 409 or 500 must be JSON too.
 */
async function get(path: string, method = 'GET'): Promise<{ status: number; body: Reply }> {
  const reply = await rawRequest(
    `${sandbox().hostAddress('network')}/networking/tools/v2.0/network/${path}`,
    { method },
  );
  return { status: reply.status, body: JSON.parse(reply.text) as Reply };
}

/**
 * Gives the direct children of one number, not the whole branch. A number without children yields
 * an empty array, which ends the walk below.
 */
const level = async (path: 'placement/' | 'reseauParrainage', tel: string) =>
  (await get(`${path}?numero=${tel}`)).body.data as Entry[];

describe('the network trees', () => {
  it('has a sponsorship tree five levels deep under the member', async () => {
    let tel = MEMBER_PHONE;
    let depth = 0;
    for (;;) {
      const children = await level('reseauParrainage', tel);
      // Prefers a child who sponsors others, since a childless sibling would end the walk too
      // early. The fallback to the first child counts the last level, where nobody sponsors.
      const next = children.find((child) => child.sponsored === true) ?? children[0];
      if (next === undefined) break;
      expect(children.every((child) => typeof child.sponsored === 'boolean')).toBe(true);
      depth += 1;
      tel = next.tel;
    }
    expect(depth).toBe(5);
  });

  it('places about two thousand members two by two, some sent without a grade', async () => {
    const members = treeMembers();
    expect(members).toHaveLength(TREE_SIZE);
    // Among generated members, multiples of 89 have a null grade (22 of them) and multiples of 97
    // an empty one (20), so 42 match.
    const ungraded = members.filter((member) => member.grade === null || member.grade === '');
    expect(ungraded.length).toBeGreaterThan(10);

    expect((await level('placement/', MEMBER_PHONE)).map((child) => child.tel)).toEqual([
      '22997000002',
      '22997000003',
    ]);
    // Member 89 is placed under member 44 and comes without a grade; 97 has an empty one.
    const under44 = await level('placement/', '2290197000045');
    // Index n has the children 2n+1 and 2n+2, so 44 has 89 and 90, whose numbers end in 90 and 91.
    // A null grade drops the key altogether, hence the `in` test.
    expect(under44.map((child) => [child.tel, 'grade' in child])).toEqual([
      ['2290197000090', false],
      ['2290197000091', true],
    ]);
    const under48 = await level('placement/', '2290197000049');
    expect(under48.map((child) => child.grade)).toEqual(['', expect.any(String)]);
    // Counts travel as strings. Member 97 has 195 and 196 directly below, then 4, 8 and 16 more
    // before the tree ends at index 1999: 30 in total.
    expect(under48[0]).toMatchObject({ downlinedirect: '2', downlinetotal: expect.any(String) });
    // For index 97 the generator gives 14/02/2024 15:19:01.
    expect(under48[0]?.dateinscription).toMatch(/^\d\d\/\d\d\/\d{4} \d\d:\d\d:\d\d$/);
  });

  it('finds members by number, with the counts of the relation asked', async () => {
    const leg = '22997000002';
    const upline = await get(`resume/?numero=${leg}&relation=upline`);
    const parent = await get(`resume/?numero=${leg}&relation=parent`);
    expect(upline.body).toMatchObject({
      status: 'success',
      data: { tel: leg, downlinedirect: '2' },
    });
    expect(parent.body).toMatchObject({
      status: 'success',
      data: { tel: leg, downlinedirect: '2' },
    });
    // Both relations give two direct children here, so the total is what shows that `parent` reads
    // the sponsorship tree and `upline` the placement tree.
    expect((upline.body.data as Entry).downlinetotal).not.toBe(
      (parent.body.data as Entry).downlinetotal,
    );
    expect((await get('resume/?numero=22911111111&relation=upline')).body).toEqual({
      status: 'failed',
      message: 'Aucun membre trouvé avec ce numéro',
    });
  });

  it('lists the consumers of each member', async () => {
    const consumers = async (tel: string) =>
      get(`consommateurs-simples/on?telephoneDownlineDirect=${tel}`);
    expect(((await consumers('22997000002')).body.data as unknown[]).length).toBe(2);
    // Members 2022 and up have none to two.
    const counts = await Promise.all(
      ['2290197000025', '2290197000026', '2290197000027'].map(
        async (tel) => ((await consumers(tel)).body.data as unknown[]).length,
      ),
    );
    expect([...counts].sort()).toEqual([0, 1, 2]);
    // An unknown number gets a 500 here, whereas `resume/` answers it with a "failed" body.
    expect((await consumers('22911111111')).status).toBe(500);
  });
});

describe('the corrections', () => {
  // The member's own number is compared before the lookup; he is in the tree himself, so the
  // lookup alone would accept him.
  it.each([
    ['a member of the network', '22997000009', 200, 'success', 'Parrainage corrigé'],
    ['an unknown number', '22911111111', 200, 'failed', 'Parrain introuvable :'],
    ['the member himself', MEMBER_PHONE, 409, 'failed', expect.any(String)],
  ])('corrects the sponsor to %s', async (_case, phone, status, replyStatus, message) => {
    const reply = await get(`updateParent?numeroNewParent=${phone}`);
    expect(reply.status).toBe(status);
    expect(reply.body).toMatchObject({ status: replyStatus, message });
    // Of the two failures, the one sent with HTTP 200 repeats the number that was not found in
    // `info`; the 409 has no such field.
    if (replyStatus === 'failed' && status === 200) expect(reply.body.info).toBe(phone);
  });

  it('moves a member with his branch under a new upline, refusing unknown or circular moves', async () => {
    const move = (member: string, upline: string) =>
      get(`updateUpline?numeroFilleul=${member}&numeroNewUpline=${upline}`);
    // Member 3 (tel ...04) goes under member 2 (tel ...03).
    expect((await move('22997000004', '22997000003')).body).toMatchObject({ status: 'success' });
    // The trees are rebuilt from the stored moves on each request, so the next listing already
    // shows the change. `toContain` leaves room for the children already placed there.
    expect((await level('placement/', '22997000003')).map((child) => child.tel)).toContain(
      '22997000004',
    );
    expect((await level('placement/', '22997000002')).map((child) => child.tel)).not.toContain(
      '22997000004',
    );

    // `info` names the number that was not found, and the moved member is looked at first.
    expect((await move('22911111111', '22997000003')).body).toMatchObject({
      status: 'failed',
      info: '22911111111',
    });
    // Under his own branch (member 7 is placed under member 3), or the member himself.
    expect((await move('22997000004', '22997000008')).status).toBe(409);
    expect((await move(MEMBER_PHONE, '22997000003')).status).toBe(409);
  });
});

describe('the invitations', () => {
  it('lists every kind, the unknown one with the second registration step', async () => {
    const { data } = (await get('list/invivation')).body as {
      data: Record<string, { typeInvitation: string }[]>;
    };
    // A list missing from the reply reads as empty, so it fails the comparison instead of
    // throwing.
    const kinds = (list: string) => (data[list] ?? []).map((entry) => entry.typeInvitation);
    expect(kinds('consommateurDemandeurs')).toEqual([
      'CONSOMMATEUR_DEMANDEUR',
      'CONSOMMATEUR_DEMANDEUR',
    ]);
    expect(kinds('consommateurAqualifier')).toEqual([
      'CONSOMMATEUR_A_QUALIFIER',
      'CONSOMMATEUR_A_QUALIFIER',
    ]);
    expect(kinds('consommateurEtapeInscription2')).toEqual([
      'RESEAUTEUR_PARRAINNAGE',
      UNKNOWN_KIND_INVITATION.typeInvitation,
    ]);
  });

  it.each([
    ['two', ['22997000002', '22997000003']],
    ['empty', []],
    ['absent', null],
  ] as const)('answers the legs list: %s', async (variant: LegsVariant, legs) => {
    // The variant goes into the sandbox's store before the request, because the reply depends on
    // it.
    setLegsVariant(sandbox().store, variant);
    const { data } = (await get('consommateur/pied/list')).body;
    // Null is kept apart from an empty array, so the "empty" and "absent" cases cannot pass for
    // one another.
    expect(
      data === null ? null : (data as { telephone: string }[]).map((leg) => leg.telephone),
    ).toEqual(legs);
  });

  it('accepts a consumer under a leg, who then shows among that leg’s consumers', async () => {
    const accept = await get(
      'consommateur/demandProcess?telConsommateur=22996000001&response=true&telPied=22997000003',
    );
    expect(accept.body).toMatchObject({ status: 'success', message: 'La demande a été acceptée' });
    const consumers = (await get('consommateurs-simples/on?telephoneDownlineDirect=22997000003'))
      .body.data as { telephone: string }[];
    // Accepted consumers are appended after the seeded ones of the same upline, so the test looks
    // for the number anywhere in the list.
    expect(consumers.map((consumer) => consumer.telephone)).toContain('22996000001');
    // Answered once: the request is gone.
    expect(
      (await get('consommateur/demandProcess?telConsommateur=22996000001&response=true')).status,
    ).toBe(500);
  });

  it.each([
    [
      'a leg that is not one',
      'consommateur/demandProcess?telConsommateur=22996000002&response=true&telPied=22911111111',
      'GET',
    ],
    [
      'an unknown upline',
      'consommateur/qualifier?telConsommateur=22996000003&telUpline=22911111111',
      'GET',
    ],
    [
      'an unknown placement',
      'placements?telephoneUtilisateur=22996000005&telephoneDownline=22911111111',
      'POST',
    ],
  ])('declines %s with a "failed" reply', async (_case, path, method) => {
    const reply = await get(path, method);
    // A declined request still comes with HTTP 200; the refusal shows in the body's status, unlike
    // the 409 and 500 replies above.
    expect(reply.status).toBe(200);
    expect(reply.body.status).toBe('failed');
  });
});

describe('the earnings', () => {
  it('has due and paid commission lines, and settlements of the paid periods', () => {
    const lines = seededCommissions().flatMap((period) => period.commissions);
    // Comparing sets requires at least one line of each `statut`, however many lines there are.
    expect(new Set(lines.map((line) => line.statut))).toEqual(new Set([true, false]));
    expect(seededReglements().length).toBeGreaterThan(0);
  });
});
