/*
 * Compares what the invitations screen and its phone dialog draw on first render. Neither screen
 * state requests anything when it is initialised, so no endpoint is replaced here. The expected
 * wording is written out because both components hold their texts as literals.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { expectDisplay, pictures, texts, value, WHOLE_SCREEN } from '@/testing/display';
import { fakeServices } from '@/testing/fakeServices';
import { servicesWrapper } from '@/testing/servicesWrapper';

import { InvitationPhoneDialog, InvitationScreen } from './InvitationScreen';

/**
 * Both components build their state from the services, so they have to be rendered inside this
 * wrapper.
 */
const renderView = (view: ReactElement) =>
  render(view, { wrapper: servicesWrapper(fakeServices()) });

describe('the invitations received read', () => {
  it('InvitationScreen: its heading, that none came, under the mail picture, and the sponsor to inform', async () => {
    renderView(<InvitationScreen />);
    await expectDisplay([
      [
        WHOLE_SCREEN,
        texts(
          'My Invitations',
          'Sponsorship Invitations Received',
          'No Invitations received at this time',
          'Inform a Sponsor',
        ),
      ],
      ['invitation-screen', pictures('ic_mail.png')],
    ]);
  });

  it('InvitationPhoneDialog: its title and lines, the number as last typed, then its buttons', async () => {
    // The number given here goes through the state's constructor into the input, so it is checked
    // as the field's value and not among the texts.
    renderView(<InvitationPhoneDialog arg={{ typed: '0197000005' }} />);
    await expectDisplay([
      [
        WHOLE_SCREEN,
        texts(
          'Phone Number',
          'Enter the phone number to invite the\nperson to become your sponsor on Zorvi',
          'OR',
          'Click on without a sponsor to enter the network\nwithout a sponsor.',
          'IN +91',
          'Without A Sponsor',
          'Invite',
        ),
      ],
      [WHOLE_SCREEN, pictures('ic_arrow.png', 'ic_contact.png', 'ic_logo_dailog_round.png')],
      ['invitation-number-input', value('0197000005')],
    ]);
  });
});
