/*
 * Checks what the PIN change screen shows, first empty and then filled in. The texts around the
 * fields are the same in both cases, so one list of labels serves both tests, while typed PINs and
 * hints are read from the fields themselves. Nothing is submitted here.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { S } from '@/generated/S';
import { expectDisplay, hidden, shown, texts, value, WHOLE_SCREEN } from '@/testing/display';
import { fakeServices } from '@/testing/fakeServices';
import { servicesWrapper } from '@/testing/servicesWrapper';

import { ChangePinCodeScreen } from './ChangePinCodeScreen';

/** The field of `testID` when it shows `hint` while empty (no reading of hints yet). */
const hinted = (testID: string, hint: string) => () =>
  screen.queryAllByTestId(testID).filter((field) => field.props.placeholder === hint);

/**
 * The test ids end with the state's property names, as the screen builds them from those.
 */
const fields = ['change-pin-current', 'change-pin-newPin', 'change-pin-confirmation'];
/** The PIN fields that would show what is typed. */
const inTheClear = () =>
  fields
    .map((id) => screen.getByTestId(id))
    .filter((field) => field.props.secureTextEntry !== true);

/**
 * In the order of the screen, from the title down to the button.
 */
const labels = [
  S.current.Change_Pin_Code,
  S.current.Current_Pin_Code,
  S.current.New_Pin_Code,
  S.current.Confirm_New_Pin_Code,
  S.current.Confirm,
];

describe('the PIN change (ChangePinCodeScreen) reads', () => {
  it('its title, each field under its label with its hint, then Confirm', async () => {
    render(<ChangePinCodeScreen />, { wrapper: servicesWrapper(fakeServices()) });
    // The new PIN and its confirmation share the same hint, so each hint is looked up together
    // with the test id of its field.
    await expectDisplay([
      [WHOLE_SCREEN, texts(...labels)],
      ['change-pin-current', value('')],
      ['change-pin-newPin', value('')],
      ['change-pin-confirmation', value('')],
      [hinted('change-pin-current', S.current.Enter_Current_Pin_Code), shown],
      [hinted('change-pin-newPin', S.current.Enter_New_Pin_Code), shown],
      [hinted('change-pin-confirmation', S.current.Enter_New_Pin_Code), shown],
    ]);
  });

  it('each PIN typed in its own field, none in the clear', async () => {
    render(<ChangePinCodeScreen />, { wrapper: servicesWrapper(fakeServices()) });
    const user = userEvent.setup();
    // Three different PINs, so that two fields bound to the same property would show. The last two
    // need not match, as Confirm is never pressed.
    await user.type(screen.getByLabelText(S.current.Current_Pin_Code), '11111');
    await user.type(screen.getByLabelText(S.current.New_Pin_Code), '22222');
    await user.type(screen.getByLabelText(S.current.Confirm_New_Pin_Code), '33333');
    // `inTheClear` has to find no field: one without `secureTextEntry` would be returned and fail
    // the `hidden` check.
    await expectDisplay([
      [WHOLE_SCREEN, texts(...labels)],
      ['change-pin-current', value('11111')],
      ['change-pin-newPin', value('22222')],
      ['change-pin-confirmation', value('33333')],
      [inTheClear, hidden],
    ]);
  });
});
