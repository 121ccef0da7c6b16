/*
 * Renders the business tab in its dashboard view and compares everything it shows with fixed
 * replies. The setup stubs the network profile and the business volume, while each test supplies
 * the business profile, the reply whose variations matter here. The expected texts are listed in
 * screen order, with labels read from the translations and values as the screen formats them.
 */
import { render } from '@testing-library/react-native';

import { HttpException } from '@/core/HttpException';
import { S } from '@/generated/S';
import { PlacementBusinessModel } from '@/network/models/business/network/placementBusinessModel';
import { ProfilBusinessModel } from '@/network/models/business/network/profilBusinessModel';
import { ProfilReseauModel } from '@/network/models/business/network/profilReseauModel';
import { NetworkEndpoints } from '@/network/networkEndpoints';
import { connectTestApi } from '@/testing/apiTesting';
import { expectDisplay, pictures, shown, texts, WHOLE_SCREEN } from '@/testing/display';
import { fakeServices } from '@/testing/fakeServices';
import { servicesWrapper } from '@/testing/servicesWrapper';

import { BusinessScreen } from './BusinessScreen';
import { BusinessScreenState } from './BusinessScreenState';

const s = S.current;
/**
 * Spied on through the prototype, since the screen builds its own state object.
 */
const tab = BusinessScreenState.prototype;

/**
 * Builds a successful business profile in which just the carry-over varies; null stands for an
 * empty reserve.
 */
const profile = (reserves: object | null) =>
  ProfilBusinessModel.fromJson({
    status: 'success',
    data: {
      grade: 'Diamant Elite',
      statut: 'Actif N2',
      cvAchatMois: 41.256,
      cvAchatMoisPasse: 38.5,
      dateDernierAchat: '14-06-2026 08:00:00',
      tempsRestant: '12 jours',
      dernierReglement: 7300,
      commissionGagneSemaine: 1520.5,
      commissionGagneMois: 6480,
      devise: 'XOF',
      reserves,
    },
  });

// Points the test client at this machine, so a request that no stub catches does not go to a real
// server.
beforeAll(() => connectTestApi(() => 'http://127.0.0.1:9'));
// The stage check is switched off and the view getter is forced to the dashboard, so the tests
// need no steps to reach it. These stubs are installed again before each test because they are
// restored after it.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(tab, 'startStageCheck').mockImplementation(() => {});
  jest.spyOn(tab, 'view', 'get').mockReturnValue('dashboard');
  jest.spyOn(NetworkEndpoints, 'getProfilReseau').mockResolvedValue(
    ProfilReseauModel.fromJson({
      status: 'success',
      data: { nom: 'Adjovi', prenom: 'Koffi', tel: '22997000001' },
    }),
  );
  jest.spyOn(NetworkEndpoints, 'requestBusinessVolume').mockResolvedValue(
    PlacementBusinessModel.fromJson({
      status: 'success',
      data: [
        { nom: 'Houngbo', prenom: 'Sena', cvAchatSemaine: 12.5, cvAchatMois: 60 },
        { nom: 'Agossou', prenom: 'Rachid', cvAchatSemaine: 3, cvAchatMois: 27.75 },
      ],
    }),
  );
});
afterEach(() => jest.restoreAllMocks());

const renderDashboard = () =>
  render(<BusinessScreen />, { wrapper: servicesWrapper(fakeServices()) });

/**
 * Several values differ from the replies: "Diamant Elite" is shortened to "D. Elite", 41.256 is
 * rounded to 41.26, whole figures such as 6480 and 3 gain ".0", and the purchase date loses its
 * time and gets a French month name. The last payment stays 7300 without a decimal. The trailing
 * space after the two commissions is part of the expected text.
 */
const top = [
  'Adjovi Koffi',
  '22997000001',
  'Grade',
  'D. Elite',
  s.Status,
  'Actif N2',
  s.My_Community,
  s.My_Commission,
  s.My_Settlement,
  s.Current_Rank,
  s.Rising_leader,
  s.Highest_Rank,
  s.Rising_leader,
  s.Earned_Commissions,
  s.This_Week,
  '1520.5 ',
  s.This_Month,
  '6480.0 ',
  `${s.Last_Payment}: 7300 XOF`,
  s.My_Purchases,
  s.This_Month,
  '41.26 cv',
  s.Last_Month,
  '38.5 cv',
  s.Last_Purchase_Date,
  '14 juin 2026',
  s.Time_Remaining,
  '12 jours',
  'Business Volume',
  s.My_Feet,
  s.This_Week,
  s.This_Month,
  'Houngbo Sena',
  '12.5',
  '60.0',
  'Agossou Rachid',
  '3.0',
  '27.75',
];

describe('the business dashboard reads', () => {
  // The two rows cover both forms of the closing line: 845.129 is rounded to 845.13 and followed
  // by the name, while a null reserve gives the translated empty text.
  it.each([
    [
      'with the carry-over by amount and name',
      { montant: 845.129, nom: 'Sena' },
      `${s.Reserve}: (845.13) Sena`,
    ],
    ['with an empty reserve', null, s.Empty_reserve],
  ])(
    'the member, his grade and status, his earnings, purchases and legs, %s',
    async (_, reserves, carry) => {
      // Must come before rendering, since the setup leaves this request without a reply.
      jest.spyOn(NetworkEndpoints, 'getProfilBusiness').mockResolvedValue(profile(reserves));
      renderDashboard();
      await expectDisplay([
        [WHOLE_SCREEN, texts(...top, carry)],
        [
          'business-dashboard',
          pictures(
            'ic_grade_up.png',
            'ic_reload.png',
            'ic_community.png',
            'ic_commissions.png',
            'ic_regulations.png',
            'ic_earned.png',
            'ic_purchases.png',
            'ic_business.png',
          ),
        ],
      ]);
    },
  );

  // The other two replies still succeed here, yet no text may appear: the failure of the business
  // profile alone empties the page.
  it('a blank page after a failed load', async () => {
    jest
      .spyOn(NetworkEndpoints, 'getProfilBusiness')
      .mockRejectedValue(new HttpException('Serveur indisponible'));
    renderDashboard();
    // Calling texts with no arguments expects no text on the whole screen, and the second check
    // makes sure the empty placeholder was really drawn.
    await expectDisplay([
      [WHOLE_SCREEN, texts()],
      ['dashboard-empty', shown],
    ]);
  });
});
