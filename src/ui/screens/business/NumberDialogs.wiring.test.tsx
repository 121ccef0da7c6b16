/*
 * Checks that the controls of three number dialogs reach the right methods of their screen states.
 * Each test stubs the handlers on the prototype, renders the dialog, presses its controls through
 * expectWiring and then types into the field. Typing is checked apart from the presses because the
 * text handed over matters as well as the call. Since the handlers are stubbed, no dialog closes
 * and no request is sent.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { S } from '@/generated/S';
import { servicesWrapper } from '@/testing/servicesWrapper';
import { expectWiring } from '@/testing/wiring';

import { InvitationPhoneDialogState } from './InvitationPhoneDialogState';
import { InvitationPhoneDialog } from './InvitationScreen';
import { JoinCommunityDialog } from './JoinCommunityDialog';
import { JoinCommunityDialogState } from './JoinCommunityDialogState';
import { SponsorNumberDialog } from './SponsorNumberDialog';
import { SponsorNumberDialogState } from './SponsorNumberDialogState';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('sponsor number dialog', () => {
  it('shows the row it is given and wires each control', async () => {
    const proto = SponsorNumberDialogState.prototype;
    const spies = {
      setTyped: jest.spyOn(proto, 'setTyped').mockImplementation(() => undefined),
      cancel: jest.spyOn(proto, 'cancel').mockImplementation(() => undefined),
      pickCountry: jest.spyOn(proto, 'pickCountry').mockImplementation(() => undefined),
      pickContact: jest.spyOn(proto, 'pickContact').mockResolvedValue(),
      continueWithTyped: jest.spyOn(proto, 'continueWithTyped').mockResolvedValue(),
    };
    // The prefix is put together from the two codes of the argument: 'CI' and '+225' must read as
    // "CI +225".
    render(<SponsorNumberDialog arg={{ typed: '0198', countryCode: 'CI', dialCode: '+225' }} />, {
      wrapper: servicesWrapper(),
    });
    expect(screen.getByTestId('sponsor-number-input').props.value).toBe('0198');
    expect(screen.getByText('CI +225')).toBeTruthy();
    await expectWiring(spies, [
      ['sponsor-number-prefix', 'pickCountry'],
      ['sponsor-number-contacts', 'pickContact'],
      ['dialog-button-cancel', 'cancel'],
      ['dialog-button-continue', 'continueWithTyped'],
    ]);
    // With setTyped stubbed, the state keeps its first number, so the assertion is on the text
    // passed on and not on the field's new value.
    fireEvent.changeText(screen.getByTestId('sponsor-number-input'), '01980000');
    expect(spies.setTyped).toHaveBeenCalledWith('01980000');
  });
});

describe('invitation phone dialog', () => {
  it('shows the number it is given and wires each control', async () => {
    const proto = InvitationPhoneDialogState.prototype;
    const spies = {
      setTyped: jest.spyOn(proto, 'setTyped').mockImplementation(() => undefined),
      withoutSponsor: jest.spyOn(proto, 'withoutSponsor').mockImplementation(() => undefined),
      invite: jest.spyOn(proto, 'invite').mockResolvedValue(),
    };
    render(<InvitationPhoneDialog arg={{ typed: '0197' }} />, { wrapper: servicesWrapper() });
    expect(screen.getByTestId('invitation-number-input').props.value).toBe('0197');
    // These two buttons are looked up by their labels, whereas the other dialogs' buttons are
    // found by test ids ending in the button's value.
    await expectWiring(spies, [
      ['Without A Sponsor', 'withoutSponsor'],
      ['Invite', 'invite'],
    ]);
    fireEvent.changeText(screen.getByTestId('invitation-number-input'), '0198');
    expect(spies.setTyped).toHaveBeenCalledWith('0198');
  });
});

describe('join community dialog', () => {
  it('wires Cancel, join and the phone field', async () => {
    const proto = JoinCommunityDialogState.prototype;
    const spies = {
      cancel: jest.spyOn(proto, 'cancel').mockImplementation(() => undefined),
      join: jest.spyOn(proto, 'join').mockResolvedValue(),
    };
    // Spied on without a stub, so the real method still stores the number. It stays out of the
    // spies object because it is driven by typing and not by a press.
    const setNumber = jest.spyOn(proto, 'setNumber');
    render(<JoinCommunityDialog />, { wrapper: servicesWrapper() });
    await expectWiring(spies, [
      ['dialog-button-cancel', 'cancel'],
      ['dialog-button-join', 'join'],
    ]);
    expect(screen.getByText(S.current.Join_Community)).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('phone-view-input'), '0197000005');
    // The field reports the dialling code's digits followed by the number with its leading zero
    // kept: 229 and 0197000005 give 2290197000005. Only the last call is compared, since the field
    // may have reported other values earlier, and waitFor allows for a report that comes after the
    // change event.
    await waitFor(() => expect(setNumber).toHaveBeenLastCalledWith('2290197000005'));
  });
});
