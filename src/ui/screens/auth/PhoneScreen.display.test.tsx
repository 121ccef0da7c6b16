/*
 * Checks the wording, pictures and checkbox of the phone page and its dialog against the text
 * catalogue. Each case renders one component with fresh fake services, then gives `expectDisplay`
 * pairs of a place to look and what must be found there.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { S } from '@/generated/S';
import {
  expectDisplay,
  hidden,
  pictures,
  shown,
  texts,
  value,
  WHOLE_SCREEN,
} from '@/testing/display';
import { fakeServices } from '@/testing/fakeServices';
import { servicesWrapper } from '@/testing/servicesWrapper';

import { PhoneDialog, PhoneScreen } from './PhoneScreen';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * Finds ticked boxes only, so an unticked box counts as `hidden`. As a function it is evaluated
 * after the tap.
 */
const ticked = () => screen.queryAllByRole('checkbox', { checked: true });

describe('the phone page reads', () => {
  it.each([
    ['unticked', false, hidden],
    ['ticked once tapped', true, shown],
  ])('the brand, the number entry, then the terms, their box %s', async (_, tap, tick) => {
    render(<PhoneScreen />, { wrapper: servicesWrapper(fakeServices()) });
    // One press is enough, since the page starts unticked and each press sends the opposite value.
    if (tap) fireEvent.press(screen.getByTestId('phone-terms-box'));
    await expectDisplay([
      [
        WHOLE_SCREEN,
        texts(
          S.current.ZORVI,
          S.current.Enter_Your_Phone_number,
          'BJ +229',
          `${S.current.Press_Validate_to_accept_our} ${S.current.General_Terms_and_Conditions_of_Use} ${S.current.and_our} ${S.current.Privacy_Policy}`,
          S.current.Confirm,
        ),
      ],
      ['phone-view-input', value('')],
      [ticked, tick],
      [WHOLE_SCREEN, pictures('ic_back.png', 'ic_logo.png', 'ic_arrow.png', 'ic_contact.png')],
    ]);
  });
});

describe('the phone dialog reads', () => {
  it.each([
    [
      'confirmPhone',
      [
        S.current.We_will_check_your_phone_number,
        '22997123456',
        S.current.is_that_correct,
        S.current.Modify,
        S.current.OK,
      ],
    ],
    ['invalidPhone', [S.current.Please_Enter_Valid_Phone_Number, S.current.OK]],
  ] as const)('%s as such, under its picture', async (kind, read) => {
    // Both kinds receive the number, but `invalidPhone` must show neither it nor Modify.
    render(<PhoneDialog arg={{ kind, phone: '22997123456' }} />, {
      wrapper: servicesWrapper(fakeServices()),
    });
    await expectDisplay([
      [WHOLE_SCREEN, texts(...read)],
      [`phone-dialog-${kind}`, pictures('ic_phone.png')],
    ]);
  });
});
