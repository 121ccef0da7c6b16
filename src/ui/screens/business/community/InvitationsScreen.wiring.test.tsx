/*
 * Checks the invitations tab from the outside: which state method a press or a pull reaches, what
 * a card says, and what appears when there is nothing to list. The list endpoint is mocked in each
 * test before the screen is rendered, since the load starts with the screen. The wiring test also
 * replaces the state's methods, while the others let the real state run.
 */
import { render, screen } from '@testing-library/react-native';

import { HttpException } from '@/core/HttpException';
import { S } from '@/generated/S';
import { InvitationsListModel } from '@/network/models/business/community/invitationListModel';
import { NetworkEndpoints } from '@/network/networkEndpoints';
import { connectTestApi } from '@/testing/apiTesting';
import { fakeServices } from '@/testing/fakeServices';
import { servicesWrapper } from '@/testing/servicesWrapper';
import { textsIn } from '@/testing/texts';
import { expectWiring, pullToRefresh } from '@/testing/wiring';

import { InvitationsScreen } from './InvitationsScreen';
import { InvitationsScreenState } from './InvitationsScreenState';

/**
 * Derives id and forename from the last two digits: '22997000001' gives id 1 and 'Awa01', so cards
 * can be told apart by name as well as by number.
 */
const person = (numero: string, typeInvitation: string) => ({
  id: Number(numero.slice(-2)),
  nom: 'Dossou',
  prenom: `Awa${numero.slice(-2)}`,
  numero,
  typeInvitation,
});
/**
 * One person in each of two groups. The requesting consumers come first in the list, so card 0 is
 * ...01 and card 1 is ...02.
 */
const invitations = InvitationsListModel.fromJson({
  status: 'success',
  data: {
    consommateurDemandeurs: [person('22997000001', 'CONSOMMATEUR_DEMANDEUR')],
    consommateurAqualifier: [person('22997000002', 'CONSOMMATEUR_A_QUALIFIER')],
  },
});
const none = InvitationsListModel.fromJson({ status: 'success', data: {} });

beforeAll(() => connectTestApi(() => 'http://127.0.0.1:9'));
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
// Needed between the tests here: the wiring test stubs `open` and `refresh` on the shared
// prototype, and the retry test needs the real `refresh`.
afterEach(() => jest.restoreAllMocks());

function renderInvitations() {
  render(<InvitationsScreen />, { wrapper: servicesWrapper(fakeServices()) });
}

/**
 * Matches on the number alone, leaving the person's other fields out of the comparison.
 */
const personOf = (numero: string) => expect.objectContaining({ numero });

describe('the invitations tab', () => {
  it('wires each request to its answer and the pull', async () => {
    jest.spyOn(NetworkEndpoints, 'getInvitationList').mockResolvedValue(invitations);
    const tab = InvitationsScreenState.prototype;
    // Replaced on the prototype before the render, because the screen creates its own state. With
    // empty bodies, a press neither asks the server nor opens a dialog.
    const spies = {
      open: jest.spyOn(tab, 'open').mockImplementation(() => {}),
      refresh: jest.spyOn(tab, 'refresh').mockResolvedValue(),
    };
    renderInvitations();
    // Each entry pairs a control with the method and arguments expected. The cards are given as
    // functions because they do not exist until the load ends; pressing both shows that a card
    // passes its own person.
    await expectWiring(spies, [
      [() => screen.getAllByTestId('invitation-card')[1]!, 'open', [personOf('22997000002')]],
      [() => screen.getAllByTestId('invitation-card')[0]!, 'open', [personOf('22997000001')]],
      [pullToRefresh, 'refresh'],
    ]);
  });

  it('shows a request by name, number and kind', async () => {
    jest.spyOn(NetworkEndpoints, 'getInvitationList').mockResolvedValue(invitations);
    renderInvitations();
    // Waits for the first load, as the cards are absent until the reply is in.
    const [first] = await screen.findAllByTestId('invitation-card');
    expect(textsIn(first!)).toEqual([
      'Dossou Awa01',
      '22997000001',
      S.current.Consormateur_demandeur,
    ]);
  });

  it.each([
    ['without requests', () => Promise.resolve(none)],
    ['after a failed load', () => Promise.reject(new HttpException('Service indisponible'))],
  ])('shows the empty state, which a pull retries, %s', async (_case, reply) => {
    // Passed as a function, so the rejection is created by the call itself and the screen is there
    // to handle it.
    const load = jest.spyOn(NetworkEndpoints, 'getInvitationList').mockImplementation(reply);
    renderInvitations();
    expect(await screen.findByText(S.current.No_Invitations)).toBeTruthy();
    // Changed before the pull, so that the second load succeeds and the cards replace the empty
    // state.
    load.mockResolvedValue(invitations);
    await pullToRefresh.run();
    expect(await screen.findAllByTestId('invitation-card')).toHaveLength(2);
  });
});
