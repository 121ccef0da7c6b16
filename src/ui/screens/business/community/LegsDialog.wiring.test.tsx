/*
 * Checks that each press in the legs dialog reaches the right LegsDialogState method with the
 * right argument, in both of its layouts. The handlers are replaced before rendering, so no press
 * navigates.
 */
import { render, screen } from '@testing-library/react-native';

import { S } from '@/generated/S';
import { fakeServices } from '@/testing/fakeServices';
import { servicesWrapper } from '@/testing/servicesWrapper';
import { textsIn } from '@/testing/texts';
import { expectWiring } from '@/testing/wiring';

import { legs } from './communityFixtures';
import { LegsDialog } from './LegsDialog';
import { type LegsDialogArg, LegsDialogState } from './LegsDialogState';

afterEach(() => jest.restoreAllMocks());

/**
 * Spies sit on the prototype because the dialog creates its own state instance while rendering;
 * call this before renderLegs. The empty implementations keep a press from popping a route, so the
 * same rendered dialog can take the next press.
 */
function spyOnHandlers() {
  const dialog = LegsDialogState.prototype;
  return {
    choose: jest.spyOn(dialog, 'choose').mockImplementation(() => {}),
    answer: jest.spyOn(dialog, 'answer').mockImplementation(() => {}),
    close: jest.spyOn(dialog, 'close').mockImplementation(() => {}),
  };
}

function renderLegs(arg: LegsDialogArg) {
  render(<LegsDialog arg={arg} />, { wrapper: servicesWrapper(fakeServices()) });
}

describe('the legs dialog', () => {
  it('wires each leg to its choice and Close', async () => {
    const spies = spyOnHandlers();
    renderLegs({ legs });
    await expectWiring(spies, [
      [() => screen.getAllByTestId('leg-row')[1]!, 'choose', [legs[1]]],
      [() => screen.getAllByTestId('leg-row')[0]!, 'choose', [legs[0]]],
      [S.current.Close, 'close'],
    ]);
    // Reading the rows after the presses ties the positions to names: row 0 is Awa Dossou, row 1
    // Koffi Mensah.
    expect(screen.getAllByTestId('leg-row').map(textsIn)).toEqual([
      ['Awa Dossou'],
      ['Koffi Mensah'],
    ]);
  });

  it('wires Accept, Reject and Close when the member has no legs', async () => {
    const spies = spyOnHandlers();
    renderLegs({ legs: null });
    await expectWiring(spies, [
      [S.current.Accept, 'answer', ['accept']],
      [S.current.Reject, 'answer', ['reject']],
      [S.current.Close, 'close'],
    ]);
  });
});
