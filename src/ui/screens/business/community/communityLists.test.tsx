/*
 * Puts four list screens through one shared check of a failed load, a pull that retries it and a
 * reload that keeps the rows. Each entry of the table gives the view, a function that mocks its
 * endpoint with a good answer, and a text found on the rows drawn from it. A new list of this kind
 * needs only a new entry.
 */
import type { ReactElement } from 'react';

import { S } from '@/generated/S';
import { CommissionBean } from '@/network/models/business/CommissionBean';
import { InvitationsListModel } from '@/network/models/business/community/invitationListModel';
import { ReglementModel } from '@/network/models/business/ReglementModel';
import { NetworkEndpoints } from '@/network/networkEndpoints';
import { connectTestApi } from '@/testing/apiTesting';
import { expectPullRetriesFailedLoad } from '@/testing/failedLoad';

import { consumers } from './communityFixtures';
import { ConsumerListLongTapScreen } from './ConsumerListLongTapScreen';
import { InvitationsScreen } from './InvitationsScreen';
import { MesCommissionScreen } from './MesCommissionScreen';
import { ReglementScreen } from './ReglementScreen';

beforeAll(() => connectTestApi(() => 'http://127.0.0.1:9'));
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * Shared by the commissions and the settlements; its id 7 is the number in the commissions'
 * expected text.
 */
const periode = { id: 7, dateDebut: '2021-03-01 00:00:00', dateFin: '2021-03-07 00:00:00' };

/** Each list: the view, its load and its answer, and a text of the rows it then draws. */
const lists: [string, () => ReactElement, () => jest.SpyInstance, string | RegExp][] = [
  [
    'invitations',
    () => <InvitationsScreen />,
    () =>
      jest.spyOn(NetworkEndpoints, 'getInvitationList').mockResolvedValue(
        InvitationsListModel.fromJson({
          status: 'success',
          data: {
            consommateurDemandeurs: [
              { id: 1, nom: 'Dossou', prenom: 'Awa', numero: '22997000001' },
            ],
          },
        }),
      ),
    /Dossou Awa/,
  ],
  [
    'consumers of a member',
    () => <ConsumerListLongTapScreen arg="22997000009" />,
    () => jest.spyOn(NetworkEndpoints, 'listDetails').mockResolvedValue(consumers),
    /22997000001/,
  ],
  [
    'commissions',
    () => <MesCommissionScreen />,
    () =>
      jest
        .spyOn(NetworkEndpoints, 'getAllCommissions')
        .mockResolvedValue(
          CommissionBean.fromJson({ status: 'success', data: [{ periode, commissions: [] }] }),
        ),
    `${S.current.period} 7`,
  ],
  [
    'settlements',
    () => <ReglementScreen />,
    () =>
      jest.spyOn(NetworkEndpoints, 'getReglements').mockResolvedValue(
        ReglementModel.fromJson({
          status: 'success',
          data: [{ id: 3, montant: 1000, periodeWs: periode }],
        }),
      ),
    'R- 0',
  ],
];

// The table holds functions, not ready spies: mocks are restored after each test, so spies made
// with the table would be gone after the first one.
it.each(lists)(
  'the %s: a pull retries a failed load, and keeps the rows while it reloads them',
  async (_list, view, answering, shown) => {
    // Arguments are evaluated from left to right, so the endpoint is mocked before the view's
    // element is created.
    await expectPullRetriesFailedLoad(answering(), view(), shown);
  },
);
