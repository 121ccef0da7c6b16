/*
 * Checks what the PIN creation screen shows while it is idle and while it submits. The idle test
 * types through the real state; the busy one forces `isBusy`, so no PIN has to be sent to see the
 * button's busy look.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { S } from '@/generated/S';
import { expectDisplay, hidden, shown, texts, value, WHOLE_SCREEN } from '@/testing/display';
import { fakeServices } from '@/testing/fakeServices';
import { servicesWrapper } from '@/testing/servicesWrapper';

import { CreatePinScreen } from './CreatePinScreen';
import { CreatePinScreenState } from './CreatePinScreenState';

afterEach(() => jest.restoreAllMocks());

/** The field whose hint is `hint`. */
const hinted = (hint: string) => () => screen.getByPlaceholderText(hint);
/**
 * `queryAllByRole` gives an empty array when nothing matches, where `getAllByRole` would throw, so
 * the absence of a busy button can be checked too.
 */
const busyButtons = () => screen.queryAllByRole('button', { busy: true });

describe('the PIN creation reads', () => {
  it('its title and explanation, each field holding its own entry, and Submit', async () => {
    render(<CreatePinScreen />, { wrapper: servicesWrapper(fakeServices()) });
    // The two entries differ, so fields that shared or swapped their values would fail.
    fireEvent.changeText(screen.getByTestId('pin-code'), '12345');
    fireEvent.changeText(screen.getByTestId('pin-confirmation'), '5432');
    await expectDisplay([
      [WHOLE_SCREEN, texts(S.current.Create_Pin_Code, S.current.This_code, S.current.Submit)],
      [hinted(S.current.Enter_Pin_Code), value('12345')],
      [hinted(S.current.Confirm_Pin_Code), value('5432')],
      [busyButtons, hidden],
    ]);
  });

  it('Submit busy while the PIN is created', async () => {
    jest.spyOn(CreatePinScreenState.prototype, 'isBusy').mockReturnValue(true);
    render(<CreatePinScreen />, { wrapper: servicesWrapper(fakeServices()) });
    await expectDisplay([
      [WHOLE_SCREEN, texts(S.current.Create_Pin_Code, S.current.This_code, S.current.Submit)],
      [busyButtons, shown],
    ]);
  });
});
