/*
 * Checks what the community screen shows on its three tabs: the placement tree, the genealogy tree
 * and the invitations. The network calls are stubbed before openCommunity stores an account,
 * renders the screen and, if asked, presses a tab. The tests then compare the texts on show, and
 * whether the menu, the legend or the failure view is present.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { HttpException } from '@/core/HttpException';
import { S } from '@/generated/S';
import { InvitationsListModel } from '@/network/models/business/community/invitationListModel';
import { UserBean } from '@/network/models/member/UserBean';
import { NetworkEndpoints } from '@/network/networkEndpoints';
import { connectTestApi } from '@/testing/apiTesting';
import { expectDisplay, hidden, shown, texts, WHOLE_SCREEN } from '@/testing/display';
import { fakeServices } from '@/testing/fakeServices';
import { kitWrapper } from '@/testing/servicesWrapper';

import { answerTrees, businessProfile } from './communityFixtures';
import { CommunityScreen } from './CommunityScreen';

/**
 * The screen shortens some of these values: the grade 'Diamant Elite' is expected as 'D. Elite',
 * and the downline counts '3' and '8' as the single text '3 8'.
 */
const members = [
  {
    id: 2,
    nom: 'Houngbo',
    prenom: 'Sena',
    tel: '22997000002',
    sponser: true,
    downlinedirect: '3',
    downlinetotal: '8',
    dateinscription: '05/03/2021 14:22:10',
    grade: 'Diamant Elite',
    active: 'Actif N2',
  },
  {
    id: 3,
    nom: 'Agossou',
    prenom: 'Rachid',
    tel: '22997000003',
    sponser: false,
    downlinedirect: '0',
    downlinetotal: '1',
    dateinscription: '17/11/2022 09:05:44',
    grade: 'Argent',
    active: 'Actif N1',
  },
];

const person = (numero: string, nom: string, prenom: string, typeInvitation: string) => ({
  nom,
  prenom,
  numero,
  typeInvitation,
});

/**
 * One person in each of the three lists of the reply, each with a different typeInvitation, so
 * that a label shown against the wrong person is noticed.
 */
const invitations = InvitationsListModel.fromJson({
  status: 'success',
  data: {
    consommateurDemandeurs: [person('22997000011', 'Dossou', 'Awa', 'CONSOMMATEUR_DEMANDEUR')],
    consommateurAqualifier: [person('22997000012', 'Kpade', 'Yao', 'CONSOMMATEUR_A_QUALIFIER')],
    consommateurEtapeInscription2: [
      person('22997000013', 'Zinsou', 'Ines', 'RESEAUTEUR_PARRAINNAGE'),
    ],
  },
});

beforeAll(() => connectTestApi(() => 'http://127.0.0.1:9'));
// The stubs are made anew for each test because afterEach restores them. A test can still override
// one, since spying again on a stubbed method returns the same spy.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(NetworkEndpoints, 'getProfilBusiness').mockResolvedValue(businessProfile);
  answerTrees(members);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Without a tab name the screen stays on the tab it opens with, the placement tree. The account is
 * stored before the render so that it is already there when the screen starts.
 */
async function openCommunity(tab?: string) {
  const services = fakeServices();
  await services.prefs.putString(
    'userInfo',
    UserBean.encode(UserBean.create({ telephone: '22997000001' })),
  );
  render(<CommunityScreen />, { wrapper: kitWrapper(services) });
  if (tab !== undefined)
    await userEvent.setup().press(await screen.findByRole('tab', { name: tab }));
}

const TABS = ['Placement', S.current.Genealogy, 'Invitations'];
const LEGEND = ['Actif N1', 'Actif N2', 'Actif N3'];

describe('the community screen reads', () => {
  // The trees differ in the joining date: for '05/03/2021 14:22:10' the placement tree shows the
  // day alone and the genealogy tree the whole text. The root's date, 14/06/2019, is the same in
  // both.
  it.each([
    [
      'the placement tree, its root then each member with his figures and day',
      undefined,
      ['05/03/2021', '17/11/2022'],
    ],
    [
      'the genealogy tree, each member with the day and time he joined',
      S.current.Genealogy,
      ['05/03/2021 14:22:10', '17/11/2022 09:05:44'],
    ],
  ])('%s', async (_, tab, days) => {
    await openCommunity(tab);
    await expectDisplay([
      [
        WHOLE_SCREEN,
        texts(
          S.current.My_Community,
          ...TABS,
          ...LEGEND,
          'Koffi Adjovi',
          'Or',
          '14/06/2019',
          'Houngbo Sena',
          'D. Elite',
          '3 8',
          days[0]!,
          'Agossou Rachid',
          'Argent',
          '0 1',
          days[1]!,
        ),
      ],
      ['community-menu', shown],
    ]);
  });

  it('a tree whose profile failed to load as empty, under its tabs and legend', async () => {
    // Overrides the profile stubbed in beforeEach. The stub for the trees still has members to
    // offer, yet neither they nor the root may appear when the profile fails.
    jest
      .spyOn(NetworkEndpoints, 'getProfilBusiness')
      .mockRejectedValue(new HttpException('Profil indisponible'));
    await openCommunity();
    await expectDisplay([
      [WHOLE_SCREEN, texts(S.current.My_Community, ...TABS, ...LEGEND)],
      ['tree-failed', shown],
    ]);
  });

  // Names read nom first, then prenom, so 'Awa' and 'Dossou' become 'Dossou Awa'. The second row
  // has a successful reply with an empty data map, which must give the message for no invitations
  // and not an error.
  it.each([
    [
      'each request by name, number and kind',
      invitations,
      [
        'Dossou Awa',
        '22997000011',
        S.current.Consormateur_demandeur,
        'Kpade Yao',
        '22997000012',
        S.current.Consormateur_a_qualifie,
        'Zinsou Ines',
        '22997000013',
        S.current.Reseauteur_a_parraine,
      ],
    ],
    [
      'that there is none',
      InvitationsListModel.fromJson({ status: 'success', data: {} }),
      [S.current.No_Invitations],
    ],
  ])('on the invitations tab, without legend or menu, %s', async (_, reply, rows) => {
    // Set before the screen opens, so the list cannot be requested ahead of the stub.
    jest.spyOn(NetworkEndpoints, 'getInvitationList').mockResolvedValue(reply);
    await openCommunity('Invitations');
    await expectDisplay([
      [WHOLE_SCREEN, texts(S.current.My_Community, ...TABS, ...rows)],
      ['community-menu', hidden],
      ['community-legend', hidden],
    ]);
  });
});
